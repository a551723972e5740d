/** How long the splash screen shows before it decides where a start leads. */
export const SPLASH_DELAY_MS = 2000;
