import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { RecentEvents } from './recentEvents';
import { SMS_TEST_CODE, SMS_TEST_NUMBERS } from './seed/smsTestNumbers';
import type { ServerState } from './state';

/** A failure as the SMS sign-in service reports it: a code text and a message. */
export interface SmsFailure {
  code: string;
  message: string;
}

export const SMS_LIMITS = {
  /** How long a sent code can be confirmed. */
  codeLifetimeMs: 5 * 60 * 1000,
  /** Wrong codes allowed for one sent code; the last one voids it. */
  confirmAttempts: 5,
  /** Codes sent to one number within `sendWindowMs`. */
  sendsPerWindow: 5,
  /** Codes asked for by one client (its address), to any numbers, within `sendWindowMs`. */
  sendsPerClient: 20,
  sendWindowMs: 10 * 60 * 1000,
  /** How long the proof of a confirmed number can be presented. */
  proofLifetimeMs: 10 * 60 * 1000,
} as const;

export const SMS_FAILURES = {
  invalidNumber: { code: 'auth/invalid-phone-number', message: 'The format of the phone number provided is incorrect.' },
  tooManySends: { code: 'auth/too-many-requests', message: 'Too many codes were sent to this number. Please try again later.' },
  tooManyClientSends: {
    code: 'auth/too-many-requests',
    message: 'Too many codes were asked for from this device. Please try again later.',
  },
  missingCode: { code: 'auth/missing-verification-code', message: 'Please enter the code from the sms.' },
  unknownVerification: { code: 'auth/session-expired', message: 'This code is no longer valid. Please resend the sms.' },
  expired: { code: 'auth/code-expired', message: 'The code has expired. Please resend the sms.' },
  wrongCode: { code: 'auth/invalid-verification-code', message: 'The code is wrong. Please check the sms and try again.' },
  tooManyAttempts: { code: 'auth/too-many-requests', message: 'Too many wrong codes. Please resend the sms.' },
} as const satisfies Record<string, SmsFailure>;

/** "+88" and a Bangladeshi mobile number: 01, then nine digits. */
const PHONE_PATTERN = /^\+8801\d{9}$/;

interface Verification {
  phoneNumber: string;
  code: string;
  sentAt: number;
  wrongAttempts: number;
}

interface Proof {
  phoneNumber: string;
  expiresAt: number;
}

export type SendResult = { ok: true; verificationId: string } | { ok: false; failure: SmsFailure };
export type ConfirmResult = { ok: true; phoneNumber: string; idToken: string } | { ok: false; failure: SmsFailure };

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The local fake of the SMS sign-in service: it "sends" codes, confirms them, and issues the
 * proof that the recovery path demands. Everything lives in memory with the server's state.
 */
export class FakeSmsService {
  private readonly verifications = new Map<string, Verification>();
  /** The one open verification of each number: a new send voids the earlier code. */
  private readonly latestOf = new Map<string, string>();
  /** Sends by number and by client. */
  private readonly sendsTo: RecentEvents;
  private readonly sendsFrom: RecentEvents;
  private readonly proofs = new Map<string, Proof>();

  constructor(private readonly now: () => number) {
    this.sendsTo = new RecentEvents(now, SMS_LIMITS.sendWindowMs, 100_000);
    this.sendsFrom = new RecentEvents(now, SMS_LIMITS.sendWindowMs, 100_000);
  }

  /** A code for `phoneNumber`, asked for by `client` (the address the request came from). */
  send(phoneNumber: unknown, client: string): SendResult {
    if (typeof phoneNumber !== 'string' || !PHONE_PATTERN.test(phoneNumber)) return { ok: false, failure: SMS_FAILURES.invalidNumber };
    if (this.sendsFrom.count(client) >= SMS_LIMITS.sendsPerClient) return { ok: false, failure: SMS_FAILURES.tooManyClientSends };
    if (this.sendsTo.count(phoneNumber) >= SMS_LIMITS.sendsPerWindow) return { ok: false, failure: SMS_FAILURES.tooManySends };
    this.sendsFrom.add(client);
    this.sendsTo.add(phoneNumber);
    const now = this.now();

    const earlier = this.latestOf.get(phoneNumber);
    if (earlier) this.verifications.delete(earlier);
    const verificationId = randomBytes(16).toString('hex');
    const code = SMS_TEST_NUMBERS.includes(phoneNumber) ? SMS_TEST_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.verifications.set(verificationId, { phoneNumber, code, sentAt: now, wrongAttempts: 0 });
    this.latestOf.set(phoneNumber, verificationId);
    return { ok: true, verificationId };
  }

  confirm(verificationId: unknown, code: unknown): ConfirmResult {
    const verification = typeof verificationId === 'string' ? this.verifications.get(verificationId) : undefined;
    if (!verification) return { ok: false, failure: SMS_FAILURES.unknownVerification };
    if (typeof code !== 'string' || code === '') return { ok: false, failure: SMS_FAILURES.missingCode };
    const id = verificationId as string;
    if (this.now() - verification.sentAt >= SMS_LIMITS.codeLifetimeMs) {
      this.void(id, verification);
      return { ok: false, failure: SMS_FAILURES.expired };
    }
    if (!sameText(code, verification.code)) {
      verification.wrongAttempts += 1;
      if (verification.wrongAttempts >= SMS_LIMITS.confirmAttempts) {
        this.void(id, verification);
        return { ok: false, failure: SMS_FAILURES.tooManyAttempts };
      }
      return { ok: false, failure: SMS_FAILURES.wrongCode };
    }
    // A code confirms once.
    this.void(id, verification);
    const idToken = randomBytes(32).toString('hex');
    this.proofs.set(idToken, { phoneNumber: verification.phoneNumber, expiresAt: this.now() + SMS_LIMITS.proofLifetimeMs });
    return { ok: true, phoneNumber: verification.phoneNumber, idToken };
  }

  /** Whether `idToken` is a live proof for `phoneNumber` (checked, not used up). */
  provesNumber(idToken: unknown, phoneNumber: string): boolean {
    if (typeof idToken !== 'string') return false;
    const proof = this.proofs.get(idToken);
    if (!proof) return false;
    if (proof.expiresAt <= this.now()) {
      this.proofs.delete(idToken);
      return false;
    }
    return proof.phoneNumber === phoneNumber;
  }

  /** Uses a proof up: it can be presented once. */
  spendProof(idToken: string): void {
    this.proofs.delete(idToken);
  }

  private void(id: string, verification: Verification): void {
    this.verifications.delete(id);
    if (this.latestOf.get(verification.phoneNumber) === id) this.latestOf.delete(verification.phoneNumber);
  }
}

const fakes = new WeakMap<ServerState, FakeSmsService>();

/** The fake SMS service that belongs to one server's state. */
export function fakeSmsOf(state: ServerState): FakeSmsService {
  let fake = fakes.get(state);
  if (!fake) {
    fake = new FakeSmsService(state.now);
    fakes.set(state, fake);
  }
  return fake;
}
