/*
 * Expo's preset, and in web builds the kit's own import rewrite (react-native-paper/babel):
 * `import { Button } from 'react-native-paper'` becomes an import of that part's own module. The
 * bundler keeps every module a file imports, and the kit's index imports every part it has, so a
 * file naming one part would carry the whole kit into the first file. Phone builds and Jest take
 * the kit as it is (its phone entry is its source).
 */
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return { presets: ['babel-preset-expo'], plugins: web ? ['react-native-paper/babel'] : [] };
};
