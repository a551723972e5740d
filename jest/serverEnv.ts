import { TEST_MS } from '../src/test/timing';

// Password hashing and many requests per test take their time on a busy machine.
jest.setTimeout(TEST_MS);
