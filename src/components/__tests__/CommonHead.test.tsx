/*
 * Tests the header's left and right areas by pressing them through their test ids or their
 * content. Together the cases pin down who handles a press: the left area goes back with or
 * without an arrow, and the right area takes presses only when it has both content and a handler.
 */
import '../testing/fontsLoaded';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CommonHead, type CommonHeadProps } from '../CommonHead';

const renderHead = (props: CommonHeadProps) => render(<CommonHead {...props} />);

describe('CommonHead', () => {
  test.each([
    ['arrow drawn', true],
    ['no arrow drawn', false],
  ])('the left area goes back once with %s', (_case, backIcon) => {
    const navigation = { goBack: jest.fn() };
    renderHead({ navigation, backIcon, titleItem: '商品详情' });
    // queryByTestId gives null instead of throwing, so one line checks both the drawn and the
    // missing arrow.
    expect(screen.queryByTestId('common-head-back') !== null).toBe(backIcon);
    fireEvent.press(screen.getByTestId('common-head-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without navigation a press on the left area does nothing', () => {
    renderHead({ backIcon: true, titleItem: '我的' });
    expect(() => fireEvent.press(screen.getByTestId('common-head-left'))).not.toThrow();
    expect(screen.getByText('我的')).toBeOnTheScreen();
  });

  test('the right content is wrapped in a press area only with onRightBtn', () => {
    const onRightBtn = jest.fn();
    renderHead({ rightItem: () => <Text>保存</Text>, onRightBtn });
    // The press starts at the text and goes up to the nearest ancestor that handles it, here the
    // header's press area.
    fireEvent.press(screen.getByText('保存'));
    expect(onRightBtn).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the handler must not be given the press event.
    expect(onRightBtn).toHaveBeenCalledWith();
  });

  test('without onRightBtn the right content handles its own presses', () => {
    const ownPress = jest.fn();
    renderHead({
      rightItem: () => (
        <Pressable onPress={ownPress}>
          <Text>链接</Text>
        </Pressable>
      ),
    });
    // A press area's host view carries onClick, so undefined shows that the right area is a plain
    // view.
    expect(screen.getByTestId('common-head-right').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByText('链接'));
    expect(ownPress).toHaveBeenCalledTimes(1);
  });

  test('onRightBtn without rightItem leaves the right area empty and never called', () => {
    const onRightBtn = jest.fn();
    renderHead({ onRightBtn });
    fireEvent.press(screen.getByTestId('common-head-right'));
    expect(onRightBtn).not.toHaveBeenCalled();
  });

  test('calls rightItem on every drawing', () => {
    const rightItem = jest.fn(() => <Text>右</Text>);
    const { rerender } = render(<CommonHead rightItem={rightItem} />);
    rerender(<CommonHead rightItem={rightItem} titleItem="x" />);
    // One call for the first drawing and one for the redraw, though the function itself stayed the
    // same.
    expect(rightItem).toHaveBeenCalledTimes(2);
  });
});
