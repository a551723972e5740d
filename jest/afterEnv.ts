/*
 * Empties the mocked secure store before each test, so no saved value carries over.
 */
import * as SecureStore from 'expo-secure-store';

beforeEach(() => {
  (SecureStore as unknown as { __memory: Map<string, string> }).__memory.clear();
});
