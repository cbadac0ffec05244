/*
 * Checks the phone masking and the choice of the row marked at first.
 */
import type { AddressRecord } from '../../../models/address';
import { filterPhone, getDefaultAddress } from './addressRows';

// In the first case the pattern takes ten digits, 138 0013 800, and the eleventh stays behind
// them, giving 138****8000. Nine digits, or runs of three and eight, do not match.
test.each([
  ['13800138000', '138****8000'],
  ['1380013800', '138****800'],
  ['010-12345678', '010-12345678'],
  ['123456789', '123456789'],
  ['tel 13611112222 / 13900139001', 'tel 136****2222 / 139****9001'],
  [undefined, ''],
])('filterPhone(%p) is %p', (phone, shown) => {
  expect(filterPhone(phone)).toBe(shown);
});

const row = (id: number, is_default = false) => ({ id, is_default }) as AddressRecord;
/**
 * Two defaults, so the cases can tell the first one from a later one.
 */
const list = [row(1), row(2, true), row(3, true)];

// The expected numbers are positions, not ids: id 3 stands at index 2.
test.each([
  ['the caller’s id, given as text', { addressId: '3' }, 2],
  ['the caller’s id, given as a number', { addressId: 1 }, 0],
  ['an id not listed marks nothing, not the default', { addressId: 9 }, -1],
  ['no id: the first default', {}, 1],
  ['an empty id: the first default', { addressId: '' }, 1],
])('%s', (_case, pageParam, marked) => {
  expect(getDefaultAddress(list, pageParam)).toBe(marked);
});

test('no default and no id marks nothing', () => {
  expect(getDefaultAddress([row(1), row(2)], {})).toBe(-1);
});
