import { logFailure } from '../../api/log';
import { isRecord, jsonRecordOf } from '../../api/shapes';
import { storage } from '../../platform/storage';
import { answerOf, type ActionWithType } from '../actionTypes';
import type { DebitType } from '../auth/actions';
import { readDecimal } from '../auth/wallet';
import { storageSettled, type StorageQueue } from '../persistEnhancer';
import { httpAnswerOf } from '../request';
import type { StoreExtra, StoreThunk } from '../store';
import type { Exam, ExamQuestion } from './types';

/**
 * A fee taken for an exam is a sitting owed to the student until it is used: handed in, or its
 * result shown. The record lives in storage, per student and exam, so neither leaving the
 * confirmation, a reload, a second tab nor a killed app can make the student pay twice for one
 * sitting, open an exam whose fee was not taken, or lose the choices made so far.
 */

export type SittingKind = 'live' | 'archive';

export interface SittingKey {
  studentId: unknown;
  kind: SittingKind;
  examId: Exam['examId'];
}

export type Choice = Exclude<ExamQuestion['studentAns'], 0>;

/** The debit of a sitting not yet paid: the stored balance just before it, the fee, which store sent it and when. */
export interface SittingDebit {
  before: number;
  fee: number;
  by: string;
  at: number;
}

export interface Sitting {
  /**
   * "paying" while the debit is out, "unanswered" once it got no answer at all (the fee may or may
   * not have been taken), "paid" once the fee is known to be taken.
   */
  state: 'paying' | 'unanswered' | 'paid';
  /** When the countdown ends (epoch ms); null until the questions are first rendered, or without a countdown. */
  deadline: number | null;
  /** The choices so far, by question id. */
  choices: Record<string, Choice>;
  debit?: SittingDebit;
}

const CHOICES: ReadonlySet<unknown> = new Set(['1', '2', '3', '4']);
const STATES: ReadonlySet<unknown> = new Set(['paying', 'unanswered', 'paid']);

/** One storage key per sitting; ids are spelled with the letters every platform's storage takes. */
export function sittingStorageKey({ studentId, kind, examId }: SittingKey): string {
  const part = (value: unknown) => String(value).replace(/[^A-Za-z0-9]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
  return `sitting.${kind}.${part(studentId)}.${part(examId)}`;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function debitOf(value: unknown): SittingDebit | undefined {
  if (!isRecord(value)) return undefined;
  const { before, fee, by, at } = value;
  return finite(before) && finite(fee) && typeof by === 'string' && finite(at) ? { before, fee, by, at } : undefined;
}

/** The stored text as a sitting; anything else (nothing, "", another shape) is none. */
export function sittingOf(text: string | null | undefined): Sitting | null {
  const value = jsonRecordOf<Record<string, unknown>>(text);
  if (!value || !STATES.has(value.state)) return null;
  const deadline = finite(value.deadline) ? value.deadline : null;
  const choices: Record<string, Choice> = {};
  if (isRecord(value.choices)) {
    for (const [quesId, choice] of Object.entries(value.choices)) if (CHOICES.has(choice)) choices[quesId] = choice as Choice;
  }
  const debit = debitOf(value.debit);
  return { state: value.state as Sitting['state'], deadline, choices, ...(debit && { debit }) };
}

/** A paid sitting whose deadline (if any) has not passed: it opens without a debit. */
export const isOwed = (sitting: Sitting | null, now: number): boolean =>
  sitting?.state === 'paid' && (sitting.deadline === null || sitting.deadline > now);

/** A paid sitting whose deadline passed before it was handed in or its result shown. */
export const isExpired = (sitting: Sitting | null, now: number): boolean =>
  sitting?.state === 'paid' && sitting.deadline !== null && sitting.deadline <= now;

export async function readSitting(key: SittingKey): Promise<Sitting | null> {
  try {
    await storageSettled();
    return sittingOf(await storage.getItem(sittingStorageKey(key)));
  } catch (failure) {
    logFailure(failure, 'Storage');
    return null;
  }
}

const writeSitting = (writes: StorageQueue, key: SittingKey, sitting: Sitting) =>
  writes.start([[sittingStorageKey(key), JSON.stringify(sitting)]]);

/** Ends a sitting: its fee has been used, or was never taken. */
const dropSitting = (writes: StorageQueue, key: SittingKey) => writes.start([[sittingStorageKey(key), '']]);

/**
 * Keeps the deadline and choices of a sitting being sat, only while it is still stored as paid:
 * a sitting that ended meanwhile (handed in from another tab, say) is not written back.
 */
export const keepSitting =
  (key: SittingKey, sitting: Sitting): StoreThunk<void> =>
  (_dispatch, _getState, { writes }) =>
    writes.update(sittingStorageKey(key), (current) => (sittingOf(current)?.state === 'paid' ? JSON.stringify(sitting) : null));

/** The questions with the choices a sitting saved put back; ids it does not know stay as they came. */
export function withChoices(questions: ExamQuestion[], choices: Sitting['choices']): ExamQuestion[] {
  return questions.map((question) => {
    const saved = choices[String(question.quesId)];
    return saved && saved !== question.studentAns ? { ...question, studentAns: saved } : question;
  });
}

/** The choices made in a question list, by question id. */
export function choicesOf(questions: ExamQuestion[]): Sitting['choices'] {
  const choices: Sitting['choices'] = {};
  for (const question of questions) if (CHOICES.has(question.studentAns)) choices[String(question.quesId)] = question.studentAns as Choice;
  return choices;
}

/** What a store holds of its sittings: who it is, the debits it has out, and the sitting on screen. */
export interface HeldSittings {
  /** Tells this store's debits from those of another tab (or of this tab before a reload). */
  readonly tab: string;
  /** Debits in flight, by sitting: a second "Start" joins the first debit instead of sending its own. */
  readonly debitsOut: Map<string, Promise<DebitAction[]>>;
  /** The sitting whose exam is on screen, so that the end of the exam can end it too. */
  beingSat: SittingKey | null;
}

export function createHeldSittings(): HeldSittings {
  return { tab: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`, debitsOut: new Map(), beingSat: null };
}

/**
 * What the server's balance says of a debit that got no answer, against the balance stored just
 * before it: the fee taken ("paid"), not taken, or unknown (the balance moved by another amount,
 * or could not be read). A fee of 0 leaves nothing to tell apart, and nothing to lose: paid.
 */
export function settleDebit(
  debit: Pick<SittingDebit, 'before' | 'fee'> | undefined,
  serverBalance: unknown,
): 'paid' | 'not-taken' | 'unknown' {
  if (!debit || !finite(serverBalance)) return 'unknown';
  const near = (a: number, b: number) => Math.abs(a - b) < 0.005;
  if (near(serverBalance, debit.before - debit.fee)) return 'paid';
  if (near(serverBalance, debit.before)) return 'not-taken';
  return 'unknown';
}

/** What a debit dispatched. */
type DebitAction = ActionWithType<DebitType>;

export type FeeCheck = { kind: 'nothing-stored' } | { kind: 'insufficient' } | { kind: 'enough'; balance: number };

export type SittingStart =
  /** No debit needed: a paid sitting is owed. */
  | { kind: 'owed' }
  /** The fee check said no. */
  | { kind: 'nothing-stored' }
  | { kind: 'insufficient' }
  /** A debit was sent (by this press or an earlier one still out): its own actions. */
  | { kind: 'debit'; actions: DebitAction[] }
  /** Another tab's debit, waited for, did not take the fee. */
  | { kind: 'not-paid' }
  /** A debit without an answer could not be settled: nothing was sent. */
  | { kind: 'unconfirmed' }
  /** A paid sitting whose deadline passed: it is to be handed in (or its result shown), not paid again. */
  | { kind: 'expired'; sitting: Sitting };

export interface SittingStartSteps {
  key: SittingKey;
  fee: unknown;
  checkFee: () => Promise<FeeCheck>;
  /** Sends the debit; `onFailure` hears of a debit that got no usable reply. */
  debit: (onFailure: (failure: unknown) => void) => Promise<DebitAction[]>;
  /** Reads the server's balance: undefined when it cannot be had. */
  serverBalance: () => Promise<unknown>;
  /** Called when the press waits for a debit an earlier press, or another tab, sent. */
  onJoin?: () => void;
  now?: () => number;
}

/** How often a debit another tab has out is looked at, and how long it may be out before it counts as unanswered. */
export const OTHER_TAB_POLL_MS = 250;
export const DEBIT_OUT_MS = 45_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts a sitting at most once per fee. An exam opens only on a debit answered without errors or
 * on a sitting recorded as paid. A debit still out is waited for: this store's is joined, another
 * tab's is watched in storage. A debit that got no answer is settled with the server's balance
 * before anything else is sent; when that cannot tell, nothing is sent. Otherwise the fee is
 * checked and one debit is sent, recorded before it leaves.
 */
export const startSitting =
  ({ key, fee, checkFee, debit, serverBalance, onJoin, now = Date.now }: SittingStartSteps): StoreThunk<SittingStart> =>
  async (_dispatch, _getState, { writes, sittings }) => {
    const id = sittingStorageKey(key);
    const join = async (out: Promise<DebitAction[]>): Promise<SittingStart> => {
      onJoin?.();
      return { kind: 'debit', actions: await out };
    };
    const ownDebit = () => sittings.debitsOut.get(id);
    const othersOut = (sitting: Sitting | null) =>
      sitting?.state === 'paying' &&
      sitting.debit !== undefined &&
      sitting.debit.by !== sittings.tab &&
      now() - sitting.debit.at < DEBIT_OUT_MS;

    if (ownDebit()) return join(ownDebit()!);
    let stored = await readSitting(key);
    // A debit may have been sent while the record was being read.
    if (ownDebit()) return join(ownDebit()!);

    if (othersOut(stored)) {
      onJoin?.();
      while (othersOut(stored)) {
        await pause(OTHER_TAB_POLL_MS);
        stored = await readSitting(key);
      }
      // Refused there: this press sends nothing of its own.
      if (!stored) return { kind: 'not-paid' };
    }
    if (isOwed(stored, now())) return { kind: 'owed' };
    if (stored && isExpired(stored, now())) return { kind: 'expired', sitting: stored };

    if (stored) {
      // Being paid, with no one left to hear the answer: the server's balance tells what became of the fee.
      const settled = settleDebit(stored.debit, await serverBalance());
      if (ownDebit()) return join(ownDebit()!);
      if (settled === 'unknown') return { kind: 'unconfirmed' };
      if (settled === 'paid') {
        await writeSitting(writes, key, { state: 'paid', deadline: null, choices: {} });
        return { kind: 'owed' };
      }
      await dropSitting(writes, key);
    }

    const checked = await checkFee();
    if (checked.kind !== 'enough') return checked;
    if (ownDebit()) return join(ownDebit()!);

    const sent = (async () => {
      const paying: Sitting = {
        state: 'paying',
        deadline: null,
        choices: {},
        debit: { before: checked.balance, fee: readDecimal(fee), by: sittings.tab, at: now() },
      };
      await writeSitting(writes, key, paying);
      // An HTTP error is the server's refusal; only a debit without any answer may have taken the fee.
      let refused = false;
      const actions = await debit((failure) => void (refused ||= httpAnswerOf(failure) !== undefined));
      if (answerOf(actions, 'UPDATE_BALANCE')) await writeSitting(writes, key, { state: 'paid', deadline: null, choices: {} });
      else if (refused || answerOf(actions, 'USERS_ERROR')) await dropSitting(writes, key);
      else await writeSitting(writes, key, { ...paying, state: 'unanswered' });
      return actions;
    })();
    sittings.debitsOut.set(id, sent);
    try {
      return { kind: 'debit', actions: await sent };
    } finally {
      sittings.debitsOut.delete(id);
    }
  };

/** The exam of `key` is on screen; its sitting, if marked, ends with that exam. */
export const markBeingSat =
  (key: SittingKey | null): StoreThunk<void> =>
  async (_dispatch, _getState, { sittings }) => {
    sittings.beingSat = key;
  };

/** The exam screen of `key` is gone: its sitting, if still marked, is no longer being sat. */
export const unmarkBeingSat =
  (key: SittingKey): StoreThunk<void> =>
  async (_dispatch, _getState, { sittings }) => {
    if (sittings.beingSat === key) sittings.beingSat = null;
  };

/**
 * A counted live hand-in, or an archive exam's way to its result, ends a sitting: `key`'s, or
 * else the sitting of that kind being sat.
 */
export function endSittingOf({ writes, sittings }: StoreExtra, kind: SittingKind, key?: SittingKey): Promise<void> | undefined {
  if (key) return dropSitting(writes, key);
  const sat = sittings.beingSat;
  if (sat?.kind !== kind) return undefined;
  sittings.beingSat = null;
  return dropSitting(writes, sat);
}

export const endSitting =
  (kind: SittingKind, key?: SittingKey): StoreThunk<void> =>
  async (_dispatch, _getState, extra) =>
    endSittingOf(extra, kind, key);

/** Seconds left until a deadline; a deadline already passed leaves a moment, so the countdown ends at once. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0.001, (deadline - now) / 1000);
}
