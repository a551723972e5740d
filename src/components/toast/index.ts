export { ToastProvider, useToast } from './Toast';
export type { ToastOptions, ToastStatus } from './Toast';
