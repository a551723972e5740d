export { LoaderModalController } from './LoaderModalController';
export { LoaderModalScreen } from './LoaderModalScreen';
export type { LoaderModalClosed } from './LoaderModalScreen';
