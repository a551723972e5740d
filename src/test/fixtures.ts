import type { SessionUser } from '../store/auth/types';
import type { AnswerSheetQuestion, ExamQuestion } from '../store/exam/types';

/** A session record as the login reply gives it, valid for an hour from `now`. */
export function sessionUser(overrides: Partial<SessionUser> = {}, now = Date.now()): SessionUser {
  return {
    token: 'tok-123',
    expiresIn: now + 3_600_000,
    balance: 100,
    studentId: 42,
    name: 'Rahim Uddin',
    mobile: '01711111111',
    email: null,
    address: '',
    imageUrl: 'https://example.test/u.png',
    dob: '2005-01-01',
    extra: 'kept',
    ...overrides,
  };
}

/** Question `n` of an exam as the server sends it: unanswered, its options "A<n>" to "D<n>". */
export function examQuestion(n: number, overrides: Partial<ExamQuestion> = {}): ExamQuestion {
  return {
    quesId: n,
    quesTitle: `Question ${n}`,
    ansOption1: `A${n}`,
    ansOption2: `B${n}`,
    ansOption3: `C${n}`,
    ansOption4: `D${n}`,
    correctAns: 1,
    studentAns: 0,
    ...overrides,
  };
}

/** The same question as a graded answer sheet holds it: answers as numbers or text. */
export function answeredQuestion(n: number, overrides: Partial<AnswerSheetQuestion> = {}): AnswerSheetQuestion {
  return { ...examQuestion(n), ...overrides };
}

/** The drawer's items, top to bottom. */
export const DRAWER_LABELS = [
  'Home',
  'How to Load Balance',
  'Rate Us',
  'FB Page',
  'FB Group',
  'Youtube',
  'Share this App',
  'About Us',
  'Terms & Conditions',
  'Refund & Return Policy',
  'Privacy Policy',
  'Copy Right',
  'Web Portal',
  'Payment Partner',
  'Logout',
];

/** The line the app writes whenever a schedule list arrives. */
export const SCHEDULE_LIST_LOG = /^Exam Action: schedule list received$/;
