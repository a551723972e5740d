// The shared index. Screens take the header, the status bar and the search field from their own modules.
export { AlertModalController, AlertModalScreen, LoaderModalController, LoaderModalScreen } from './popups';
export { AuthLayout, LinearBackground } from './layouts';
