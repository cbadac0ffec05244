/*
 * Renders the grid with a single record of each kind, or with an empty list, and tells by text and
 * the card's test id what was drawn and what a tap hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductGrid } from './ProductGrid';

const product = { id: 1, title: '面膜', good_amount: '69.00', good_image_link_first: '/a.png' };
const task = { id: 2, title: '种草视频', video_num: 3, goods_img: ['/b.png'] };
const empty = () => <Text>暂无数据</Text>;

describe('ProductGrid', () => {
  // The task record has no price and the product record no video count, so the text found tells
  // which of the two cards was drawn.
  test.each([
    ['task', task, '制作视频条数：3'],
    ['shortVideo', product, '69.00'],
    ['hot', product, '69.00'],
  ])('kind %s draws its card and hands the tapped record back', (kind, record, text) => {
    const onProductItem = jest.fn();
    render(
      <ProductGrid
        videoType={kind}
        productList={[record]}
        onProductItem={onProductItem}
        ListFooterComponent={empty}
      />,
    );
    // A partial match is enough, since a card may set the text among other words.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onProductItem).toHaveBeenCalledWith(record);
  });

  test("an empty list draws the caller's empty content", () => {
    render(<ProductGrid videoType="task" productList={[]} ListFooterComponent={empty} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('card')).toBeNull();
  });
});
