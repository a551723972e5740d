/** The phone's bundle holds the whole app: its root is the app itself. */
export { default } from './App';
