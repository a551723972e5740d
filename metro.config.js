/*
 * Expo's defaults, with four rules of our own.
 *
 * The web build fetches each icon set, glyph map and all, with the first icon of that set rendered:
 * an icon set imported by its own path ('@expo/vector-icons/Ionicons', from the app or from a
 * library such as react-native-paper) resolves to the lazy wrapper of the same name in
 * src/platform/icons, whose own import of that path reaches the package. A set without a lazy wrapper
 * there is bundled where it is imported. Its modules also run when first used (inline requires),
 * so the first paint runs no code it does not need. Phone builds and Jest resolve and run as usual.
 *
 * Every build bundles the icon sets' fonts and glyph maps cut down to the glyphs the app renders
 * (scripts/iconFonts.js, src/platform/icons/glyphs.json) in place of the package's own.
 *
 * The animation player's engine (.wasm) is an asset: the bundler copies it into the export under a
 * hashed name and hands the module that imports it its address.
 *
 * A web test build (scripts/build-web.ts --test-root, which sets QUORVANE_TEST_ROOT) puts a file
 * of e2e/ in place of the app's root component: whatever imports src/app/App gets that file.
 */
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { iconFontSubsets } = require('./scripts/iconFonts');

const config = getDefaultConfig(__dirname);

// Expo also answers for the original package's paths, which react-native-paper asks for too.
const ICON_SET_PATH = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/;
const LAZY_WRAPPERS = path.join(__dirname, 'src', 'platform', 'icons');
const lazySets = new Set(
  fs
    .readdirSync(LAZY_WRAPPERS)
    .filter((name) => /^[A-Z]\w*\.tsx$/.test(name))
    .map((name) => name.slice(0, -'.tsx'.length)),
);

const APP_ROOT = path.join(__dirname, 'src', 'app', 'App.tsx');
const TEST_ROOTS = path.join(__dirname, 'e2e');

/** The test build's root file, refused unless it is a file under e2e/. */
function testRootFrom(setting) {
  if (!setting) return undefined;
  const file = path.resolve(__dirname, setting);
  if (path.relative(TEST_ROOTS, file).startsWith('..') || !fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
    throw new Error(`QUORVANE_TEST_ROOT must name a file under e2e/, not ${setting}`);
  }
  return file;
}

const testRoot = testRootFrom(process.env.QUORVANE_TEST_ROOT);

config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

/** Each icon font and glyph map of the package, by its path, and the cut-down file bundled in its place. */
let iconFiles = new Map();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Metro resolves some modules for no platform at all; those decide nothing here.
  if (testRoot && platform != null && platform !== 'web')
    throw new Error(`QUORVANE_TEST_ROOT is for web test builds only, not a ${platform} build`);
  const set = platform === 'web' ? ICON_SET_PATH.exec(moduleName)?.[1] : undefined;
  if (set && lazySets.has(set) && path.dirname(context.originModulePath) !== LAZY_WRAPPERS) {
    return { type: 'sourceFile', filePath: path.join(LAZY_WRAPPERS, `${set}.tsx`) };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  const iconFont = resolution.type === 'assetFiles' && resolution.filePaths.length === 1 && iconFiles.get(resolution.filePaths[0]);
  if (iconFont) return { type: 'assetFiles', filePaths: [iconFont] };
  const glyphMap = resolution.type === 'sourceFile' && iconFiles.get(resolution.filePath);
  if (glyphMap) return { type: 'sourceFile', filePath: glyphMap };
  if (testRoot && resolution.type === 'sourceFile' && resolution.filePath === APP_ROOT) return { type: 'sourceFile', filePath: testRoot };
  return resolution;
};

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// Metro waits for the fonts before it looks at the project's files, so it finds them there.
module.exports = async () => {
  iconFiles = await iconFontSubsets();
  return config;
};
