// Builds other than Android talk to the local server's stand-in; smsSignIn.android.ts holds the real service.
export { smsSignIn } from './smsStandIn';
