import path from 'node:path';
import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '..');

/** The modules a file of the app requires once babel.config.js has compiled it for `platform`. */
function requiredBy(source: string, platform: string): string[] {
  const result = transformSync(source, {
    filename: path.join(ROOT, 'src', 'Example.tsx'),
    cwd: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  });
  return [...(result?.code ?? '').matchAll(/require\("([^"]+)"\)/g)]
    .map(([, name]) => name)
    .filter((name) => name.startsWith('react-native-paper'));
}

const SOURCE = `import { Button, PaperProvider, useTheme, Avatar, MD3LightTheme, type MD3Theme } from 'react-native-paper';
export const parts: unknown[] = [Button, PaperProvider, useTheme, Avatar, MD3LightTheme];
export type Theme = MD3Theme;`;

test('a web build takes each part of the kit from its own module; names the index does not pass on one by one stay on it', () => {
  expect(requiredBy(SOURCE, 'web').sort()).toEqual([
    'react-native-paper',
    'react-native-paper/lib/module/components/Button/Button',
    'react-native-paper/lib/module/core/PaperProvider',
    'react-native-paper/lib/module/core/theming',
    'react-native-paper/lib/module/styles/themes/v3/LightTheme',
  ]);
  for (const part of requiredBy(SOURCE, 'web').slice(1)) expect(() => require.resolve(part, { paths: [ROOT] })).not.toThrow();
});

test('phone builds and Jest take the kit as it is', () => {
  expect(requiredBy(SOURCE, 'android')).toEqual(['react-native-paper']);
  expect(requiredBy(`import { Button } from 'react-native-paper';\nexport { Button };`, 'ios')).toEqual(['react-native-paper']);
});
