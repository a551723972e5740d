import http from 'node:http';
import { act, cleanupAsync } from '@testing-library/react-native/pure';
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

// Taken before any test swaps in fake timers (a browser-like environment has no setImmediate).
const realTimeout = setTimeout;
const realNow = Date.now;
const turn = () => new Promise<void>((resolve) => realTimeout(resolve, 0));

/**
 * Ends each test so that nothing it started updates a screen after it: replies still on their
 * way arrive and render inside `act` (a request a test holds unanswered on purpose is given up on
 * after a tenth of the wait budget), then the rendered tree is unmounted, which ends the timers screens
 * set as they render (a tab view lets the screen it left go 32 ms after its animation, a text field
 * shows its placeholder 50 ms after it renders).
 */
export function settleAfterEach(): void {
  const counts = traffic();
  let before = 0;
  beforeEach(() => {
    before = counts.started;
  });
  afterEach(async () => {
    if (counts.started !== before) {
      await act(async () => {
        const until = realNow() + WAIT_MS / 10;
        while (counts.open > 0 && realNow() < until) await turn();
        // The reply's promise chain: the client, the thunk, the store, the screen.
        for (let i = 0; i < 5; i += 1) await turn();
      });
    }
    await cleanupAsync();
  });
}
