/*
 * Checks how metro.config.js answers module requests, without starting Metro. Tests load the
 * config through `configWith`, then call its `resolveRequest` with a context whose inner resolver
 * gives a fixed answer, so the result shows just what the config changed. The environment variable
 * is set for the load, while the platform comes with each request. The font and glyph map tests
 * also read real files from node_modules and the cut copies the resolver points to.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import glyphs from '../src/platform/icons/glyphs.json';

const ROOT = path.resolve(__dirname, '..');
const APP_ROOT = path.join(ROOT, 'src', 'app', 'App.tsx');
const TEST_ROOT = 'e2e/recovery/RecoveryTestApp.tsx';

type Resolution = { type: string; filePath?: string; filePaths?: string[] };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;
type Resolver = { resolveRequest: Resolve; assetExts: string[] };

/** metro.config.js as Metro loads it with QUORVANE_TEST_ROOT set to `testRoot`. */
async function configWith(testRoot: string | undefined): Promise<Resolver> {
  const saved = process.env.QUORVANE_TEST_ROOT;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // root is deleted instead.
  if (testRoot === undefined) delete process.env.QUORVANE_TEST_ROOT;
  else process.env.QUORVANE_TEST_ROOT = testRoot;
  let load: (() => Promise<{ resolver: Resolver }>) | undefined;
  try {
    // A fresh module registry makes the config run again for each call; a cached one would keep
    // the root of an earlier load.
    jest.isolateModules(() => {
      load = require('../metro.config.js');
    });
  } finally {
    // The old value is back before the loaded function runs below, so the test root is visible
    // only while metro.config.js itself is evaluated. Restoring in `finally` covers a config that
    // throws on loading.
    if (saved === undefined) delete process.env.QUORVANE_TEST_ROOT;
    else process.env.QUORVANE_TEST_ROOT = saved;
  }
  // `isolateModules` runs its callback synchronously, so `load` is set by now. A throw from the
  // config, on loading or here, becomes the rejected promise that the refusal tests await.
  return (await load!()).resolver;
}

/** A request from `origin` that Metro's own resolver answers with `resolvesTo`. */
const request = (origin: string, resolvesTo: string) => ({
  originModulePath: path.join(ROOT, origin),
  resolveRequest: () => ({ type: 'sourceFile', filePath: resolvesTo }),
});

describe('the test-only root', () => {
  let resolveRequest: Resolve;
  beforeAll(async () => ({ resolveRequest } = await configWith(TEST_ROOT)));

  // These requests differ in text and origin but share one resolved file, APP_ROOT, so the swap
  // has to go by that file and not by the name.
  test.each([
    ['the entry, by its own path', 'index.ts', './src/app/App'],
    ['the entry, by another spelling of that path', 'index.ts', './src/app/App.tsx'],
    ['any other module that imports the app root', 'src/app/other.ts', './App'],
  ])('replaces the app root wherever it is resolved from: %s', (_, origin, moduleName) => {
    expect(resolveRequest(request(origin, APP_ROOT), moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, TEST_ROOT),
    });
  });

  test('leaves a module named like the app root but resolving elsewhere', () => {
    const elsewhere = path.join(ROOT, 'e2e', 'src', 'app', 'App.tsx');
    expect(resolveRequest(request('e2e/index.ts', elsewhere), './src/app/App', 'web')).toEqual({ type: 'sourceFile', filePath: elsewhere });
  });

  // The refusal comes from resolving, not from loading: the config loaded with the test root set,
  // and the platform is known only per request.
  test.each(['android', 'ios'])('is refused for a %s build', (platform) => {
    expect(() => resolveRequest(request('index.ts', APP_ROOT), './src/app/App', platform)).toThrow(/web test builds only/);
  });

  // `e2e/../src/app/App.tsx` starts with e2e/ but normalizes to src/app/App.tsx, so a check of the
  // raw prefix would let it pass. The folder case shows that existing under e2e/ is not enough.
  test.each([
    ['a file outside e2e/', 'src/app/App.tsx'],
    ['a path that climbs out of e2e/', 'e2e/../src/app/App.tsx'],
    ['a file that is not there', 'e2e/recovery/Missing.tsx'],
    ['a folder', 'e2e/recovery'],
  ])('is refused when it names %s', async (_, setting) => {
    await expect(configWith(setting)).rejects.toThrow(/must name a file under e2e\//);
  });
});

test('without a test root the app root stays, on every platform', async () => {
  const { resolveRequest } = await configWith(undefined);
  for (const platform of ['web', 'android']) {
    expect(resolveRequest(request('index.ts', APP_ROOT), './src/app/App', platform)).toEqual({ type: 'sourceFile', filePath: APP_ROOT });
  }
});

describe('icon sets on the web', () => {
  let resolveRequest: Resolve;
  beforeAll(async () => ({ resolveRequest } = await configWith(undefined)));
  const lazyWrapper = path.join(ROOT, 'src', 'platform', 'icons', 'Ionicons.tsx');
  const packageFile = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'Ionicons.js');

  test('a set imported by its path from the app or a library gets its lazy wrapper, which loads it on demand', () => {
    for (const name of ['@expo/vector-icons/Ionicons', 'react-native-vector-icons/Ionicons']) {
      expect(resolveRequest(request('node_modules/react-native-paper/lib/icon.js', packageFile), name, 'web')).toEqual({
        type: 'sourceFile',
        filePath: lazyWrapper,
      });
    }
  });

  // Sending this import to the wrapper too would make the wrapper import itself, so here the
  // importing file decides the answer.
  test("the lazy wrapper's own import reaches the package's public entry", () => {
    expect(resolveRequest(request('src/platform/icons/Ionicons.tsx', packageFile), '@expo/vector-icons/Ionicons', 'web')).toEqual({
      type: 'sourceFile',
      filePath: packageFile,
    });
  });

  test('phone builds resolve the package as it is', () => {
    expect(resolveRequest(request('src/screens/home.tsx', packageFile), '@expo/vector-icons/Ionicons', 'android')).toEqual({
      type: 'sourceFile',
      filePath: packageFile,
    });
  });
});

test.each(['web', 'android'])('a %s build bundles the icon fonts cut down to the glyphs the app renders', async (platform) => {
  const { resolveRequest } = await configWith(undefined);
  const fonts = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
  // Assets answer with a `filePaths` list where source files have one `filePath`. The origin
  // climbs three folders from Fonts, giving build/Octicons.js.
  const asset = (filePath: string) => ({
    originModulePath: path.join(fonts, '..', '..', '..', 'Octicons.js'),
    resolveRequest: () => ({ type: 'assetFiles', filePaths: [filePath] }),
  });
  for (const font of ['MaterialCommunityIcons.ttf', 'FontAwesome5_Brands.ttf']) {
    const [cut] = resolveRequest(asset(path.join(fonts, font)), `./vendor/react-native-vector-icons/Fonts/${font}`, platform).filePaths!;
    expect(path.relative(ROOT, path.dirname(cut))).toMatch(/^generated\/icon-fonts\/\w+$/);
    // `statSync` throws when the cut font is absent, so this proves that it exists as well. A
    // 1,000,000-byte font would have to shrink below 50,000 bytes.
    expect(statSync(cut).size).toBeLessThan(statSync(path.join(fonts, font)).size / 20);
  }
  // A set the app does not use keeps its font; so does any other asset.
  for (const other of [path.join(fonts, 'Zocial.ttf'), path.join(ROOT, 'assets', 'icon.png')]) {
    expect(resolveRequest(asset(other), 'x', platform)).toEqual({ type: 'assetFiles', filePaths: [other] });
  }
});

test.each(['web', 'android'])('a %s build bundles the glyph maps cut down to the glyphs the app renders', async (platform) => {
  const { resolveRequest } = await configWith(undefined);
  const maps = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
  const cutMap = (file: string) => {
    const { filePath } = resolveRequest(
      request('node_modules/@expo/vector-icons/build/x.js', path.join(maps, file)),
      `./${file}`,
      platform,
    );
    return filePath === path.join(maps, file) ? undefined : JSON.parse(readFileSync(filePath!, 'utf8'));
  };
  const full = JSON.parse(readFileSync(path.join(maps, 'MaterialCommunityIcons.json'), 'utf8'));
  // Names come from glyphs.json and values from the full map, so the cut may drop entries but not
  // change those it keeps.
  expect(cutMap('MaterialCommunityIcons.json')).toEqual(
    Object.fromEntries(glyphs.MaterialCommunityIcons.map((name) => [name, full[name]])),
  );
  // FontAwesome5 picks a glyph's font by its style lists: they keep the app's glyphs in their own lists.
  expect(cutMap('FontAwesome5Free_meta.json')).toMatchObject({ brands: ['facebook'], solid: expect.arrayContaining(['home', 'plus']) });
  expect(cutMap('Zocial.json')).toBeUndefined();
});

test('the animation engine is an asset of the build', async () => {
  expect((await configWith(undefined)).assetExts).toContain('wasm');
});
