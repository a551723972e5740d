import { configure } from '@testing-library/react-native/pure';
import * as SecureStore from 'expo-secure-store';
import { guardConsole } from '../src/test/console';
import { settleAfterEach } from '../src/test/settle';
import { TEST_MS, WAIT_MS } from '../src/test/timing';

// Settling comes first: hooks of one level run in the order they are declared.
settleAfterEach();
guardConsole();
configure({ asyncUtilTimeout: WAIT_MS });
jest.setTimeout(TEST_MS);

beforeEach(() => {
  (SecureStore as unknown as { __memory: Map<string, string> }).__memory.clear();
});
