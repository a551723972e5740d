// Builds other than Android talk to the local server's fake SMS service; smsSignIn.android.ts holds the real service.
export { smsSignIn } from './fakeSms';
