import { family } from '../config/bengaliFont.json';

/*
 * The web page declares a Bengali face for systems without a Bengali font
 * (scripts/webBuild/bengaliFont.ts). A browser renders text with it only where a text's font stack names
 * it. It leads the stack: its unicode-range holds only the Bengali block, so every other letter
 * still comes from the families after it, and Chromium did not reach it for a bold text when it
 * stood after them.
 */
const FACE = `"${family}"`;

/** The stack with the Bengali face first. */
export function withBengaliFace(stack: string): string {
  return stack.startsWith(FACE) ? stack : `${FACE}, ${stack}`;
}

/** A theme's fonts, each with the Bengali face in its stack. */
export function fontsWithBengaliFace<Fonts extends Record<string, { fontFamily: string }>>(fonts: Fonts): Fonts {
  return Object.fromEntries(
    Object.entries(fonts).map(([name, font]) => [name, { ...font, fontFamily: withBengaliFace(font.fontFamily) }]),
  ) as Fonts;
}
