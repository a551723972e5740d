/**
 * The version record; `appVersion` may be absent, other keys are `unknown`.
 */
export interface LatestAppVersion {
  appVersion?: string;
  [key: string]: unknown;
}
