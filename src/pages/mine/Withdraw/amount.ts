/**
 * Whether an amount may be sent: it reads as a decimal number no greater than the balance.
 * An empty field or text that is not a number may not.
 */
export function amountAllowed(text: string, balance: string | number): boolean {
  if (text.trim() === '') return false;
  const amount = Number(text);
  return Number.isFinite(amount) && amount <= Number(balance);
}

/** The amount under review is shown unless it is zero (the model holds 0 before its first reply). */
export const hasFreeze = (freeze: string | number): boolean => Number(freeze) !== 0;
