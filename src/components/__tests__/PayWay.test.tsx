/*
 * Renders two payment dialogs and drives them as a user would, then checks the callbacks, the
 * check mark drawn and the shared overlay state. The PayWay cases hold that the sheet keeps its
 * own selection while the caller alone decides whether it is visible. The ChoosePaymentMethod
 * cases look inside its React Native Modal, because toasts and alerts raised through the shared
 * helpers must be drawn in that window and the back key arrives through the Modal's own prop.
 */
import '../testing/fontsLoaded';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearToasts, currentAlert, showAlert } from '../../common/overlay';
import { utils } from '../../common/utils';

import { ChoosePaymentMethod } from '../ChoosePaymentMethod';
import { PayWay } from '../PayWay';

/**
 * Lists the ids whose mark is drawn, so [1] proves both that 1 is marked and that 2 is not.
 */
const checked = () => [1, 2].filter((id) => screen.queryByTestId(`pay-way-checked-${id}`) !== null);

describe('PayWay', () => {
  test('opens on Alipay and confirms id 1 at once', () => {
    const confirmPay = jest.fn();
    render(<PayWay visible confirmPay={confirmPay} />);
    expect(screen.getByText('选择支付方式')).toBeOnTheScreen();
    expect(checked()).toEqual([1]);
    fireEvent.press(screen.getByText('确定支付'));
    expect(confirmPay).toHaveBeenCalledWith(1);
  });

  test('keeps the chosen method across hiding and showing', () => {
    const changePayWay = jest.fn();
    const confirmPay = jest.fn();
    const closeRechargeWay = jest.fn();
    // Rerendering this element keeps the same component instance and therefore its state; a second
    // `render` would start again from id 1.
    const sheet = (visible: boolean) => (
      <PayWay
        visible={visible}
        changePayWay={changePayWay}
        confirmPay={confirmPay}
        closeRechargeWay={closeRechargeWay}
      />
    );
    const { rerender } = render(sheet(true));
    fireEvent.press(screen.getByText('微信支付'));
    expect(changePayWay).toHaveBeenCalledWith(2);
    expect(checked()).toEqual([2]);
    fireEvent.press(screen.getByTestId('pay-way-close'));
    expect(closeRechargeWay).toHaveBeenCalledTimes(1);
    // The sheet never hides itself.
    expect(screen.getByText('选择支付方式')).toBeOnTheScreen();
    rerender(sheet(false));
    expect(screen.queryByText('选择支付方式')).toBeNull();
    rerender(sheet(true));
    expect(checked()).toEqual([2]);
    fireEvent.press(screen.getByText('确定支付'));
    expect(confirmPay).toHaveBeenCalledWith(2);
  });

  test('a selection passed by the caller changes nothing', () => {
    // With `selected` at 2 the mark must still be on 1, the sheet's own starting choice.
    const props = { visible: true, selected: 2 } as Parameters<typeof PayWay>[0];
    render(<PayWay {...props} />);
    expect(checked()).toEqual([1]);
  });

  test('without callbacks taps change only the selection shown', () => {
    render(<PayWay visible />);
    fireEvent.press(screen.getByText('微信支付'));
    fireEvent.press(screen.getByTestId('pay-way-close'));
    fireEvent.press(screen.getByText('确定支付'));
    expect(checked()).toEqual([2]);
  });
});

describe('ChoosePaymentMethod', () => {
  test('a toast or an alert shown while it is open is drawn in its own window, over the dialog', () => {
    const { UNSAFE_getByType } = render(<ChoosePaymentMethod visible />);
    const { Modal } = jest.requireActual('react-native');
    const inModal = () => within(UNSAFE_getByType(Modal));
    act(() => utils.toast('正在提交，请稍候', 0));
    // Fading in, the toast still counts as hidden.
    expect(inModal().getByTestId('toast-text', { includeHiddenElements: true })).toHaveTextContent(
      '正在提交，请稍候',
    );
    // The toast is removed by hand so that the alert is checked without it.
    act(() => clearToasts());
    const answered = jest.fn();
    act(() => showAlert('提示', '当前版本不支持支付宝支付', [{ text: '确定', onPress: answered }]));
    fireEvent.press(inModal().getByTestId('alert-button-确定'));
    expect(answered).toHaveBeenCalledTimes(1);
    // A press has two effects to check: the button's handler runs, and the alert leaves the
    // overlay state.
    expect(currentAlert()).toBeNull();
  });

  test('the back key closes it only through onRequestClose', () => {
    const onRequestClose = jest.fn();
    const { UNSAFE_getByType, rerender } = render(
      <ChoosePaymentMethod visible onRequestClose={onRequestClose} />,
    );
    const { Modal } = jest.requireActual('react-native');
    // React Native calls this prop for Android's back key, so calling it directly plays that key.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // This render passes no `onRequestClose`. The Modal must still receive a function, or the call
    // below would throw, and `visible` must stay true after it.
    rerender(<ChoosePaymentMethod visible showWay="fade" />);
    expect(() => UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
    expect(UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      visible: true,
    });
  });
});
