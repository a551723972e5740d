/*
 * Compiles source text with the app's real babel.config.js and checks the resulting code as text,
 * without running it. The caller passed to Babel imitates Metro and names the platform, which is
 * how the web and phone results can differ. Two rewrites are covered: imports of
 * react-native-paper split into single modules, and the Bengali font put into react-native-web's
 * font stack. The checks also read the app's sources and the installed packages, so an upgrade of
 * either package can fail them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { family } from '../src/config/bengaliFont.json';

const ROOT = path.resolve(__dirname, '..');

/** A file compiled by babel.config.js for `platform`, as Metro asks for it. */
const compiled = (source: string, platform: string, filename = path.join(ROOT, 'src', 'Example.tsx')) =>
  transformSync(source, {
    filename,
    cwd: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })?.code ?? '';

/** The modules a file of the app requires once babel.config.js has compiled it for `platform`. */
function requiredBy(source: string, platform: string): string[] {
  return [...compiled(source, platform).matchAll(/require\("([^"]+)"\)/g)]
    .map(([, name]) => name)
    .filter((name) => name.startsWith('react-native-paper'));
}

/**
 * The values are exported because Babel's TypeScript step drops imports that are never used; the
 * type must vanish altogether. Five values make four modules, since `useTheme` and `DefaultTheme`
 * share core/theming.
 */
const SOURCE = `import { Button, PaperProvider, useTheme, Avatar, DefaultTheme, type MD3Theme } from 'react-native-paper';
export const parts: unknown[] = [Button, PaperProvider, useTheme, Avatar, DefaultTheme];
export type Theme = MD3Theme;`;

test("a web build takes each part of react-native-paper from its own module, never the package's index", () => {
  const required = requiredBy(SOURCE, 'web');
  expect(required.sort()).toEqual([
    'react-native-paper/lib/module/components/Avatar/Avatar',
    'react-native-paper/lib/module/components/Button/Button',
    'react-native-paper/lib/module/core/PaperProvider',
    'react-native-paper/lib/module/core/theming',
  ]);
  // A rewritten path could match the list and still not exist in the installed package.
  for (const part of required) expect(() => require.resolve(part, { paths: [ROOT] })).not.toThrow();
});

test('every name the app takes from react-native-paper has a module of its own, so no chunk of the web build carries the whole UI kit', () => {
  const { mappings } = require('react-native-paper/lib/mappings.json') as { mappings: Record<string, unknown> };
  const sources = readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => readFileSync(path.join(ROOT, 'src', file), 'utf8'));
  // The list may span several lines, as `[^}]*` also matches line breaks. Lines starting `import
  // type {` do not match.
  const imports = sources.flatMap((source) => [...source.matchAll(/^import \{([^}]*)\} from 'react-native-paper';/gm)]);
  // Reduces each list to the exported names: `Text as Label, type MD3Theme,` leaves `Text`,
  // without the alias, the type or the empty piece after the last comma.
  const names = imports.flatMap(([, list]) =>
    list
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/)[0]),
  );
  // Without this, a pattern that matched no import would leave an empty list and let the next
  // check pass.
  expect(names).toContain('PaperProvider');
  expect(names.filter((name) => !(name in mappings))).toEqual([]);
});

test('phone builds and Jest take react-native-paper as it is', () => {
  expect(requiredBy(SOURCE, 'android')).toEqual(['react-native-paper']);
  expect(requiredBy(`import { Button } from 'react-native-paper';\nexport { Button };`, 'ios')).toEqual(['react-native-paper']);
});

test("react-native-web's system font stack names the page's Bengali face, in web builds alone", () => {
  const file = require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js', { paths: [ROOT] });
  const source = readFileSync(file, 'utf8');
  const stack = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
  // Confirms that the installed library still contains the exact text to be replaced, so a changed
  // stack shows up here first.
  expect(source).toContain(`'${stack}'`);
  expect(compiled(source, 'web', file)).toContain(JSON.stringify(`"${family}",${stack}`));
  expect(compiled(source, 'android', file)).not.toContain(family);
});
