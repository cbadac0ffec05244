/*
 * Checks the helpers of `utils` against fixed inputs: toast timing, countdown text, masking, date
 * and query formatting and pixel scaling. The toast tests run on fake timers and read the toast
 * state directly, clearing it afterwards so that no toast reaches the next test. Later tests put
 * spies on `Date.now` and `Dimensions.get` to fix the clock and the window.
 */
import { Dimensions } from 'react-native';

import { clearToasts, currentToast } from '../overlay/toastState';
import { Util, utils } from '../utils';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  // Clearing comes first, while the fake clock is still installed, so a timer cancelled here
  // belongs to that clock.
  afterEach(() => {
    clearToasts();
    jest.useRealTimers();
  });

  test('shows for 3500 ms by default', () => {
    utils.toast('保存成功');
    jest.advanceTimersByTime(3499);
    expect(currentToast()?.text).toBe('保存成功');
    jest.advanceTimersByTime(1);
    expect(currentToast()).toBeNull();
  });

  test('a new toast replaces the one in view, and its own time counts', () => {
    utils.toast('第一条', 1000);
    jest.advanceTimersByTime(900);
    utils.toast('第二条', 1000);
    expect(currentToast()?.text).toBe('第二条');
    // This is 1400 ms after the first toast, past its 1000, but only 500 ms into the second. A
    // timer left over from the first would have removed the text by now.
    jest.advanceTimersByTime(500);
    expect(currentToast()?.text).toBe('第二条');
  });

  test('duration 0 stays until close', () => {
    utils.toast('loading...', 0);
    // Far beyond the default 3500 ms, so a 0 mistaken for "not given" would fail here.
    jest.advanceTimersByTime(60_000);
    expect(currentToast()?.text).toBe('loading...');
    utils.close();
    expect(currentToast()).toBeNull();
  });
});

test('getInstance gives the one instance', () => {
  expect(Util.getInstance()).toBe(utils);
  expect(Util.getInstance()).toBe(Util.getInstance());
});

// Days appear only from one day up, while zero hours and minutes are written out. The last row is
// 90061 seconds, one of each unit.
test.each([
  [0, undefined],
  [undefined, undefined],
  [59, '0小时0分59秒'],
  [60, '0小时1分0秒'],
  [3600, '1小时0分0秒'],
  [86400 + 3600 + 60 + 1, '1天1小时1分1秒'],
])('countDownTime(%p) is %p', (seconds, text) => {
  expect(utils.countDownTime(seconds)).toBe(text);
});

// A phone number keeps its first two and last four digits; the five-character text keeps two and
// gets two stars. Another kind gives an empty string, but missing or empty text gives undefined.
test.each([
  ['13812345678', 'phone', '13******5678'],
  ['12345', 'phone', '12**'],
  ['13812345678', 'name', ''],
  ['', 'phone', undefined],
  [undefined, 'phone', undefined],
])('encryptName(%p, %p) is %p', (text, kind, masked) => {
  expect(utils.encryptName(text, kind)).toBe(masked);
});

test.each([
  [undefined, '2024-03-05 07:08:09'],
  ['other', '2024-03-05 07:08:09'],
  ['day', '2024-03-05'],
  ['month', '03'],
  ['seconds', '07:08:09'],
])('utils.formatTime in mode %p', (mode, text) => {
  // Months count from zero, so 2 is March. Building the date from local parts keeps the expected
  // text independent of the machine's time zone.
  expect(utils.formatTime(new Date(2024, 2, 5, 7, 8, 9), mode)).toBe(text);
});

// The number 0 is left out but the string '0' stays, and with nothing left there is no "?" either.
// A `&` inside a value becomes %26, so it can't split the query.
test.each([
  [{ page: 0, keyword: '', hot: false, tag: null }, ''],
  [{}, ''],
  [{ page: 2, keyword: '' }, '?page=2'],
  [{ status: '0', page: 1, ordering: '-created_time' }, '?status=0&page=1&ordering=-created_time'],
  [{ search: '口红 & 粉底' }, '?search=%E5%8F%A3%E7%BA%A2%20%26%20%E7%B2%89%E5%BA%95'],
])('utils.getUrlParams(%p) is %p', (params, query) => {
  expect(utils.getUrlParams(params)).toBe(query);
});

// Six digits before the point lose the fraction, four or five keep it.
test.each([
  ['123456.78', '123456'],
  ['1234.5', '1234.5'],
  ['12345.6', '12345.6'],
  ['1234567', '1234567'],
])('getIntString(%p) is %p', (text, shown) => {
  expect(utils.getIntString(text)).toBe(shown);
});

test('getTimeName joins the prefix and the time in milliseconds', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
  expect(utils.getTimeName('task_video')).toBe('task_video_1700000000123');
});

describe('px2dp on a window 360 units wide', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 3, fontScale: 1 });
  });

  // Sizes scale by 360/1080: 100 gives 33.3, shown as 33. The spy is set after the import, so
  // these rows also need the width to be read at call time.
  test.each([
    [1080, 360],
    [100, 33],
    [0, 0],
  ])('px2dp(%p) is %p', (size, units) => {
    expect(utils.px2dp(size)).toBe(units);
    expect(Util.px2dp(size)).toBe(units);
  });
});
