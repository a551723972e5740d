/*
 * Checks which links give a video identifier, and that adding it leaves the stored record alone.
 * The table types its links as unknown, as videoIdOf does, so null and a number run through the
 * same check as text.
 */
import { shownVarsity } from './VarsityDetailController';
import { videoIdOf } from './videoId';

// Splitting at 'v=' explains the third row: the piece after the first one is 'Ab_c-1', and 'Zz9'
// is a later piece that is not read. An id with a forbidden character is refused whole, so 'abc
// def' does not become 'abc'.
test.each<[string, unknown, string | undefined]>([
  ['a watch page with parameters after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
  ['the id and nothing else', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['two "v=": the text between them', 'https://www.youtube.com/watch?v=Ab_c-1v=Zz9', 'Ab_c-1'],
  ['two "v=" with a "&" between', 'https://www.youtube.com/watch?v=Ab_c-1&feature=share&v=old', 'Ab_c-1'],
  ['no "v=" at all', 'https://youtu.be/dQw4w9WgXcQ', undefined],
  ['an empty link', '', undefined],
  ['an empty id', 'https://www.youtube.com/watch?v=&t=5', undefined],
  ['markup in the id', 'https://www.youtube.com/watch?v="><script>alert(1)</script>', undefined],
  ['a quote that would close an attribute', "https://www.youtube.com/watch?v=abc'onload='x", undefined],
  ['a blank inside', 'https://www.youtube.com/watch?v=abc def', undefined],
  ['a script address', 'v=javascript:alert(1)', undefined],
  ['a path after the id', 'https://www.youtube.com/watch?v=abc/../x', undefined],
  ['no text at all', null, undefined],
  ['a number', 42, undefined],
])('%s', (_, link, id) => {
  expect(videoIdOf(link)).toBe(id);
});

test('the video id is set on a copy; the record in the store stays as it came', () => {
  // Frozen, so a write to the record would throw in strict mode and fail the test.
  const stored = Object.freeze({ varsityId: 1, varsityName: 'N', embeddedLink: 'https://www.youtube.com/watch?v=abc123' });
  const shown = shownVarsity(stored);
  expect(shown).toEqual({ ...stored, videoId: 'abc123' });
  expect(shown).not.toBe(stored);
  expect('videoId' in stored).toBe(false);
});
