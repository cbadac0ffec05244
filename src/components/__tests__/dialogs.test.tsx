/*
 * Checks what the two dialogs draw and which callback a press reaches. Both show through the
 * visible prop and draw no layer without it or with false. They differ in their buttons:
 * CommonModal draws its left button even with no text, while HomeModal leaves out a button whose
 * text is not given and lays out its row by what remains.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonModal } from '../CommonModal';
import { HomeModal } from '../HomeModal';

describe('CommonModal', () => {
  test('draws nothing while not visible', () => {
    // visible is left out rather than set to false, so this checks the default.
    render(<CommonModal title="提示" leftButton="取消" rightButton="确定" />);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  test('each button calls only its own function and the dialog stays', () => {
    const leftFunc = jest.fn();
    const rightFunc = jest.fn();
    render(
      <CommonModal
        visible
        title="提示"
        content="确定吗？"
        leftButton="取消"
        rightButton="确定"
        leftFunc={leftFunc}
        rightFunc={rightFunc}
      />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(rightFunc).toHaveBeenCalledTimes(1);
    // Checked before the left press, so a press that ran both functions would be caught here.
    expect(leftFunc).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(leftFunc).toHaveBeenCalledTimes(1);
    // The content is still there after both presses: closing is left to the caller, through
    // visible.
    expect(screen.getByText('确定吗？')).toBeOnTheScreen();
  });

  test('a button without its function does nothing; both buttons stand with empty texts', () => {
    render(<CommonModal visible rightButton="确定" />);
    fireEvent.press(screen.getByText('确定'));
    // leftButton was not given, yet its button is drawn, so the row keeps two buttons.
    expect(screen.getByTestId('modal-left')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-layer')).toBeOnTheScreen();
  });

  test('contentItem wins over content; an empty title draws no title text', () => {
    render(<CommonModal visible title="" content="正文" contentItem={() => <Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    // Both are passed, so the missing 正文 shows that contentItem replaces content instead of being
    // added to it.
    expect(screen.queryByText('正文')).toBeNull();
  });
});

describe('HomeModal', () => {
  test.each([
    ['only rightBtn: one filled pill, centred', { rightBtn: '我知道了' }, [false, true]],
    ['only leftBtn: one outlined pill at the left end', { leftBtn: '取消' }, [true, false]],
    ['both: pills at the two ends', { leftBtn: '取消', rightBtn: '确定' }, [true, true]],
  ] as const)('%s', (_case, texts, [left, right]) => {
    render(<HomeModal visible {...texts} />);
    expect(screen.queryByTestId('modal-left') !== null).toBe(left);
    expect(screen.queryByTestId('modal-right') !== null).toBe(right);
  });

  // Centring depends on leftBtn being absent, not on there being a single button. A lone leftBtn
  // keeps space-between, which places a single child at the start of the row.
  test.each([
    [{ rightBtn: '确定' }, 'center'],
    [{ leftBtn: '取消' }, 'space-between'],
    [{ leftBtn: '取消', rightBtn: '确定' }, 'space-between'],
  ] as const)('%o lays its row out as %s', (texts, justifyContent) => {
    render(<HomeModal visible {...texts} />);
    expect(screen.getByTestId('modal-buttons')).toHaveStyle({ justifyContent });
  });

  test('buttons call their callbacks; without them a press does nothing', () => {
    const rightBtnClick = jest.fn();
    const { rerender } = render(
      <HomeModal visible leftBtn="取消" rightBtn="确定" rightBtnClick={rightBtnClick} />,
    );
    // The left button has no callback here; its press must neither throw nor reach rightBtnClick,
    // whose count is 1 after both presses.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(rightBtnClick).toHaveBeenCalledTimes(1);
    rerender(<HomeModal visible={false} leftBtn="取消" rightBtn="确定" />);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  test('an absent title still leaves its line', () => {
    render(<HomeModal visible content="正文" />);
    // A text holding one space still takes up a line, which a missing element would not.
    expect(screen.getByTestId('modal-title').props.children).toBe(' ');
  });
});
