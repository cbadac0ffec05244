/*
 * Renders three sections of the detail pages one by one and checks what they show and what a tap
 * calls. For the pictures, `Image.getSize` is replaced by a spy that parks its callbacks in
 * `pending`, and the tests then settle them through `answer` in an order of their choosing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { ApplyTalentItem } from '../ApplyTalentItem';
import { GoodsDetailImage, pictureHeight } from '../GoodsDetailImage';
import { StoreItem } from '../StoreItem';

const talents = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ avatar: `/files/avatar-${i}.png`, nickname: `达人${i}` }));

describe('ApplyTalentItem', () => {
  // Both sides of the limit: of six applicants four are shown, and a single one is shown without
  // filling up.
  test.each([
    [6, 4],
    [1, 1],
  ])('%i applicants show %i avatars; a tap asks for the list', (count, shown) => {
    const more = jest.fn();
    render(<ApplyTalentItem data={talents(count)} onPressTalentMore={more} />);
    expect(screen.getAllByTestId('apply-talent-avatar')).toHaveLength(shown);
    fireEvent.press(screen.getByTestId('apply-talent-item'));
    expect(more).toHaveBeenCalledTimes(1);
  });
});

describe('StoreItem', () => {
  test('a store without icon or name shows the empty square and the default pill', () => {
    render(<StoreItem shopInfo={{}} />);
    expect(screen.queryByTestId('store-logo')).toBeNull();
    expect(screen.getByText('全部商品')).toBeTruthy();
    // No handler was given, so this press passes as long as it does not throw.
    fireEvent.press(screen.getByTestId('store-item'));
  });

  test('the pill text of a task store and the tap', () => {
    const open = jest.fn();
    render(
      <StoreItem
        shopInfo={{ icon: '/files/s.png', name: '花间' }}
        allText="全部任务"
        onStoreDetail={open}
      />,
    );
    expect(screen.getByText('全部任务')).toBeTruthy();
    expect(screen.getByTestId('store-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-item'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('GoodsDetailImage', () => {
  // The native image loader answers when the test says so.
  const pending = new Map<string, { ok: (w: number, h: number) => void; fail: () => void }>();
  beforeEach(() => {
    // The map is shared by the tests of this block, so requests left open by one must not be
    // answered in the next.
    pending.clear();
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      pending.set(uri, { ok, fail: () => fail?.(new Error('no size')) });
    });
  });
  // With a size the request succeeds, without one it fails. A uri that was never asked for is
  // passed over silently. `act` applies the state change before the next expectation.
  const answer = (uri: string, size?: [number, number]) =>
    act(() => (size ? pending.get(uri)?.ok(...size) : pending.get(uri)?.fail()));
  const shown = () =>
    screen.queryAllByTestId('goods-detail-picture').map((p) => [p.props.source.uri, p.props.style]);

  test('a picture 750 by 1500 on a window 360 wide is 720 high', () => {
    // The height keeps the proportions: 360 * 1500 / 750 = 720.
    expect(pictureHeight(360, 750, 1500)).toBe(720);
  });

  test('pictures appear as their sizes come, one without a size never', () => {
    const width = Dimensions.get('window').width;
    render(<GoodsDetailImage data={{ goods_detail_image: ['a', 'b', 'c'] }} />);
    expect(shown()).toEqual([]);
    // Answered against the order of the data, with b failing in between, so the list c, a proves
    // that pictures stand in order of arrival.
    answer('c', [100, 50]);
    answer('b');
    answer('a', [200, 400]);
    expect(shown().map(([uri]) => uri)).toEqual(['c', 'a']);
    // Index 1 is a, whose 200 by 400 makes it twice as high as the window is wide.
    expect(screen.getAllByTestId('goods-detail-picture')[1]).toHaveStyle({ height: width * 2 });
  });

  test('new pictures start a new list and drop late sizes of the old; none keeps what is shown', () => {
    const view = render(<GoodsDetailImage data={{ goods_detail_image: ['a', 'b'] }} />);
    answer('a', [10, 10]);
    view.rerender(<GoodsDetailImage data={{ goods_detail_image: ['x'] }} />);
    expect(shown()).toEqual([]);
    // b was asked for by the first list and is answered only after the second took over, so it
    // must not appear beside x.
    answer('b', [10, 10]);
    answer('x', [10, 10]);
    expect(shown().map(([uri]) => uri)).toEqual(['x']);

    // The same content again asks nothing; an empty list leaves the pictures shown.
    pending.clear();
    // A new array with equal content. As `pending` was just emptied, its size of 0 shows that no
    // size was asked for again.
    view.rerender(<GoodsDetailImage data={{ goods_detail_image: ['x'] }} />);
    view.rerender(<GoodsDetailImage data={{ goods_detail_image: [] }} />);
    expect(pending.size).toBe(0);
    expect(shown().map(([uri]) => uri)).toEqual(['x']);
  });
});
