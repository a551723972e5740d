import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text, so field order can be checked. */
  body: string;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** Send `body` as plain text instead of JSON. */
  text?: boolean;
  /** The answer waits until this settles: a slow reply, or with a promise that never settles, none. */
  after?: Promise<unknown>;
  /** Given only to a request whose path begins with this, for requests that race each other. */
  for?: string;
}

/**
 * A loopback HTTP server that records each request and answers with the first queued answer
 * meant for its path (or 200 with `{}` when none is queued).
 */
export async function startRecorder() {
  const requests: RecordedRequest[] = [];
  const answers: Answer[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      requests.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      const path = req.url ?? '';
      const index = answers.findIndex((queued) => queued.for === undefined || path.startsWith(queued.for));
      const answer = index >= 0 ? answers.splice(index, 1)[0] : { body: {} };
      void send(answer);
    });
    const send = async (answer: Answer) => {
      await answer.after?.catch(() => undefined);
      if (res.destroyed) return;
      res.statusCode = answer.status ?? 200;
      if (answer.text) {
        res.setHeader('Content-Type', 'text/plain');
        res.end(String(answer.body));
      } else {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(answer.body ?? null));
      }
    };
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    answer(...next: Answer[]) {
      answers.push(...next);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A promise the test settles by hand, for answers that come late (or never). */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** An address on which nothing listens: requests to it get no reply. */
export async function deadAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

export type Recorder = Awaited<ReturnType<typeof startRecorder>>;

/**
 * One recorder for the whole test file, with the app pointed at it and its requests cleared
 * before each test. Call at the top of a file or describe block; read it through the getter.
 */
export function recorderForFile(): () => Recorder {
  let recorder: Recorder | undefined;
  beforeAll(async () => {
    recorder = await startRecorder();
    const { SITE } = require('../config/site') as typeof import('../config/site');
    (SITE as { apiMainUrl: string }).apiMainUrl = recorder.url;
  });
  afterAll(() => recorder?.close());
  beforeEach(() => {
    if (recorder) recorder.requests.length = 0;
  });
  return () => recorder as Recorder;
}
