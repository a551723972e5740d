/** The blank page's only text; the bench waits for it. */
export const BLANK_TEXT = 'Blank page';
