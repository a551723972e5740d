import { randomBytes } from 'node:crypto';
import { ContentState } from './contentState';
import { hashPasswordSync } from './password';
import { avatarPng } from './seed/avatar';
import { seedExamCategories, seedExams } from './seed/exams';
import { seedMessages } from './seed/messages';
import { seedResults } from './seed/results';
import { DEMO_STUDENT, SECOND_STUDENT } from './seed/students';
import type {
  Exam,
  ExamCategory,
  ExamResult,
  HandIn,
  MoneyResult,
  PasswordHash,
  Payment,
  ServerMessage,
  Session,
  SessionRecord,
  StoredImage,
  Student,
  StudentId,
  Transaction,
  TransactionType,
} from './types';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const PROFILE_IMAGE_PREFIX = 'api/Authentication/ProfileImage/';

/**
 * Amount in taka (number or numeric text) to whole poisha; null unless it is a positive sum of
 * whole poisha that is a safe integer, so every booking stays exact.
 */
export function toPoisha(amount: unknown): number | null {
  let poisha: number;
  if (typeof amount === 'number') {
    poisha = Math.round(amount * 100);
    // More than two decimals cannot be paid exactly, nor a sum the number cannot hold to the poisha.
    if (poisha / 100 !== amount) return null;
  } else if (typeof amount === 'string') {
    // From the digits themselves: the text is exact even where a number would not be.
    const match = /^(\d+)(?:\.(\d{1,2})0*)?$/.exec(amount);
    if (!match) return null;
    poisha = Number(match[1] + (match[2] ?? '').padEnd(2, '0'));
  } else {
    return null;
  }
  return poisha > 0 && Number.isSafeInteger(poisha) ? poisha : null;
}

/** Marks for `right` and `wrong` answers under the exam's marking. */
export function scoreOf(exam: Pick<Exam, 'mark' | 'negativeMark'>, right: number, wrong: number): number {
  return right * exam.mark - wrong * exam.negativeMark;
}

/** One result of a student, placed in its exam's merit list. */
export interface PlacedResult {
  exam: Exam;
  result: ExamResult;
  meritPosition: number;
  totalStudent: number;
}

export class ServerState {
  readonly students = new Map<StudentId, Student>();
  readonly sessions = new Map<string, Session>();
  readonly ledger: Transaction[] = [];
  readonly images = new Map<string, StoredImage>();
  /** Replaceable as a whole, so a test can serve any list (also an empty one). */
  messages: ServerMessage[] = [];
  /** Version name of the latest published app. */
  appVersion = '1.0.0';
  examCategories: ExamCategory[] = [];
  exams: Exam[] = [];
  readonly handIns: HandIn[] = [];
  /** Results of earlier exams, published before this server started. */
  readonly publishedResults: ExamResult[] = [];
  readonly payments = new Map<string, Payment>();
  /** Ranked lists by exam, valid while no result is added (both lists only grow). */
  private ranked = { key: '', lists: new Map<number, ExamResult[]>() };
  readonly content = new ContentState();
  private nextStudentId = 1;
  private nextTransactionId = 1;

  constructor(readonly now: () => number = Date.now) {}

  studentByMobile(mobile: string): Student | undefined {
    for (const student of this.students.values()) {
      if (student.mobile === mobile) return student;
    }
    return undefined;
  }

  /** The student a live, unexpired token belongs to. */
  studentByToken(token: string): { student: Student; session: Session } | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresIn <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    const student = this.students.get(session.studentId);
    return student ? { student, session } : undefined;
  }

  /** Adds a student unless the mobile number is taken (checked here, after any await of the caller). */
  addStudent(fields: {
    name: string;
    mobile: string;
    password: PasswordHash;
    email?: string | null;
    balance?: number;
  }): Student | undefined {
    if (this.studentByMobile(fields.mobile)) return undefined;
    const student: Student = {
      studentId: this.nextStudentId++,
      name: fields.name,
      mobile: fields.mobile,
      email: fields.email ?? null,
      address: null,
      dob: '',
      imagePath: null,
      balancePoisha: Math.round((fields.balance ?? 0) * 100),
      password: fields.password,
    };
    this.students.set(student.studentId, student);
    return student;
  }

  issueSession(studentId: StudentId): Session {
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      studentId,
      expiresIn: this.now() + SESSION_LIFETIME_MS,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** Ends the student's sessions, all of them or all but the one of `keep`. */
  revokeSessions(studentId: StudentId, keep?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.studentId === studentId && token !== keep) this.sessions.delete(token);
    }
  }

  balanceOf(studentId: StudentId): number | undefined {
    const student = this.students.get(studentId);
    return student ? student.balancePoisha / 100 : undefined;
  }

  credit(studentId: StudentId, amount: unknown): MoneyResult {
    return this.book(studentId, amount, 'Add');
  }

  debit(studentId: StudentId, amount: unknown): MoneyResult {
    return this.book(studentId, amount, 'Sub');
  }

  private book(studentId: StudentId, amount: unknown, transactionType: TransactionType): MoneyResult {
    const student = this.students.get(studentId);
    if (!student) return { ok: false, reason: 'unknown-student' };
    const poisha = toPoisha(amount);
    if (poisha === null) return { ok: false, reason: 'invalid-amount' };
    const after = transactionType === 'Sub' ? student.balancePoisha - poisha : student.balancePoisha + poisha;
    if (after < 0) return { ok: false, reason: 'insufficient-balance' };
    if (!Number.isSafeInteger(after)) return { ok: false, reason: 'invalid-amount' };
    student.balancePoisha = after;
    const transaction: Transaction = {
      transactionId: this.nextTransactionId++,
      studentId,
      transactionType,
      amount: poisha / 100,
      balanceAfter: after / 100,
      createdAt: this.now(),
    };
    this.ledger.push(transaction);
    return { ok: true, transaction };
  }

  examById(examId: number): Exam | undefined {
    return this.exams.find((exam) => exam.examId === examId);
  }

  handInOf(studentId: StudentId, examId: number): HandIn | undefined {
    return this.handIns.find((handIn) => handIn.studentId === studentId && handIn.examId === examId);
  }

  /** Every result of the exam, best first: the published ones and the hand-ins graded here. */
  meritList(examId: number): readonly ExamResult[] {
    const key = `${this.publishedResults.length}/${this.handIns.length}`;
    if (this.ranked.key !== key) this.ranked = { key, lists: new Map() };
    let list = this.ranked.lists.get(examId);
    if (!list) {
      const handedIn = this.handIns
        .filter((handIn) => handIn.examId === examId)
        .map(({ studentId, right, wrong, score, answers }) => ({ examId, studentId, studentName: '', right, wrong, score, answers }));
      // Equal scores: fewer wrong answers first, then the earlier result.
      list = [...this.publishedResults.filter((result) => result.examId === examId), ...handedIn].sort(
        (a, b) => b.score - a.score || a.wrong - b.wrong,
      );
      this.ranked.lists.set(examId, list);
    }
    return list;
  }

  /** The student's result of the exam, if any. */
  resultOf(studentId: StudentId, examId: number): ExamResult | undefined {
    return this.meritList(examId).find((result) => result.studentId === studentId);
  }

  /** The student's results, newest first: hand-ins, then the published ones. */
  resultsOf(studentId: StudentId): PlacedResult[] {
    const examIds = new Set([
      ...this.handIns
        .filter((handIn) => handIn.studentId === studentId)
        .reverse()
        .map((handIn) => handIn.examId),
      ...this.publishedResults.filter((result) => result.studentId === studentId).map((result) => result.examId),
    ]);
    const placed: PlacedResult[] = [];
    for (const examId of examIds) {
      const exam = this.examById(examId);
      const list = this.meritList(examId);
      const index = list.findIndex((result) => result.studentId === studentId);
      if (exam && index >= 0) placed.push({ exam, result: list[index], meritPosition: index + 1, totalStudent: list.length });
    }
    return placed;
  }

  /** A registered student is shown by the current name. */
  candidateName(result: ExamResult): string {
    const student = result.studentId === null ? undefined : this.students.get(result.studentId);
    return student?.name ?? result.studentName;
  }

  /** Stores a new profile picture and drops the student's previous one. */
  setProfileImage(student: Student, image: StoredImage): void {
    if (student.imagePath) this.images.delete(student.imagePath.slice(PROFILE_IMAGE_PREFIX.length));
    const extension = image.contentType === 'image/png' ? 'png' : 'jpg';
    const fileName = `${student.studentId}-${randomBytes(8).toString('hex')}.${extension}`;
    this.images.set(fileName, image);
    student.imagePath = PROFILE_IMAGE_PREFIX + fileName;
  }

  /** `origin` ("http://host:port") makes the picture's address absolute, as the phone needs it. */
  sessionRecord(student: Student, session: Session, origin: string): SessionRecord {
    const record: SessionRecord = {
      token: session.token,
      expiresIn: session.expiresIn,
      balance: student.balancePoisha / 100,
      studentId: student.studentId,
      name: student.name,
      mobile: student.mobile,
      email: student.email,
      address: student.address,
      imageUrl: student.imagePath ? `${origin}/${student.imagePath}` : '',
      dob: student.dob,
    };
    if (student.birthDate !== undefined) record.birthDate = student.birthDate;
    return record;
  }
}

// Hashing is slow on purpose; tests build many servers, so the seed passwords are hashed once per process.
const seedHashes = new Map<string, PasswordHash>();
function seedHash(password: string): PasswordHash {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

export function createState(now: () => number = Date.now): ServerState {
  const state = new ServerState(now);
  state.messages = seedMessages();
  state.examCategories = seedExamCategories();
  state.exams = seedExams();
  const [demo] = [DEMO_STUDENT, SECOND_STUDENT].map((seed) => {
    const student = state.addStudent({
      name: seed.name,
      mobile: seed.mobile,
      password: seedHash(seed.password),
      email: seed.email,
      balance: seed.balance,
    });
    if (!student) throw new Error(`Seed student ${seed.mobile} twice`);
    student.address = seed.address;
    student.dob = seed.dob;
    return student;
  });
  state.setProfileImage(demo, { contentType: 'image/png', bytes: avatarPng() });
  for (const result of seedResults(state.exams, demo)) {
    const exam = state.examById(result.examId);
    if (!exam) throw new Error(`Seed result of unknown exam ${result.examId}`);
    state.publishedResults.push({ ...result, score: scoreOf(exam, result.right, result.wrong) });
  }
  state.content.seedSubscriptionsOf(demo.studentId, state.now());
  return state;
}
