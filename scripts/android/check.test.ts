/*
 * Checks the parts of the Android build check that need neither an SDK nor a real export. Kotlin
 * sources, an autolinking report and package versions are passed in as literals, and a small
 * hand-written bundle is run against chosen sets of linked modules. Importing check.ts starts no
 * export, since its main runs only when that file is the entry point.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { duplicatesIn, offSdkVersions } from './check';
import { expoModuleName } from './linkedModules';
import { runBundle } from './runBundle';

describe('the name an Expo module registers under', () => {
  // Each row gives the sources and the class to look up. A constant is searched by its last
  // segment, so Names.MODULE becomes MODULE, first in the class's own file and then in the others.
  // A class without Name falls back to its own name, while a class not found gives undefined.
  test.each([
    [
      'a literal',
      'FontLoaderModule',
      ['class FontLoaderModule : Module() {\n  override fun definition() = ModuleDefinition {\n    Name("ExpoFontLoader")'],
      'ExpoFontLoader',
    ],
    [
      'a constant of the same file',
      'ImagePickerModule',
      ['private const val moduleName = "ExponentImagePicker"\nclass ImagePickerModule : Module() {\n  Name(moduleName)'],
      'ExponentImagePicker',
    ],
    [
      'a constant of another file',
      'ImagePickerModule',
      ['class ImagePickerModule : Module() {\n  Name(Names.MODULE)', 'object Names { const val MODULE = "Picker" }'],
      'Picker',
    ],
    ['no Name: the class name', 'PlainModule', ['class PlainModule : Module() {\n  Function("x") {}'], 'PlainModule'],
    ['a class the sources do not hold', 'ImagePickerModule', ['class OtherModule : Module() { Name("Other") }'], undefined],
  ])('%s', (_, className, sources, expected) => {
    expect(expoModuleName(sources, className)).toBe(expected);
  });
});

test('a duplicate installation is reported with its copies, a clean report with nothing', () => {
  // The colour codes are here on purpose: they are stripped before the lines are matched, so the
  // expected text has none.
  const report = [
    '\u001b[33m⚠️  Found duplicate installations for \u001b[32mexpo-font\u001b[39m',
    '  ├─ expo-font@59.0.1 (at: node_modules/expo-font)',
    '  └─ expo-font@57.0.4 (at: node_modules/expo/node_modules/expo-font)',
  ].join('\n');
  expect(duplicatesIn(report)).toEqual([
    '⚠️  Found duplicate installations for expo-font',
    '  ├─ expo-font@59.0.1 (at: node_modules/expo-font)',
    '  └─ expo-font@57.0.4 (at: node_modules/expo/node_modules/expo-font)',
  ]);
  expect(duplicatesIn('✅ Everything is fine!')).toEqual([]);
});

test('an installed native module outside the SDK range is named; packages the SDK does not name pass', () => {
  // The tilde range ~57.0.4 accepts 57.0.9 but not 59.0.1, and the bare 15.15.4 accepts only
  // itself, so 15.15.5 is named. react-native-pdf has no entry and is skipped.
  const sdk = { 'expo-font': '~57.0.4', 'react-native-webview': '13.16.1', 'react-native-svg': '15.15.4' };
  const installed = [
    { name: 'expo-font', version: '59.0.1', dir: 'node_modules/expo-font' },
    { name: 'expo-font', version: '57.0.9', dir: 'node_modules/expo/node_modules/expo-font' },
    { name: 'react-native-webview', version: '13.16.1', dir: 'node_modules/react-native-webview' },
    { name: 'react-native-svg', version: '15.15.5', dir: 'node_modules/react-native-svg' },
    { name: 'react-native-pdf', version: '7.0.5', dir: 'node_modules/react-native-pdf' },
  ];
  // Only the name@version before the first space is compared, which leaves out the path and the
  // range.
  expect(offSdkVersions(sdk, installed).map((fault) => fault.split(' ')[0])).toEqual(['expo-font@59.0.1', 'react-native-svg@15.15.5']);
});

describe('the bundle run with the linked modules alone', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'quorvane-bundle-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** A bundle that asks for one Expo module, as expo-font does, then registers its root. */
  function bundle(): string {
    const file = path.join(dir, 'index.js');
    // Each line relies on the phone mocks: FontSource must be a plain function to be extended,
    // getLoadedFonts must return an object made in the bundle's own context, and the minor version
    // must equal the mock's 86, or the root is not registered.
    writeFileSync(
      file,
      `
      const keys = ['LogBox'];
      globalThis.RN$AppRegistry = { getAppKeys: () => keys };
      const platform = __turboModuleProxy('PlatformConstants').getConstants();
      const loader = globalThis.expo.modules.ExpoFontLoader;
      if (!loader) throw new Error("Cannot find native module 'ExpoFontLoader'");
      class Font extends loader.FontSource {}
      if (Object.getPrototypeOf(loader.getLoadedFonts()) !== Object.prototype) throw new Error('another realm');
      if (platform.reactNativeVersion.minor === 86) keys.push('studorbit');
      `,
    );
    return file;
  }

  test('registers its root when every module it asks for is linked', () => {
    const run = runBundle(bundle(), { expoModules: new Set(['ExpoFontLoader']), nativeModules: new Set(['PlatformConstants']) });
    expect(run).toEqual({ appKeys: ['LogBox', 'studorbit'], error: undefined, unlinked: [] });
  });

  test('throws as a phone would when an Expo module is not linked', () => {
    const run = runBundle(bundle(), { expoModules: new Set(), nativeModules: new Set(['PlatformConstants']) });
    // The throw comes before the root's key is pushed, so only LogBox remains, and the lookup that
    // found nothing is recorded in unlinked.
    expect(run).toEqual({ appKeys: ['LogBox'], error: "Cannot find native module 'ExpoFontLoader'", unlinked: ['ExpoFontLoader'] });
  });
});
