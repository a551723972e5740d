// Expo's defaults. A test build (and only a test build) may set QUORVANE_TEST_ROOT to a file whose
// default export replaces the app's root component; the app's own builds never set it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const testRoot = process.env.QUORVANE_TEST_ROOT;
if (testRoot) {
  const entry = path.join(__dirname, 'index.ts');
  const root = path.resolve(__dirname, testRoot);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/App' && context.originModulePath === entry) return { type: 'sourceFile', filePath: root };
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
