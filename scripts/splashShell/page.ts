/*
 * Puts the splash picture into the exported page, so the page shows it before any script has
 * arrived; the app's first paint then replaces it with the same picture.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export interface SplashShell {
  /** The picture's markup, wrapped as the app's own root wraps its screens. */
  markup: string;
  /** The id the view library gives its style sheet; it takes the page's sheet over as its own. */
  sheetId: string;
  /** Every rule the view library holds, one per line. */
  css: string;
}

const ROOT_ELEMENT = '<div id="root"></div>';

/** Renders the picture in a child process whose imports resolve to their web forms. */
export function renderSplashShell(): SplashShell {
  const root = path.join(__dirname, '..', '..');
  const result = spawnSync('npx', ['tsx', '--tsconfig', 'scripts/splashShell/tsconfig.json', 'scripts/splashShell/render.tsx'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`The splash picture could not be rendered for the page:\n${result.stderr}`);
  return JSON.parse(result.stdout) as SplashShell;
}

/** The rules the markup uses: its classes, the animations they name, and the sheet's own resets and group marks. */
export function rulesUsedBy(css: string, markup: string): string {
  const classes = new Set([...markup.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)));
  const lines = css.split('\n').filter(Boolean);
  const kept = lines.filter((line) => {
    if (!line.startsWith('.')) return true;
    const selector = line.slice(0, line.indexOf('{'));
    return [...selector.matchAll(/\.([\w-]+)/g)].every((match) => classes.has(match[1]));
  });
  const animations = new Set([...kept.join('\n').matchAll(/animation-name:([\w-]+)/g)].map((match) => match[1]));
  return kept
    .filter((line) => {
      const keyframes = /^@(?:-webkit-)?keyframes ([\w-]+)/.exec(line);
      return !keyframes || animations.has(keyframes[1]);
    })
    .join('\n');
}

/** The exported page with the picture in its root element and the picture's rules in its head. */
export function withSplashShell(html: string, shell: SplashShell): string {
  if (!html.includes(ROOT_ELEMENT) || !html.includes('</head>')) throw new Error('The exported page has no empty root element or no head.');
  const css = rulesUsedBy(shell.css, shell.markup);
  if (/<\/style/i.test(css)) throw new Error("The picture's rules would end their style element.");
  return html
    .replace('</head>', () => `<style id="${shell.sheetId}">${css}</style>\n</head>`)
    .replace(ROOT_ELEMENT, () => `<div id="root">${shell.markup}</div>`);
}
