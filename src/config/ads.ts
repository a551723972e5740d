export const ADS = {
  // Google's published test unit, so a build without a deployment value shows test ads only.
  GOOGLE_BANNER_ADS: process.env.EXPO_PUBLIC_GOOGLE_BANNER_ADS || 'ca-app-pub-3940256099942544/6300978111',
} as const;
