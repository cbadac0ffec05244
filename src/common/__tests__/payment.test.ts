/*
 * Drives wxPay and aliPay with scripted SDK answers and writes each callback and each new alert
 * into one `events` list, so their order can be checked. The alert store, the list and the mocks
 * are shared, and are emptied before each test. The callback for success is tied to the button of
 * the alert, so it shows up only once a test presses it.
 */
import { Alipay } from '../../platform/alipay';
import { Wxpay } from '../../platform/wxpay';
import { answerAlert, currentAlert, subscribeAlert } from '../overlay';
import { aliPay, wxPay } from '../payment';

// The pay SDKs live on the phone only: their layer is scripted here.
jest.mock('../../platform/wxpay', () => ({
  Wxpay: { registerApp: jest.fn(), isSupported: jest.fn(), pay: jest.fn() },
}));
// Jest moves `jest.mock` calls above the imports, so `payment` already loads with these
// replacements.
jest.mock('../../platform/alipay', () => ({ Alipay: { pay: jest.fn() } }));

const wxpay = jest.mocked(Wxpay);
const alipay = jest.mocked(Alipay);

let events: string[] = [];
let lastSerial = 0;
const unsubscribe = subscribeAlert(() => {
  const alert = currentAlert();
  // The serial number keeps an alert from being recorded twice when the listener is told again
  // while it is still in view.
  if (alert && alert.serial !== lastSerial) {
    lastSerial = alert.serial;
    events.push(`alert:${alert.title}/${alert.message}`);
  }
});
afterAll(unsubscribe);

/**
 * Gives back a function, so the name is recorded when the callback runs and not when it is passed
 * in.
 */
const note = (name: string) => () => events.push(name);

/** Presses the one button of the alert in view. */
function pressOk() {
  const alert = currentAlert();
  if (!alert) throw new Error('no alert in view');
  expect(alert.buttons.map((b) => b.text)).toEqual(['确定']);
  answerAlert(alert, alert.buttons[0]);
}

beforeEach(() => {
  // Answering one alert can bring the next into view, which the listener records; the list is
  // therefore emptied after this loop.
  while (currentAlert()) answerAlert(currentAlert()!, { text: '确定' });
  events = [];
  // This also drops the scripted answers, so each test has to set the ones it needs.
  jest.resetAllMocks();
});

describe('wxPay', () => {
  // No button is pressed here, so `success` is missing even for code 0. Code -3 ends with neither
  // an alert nor a callback.
  test.each([
    [0, ['done', 'alert:支付结果/支付成功！']],
    [-1, ['done', 'alert:支付结果/支付异常']],
    [-2, ['cancel', 'alert:支付结果/支付取消']],
    [-3, []],
  ])('errCode %p → %p', async (errCode, expected) => {
    wxpay.isSupported.mockResolvedValue(true);
    wxpay.pay.mockResolvedValue({ errCode });
    const order = { order_number: 'QM1', prepayid: 'wx1' };
    await wxPay(order, note('success'), note('cancel'), note('done'));
    expect(wxpay.pay).toHaveBeenCalledWith(order);
    expect(events).toEqual(expected);
  });

  test('the success callback runs only when "确定" of the success alert is pressed', async () => {
    wxpay.isSupported.mockResolvedValue(true);
    wxpay.pay.mockResolvedValue({ errCode: 0 });
    await wxPay({}, note('success'), note('cancel'), note('done'));
    expect(events).not.toContain('success');
    pressOk();
    expect(events).toEqual(['done', 'alert:支付结果/支付成功！', 'success']);
  });

  test('WeChat missing: only "错误" / "请先安装微信！", no payment, no callback', async () => {
    wxpay.isSupported.mockResolvedValue(false);
    await wxPay({}, note('success'), note('cancel'), note('done'));
    expect(events).toEqual(['alert:错误/请先安装微信！']);
    expect(wxpay.pay).not.toHaveBeenCalled();
  });

  // The scripts are functions so that they run inside the test; answers set while the table is
  // built would be wiped by `beforeEach`. The second one must first report WeChat as present, or
  // `pay` would not be reached.
  test.each([
    ['isSupported', () => wxpay.isSupported.mockRejectedValue(new Error('no module'))],
    [
      'pay',
      () => (
        wxpay.isSupported.mockResolvedValue(true),
        wxpay.pay.mockRejectedValue(new Error('gone'))
      ),
    ],
  ])('a failing %s ends silently', async (_, script) => {
    script();
    await wxPay({}, note('success'), note('cancel'), note('done'));
    expect(events).toEqual([]);
  });

  test('absent order and callbacks: an empty record is paid, and nothing breaks', async () => {
    wxpay.isSupported.mockResolvedValue(true);
    wxpay.pay.mockResolvedValue({ errCode: 0 });
    await wxPay();
    expect(wxpay.pay).toHaveBeenCalledWith({});
    // The press checks that a missing success callback does no harm.
    pressOk();
  });
});

describe('aliPay', () => {
  // Status 9000 shows a fixed text, the others the memo that came with them. 6001 and 4000 call
  // `failure` in place of `done`, while 8000 and 6004 call `done` without claiming success.
  test.each([
    ['9000', '', ['done', 'alert:支付结果/支付成功！']],
    // Some native builds answer with a number.
    [9000, '', ['done', 'alert:支付结果/支付成功！']],
    ['6001', '用户中途取消', ['failure', 'alert:支付结果/用户中途取消']],
    ['4000', '订单支付失败', ['failure', 'alert:支付结果/订单支付失败']],
    // Processing or unknown: the payment may still go through, so the order is only forgotten.
    ['8000', '正在处理中', ['done', 'alert:支付结果/正在处理中']],
    ['6004', '支付结果未知', ['done', 'alert:支付结果/支付结果未知']],
  ])('resultStatus %s → %p', async (resultStatus, memo, expected) => {
    alipay.pay.mockResolvedValue({ resultStatus, memo });
    await aliPay('app_id=1&sign=x', note('success'), note('failure'), note('done'));
    expect(alipay.pay).toHaveBeenCalledWith('app_id=1&sign=x');
    expect(events).toEqual(expected);
  });

  test('paid: the success callback waits for "确定"', async () => {
    alipay.pay.mockResolvedValue({ resultStatus: '9000', memo: '' });
    await aliPay('s', note('success'), note('failure'), note('done'));
    pressOk();
    expect(events).toEqual(['done', 'alert:支付结果/支付成功！', 'success']);
  });

  test('a failing pay call ends silently', async () => {
    alipay.pay.mockRejectedValue(new Error('gone'));
    await aliPay('s', note('success'), note('failure'), note('done'));
    // Neither `failure` nor `done` runs, as a call that broke off says nothing about the payment.
    expect(events).toEqual([]);
  });
});
