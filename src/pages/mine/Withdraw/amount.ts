// Yuan with at most two decimals, as typed: no sign, exponent, blanks or bare point, and no
// leading zero but the single one of "0.xx".
const DECIMAL = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

/** Whether a typed amount may be withdrawn: a decimal with at most 2 places, above 0, within the balance. */
export function amountAllowed(text: string, balance: string | number): boolean {
  if (!DECIMAL.test(text)) return false;
  const amount = Number(text);
  return amount > 0 && amount <= Number(balance);
}

/** The amount under review is shown unless it is zero (the model holds 0 before its first reply). */
export const hasFreeze = (freeze: string | number): boolean => Number(freeze) !== 0;
