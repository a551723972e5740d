/*
 * A Bengali font for browsers on systems that have none (a stock Debian, say), where every Bengali
 * text and the taka sign would be empty boxes. The export carries Noto Sans Bengali's Bengali block
 * (regular and bold) and the page declares it with the system's own Bengali fonts first (`local()`)
 * and a Bengali `unicode-range`, so the browser fetches it only when it renders Bengali and finds
 * none of those.
 *
 * The whole block is kept rather than the letters the seed shows: a real server's questions may
 * use any letter, and conjuncts are rendered from sequences of them.
 *
 * The faces have a family name of their own, which leads the web build's font stacks:
 * react-native-web's system stack (babel.config.js), react-native-paper's and the navigator's theme fonts
 * (src/app/bengaliFace.ts). The file and its `unicode-range` are the font package's,
 * read from its own style sheet for the Bengali block.
 */
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { family } from '../../src/config/bengaliFont.json';
import { hashedName } from './hashedName';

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
/** Where the export keeps them: files under assets/ are named by their content and cached for good. */
export const FONT_FOLDER = 'assets/fonts';

const fontPackage = path.dirname(require.resolve('@fontsource/noto-sans-bengali/package.json'));

/** The woff2 file and the `unicode-range` of the Bengali block of one weight, as the package's style sheet declares them. */
export function packageFace(weight: string): { file: string; range: string } {
  const sheet = readFileSync(path.join(fontPackage, `${weight}.css`), 'utf8');
  const face = sheet.split('@font-face').find((rule) => rule.includes(`/noto-sans-bengali-bengali-${weight}-normal.woff2)`));
  const file = face && /url\(\.\/files\/([^)]+\.woff2)\)/.exec(face)?.[1];
  const range = face && /unicode-range:\s*([^;]+);/.exec(face)?.[1];
  if (!file || !range) throw new Error(`The font package's ${weight}.css declares no Bengali block with a woff2 file and a unicode-range.`);
  return { file: path.join(fontPackage, 'files', file), range: range.trim() };
}

/** Copies the font files into the export and answers the page's rules that declare them. */
export function addBengaliFont(outputDir: string): string {
  mkdirSync(path.join(outputDir, FONT_FOLDER), { recursive: true });
  const faces = Object.entries(SYSTEM_FONTS).map(([weight, names]) => {
    const { file, range } = packageFace(weight);
    const served = hashedName(path.basename(file, '.woff2'), '.woff2', readFileSync(file));
    copyFileSync(file, path.join(outputDir, FONT_FOLDER, served));
    const sources = [...names.map((name) => `local("${name}")`), `url(/${FONT_FOLDER}/${served}) format("woff2")`];
    return `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:block;src:${sources.join(',')};unicode-range:${range}}`;
  });
  return faces.join('\n');
}

/** The page with the rules in its head. */
export function withBengaliFont(html: string, rules: string): string {
  if (!html.includes('</head>')) throw new Error('The exported page has no head.');
  return html.replace('</head>', () => `<style id="bengali-font">${rules}</style>\n</head>`);
}
