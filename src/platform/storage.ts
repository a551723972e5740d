import * as SecureStore from 'expo-secure-store';

/** Text storage private to the app and encrypted by the platform (it holds the bearer token). */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
};
