/*
 * Checks how raw codes become texts: numbers and strings read alike, missing values get a default,
 * and an unlisted verified code such as 5 reads 认证中.
 */
import { accountTypeText, verifiedStatusText } from './businessDetail';

describe('merchant record texts', () => {
  test.each([
    [undefined, '未认证'],
    ['', '未认证'],
    [0, '未认证'],
    [1, '未认证'],
    [2, '已认证'],
    ['2', '已认证'],
    [3, '认证失败'],
    [4, '认证中'],
    [5, '认证中'],
  ])('verified %p reads %p', (verified, text) => {
    expect(verifiedStatusText(verified)).toBe(text);
  });

  test.each([
    [1, '个人认证'],
    ['1', '个人认证'],
    [2, '企业认证'],
    [0, '无'],
    ['0', '无'],
    [null, '无'],
    [undefined, '无'],
  ])('account type %p reads %p', (accountType, text) => {
    expect(accountTypeText(accountType)).toBe(text);
  });
});
