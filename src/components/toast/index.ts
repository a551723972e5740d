export { ToastProvider, useToast } from './Toast';
export type { BottomToastOptions, ToastOptions, ToastStatus } from './Toast';
