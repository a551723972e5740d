/** The records the server keeps and the seed fills. */

export type StudentId = number;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export interface Student {
  studentId: StudentId;
  name: string;
  mobile: string;
  email: string | null;
  address: string | null;
  dob: string;
  /** ISO date-time; only once the student has picked a date of birth. */
  birthDate?: string;
  /** Served path of the profile picture (no leading "/"), or none. */
  imagePath: string | null;
  /** Kept in poisha so that debits and credits stay exact. */
  balancePoisha: number;
  password: PasswordHash;
}

export interface Session {
  token: string;
  studentId: StudentId;
  expiresIn: number;
}

export type TransactionType = 'Sub' | 'Add';

export interface Transaction {
  transactionId: number;
  studentId: StudentId;
  transactionType: TransactionType;
  amount: number;
  balanceAfter: number;
  createdAt: number;
}

export interface StoredImage {
  contentType: 'image/jpeg' | 'image/png';
  bytes: Buffer;
}

/** The session record as the app keeps it. */
export interface SessionRecord {
  token: string;
  expiresIn: number;
  balance: number;
  studentId: StudentId;
  name: string;
  mobile: string;
  email: string | null;
  address: string | null;
  imageUrl: string;
  dob: string;
  birthDate?: string;
}

/** One short text the home dashboard shows (the last of the list). */
export interface ServerMessage {
  messageId: number;
  message: string;
  publishedAt: string;
}

export interface ExamCategory {
  examCatId: number;
  examCatName: string;
}

export type OptionNumber = 1 | 2 | 3 | 4;

/** A question with its key; the key never leaves the server except as the question's `correctAns`. */
export interface ExamQuestion {
  quesId: number;
  quesTitle: string;
  ansOption1: string;
  ansOption2: string;
  ansOption3: string;
  ansOption4: string;
  correctAns: OptionNumber;
}

export type ExamKind = 'live' | 'archive' | 'schedule';

export interface Exam {
  examId: number;
  examCatId: number;
  kind: ExamKind;
  examName: string;
  /** "hours,minutes" or "x,hours,minutes". */
  duration: string;
  /** Taka, a number or numeric text: the app sends the fee back exactly as listed. */
  liveExamCharge: number | string;
  archieveExamCharge: number | string;
  mark: number;
  negativeMark: number;
  /** Live and archive exams; a scheduled exam has none yet and names its size in `totalQuestion`. */
  questions?: ExamQuestion[];
  totalQuestion?: number;
  quesCategories?: string;
  startDateTime?: string;
  syllabus?: string;
  /** The day a live or archive exam ran live ("DD-MM-YYYY"), as result blocks show it. */
  examStartDate?: string;
}

/** One answer of a hand-in, as the answer sheet shows it again: the choice as it was sent. */
export interface HandInAnswer {
  quesId: number;
  studentAns: number | string;
}

/** One accepted hand-in. */
export interface HandIn {
  studentId: StudentId;
  examId: number;
  /** Names of the form's fields in arrival order. */
  fieldNames: string[];
  /** The question and the choice of each answer received; nothing else of them. */
  answers: HandInAnswer[];
  right: number;
  wrong: number;
  score: number;
  at: number;
}

/** One choice as the answer sheet shows it: 0 for unanswered, else the option's number. */
export interface Choice {
  quesId: number;
  studentAns: 0 | OptionNumber;
}

interface ResultCounts {
  examId: number;
  /** A registered student, or null for a candidate known by name only. */
  studentId: StudentId | null;
  /** The candidate's name; a registered student is shown by the current name instead. */
  studentName: string;
  right: number;
  wrong: number;
}

/** A result published before this server started (an earlier exam), as the seed gives it. */
export interface SeededResult extends ResultCounts {
  /** A registered student's choices, in question order, for the answer sheet. */
  answers?: Choice[];
}

/** A result as the merit lists rank it: a published one, or a hand-in graded here. */
export interface ExamResult extends ResultCounts {
  score: number;
  /** The records whose `studentAns` the answer sheet shows: a hand-in's answers, or the seed's. */
  answers?: unknown[];
}

export type PaymentOutcome = 'success' | 'fail' | 'cancel';

/** A recharge started on the payment page; settled once. */
export interface Payment {
  paymentId: string;
  studentId: StudentId;
  /** The amount text as the form sent it. */
  amount: string;
  status: 'pending' | PaymentOutcome;
  createdAt: number;
  settledAt?: number;
  transactionId?: number;
}

export type MoneyResult =
  { ok: true; transaction: Transaction } | { ok: false; reason: 'unknown-student' | 'invalid-amount' | 'insufficient-balance' };

/** One row of the MCQ bank's category tree: level 1 has no parent. */
export interface McqCategory {
  id: number;
  level: 1 | 2 | 3;
  parentId: number | null;
  name: string;
}

/** A question of the MCQ answer key; its key is sent as listed (a number or its text). */
export interface McqQuestion {
  quesId: number;
  /** The category level whose answer key lists it. */
  categoryId: number;
  quesTitle: string;
  ansOption1: string;
  ansOption2: string;
  ansOption3: string;
  ansOption4: string;
  correctAns: OptionNumber | `${OptionNumber}`;
}

export interface Varsity {
  varsityId: number;
  varsityName: string;
  desc: string;
  admissionInfo: string;
  embeddedLink: string;
}

export interface VarsityUnit {
  unitId: number;
  varsityId: number;
  unitName: string;
  /** Taka, a number or numeric text: a subscription must send it back exactly as listed. */
  subscriptionFee: number | string;
  totalQuestion: number;
  /** False for a unit whose subscriptions are closed: the request is answered false. */
  acceptsSubscriptions: boolean;
}

export interface QuestionPaperRecord {
  sessionId: number;
  unitId: number;
  quesBankSession: string;
  /** The paper's address; "{origin}" and "{host}" stand for the server's own. */
  pdfFilePath: string;
}

export interface UnitSubscription {
  studentId: StudentId;
  unitId: number;
  /** The request body exactly as it came. */
  body: Record<string, unknown>;
  at: number;
}

export interface BlogPost {
  postId: number;
  postCatId: number;
  postTitle: string;
  /** Local date and time, as "2030-01-08T10:30:00". */
  publishDateTime: string;
  desc: string;
  published: boolean;
}
