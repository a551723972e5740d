import { logFailure } from '../../api/log';
import { isRecord, jsonRecordOf } from '../../api/shapes';
import { storage } from '../../platform/storage';
import { answerOf, type ActionWithType } from '../actionTypes';
import type { DebitType } from '../auth/actions';
import { startWrites, storageSettled } from '../persistEnhancer';
import { httpAnswerOf } from '../request';
import type { Exam, ExamQuestion } from './types';

/**
 * A fee taken for an exam is a sitting owed to the student until it is used: handed in, or its
 * deadline passed. The record lives in storage, per student and exam, so neither leaving the
 * confirmation, a reload, a second tab nor a killed app can make the student pay twice for one
 * sitting or lose the choices made so far.
 */

export type SittingKind = 'live' | 'archive';

export interface SittingKey {
  studentId: unknown;
  kind: SittingKind;
  examId: Exam['examId'];
}

export type Choice = Exclude<ExamQuestion['studentAns'], 0>;

export interface Sitting {
  /** "paying" from the sending of the debit until its answer; "paid" once the fee is taken. */
  state: 'paying' | 'paid';
  /** When the countdown ends (epoch ms); null until the questions are first drawn, or without a countdown. */
  deadline: number | null;
  /** The choices so far, by question id. */
  choices: Record<string, Choice>;
}

const CHOICES: ReadonlySet<unknown> = new Set(['1', '2', '3', '4']);

/** One storage key per sitting; ids are spelled with the letters every platform's storage takes. */
export function sittingStorageKey({ studentId, kind, examId }: SittingKey): string {
  const part = (value: unknown) => String(value).replace(/[^A-Za-z0-9]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
  return `sitting.${kind}.${part(studentId)}.${part(examId)}`;
}

/** The stored text as a sitting; anything else (nothing, "", another shape) is none. */
export function sittingOf(text: string | null | undefined): Sitting | null {
  const value = jsonRecordOf<Record<string, unknown>>(text);
  if (!value || (value.state !== 'paying' && value.state !== 'paid')) return null;
  const deadline = typeof value.deadline === 'number' && Number.isFinite(value.deadline) ? value.deadline : null;
  const choices: Record<string, Choice> = {};
  if (isRecord(value.choices)) {
    for (const [quesId, choice] of Object.entries(value.choices)) if (CHOICES.has(choice)) choices[quesId] = choice as Choice;
  }
  return { state: value.state, deadline, choices };
}

/** A sitting still owed at `now`: paid or being paid, and its deadline (if any) not passed. */
export const isOwed = (sitting: Sitting | null, now: number): sitting is Sitting =>
  sitting !== null && (sitting.deadline === null || sitting.deadline > now);

export async function readSitting(key: SittingKey): Promise<Sitting | null> {
  try {
    await storageSettled();
    return sittingOf(await storage.getItem(sittingStorageKey(key)));
  } catch (failure) {
    logFailure(failure, 'Storage');
    return null;
  }
}

export function writeSitting(key: SittingKey, sitting: Sitting): Promise<void> {
  return startWrites([[sittingStorageKey(key), JSON.stringify(sitting)]]);
}

/** Ends a sitting: its fee has been used, or was never taken. */
export function dropSitting(key: SittingKey): Promise<void> {
  return startWrites([[sittingStorageKey(key), '']]);
}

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

/** What a debit dispatched. */
type DebitAction = ActionWithType<DebitType>;

export type SittingStart =
  /** No debit needed: a paid sitting is owed, or a debit whose answer never came may have taken the fee. */
  | { kind: 'owed' }
  /** The fee check said no. */
  | { kind: 'nothing-stored' }
  | { kind: 'insufficient' }
  /** A debit was sent (by this press or an earlier one still out): its own actions. */
  | { kind: 'debit'; actions: DebitAction[] };

/** Debits in flight, by sitting: a second "Start" joins the first debit instead of sending its own. */
const debitsOut = new Map<string, Promise<DebitAction[]>>();

/**
 * Starts a sitting at most once per fee. An owed sitting opens without a debit; a debit still out
 * for the same exam is joined; otherwise the fee is checked and one debit is sent, recorded before
 * it leaves so that no reload or second tab can send another. A debit answered without errors
 * makes the sitting paid; a refusal (its errors, or an HTTP error) drops it; a debit without any
 * answer leaves it as being paid,
 * which counts as owed: the student is never charged twice for one sitting.
 */
export interface SittingRoad {
  key: SittingKey;
  checkFee: () => Promise<{ kind: 'nothing-stored' } | { kind: 'insufficient' } | { kind: 'enough' }>;
  /** Sends the debit; `onFailure` hears of a debit that got no usable reply. */
  debit: (onFailure: (failure: unknown) => void) => Promise<DebitAction[]>;
  /** Called when the press waits for a debit an earlier press sent. */
  onJoin?: () => void;
  now?: () => number;
}

export async function startSitting({ key, checkFee, debit, onJoin, now = Date.now }: SittingRoad): Promise<SittingStart> {
  const id = sittingStorageKey(key);
  const join = async (out: Promise<DebitAction[]>): Promise<SittingStart> => {
    onJoin?.();
    return { kind: 'debit', actions: await out };
  };
  const out = debitsOut.get(id);
  if (out) return join(out);

  const stored = await readSitting(key);
  // A debit may have been sent while the record was being read.
  if (debitsOut.has(id)) return join(debitsOut.get(id)!);
  if (isOwed(stored, now())) return { kind: 'owed' };

  const fee = await checkFee();
  if (fee.kind !== 'enough') return fee;
  if (debitsOut.has(id)) return join(debitsOut.get(id)!);

  const sent = (async () => {
    await writeSitting(key, { state: 'paying', deadline: null, choices: {} });
    // An HTTP error is the server's refusal; only a debit without any answer may have taken the fee.
    let refused = false;
    const actions = await debit((failure) => void (refused ||= httpAnswerOf(failure) !== undefined));
    if (answerOf(actions, 'UPDATE_BALANCE')) await writeSitting(key, { state: 'paid', deadline: null, choices: {} });
    else if (refused || answerOf(actions, 'USERS_ERROR')) await dropSitting(key);
    return actions;
  })();
  debitsOut.set(id, sent);
  try {
    return { kind: 'debit', actions: await sent };
  } finally {
    debitsOut.delete(id);
  }
}

/** The sitting whose exam is on screen, so that the end of the exam can end it too. */
let beingSat: SittingKey | null = null;

export function markBeingSat(key: SittingKey): void {
  beingSat = key;
}

/** The exam screen is gone: its sitting, if still marked, is no longer being sat. */
export function unmarkBeingSat(key: SittingKey): void {
  if (beingSat === key) beingSat = null;
}

/** A counted live hand-in, or an archive exam's way to its result, ends the sitting being sat. */
export function endSitting(kind: SittingKind): Promise<void> | undefined {
  if (beingSat?.kind !== kind) return undefined;
  const key = beingSat;
  beingSat = null;
  return dropSitting(key);
}

/** Seconds left until a deadline; a deadline already passed leaves a moment, so the countdown ends at once. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0.001, (deadline - now) / 1000);
}
