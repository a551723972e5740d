import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const APP_ROOT = path.join(ROOT, 'src', 'app', 'App.tsx');
const TEST_ROOT = 'e2e/recovery/RecoveryTestApp.tsx';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

/** metro.config.js as Metro loads it with QUORVANE_TEST_ROOT set to `testRoot`. */
function configWith(testRoot: string | undefined): { resolveRequest: Resolve; assetExts: string[] } {
  const saved = process.env.QUORVANE_TEST_ROOT;
  if (testRoot === undefined) delete process.env.QUORVANE_TEST_ROOT;
  else process.env.QUORVANE_TEST_ROOT = testRoot;
  try {
    let resolver: { resolveRequest: Resolve; assetExts: string[] } | undefined;
    jest.isolateModules(() => {
      resolver = require('../metro.config.js').resolver;
    });
    return resolver!;
  } finally {
    if (saved === undefined) delete process.env.QUORVANE_TEST_ROOT;
    else process.env.QUORVANE_TEST_ROOT = saved;
  }
}

/** A request from `origin` that Metro's own resolver answers with `resolvesTo`. */
const request = (origin: string, resolvesTo: string) => ({
  originModulePath: path.join(ROOT, origin),
  resolveRequest: () => ({ type: 'sourceFile', filePath: resolvesTo }),
});

describe('the test-only root', () => {
  const { resolveRequest } = configWith(TEST_ROOT);

  test.each([
    ['the entry, by its own path', 'index.ts', './src/app/App'],
    ['the entry, by another spelling of that path', 'index.ts', './src/app/App.tsx'],
    ['any other module that imports the app root', 'src/app/other.ts', './App'],
  ])('replaces the app root wherever it is resolved from: %s', (_, origin, moduleName) => {
    expect(resolveRequest(request(origin, APP_ROOT), moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, TEST_ROOT) });
  });

  test('leaves a module named like the app root but resolving elsewhere', () => {
    const elsewhere = path.join(ROOT, 'e2e', 'src', 'app', 'App.tsx');
    expect(resolveRequest(request('e2e/index.ts', elsewhere), './src/app/App', 'web')).toEqual({ type: 'sourceFile', filePath: elsewhere });
  });

  test.each(['android', 'ios'])('is refused for a %s build', (platform) => {
    expect(() => resolveRequest(request('index.ts', APP_ROOT), './src/app/App', platform)).toThrow(/web test builds only/);
  });

  test.each([
    ['a file outside e2e/', 'src/app/App.tsx'],
    ['a path that climbs out of e2e/', 'e2e/../src/app/App.tsx'],
    ['a file that is not there', 'e2e/recovery/Missing.tsx'],
    ['a folder', 'e2e/recovery'],
  ])('is refused when it names %s', (_, setting) => {
    expect(() => configWith(setting)).toThrow(/must name a file under e2e\//);
  });
});

test('without a test root the app root stays, on every platform', () => {
  const { resolveRequest } = configWith(undefined);
  for (const platform of ['web', 'android']) {
    expect(resolveRequest(request('index.ts', APP_ROOT), './src/app/App', platform)).toEqual({ type: 'sourceFile', filePath: APP_ROOT });
  }
});

describe('icon sets on the web', () => {
  const { resolveRequest } = configWith(undefined);
  const standIn = path.join(ROOT, 'src', 'platform', 'icons', 'Ionicons.tsx');
  const packageFile = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'Ionicons.js');

  test('a set imported by its path from the app or a library gets its stand-in, which loads it on demand', () => {
    for (const name of ['@expo/vector-icons/Ionicons', 'react-native-vector-icons/Ionicons']) {
      expect(resolveRequest(request('node_modules/react-native-paper/lib/icon.js', packageFile), name, 'web')).toEqual({ type: 'sourceFile', filePath: standIn });
    }
  });

  test("the stand-in's own import reaches the package's public entry", () => {
    expect(resolveRequest(request('src/platform/icons/Ionicons.tsx', packageFile), '@expo/vector-icons/Ionicons', 'web')).toEqual({ type: 'sourceFile', filePath: packageFile });
  });

  test('phone builds resolve the package as it is', () => {
    expect(resolveRequest(request('src/screens/home.tsx', packageFile), '@expo/vector-icons/Ionicons', 'android')).toEqual({ type: 'sourceFile', filePath: packageFile });
  });
});

test('the animation engine is an asset of the build', () => {
  expect(configWith(undefined).assetExts).toContain('wasm');
});
