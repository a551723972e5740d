/** One block of a text page: a paragraph, or a heading set in bold. */
export type TextBlock = { kind: 'paragraph'; text: string } | { kind: 'heading'; text: string };

export const p = (text: string): TextBlock => ({ kind: 'paragraph', text });
export const h = (text: string): TextBlock => ({ kind: 'heading', text });
