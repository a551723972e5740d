import { readDecimal } from '../../../store/auth/wallet';
import { pad2 } from '../../exam/shared/numbers';

/** A unit whose fee, read as a whole number (0.5 reads as 0), is 0 or less opens without a subscription. */
export function isFreeUnit(subscriptionFee: unknown): boolean {
  return Math.trunc(readDecimal(subscriptionFee)) <= 0;
}

/** The three lines of the "Subscribe Now" alert; each number padded with "0" to two characters. */
export function subscribeMessage(totalQuestion: unknown, subscriptionFee: unknown): string {
  return `This is one-time subscription fees for this unit.\nTotal Question:${pad2(totalQuestion)}\nSubscription Fee:${pad2(subscriptionFee)}`;
}
