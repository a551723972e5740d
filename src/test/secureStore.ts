import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { storageSettled } from '../store/persistEnhancer';

const mocked = SecureStore as unknown as {
  __memory: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

const readsOf = (key: string) => mocked.getItemAsync.mock.calls.filter(([read]) => read === key).length;

/**
 * The app's next read of `key` from storage: awaiting it waits for that read and lets what the app
 * does with the value run, the signal that a decision made on a stored value (to send, to alert,
 * to do nothing) has been made.
 */
export function nextStorageRead(key: string): () => Promise<void> {
  const before = readsOf(key);
  return async () => {
    await waitFor(() => expect(readsOf(key)).toBeGreaterThan(before));
    await act(async () => undefined);
  };
}

/** Every storage write since the test began, as [key, value] in the order they were made. */
export async function storageWrites(): Promise<Array<[string, string]>> {
  await storageSettled();
  return mocked.setItemAsync.mock.calls.map(([key, value]) => [key, value]);
}

export function storedText(key: string): string | undefined {
  return mocked.__memory.get(key);
}

export function putStored(key: string, value: string): void {
  mocked.__memory.set(key, value);
}

/** Lets the writes already started finish, then forgets them. */
export async function clearStorageCalls(): Promise<void> {
  await storageSettled();
  mocked.setItemAsync.mockClear();
}
