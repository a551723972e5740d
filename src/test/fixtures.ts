import type { SessionUser } from '../store/auth/types';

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

/** Question `n` of an exam, its options named A`n` to D`n`; option 1 right and unanswered unless told. */
export function examQuestionRecord<T extends object = object>(n: number, fields?: T) {
  return {
    quesId: n,
    quesTitle: `Question ${n}`,
    ansOption1: `A${n}`,
    ansOption2: `B${n}`,
    ansOption3: `C${n}`,
    ansOption4: `D${n}`,
    correctAns: 1,
    studentAns: 0 as const,
    ...fields,
  };
}
