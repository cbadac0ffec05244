/*
 * Pins the status text for personal and other account types, with string or missing types and
 * statuses that have no text.
 */
import { authStatusText } from './authentication';

test.each([
  [1, 2, undefined],
  [1, 3, '认证中'],
  ['1', 10, '已认证'],
  [2, 2, '未认证'],
  [2, 6, '认证中'],
  [undefined, 6, '认证中'],
  [0, 9, '认证失败'],
  [2, 7, undefined],
  [2, undefined, undefined],
])('account type %p with status %p reads %p', (account_type, status, text) => {
  expect(authStatusText({ account_type, status })).toBe(text);
});
