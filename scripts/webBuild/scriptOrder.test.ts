/*
 * Compares whole pages before and after `withSharedChunkLast`, so a change anywhere else in the
 * page fails too.
 */
import { withSharedChunkLast } from './scriptOrder';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';

test('the shared chunk moves behind the entry; the rest of the page stays as it is', () => {
  const page = `<html><head><title>Q</title>${runtime}\n${shared}\n${entry}\n</head><body><div id="root"></div></body></html>`;
  // Only the tag itself is cut out, so the line breaks around it remain as an empty line, and it
  // lands directly behind the entry's closing tag.
  expect(withSharedChunkLast(page)).toBe(
    `<html><head><title>Q</title>${runtime}\n\n${entry}${shared}\n</head><body><div id="root"></div></body></html>`,
  );
});

test('a page without a shared chunk is left alone', () => {
  const page = `<html><head>${runtime}${entry}</head><body></body></html>`;
  expect(withSharedChunkLast(page)).toBe(page);
});
