/**
 * The browser's back button while `open`: on the phone the platform back reaches the payment view
 * as its modal's close request, so there is nothing to do here.
 */
export function useBrowserBack(_open: boolean, _onBack: () => void): void {}
