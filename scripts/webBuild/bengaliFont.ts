/*
 * A Bengali font for browsers on systems that have none (a stock Debian, say), where every Bengali
 * text and the taka sign would be empty boxes. The export carries Noto Sans Bengali's Bengali block
 * (regular and bold) and the page declares it with the system's own Bengali fonts first (`local()`)
 * and a Bengali `unicode-range`, so the browser fetches it only when it draws Bengali and finds
 * none of those.
 *
 * The whole block is kept rather than the letters the seed shows: a real server's questions may
 * use any letter, and conjuncts are drawn from sequences of them.
 *
 * The faces are declared under the name "Helvetica", the one family that the app's text (React
 * Native's own font stack), the control kit's and the navigator's all name before they give up on
 * a glyph. A family declared by the page hides the installed one of that name, but in each of those
 * stacks a font that draws Latin text on every system comes first (the system font, Roboto,
 * Helvetica Neue) or Arial, which is what a browser takes for Helvetica where it is missing.
 */
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { hashedName } from './hashedName';

const FAMILY = 'Helvetica';
/** Bengali fonts that systems ship, by their full and PostScript names. */
const SYSTEM_FONTS = {
  400: [
    'Noto Sans Bengali',
    'NotoSansBengali-Regular',
    'Noto Sans Bengali UI',
    'Nirmala UI',
    'Vrinda',
    'Kohinoor Bangla',
    'Bangla Sangam MN',
    'Lohit Bengali',
  ],
  700: [
    'Noto Sans Bengali Bold',
    'NotoSansBengali-Bold',
    'Noto Sans Bengali UI Bold',
    'Nirmala UI Bold',
    'Vrinda Bold',
    'Kohinoor Bangla Bold',
    'Bangla Sangam MN Bold',
  ],
};
/** The range of the block's file, as the font package declares it. */
const BENGALI_RANGE =
  'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1';
/** Where the export keeps them: files under assets/ are named by their content and cached for good. */
export const FONT_FOLDER = 'assets/fonts';

const packageFiles = path.join(path.dirname(require.resolve('@fontsource/noto-sans-bengali/package.json')), 'files');

/** Copies the font files into the export and answers the page's rules that declare them. */
export function addBengaliFont(outputDir: string): string {
  mkdirSync(path.join(outputDir, FONT_FOLDER), { recursive: true });
  const faces = Object.entries(SYSTEM_FONTS).map(([weight, names]) => {
    const file = `noto-sans-bengali-bengali-${weight}-normal.woff2`;
    const bytes = readFileSync(path.join(packageFiles, file));
    const served = hashedName(file.replace(/\.woff2$/, ''), '.woff2', bytes);
    copyFileSync(path.join(packageFiles, file), path.join(outputDir, FONT_FOLDER, served));
    const sources = [...names.map((name) => `local("${name}")`), `url(/${FONT_FOLDER}/${served}) format("woff2")`];
    return `@font-face{font-family:${FAMILY};font-style:normal;font-weight:${weight};font-display:block;src:${sources.join(',')};unicode-range:${BENGALI_RANGE}}`;
  });
  return faces.join('\n');
}

/** The page with the rules in its head. */
export function withBengaliFont(html: string, rules: string): string {
  if (!html.includes('</head>')) throw new Error('The exported page has no head.');
  return html.replace('</head>', () => `<style id="bengali-font">${rules}</style>\n</head>`);
}
