/*
 * Renders the home page's small cards on their own, without navigation or a backend, then checks
 * their texts and presses them. Where a mock is passed, it must receive the record; where none is
 * passed, the press must simply not throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageCatalogue } from '../../../../assets/pictures';
import { IconTextItem } from '../../common/IconTextItem';
import { HotGoodsItem } from '../HotGoodsItem';
import { TaskGoodsItem } from '../TaskGoodsItem';

describe('HotGoodsItem', () => {
  // The columns are the case name, the fields laid over a base record, the expected label and the
  // expected number of pictures. The second case uses an empty label and an empty list, which the
  // card treats like missing ones.
  test.each([
    [
      'its own label and picture',
      { hotType: '爆款直降', goods_image: ['/files/a.png'] },
      '爆款直降',
      1,
    ],
    ['the default label, no picture', { hotType: '', goods_image: [] }, '精选热门样品', 0],
  ])('%s', (_case, fields, label, pictures) => {
    render(<HotGoodsItem item={{ id: 1, title: '面膜', ...fields }} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('hot-goods-image')).toHaveLength(pictures);
    // Without a tap function a tap does nothing.
    fireEvent.press(screen.getByTestId('hot-goods-item'));
  });

  test('a tap hands the entry to the caller', () => {
    const onPress = jest.fn();
    // Has neither a label nor a picture list, so this also covers a record with those fields
    // absent.
    const item = { id: 7, title: '面膜' };
    render(<HotGoodsItem item={item} onPressHotGoods={onPress} />);
    fireEvent.press(screen.getByTestId('hot-goods-item'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

test('TaskGoodsItem shows the reward and the number of videos, and hands the task on', () => {
  const onPress = jest.fn();
  // The reward is a string and the count a number, as the card accepts both; the expected text
  // keeps the reward's two decimals.
  const task = { id: 3, title: '探店', benefit: '300.00', video_num: 2, goods_img: [] };
  render(<TaskGoodsItem data={task} onPressItem={onPress} />);
  expect(screen.getByText('佣金:¥300.00')).toBeOnTheScreen();
  expect(screen.getByText('制作视频数:2条')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('task-goods-item'));
  expect(onPress).toHaveBeenCalledWith(task);
});

test('IconTextItem without a caption shows only its picture', () => {
  render(<IconTextItem item={{ img: ImageCatalogue.hot_good, text: '' }} />);
  // The pattern matches any one character, so its negation demands that no text is drawn.
  expect(screen.getByTestId('icon-text-item')).not.toHaveTextContent(/./);
  fireEvent.press(screen.getByTestId('icon-text-item'));
});
