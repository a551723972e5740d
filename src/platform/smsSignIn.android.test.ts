/*
 * Covers phone sign-in over a mocked Firebase auth module, first with no app configured and then
 * with a service that answers. The tests hold callers to plain outcomes: a failure carries a code
 * that can be read back, and a confirmed code gives a user with a token.
 */
import { SMS_UNAVAILABLE, smsSignIn } from './smsSignIn.android';
import { smsFailureCode } from './smsTypes';
import { expectConsole } from '../test/console';

jest.mock('@react-native-firebase/auth', () => ({ getAuth: jest.fn(), signInWithPhoneNumber: jest.fn(), signOut: jest.fn() }));
const firebase = jest.requireMock('@react-native-firebase/auth') as Record<'getAuth' | 'signInWithPhoneNumber' | 'signOut', jest.Mock>;

afterEach(() => jest.restoreAllMocks());

test('without a default app (a build with no google-services file) every call fails with a text, never a crash', async () => {
  expectConsole('log', /^Sms sign-in: No Firebase App '\[DEFAULT\]' has been created$/);
  expectConsole('log', /^Sms sign-out: Sms verification is not available in this build\.$/);
  // The mock throws at once instead of rejecting, so this checks that the throw reaches the caller
  // as a rejected promise, and for `currentUser` as null.
  firebase.getAuth.mockImplementation(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  // Catching turns the rejection into a value, so code and message can be checked together.
  const failure = await smsSignIn.signInWithPhoneNumber('+8801700000000').catch((error: unknown) => error);
  expect(failure).toMatchObject({ code: 'sms/not-configured', message: SMS_UNAVAILABLE });
  expect(smsSignIn.currentUser()).toBeNull();
  await expect(smsSignIn.signOut()).resolves.toBeUndefined();
});

test("the service's failures keep their code text; a confirmed code yields a user whose token is the proof", async () => {
  // One object serves as the auth state for the whole test, so setting its `currentUser` later is
  // seen by the next read.
  const auth = { currentUser: null as unknown };
  firebase.getAuth.mockReturnValue(auth);
  firebase.signInWithPhoneNumber.mockRejectedValueOnce(
    Object.assign(new Error('[auth/invalid-phone-number] bad'), { code: 'auth/invalid-phone-number' }),
  );
  const refused = await smsSignIn.signInWithPhoneNumber('+88017').catch((error: unknown) => error);
  expect(smsFailureCode(refused)).toBe('auth/invalid-phone-number');

  const user = { phoneNumber: '+8801700000000', getIdToken: jest.fn().mockResolvedValue('id-token') };
  // The same confirmation answers twice: the first code is refused, the second accepted, so a
  // wrong code does not use it up.
  firebase.signInWithPhoneNumber.mockResolvedValueOnce({
    confirm: jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('wrong'), { code: 'auth/invalid-verification-code' }))
      .mockResolvedValueOnce({ user }),
  });
  const confirmation = await smsSignIn.signInWithPhoneNumber('+8801700000000');
  expect(firebase.signInWithPhoneNumber).toHaveBeenLastCalledWith(auth, '+8801700000000');
  expect(smsFailureCode(await confirmation.confirm('000000').catch((error: unknown) => error))).toBe('auth/invalid-verification-code');
  const { user: signedIn } = await confirmation.confirm('123456');
  expect(await signedIn.getIdToken()).toBe('id-token');
  auth.currentUser = user;
  expect(smsSignIn.currentUser()?.phoneNumber).toBe('+8801700000000');
});
