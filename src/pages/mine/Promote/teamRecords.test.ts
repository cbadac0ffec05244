/*
 * Checks how team figures are written: two decimals for yuan, plain digits for heads, zero for
 * undefined.
 */
import { heads, yuan } from './teamRecords';

describe('team figures', () => {
  test.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [158, '158.00'],
  ])('yuan(%p) is %p', (value, shown) => expect(yuan(value)).toBe(shown));

  test.each([
    [7, '7'],
    [0, '0'],
    [undefined, '0'],
  ])('heads(%p) is %p', (value, shown) => expect(heads(value)).toBe(shown));
});
