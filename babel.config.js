/*
 * Expo's preset, and in web builds two more steps:
 * - react-native-paper's own import rewrite (react-native-paper/babel): `import { Button } from
 *   'react-native-paper'` becomes an import of that part's own module. The bundler keeps every
 *   module a file imports, and react-native-paper's index imports every part it has, so a file naming one part
 *   would carry the whole UI kit into the first chunk.
 * - react-native-web's system font stack, the font of every text that names none, leads with the
 *   page's Bengali face (scripts/webBuild/bengaliFont.ts, src/app/bengaliFace.ts say why first).
 * Phone builds and Jest take both libraries as they are.
 */
const { family } = require('./src/config/bengaliFont.json');

const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

function systemStackWithBengaliFace({ types: t }) {
  return {
    name: 'system-stack-with-bengali-face',
    visitor: {
      StringLiteral(literal, state) {
        if (literal.node.value !== SYSTEM_FONT_STACK || !/[\\/]react-native-web[\\/]/.test(state.filename ?? '')) return;
        literal.replaceWith(t.stringLiteral(`"${family}",${SYSTEM_FONT_STACK}`));
      },
    },
  };
}

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return { presets: ['babel-preset-expo'], plugins: web ? ['react-native-paper/babel', systemStackWithBengaliFace] : [] };
};
