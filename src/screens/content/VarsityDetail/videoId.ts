// Only this alphabet reaches the player, whose page the identifier is written into.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The video identifier of a university's video link: the text after the first "v=" up to the
 * next "v=", cut before its first "&". None for a link without one, or with anything but
 * letters, digits, "_" and "-".
 */
export function videoIdOf(embeddedLink: unknown): string | undefined {
  if (typeof embeddedLink !== 'string') return undefined;
  const pieces = embeddedLink.split('v=');
  if (pieces.length < 2) return undefined;
  const id = pieces[1].split('&')[0];
  return SAFE_ID.test(id) ? id : undefined;
}
