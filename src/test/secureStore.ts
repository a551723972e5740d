import * as SecureStore from 'expo-secure-store';
import { storageSettled } from '../store/persistEnhancer';

const mocked = SecureStore as unknown as {
  __memory: Map<string, string>;
  setItemAsync: jest.Mock;
};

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
