import { configure } from '@testing-library/react-native/pure';
import * as SecureStore from 'expo-secure-store';
import { guardConsole } from '../src/test/console';
import { TEST_MS, WAIT_MS } from '../src/test/timing';

guardConsole();
configure({ asyncUtilTimeout: WAIT_MS });
jest.setTimeout(TEST_MS);

beforeEach(() => {
  (SecureStore as unknown as { __memory: Map<string, string> }).__memory.clear();
});
