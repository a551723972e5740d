/** Digits with at most one point: what a student types as an amount in taka. */
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** The first failing rule's message, or null when the recharge may start. */
export function validateData(terms: boolean, balance: string): string | null {
  if (!terms) return 'Please accept terms & conditions.';
  if (balance === '') return 'Please make sure balance is correct.';
  // Number() would also take "0x64", "1e3" or " 100"; the page gets the text as typed.
  const amount = PLAIN_DECIMAL.test(balance) ? Number(balance) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) return 'Invalid balance amount.';
  if (amount < 100) return 'Minimum recharge amount is 100 tk.';
  return null;
}
