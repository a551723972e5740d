import http from 'node:http';
import { act } from '@testing-library/react-native/pure';
import { WAIT_MS } from './timing';

interface Traffic {
  open: number;
  started: number;
}

// One count per worker, kept on the shared core module: each test file wraps it only once.
const KEY = Symbol.for('quorvane.httpTraffic');
type Tracked = typeof http & { [KEY]?: Traffic };

function traffic(): Traffic {
  const tracked = http as Tracked;
  const existing = tracked[KEY];
  if (existing) return existing;
  const counts: Traffic = { open: 0, started: 0 };
  tracked[KEY] = counts;
  const request = http.request;
  http.request = function countedRequest(this: unknown, ...args: Parameters<typeof http.request>) {
    const sent = request.apply(this, args);
    counts.open += 1;
    counts.started += 1;
    sent.once('close', () => (counts.open -= 1));
    return sent;
  } as typeof http.request;
  return counts;
}

// Taken before any test swaps in fake timers.
const realImmediate = setImmediate;
const realNow = Date.now;
const turn = () => new Promise<void>((resolve) => realImmediate(resolve));

/**
 * At the end of each test that sent requests, lets the replies still on their way arrive and the
 * screens they update draw, inside `act`, so no update comes after the test. A request a test
 * holds unanswered on purpose is given up on after the wait budget's tenth.
 */
export function settleRequestsAfterEach(): void {
  const counts = traffic();
  let before = 0;
  beforeEach(() => {
    before = counts.started;
  });
  afterEach(async () => {
    if (counts.started === before) return;
    await act(async () => {
      const until = realNow() + WAIT_MS / 10;
      while (counts.open > 0 && realNow() < until) await turn();
      // The reply's promise chain: the client, the thunk, the store, the screen.
      for (let i = 0; i < 5; i += 1) await turn();
    });
  });
}
