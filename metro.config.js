/*
 * Expo's defaults, with two rules of our own.
 *
 * The web build fetches each icon set, glyph map and all, with the first icon of that set drawn:
 * an icon set imported by its own path ('@expo/vector-icons/Ionicons', from the app or from a
 * library such as the control kit) resolves to the stand-in of the same name in
 * src/platform/icons. A set without a stand-in there is bundled where it is imported. Its modules
 * also run when first used (inline requires), so the first drawing runs no code it does not need.
 * Phone builds and Jest resolve and run as usual.
 *
 * A test build (and only a test build) may set QUORVANE_TEST_ROOT to a file whose default export
 * replaces the app's root component; the app's own builds never set it.
 */
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo also answers for the original package's paths, which the control kit asks for too.
const ICON_SET_PATH = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/;
const STAND_INS = path.join(__dirname, 'src', 'platform', 'icons');
const lazySets = new Set(
  fs
    .readdirSync(STAND_INS)
    .filter((name) => /^[A-Z]\w*\.tsx$/.test(name))
    .map((name) => name.slice(0, -'.tsx'.length)),
);

const testRoot = process.env.QUORVANE_TEST_ROOT ? path.resolve(__dirname, process.env.QUORVANE_TEST_ROOT) : undefined;
const entry = path.join(__dirname, 'index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (testRoot && moduleName === './src/app/App' && context.originModulePath === entry) return { type: 'sourceFile', filePath: testRoot };
  const set = platform === 'web' ? ICON_SET_PATH.exec(moduleName)?.[1] : undefined;
  if (set && lazySets.has(set)) return { type: 'sourceFile', filePath: path.join(STAND_INS, `${set}.tsx`) };
  return context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
