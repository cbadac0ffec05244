import { amountAllowed, hasFreeze } from './amount';

test.each([
  ['9', '10.00', true],
  ['10', '10.00', true],
  ['10.01', '10.00', false],
  ['100', '99.50', false],
  ['0.00', '0.00', true],
  ['', '10.00', false],
  ['abc', '10.00', false],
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
