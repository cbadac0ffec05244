/*
 * Covers a gradient line, a gradient button that doubles as a tag, and a row of category titles.
 * Looks are checked through rendered props and styles, and the two pieces that react to touch
 * through the callback they call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { LinearGradientBtn } from '../LinearGradientBtn';
import { LinearGradientLine } from '../LinearGradientLine';
import { TitleCategory } from '../TitleCategory';

describe('LinearGradientLine', () => {
  test.each([
    [undefined, 22],
    [{ width: 36 }, 36],
  ])('with lineStyle %p draws a red-to-white bar %i wide and 3 high', (lineStyle, width) => {
    render(<LinearGradientLine lineStyle={lineStyle} />);
    // The gradient's own props: each platform's native view receives them in its own form.
    const line = screen.UNSAFE_getByType(LinearGradient);
    expect(line.props.colors).toEqual(['#FF3116', '#FFFFFF']);
    expect(StyleSheet.flatten(line.props.style).width).toBe(width);
    // lineStyle widens the outer gradient only: the child inside stays 22 by 3, also in the row
    // that passes 36.
    expect(StyleSheet.flatten(line.props.children.props.style)).toEqual({ width: 22, height: 3 });
  });
});

describe('LinearGradientBtn', () => {
  test('a press on the text calls btnPress; without it the text is a tag', () => {
    const btnPress = jest.fn();
    const { rerender } = render(
      <LinearGradientBtn text="提交订单" colors={['#f00', '#00f']} btnPress={btnPress} />,
    );
    fireEvent.press(screen.getByText('提交订单'));
    expect(btnPress).toHaveBeenCalledTimes(1);
    rerender(<LinearGradientBtn text="默认" colors={['#f00', '#00f']} />);
    // Without btnPress the text gets no press handler at all, rather than one that does nothing.
    expect(screen.getByText('默认').props.onPress).toBeUndefined();
  });
});

describe('TitleCategory', () => {
  // Exactly one entry is checked, which the single gradient line and the bold title below rely on.
  const list = [
    { id: 7, name: '全部', check: true },
    { id: 9, name: '基础套餐', check: false },
  ];

  test('reports the touched entry with its id and leaves the selection to the caller', () => {
    const onListTypeItem = jest.fn();
    render(<TitleCategory titleList={list} onListTypeItem={onListTypeItem} />);
    fireEvent(screen.getByText('基础套餐'), 'pressIn');
    expect(onListTypeItem).toHaveBeenCalledWith(list[1]);
    expect(list[1].check).toBe(false);
    // The touch was on the unchecked entry, yet there is still one line and 全部 is still bold: the
    // marks follow check in the list, and that changes only when the caller passes a new list.
    expect(screen.getAllByTestId('gradient-line')).toHaveLength(1);
    expect(screen.getByText('全部')).toHaveStyle({ fontWeight: 'bold' });
  });
});
