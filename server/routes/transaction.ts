/*
 * Shows a signed-in student the wallet balance and takes money out of that wallet. Both routes
 * find the student through the bearer token and leave the wallet itself to state. A debit passes
 * the schema, then the owner and type checks, and only then reaches state.debit, so a request
 * refused earlier leaves the balance as it was.
 */
import { signedInStudent } from '../bearer';
import { refusal, success } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checked, idValueOrNull, record, takaValue, text, TEXT_LIMITS } from '../schemas';

export const TRANSACTION_TEXTS = {
  balanceLoaded: 'Balance loaded.',
  debitMalformed: 'Please send the transaction type and the amount.',
  notYourWallet: 'This wallet belongs to another student.',
  unknownType: 'Unknown transaction type.',
  invalidAmount: 'Amount must be a positive number of taka with at most two decimals.',
  insufficient: 'Insufficient balance.',
  debited: 'Balance updated.',
} as const;

/**
 * studentId may be left out or null. The amount is only roughly bounded here, as a number or a
 * short text.
 */
const DEBIT_BODY = record({ studentId: idValueOrNull, transactionType: text(TEXT_LIMITS.short), amount: takaValue }, [
  'transactionType',
  'amount',
]);

interface DebitBody {
  studentId?: number | null;
  transactionType: string;
  amount: number | string;
}

/** Student routes: registered inside the bearer scope. */
export const transactionRoutes: RoutePlugin = async (app, { state }) => {
  const { now } = state;

  app.get('/api/Transaction/GetBalanceByStudentId', async (request) => {
    const { student } = signedInStudent(request);
    return success(now, state.balanceOf(student.studentId), TRANSACTION_TEXTS.balanceLoaded);
  });

  // A missing or wrong type or amount is told as its own checks tell it.
  const fieldTexts: Record<string, string> = { transactionType: TRANSACTION_TEXTS.unknownType, amount: TRANSACTION_TEXTS.invalidAmount };
  // Other failures fall back to the schema's text: a studentId of -1 is told as out of range, and
  // an unreadable body, which has no field, gets debitMalformed.
  const debitChecks = checked({ body: DEBIT_BODY }, TRANSACTION_TEXTS.debitMalformed, (reply, { field, text: errors }) =>
    reply.send(refusal(now, fieldTexts[field] ?? errors, 400)),
  );
  // The wallet is always the token's student's; a studentId in the body may only repeat it.
  app.post<{ Body: DebitBody }>('/api/Transaction/UpdateBalance', debitChecks, async (request) => {
    const { student } = signedInStudent(request);
    const { studentId, transactionType, amount } = request.body;
    // The pre-handler has already made "7" into 7, so this strict comparison works for ids sent as
    // text.
    if (studentId !== undefined && studentId !== null && studentId !== student.studentId) {
      return refusal(now, TRANSACTION_TEXTS.notYourWallet, 403);
    }
    // Matched exactly: "sub" is refused too.
    if (transactionType !== 'Sub') return refusal(now, TRANSACTION_TEXTS.unknownType, 400);
    // Gets the amount as sent, number or text; reading it is the wallet's work.
    const result = state.debit(student.studentId, amount);
    if (!result.ok) {
      // Any reason other than insufficient-balance is told as an invalid amount, so a new reason
      // in state.debit needs its own branch here.
      return result.reason === 'insufficient-balance'
        ? refusal(now, TRANSACTION_TEXTS.insufficient, 402)
        : refusal(now, TRANSACTION_TEXTS.invalidAmount, 400);
    }
    return success(now, result.transaction, TRANSACTION_TEXTS.debited, 201);
  });
};
