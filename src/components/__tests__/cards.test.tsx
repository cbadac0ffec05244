/*
 * Checks the two product cards: which picture they pick from loosely typed data, when the
 * commission label shows, which tags are drawn and how a press is reported. The picture tables
 * spread their fields over a small base record, so their rows differ only in those fields. In both
 * cards the label appears only together with a picture, so one expected address settles both
 * checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductItem, type ProductItemData } from '../ProductItem';
import { TaskProductItem, type TaskProductItemData } from '../TaskProductItem';

/**
 * Gives undefined when no image is drawn at all, which is what the rows without a picture expect.
 */
const pictureUri = () => screen.queryByTestId('card-image')?.props.source.uri;

describe('ProductItem', () => {
  test.each<[string, ProductItemData, string | undefined]>([
    [
      'the first-picture link',
      { good_image_link_first: 'https://img/a.png', goods_image: ['https://img/b.png'] },
      'https://img/a.png',
    ],
    [
      'the first of the list when the link is empty',
      {
        good_image_link_first: '',
        goods_image: ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'],
      },
      'https://img/1.png',
    ],
    ['no picture without either', {}, undefined],
    ['no picture for an empty list', { goods_image: [] }, undefined],
    ['no picture for a list that is not a list', { goods_image: 'https://img/x.png' }, undefined],
    ['no picture for a null list', { good_image_link_first: null, goods_image: null }, undefined],
  ])('shows %s', (_case, data, uri) => {
    render(
      <ProductItem data={{ title: '商品', good_amount: 99, income_amount: '12.50', ...data }} />,
    );
    expect(pictureUri()).toBe(uri);
    // The base record has an income_amount in every row, so a missing label is due to the missing
    // picture and not to a missing amount.
    expect(screen.queryByText('佣金:￥12.50') !== null).toBe(uri !== undefined);
    expect(screen.getByText('商品')).toBeOnTheScreen();
    expect(screen.getByText('￥')).toBeOnTheScreen();
    expect(screen.getByText(/99/)).toBeOnTheScreen();
  });

  test('draws a tag only for a flag that is exactly true, in order', () => {
    render(
      <ProductItem
        data={{ has_artBeats: true, has_video: true, is_video: true, is_live: true, title: 't' }}
      />,
    );
    // The pattern is anchored to match whole tag texts, and the matches come in tree order, so
    // comparing the arrays checks the order as well.
    expect(screen.getAllByText(/^(素材|视频|样品|直播)$/).map((tag) => tag.props.children)).toEqual(
      ['素材', '视频', '样品', '直播'],
    );
  });

  // Truthy values are not enough. The 直播 tag in the same record shows that tags are drawn at all,
  // so 视频 is absent because of its flag.
  test.each([1, 'true', 'yes', {}])('a flag of %p draws no tag', (flag) => {
    render(<ProductItem data={{ has_video: flag, is_live: true, title: 't' }} />);
    expect(screen.queryByText('视频')).toBeNull();
    expect(screen.getByText('直播')).toBeOnTheScreen();
  });

  test('a press anywhere calls onProductItem once with no argument', () => {
    const onProductItem = jest.fn();
    render(
      <ProductItem
        data={{ title: '标题', is_live: true, good_amount: 5 }}
        onProductItem={onProductItem}
      />,
    );
    fireEvent.press(screen.getByText('直播'));
    fireEvent.press(screen.getByText('标题'));
    expect(onProductItem).toHaveBeenCalledTimes(2);
    // Two empty argument lists: the press event is not passed on to the caller.
    expect(onProductItem.mock.calls).toEqual([[], []]);
  });

  test('without onProductItem a press does nothing', () => {
    render(<ProductItem data={{ title: '标题' }} />);
    expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
  });
});

describe('TaskProductItem', () => {
  // { 0: 'x' } has an entry at index 0 but is not an array, so it counts as no picture.
  test.each<[string, TaskProductItemData, string | undefined]>([
    [
      'the first picture',
      { goods_img: ['https://img/t1.png', 'https://img/t2.png'] },
      'https://img/t1.png',
    ],
    ['a blank area for an empty list', { goods_img: [] }, undefined],
    ['a blank area without a list', {}, undefined],
    ['a blank area for a list that is not a list', { goods_img: { 0: 'x' } }, undefined],
  ])('shows %s', (_case, data, uri) => {
    render(<TaskProductItem data={{ title: '任务', benefit: 30, video_num: 3, ...data }} />);
    expect(pictureUri()).toBe(uri);
    expect(screen.queryByText('佣金:￥30') !== null).toBe(uri !== undefined);
    expect(screen.getByText('制作视频条数：3')).toBeOnTheScreen();
  });

  test('a press calls onProductItem once', () => {
    const onProductItem = jest.fn();
    render(<TaskProductItem data={{ title: '任务' }} onProductItem={onProductItem} />);
    fireEvent.press(screen.getByText('任务'));
    expect(onProductItem).toHaveBeenCalledTimes(1);
  });
});
