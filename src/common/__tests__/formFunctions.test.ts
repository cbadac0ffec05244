/*
 * Pins the form helpers: the text, query and values they produce, and how the answer to a storage
 * request picks one of two callbacks. The first tests are plain tables of input and result. The
 * permission tests replace `requestWriteStorage` with a spy, so no system dialog is needed.
 */
import { permissions } from '../../platform/permissions';
import { androidPermission, formatTime, getFormValues, getUrlParams } from '../formFunctions';

// Without a length the text ends after the seconds, at 19 characters. Only the first `T` turns
// into a space: with length 21 the last row keeps its second one.
test.each([
  ['', undefined, ''],
  [undefined, undefined, undefined],
  ['2024-03-05', undefined, '2024-03-05'],
  ['2024-03-05T07:08:09.123456+08:00', undefined, '2024-03-05 07:08:09'],
  ['2024-03-05T07:08:09.123456+08:00', 10, '2024-03-05'],
  ['2024-03-05T07:08:09T1', 21, '2024-03-05 07:08:09T1'],
])('formatTime(%p, %p) is %p', (text, length, shown) => {
  expect(formatTime(text, length)).toBe(shown);
});

// Zero and empty text stay in the query, and an empty record still gives the bare `?`.
test.each([
  [{}, '?'],
  [{ page: 2 }, '?page=2'],
  [{ page: 0, keyword: '' }, '?page=0&keyword='],
  [{ page: 1, page_size: 1000 }, '?page=1&page_size=1000'],
])('form getUrlParams(%p) is %p', (params, query) => {
  expect(getUrlParams(params)).toBe(query);
});

// Of the empty-looking values only the number 0 survives; empty text, false, null, undefined and
// NaN drop out. Names listed in `numArr` are turned into numbers.
test.each([
  [{ form: { nickname: '', weChat_id: 'wx_1' } }, { weChat_id: 'wx_1' }],
  [{ form: { a: 0, b: false, c: null, d: undefined, e: NaN, f: 'x' } }, { a: 0, f: 'x' }],
  [
    { form: { age: '18', name: '张' }, numArr: ['age'] },
    { age: 18, name: '张' },
  ],
  [{}, {}],
])('getFormValues(%p) is %p', (options, values) => {
  expect(getFormValues(options)).toEqual(values);
});

test('getFormValues leaves the form as it was', () => {
  const form = { nickname: '', age: '3' };
  getFormValues({ form, numArr: ['age'] });
  expect(form).toEqual({ nickname: '', age: '3' });
});

describe('androidPermission', () => {
  test.each([
    ['granted', 1, 0],
    ['denied', 0, 1],
    ['never_ask_again', 0, 1],
  ] as const)(
    'answered %p calls granted %p and denied %p times',
    async (answer, grantedCalls, deniedCalls) => {
      jest.spyOn(permissions, 'requestWriteStorage').mockResolvedValue(answer);
      const granted = jest.fn();
      const denied = jest.fn();
      await androidPermission(granted, denied);
      expect([granted.mock.calls.length, denied.mock.calls.length]).toEqual([
        grantedCalls,
        deniedCalls,
      ]);
    },
  );

  test('a failing request or callback completes normally', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(permissions, 'requestWriteStorage').mockRejectedValue(new Error('no activity'));
    const granted = jest.fn();
    await expect(androidPermission(granted)).resolves.toBeUndefined();
    expect(granted).not.toHaveBeenCalled();

    // Now the permission is given and the callback itself throws; that error must not reach the
    // caller either.
    jest.spyOn(permissions, 'requestWriteStorage').mockResolvedValue('granted');
    await expect(
      androidPermission(() => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
  });
});
