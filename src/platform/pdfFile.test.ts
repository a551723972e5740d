/*
 * Checks fetchPdf against a stubbed global fetch: each test installs one reply with serve, calls
 * fetchPdf, and looks at the blob or at the error text. No request leaves the process.
 */
import { fetchPdf } from './pdfFile';

/**
 * The stub replaces a global, so the real function is kept here and put back after each test;
 * otherwise a stub would outlive its test.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** The reply the browser gets for the paper: its status and body text. */
function serve(status: number, body: string) {
  const bytes = new TextEncoder().encode(body);
  // `ok` follows the 200 to 299 rule of real fetch, so 404 gives false and the body is not read.
  const fetchStub = jest.fn(async () => ({ ok: status >= 200 && status < 300, status, arrayBuffer: async () => bytes.buffer }));
  (globalThis as { fetch: unknown }).fetch = fetchStub;
  return fetchStub;
}

test('a PDF comes as a PDF blob, fetched without cookies', async () => {
  const fetched = serve(200, '%PDF-1.4\n%%EOF\n');
  const file = await fetchPdf('http://127.0.0.1/papers/a.pdf');
  expect(file.type).toBe('application/pdf');
  // 8 characters of header, a newline, 5 of "%%EOF" and a newline make 15 bytes: the body arrives
  // whole.
  expect(file.size).toBe(15);
  expect(fetched).toHaveBeenCalledWith('http://127.0.0.1/papers/a.pdf', { credentials: 'omit' });
});

test.each([
  ['a missing paper', 404, '{"message":"No such paper."}', 'The paper could not be loaded (HTTP 404).'],
  ['a web page in its place', 200, '<!doctype html><title>app</title>', 'The paper is not a PDF file.'],
  ['an empty file', 200, '', 'The paper is not a PDF file.'],
])('%s is a failure with its own text', async (_, status, body, text) => {
  serve(status, body);
  await expect(fetchPdf('http://127.0.0.1/papers/a.pdf')).rejects.toThrow(text);
});
