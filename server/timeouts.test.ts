/*
 * Checks over real sockets that a request which never completes loses its connection, and that a
 * complete one is still answered under the default limits. Each test starts its own server through
 * `listening`, which sets the shared `app` that `afterEach` closes.
 */
import { connect, type AddressInfo, type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer, REQUEST_TIMEOUT_MS } from './app';

let app: FastifyInstance;
afterEach(() => app.close());

async function listening(requestTimeoutMs?: number): Promise<number> {
  ({ app } = buildServer({ requestTimeoutMs }));
  // Port 0 lets the system pick a free port, which is read back from the server's address.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

/** What the server sent before it closed the socket, and when; null if it was still open after `waitMs`. */
function untilClosed(socket: Socket, waitMs: number): Promise<{ reply: string; afterMs: number } | null> {
  const start = Date.now();
  // Stays empty if the server closes without a word; otherwise characters 9 to 11 hold the status
  // code the test compares.
  let reply = '';
  return new Promise((resolve) => {
    // `destroy` also leads to a `close` event, but the promise is already settled with null by
    // then.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(null);
    }, waitMs);
    socket.on('data', (chunk) => (reply += chunk.toString()));
    // Without a listener, a connection reset would throw; `close` still follows and settles the
    // promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ reply, afterMs: Date.now() - start });
    });
  });
}

// The first request announces 1000 bytes and sends one; the second lacks the blank line that ends
// the headers.
test.each([
  [
    'a body that never finishes',
    'POST /api/Authentication/LoginStudent HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
  ],
  ['headers that never finish', 'GET /api/Message/GetMessages HTTP/1.1\r\nHost: x\r\n'],
])('%s loses its socket once the request time is up', async (_case, sent) => {
  const port = await listening(400);
  const socket = connect(port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  socket.write(sent);
  const closed = await untilClosed(socket, 5000);
  expect(closed).not.toBeNull();
  // The clock starts only after the write, so slightly less than the 400 ms limit can be measured.
  expect(closed?.afterMs).toBeGreaterThanOrEqual(300);
  // Closed, with a 408 or without a word: either way the handle is free.
  expect(['', '408']).toContain(closed?.reply.slice('HTTP/1.1 '.length, 'HTTP/1.1 408'.length));
});

test('by default a request has about 30 s to arrive; a whole one is answered as before', async () => {
  const port = await listening();
  const res = await fetch(`http://127.0.0.1:${port}/api/Message/GetMessages`);
  expect(res.status).toBe(200);
  expect(REQUEST_TIMEOUT_MS).toBeLessThanOrEqual(30_000);
  expect(app.server.requestTimeout).toBe(REQUEST_TIMEOUT_MS);
  expect(app.server.headersTimeout).toBeLessThanOrEqual(REQUEST_TIMEOUT_MS);
});
