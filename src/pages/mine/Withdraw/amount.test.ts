/*
 * Pins down which typed texts count as a withdrawable amount and when the frozen sum is displayed,
 * calling both helpers directly with no screen or store.
 */
import { amountAllowed, hasFreeze } from './amount';

// Refusals have different causes: "1288.51" is well formed but above 1288.50, "0.00" fits the
// pattern yet is not above 0, and "5" fails against "NaN" because comparing with NaN gives false.
test.each([
  ['9', '10.00', true],
  ['10', '10.00', true],
  ['1.00', '10.00', true],
  ['1288.50', '1288.50', true],
  ['1288.5', '1288.50', true],
  ['1288.51', '1288.50', false],
  ['100', '99.50', false],
  ['-5', '10.00', false],
  ['0', '10.00', false],
  ['0.00', '0.00', false],
  ['0.5', '10.00', true],
  ['0.05', '10.00', true],
  ['0.001', '10.00', false],
  ['0001', '10.00', false],
  ['01.5', '10.00', false],
  ['00.5', '10.00', false],
  ['00', '10.00', false],
  ['12.345', '100.00', false],
  ['1e3', '5000.00', false],
  [' 5', '10.00', false],
  ['5 ', '10.00', false],
  ['5.', '10.00', false],
  ['.5', '10.00', false],
  ['', '10.00', false],
  ['abc', '10.00', false],
  ['5', 'NaN', false],
])('amount %p against a balance of %p: %p', (text, balance, allowed) => {
  expect(amountAllowed(text, balance)).toBe(allowed);
});

test.each([
  [0, false],
  ['0.00', false],
  ['200.00', true],
])('freeze %p shows the review line: %p', (freeze, shown) => {
  expect(hasFreeze(freeze)).toBe(shown);
});
