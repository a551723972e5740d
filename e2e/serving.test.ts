/*
 * Loads the start page in a browser and checks the compression and cache headers of the document,
 * its scripts and a picture. A listener collects the responses during the load, and the checks
 * then pick them out by path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Response } from 'playwright-core';
import { field, openApp, serverAndBrowser } from './harness';

const session = serverAndBrowser();

const KEPT_FOR_GOOD = /^public, max-age=31536000, immutable$/;
const HASH = '[0-9a-f]{32}';

test('the page and its scripts arrive compressed; the hashed files are kept for good, the page is asked for each time', async () => {
  const { page } = await openApp(session.browser, session.server.url, { waitUntil: false });
  const responses: Response[] = [];
  // Attached before `goto`, since responses that arrive earlier would be missed.
  page.on('response', (response) => responses.push(response));
  await page.goto(session.server.url);
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 15_000 });

  const served = (pattern: RegExp) => {
    // Only the path is tested, so host and query play no part, and the first match wins.
    const response = responses.find((candidate) => pattern.test(new URL(candidate.url()).pathname));
    assert.ok(response, `nothing served matches ${pattern}: ${responses.map((r) => r.url()).join(', ')}`);
    return response;
  };
  const headers = async (response: Response) => ({
    encoding: await response.headerValue('content-encoding'),
    cache: await response.headerValue('cache-control'),
  });

  const document = await headers(served(/^\/$/));
  assert.equal(document.encoding, 'br');
  assert.equal(document.cache, 'no-cache');

  const main = await headers(served(new RegExp(`^/_expo/static/js/web/index-${HASH}\\.js$`)));
  assert.equal(main.encoding, 'br');
  assert.match(main.cache ?? '', KEPT_FOR_GOOD);

  // The lookahead leaves out names starting with `index-`, so this is a script other than the one
  // checked above.
  const chunk = await headers(served(new RegExp(`^/_expo/static/js/web/(?!index-)[\\w-]+-${HASH}\\.js$`)));
  assert.match(chunk.cache ?? '', KEPT_FOR_GOOD);

  const picture = await headers(served(new RegExp(`^/assets/.+\\.${HASH}\\.(png|jpg)$`)));
  assert.match(picture.cache ?? '', KEPT_FOR_GOOD);
  // `headerValue` gives null when the header is absent: the picture is sent without a content
  // encoding.
  assert.equal(picture.encoding, null);
});
