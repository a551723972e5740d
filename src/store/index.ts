export { store } from './store';
export type { AppDispatch, RootState } from './store';
