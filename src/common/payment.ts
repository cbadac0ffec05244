import { Alipay, type AlipayResult } from '../platform/alipay';
import { Wxpay } from '../platform/wxpay';
import { buildCan } from './buildLacks';
import { showAlert } from './overlay';

type Callback = () => void;

const RESULT = '支付结果';

function reportFailure(where: string, error: unknown) {
  if (__DEV__) console.warn(`[payment] ${where} failed`, error);
}

/**
 * Whether this build can pay that way. A phone build without the payment's native module says so
 * and refuses: asked before the order is made.
 */
export const canPayBy = (way: 'alipay' | 'wxpay'): boolean =>
  way === 'alipay' ? buildCan(Alipay, '支付宝支付') : buildCan(Wxpay, '微信支付');

/** The success alert: the payment counts as finished for the screen only once "确定" is pressed. */
function showPaid(onSuccess?: Callback) {
  showAlert(RESULT, '支付成功！', [{ text: '确定', onPress: onSuccess }]);
}

/**
 * Pays a WeChat Pay order (the order reply's `data`, whole). Paid or failed: `onDone`, then the
 * result; cancelled: `onCancel`, then the result. A failed native call ends the road silently.
 */
export async function wxPay(
  order: Record<string, unknown> = {},
  onSuccess?: Callback,
  onCancel?: Callback,
  onDone?: Callback,
): Promise<void> {
  let supported: boolean;
  try {
    supported = await Wxpay.isSupported();
  } catch (error) {
    reportFailure('Wxpay.isSupported', error);
    return;
  }
  if (!supported) {
    showAlert('错误', '请先安装微信！', [{ text: '确定' }]);
    return;
  }
  let errCode: number;
  try {
    ({ errCode } = await Wxpay.pay(order));
  } catch (error) {
    reportFailure('Wxpay.pay', error);
    return;
  }
  if (errCode === 0) {
    onDone?.();
    showPaid(onSuccess);
  } else if (errCode === -1) {
    onDone?.();
    showAlert(RESULT, '支付异常', [{ text: '确定' }]);
  } else if (errCode === -2) {
    onCancel?.();
    showAlert(RESULT, '支付取消', [{ text: '确定' }]);
  }
}

// Processing and unknown results may still end paid, so the order must not be cancelled.
const UNSETTLED = ['8000', '6004'];

/**
 * Pays an Alipay `order_string`. Paid: `onDone`, then the result. "8000" and "6004": `onDone` (the
 * order is only forgotten), then the memo. Any other result: `onFailure`, then the memo.
 */
export async function aliPay(
  orderString: string,
  onSuccess?: Callback,
  onFailure?: Callback,
  onDone?: Callback,
): Promise<void> {
  let result: AlipayResult;
  try {
    result = await Alipay.pay(orderString);
  } catch (error) {
    reportFailure('Alipay.pay', error);
    return;
  }
  const status = String(result.resultStatus);
  if (status === '9000') {
    onDone?.();
    showPaid(onSuccess);
    return;
  }
  if (UNSETTLED.includes(status)) onDone?.();
  else onFailure?.();
  showAlert(RESULT, result.memo, [{ text: '确定' }]);
}
