import type { SessionUser } from '../../store/auth/types';

/** The balance pill: two decimals and " ৳."; without a readable balance, the shown text stays. */
export function balanceText(user: SessionUser | undefined, shown: string | number): string | number {
  if (!user) return shown;
  const balance = Number(user.balance);
  if (user.balance === null || user.balance === '' || !Number.isFinite(balance)) return shown;
  return `${balance.toFixed(2)} ৳.`;
}
