import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { deflateSync, crc32 } from 'node:zlib';
import { seedExamCategories, seedExams } from './seed/exams';
import { seedMessages } from './seed/messages';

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
}

/** One accepted hand-in, kept as it arrived. */
export interface HandIn {
  studentId: StudentId;
  examId: number;
  /** Names of the form's fields in arrival order. */
  fieldNames: string[];
  /** The parsed "answers" list exactly as received. */
  answers: unknown[];
  right: number;
  wrong: number;
  score: number;
  at: number;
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
  | { ok: true; transaction: Transaction }
  | { ok: false; reason: 'unknown-student' | 'invalid-amount' | 'insufficient-balance' };

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const PROFILE_IMAGE_PREFIX = 'api/Authentication/ProfileImage/';

export const DEMO_STUDENT = {
  mobile: '01700000000',
  password: 'demo1234',
  name: 'Demo Student',
  balance: 1250,
  email: 'demo.student@example.com',
  address: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
  dob: '14-04-2006',
} as const;

const KEY_LENGTH = 64;

export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, stored.salt);
  return key.length === stored.hash.length && timingSafeEqual(key, stored.hash);
}

/** Amount in taka (number or numeric text) to whole poisha; null when it is not a positive sum. */
export function toPoisha(amount: unknown): number | null {
  let value: number;
  if (typeof amount === 'number') {
    value = amount;
  } else if (typeof amount === 'string' && /^\d+(\.\d+)?$/.test(amount)) {
    value = Number(amount);
  } else {
    return null;
  }
  if (!Number.isFinite(value)) return null;
  const poisha = Math.round(value * 100);
  // More than two decimals cannot be paid exactly.
  if (Math.abs(value * 100 - poisha) > 1e-6) return null;
  if (poisha <= 0 || !Number.isSafeInteger(poisha)) return null;
  return poisha;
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
  readonly payments = new Map<string, Payment>();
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

  revokeSessions(studentId: StudentId): void {
    for (const [token, session] of this.sessions) {
      if (session.studentId === studentId) this.sessions.delete(token);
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

  examById(examId: number | string): Exam | undefined {
    return this.exams.find((exam) => String(exam.examId) === String(examId));
  }

  handInOf(studentId: StudentId, examId: number): HandIn | undefined {
    return this.handIns.find((handIn) => handIn.studentId === studentId && handIn.examId === examId);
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

export function createState(now: () => number = Date.now): ServerState {
  const state = new ServerState(now);
  state.messages = seedMessages();
  state.examCategories = seedExamCategories();
  state.exams = seedExams();
  const demo = state.addStudent({
    name: DEMO_STUDENT.name,
    mobile: DEMO_STUDENT.mobile,
    password: hashPasswordSync(DEMO_STUDENT.password),
    email: DEMO_STUDENT.email,
    balance: DEMO_STUDENT.balance,
  });
  if (demo) {
    demo.address = DEMO_STUDENT.address;
    demo.dob = DEMO_STUDENT.dob;
    state.setProfileImage(demo, { contentType: 'image/png', bytes: avatarPng() });
  }
  return state;
}

/** A plain round avatar (light figure on the app's blue), so the demo profile has a picture. */
function avatarPng(size = 96): Buffer {
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const head = Math.hypot(x - c, y - size * 0.38) < size * 0.17;
      const body = Math.hypot(x - c, y - size * 0.95) < size * 0.36;
      const [r, g, b] = head || body ? [236, 242, 255] : [43, 87, 186];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed) >>> 0);
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
