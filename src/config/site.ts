import { Platform } from 'react-native';
import { apiMainUrlProblemFor, EMULATOR_API_URL, type AppBuild } from './apiUrl';

const BUILD: AppBuild = { web: Platform.OS === 'web', dev: __DEV__ };

/** Where the app finds its server when the build names none; a release phone build has no default. */
function defaultApiMainUrl(): string {
  // The web build is served by the same server it talks to.
  if (BUILD.web && typeof window !== 'undefined') return `${window.location.origin}/`;
  return BUILD.dev ? EMULATOR_API_URL : '';
}

// EXPO_PUBLIC_* values are inlined at build time; each must be read by its full name.
const env = {
  apiMainUrl: process.env.EXPO_PUBLIC_API_MAIN_URL,
  website: process.env.EXPO_PUBLIC_WEBSITE,
  fbPage: process.env.EXPO_PUBLIC_FB_PAGE,
  fbGroup: process.env.EXPO_PUBLIC_FB_GROUP,
  youtube: process.env.EXPO_PUBLIC_YOUTUBE,
  addBalance: process.env.EXPO_PUBLIC_ADD_BALANCE_VIDEO,
  rateApp: process.env.EXPO_PUBLIC_RATE_APP,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
};

export const SITE = {
  apiMainUrl: env.apiMainUrl || defaultApiMainUrl(),
  website: env.website || 'https://quorvane.example/',
  fbPage: env.fbPage || 'https://www.facebook.com/quorvane.example',
  fbGroup: env.fbGroup || 'https://www.facebook.com/groups/quorvane.example',
  youtube: env.youtube || 'https://www.youtube.com/@quorvane.example',
  addBalance: env.addBalance || 'https://www.youtube.com/watch?v=quorvaneHow',
  rateApp: env.rateApp || 'market://details?id=com.quorvane.app',
} as const;

/** The support centre's number shown in the contact alert. */
export const SUPPORT_PHONE = env.supportPhone || '+8809600000000';

/** Filled into the payment form for a student who gave no e-mail address. */
export const SUPPORT_EMAIL = env.supportEmail || 'support@quorvane.example';

/** Null when `SITE.apiMainUrl` may be used; otherwise the reason shown at start-up. */
export const apiMainUrlProblem = apiMainUrlProblemFor(SITE.apiMainUrl, BUILD);
