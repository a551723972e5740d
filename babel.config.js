/*
 * Expo's preset, and in web builds one rewrite of our own: `import { Button } from
 * 'react-native-paper'` becomes an import of that part's own module. The bundler keeps every
 * module a file imports, and the kit's index imports every part it has, so a file naming one part
 * would carry the whole kit into the first file. Names the index does not export one by one stay on
 * it. Phone builds and Jest take the kit as it is (its phone entry is its source).
 */
const fs = require('node:fs');
const path = require('node:path');

const KIT = 'react-native-paper';
let kitParts;

/**
 * Each name the kit's index passes on from a module of its own: that module and the name there.
 * An `export *` of a folder of the kit is followed into that folder's index.
 */
function partsOfKit() {
  if (kitParts) return kitParts;
  kitParts = new Map();
  const kitRoot = path.dirname(require.resolve(`${KIT}/lib/module/index.js`));
  const addPartsOf = (folder) => {
    const index = fs.readFileSync(path.join(kitRoot, folder, 'index.js'), 'utf8');
    for (const [, names, from] of index.matchAll(/^export \{([^}]*)\} from '\.\/([^']+)';$/gm)) {
      for (const name of names.split(',')) {
        const [imported, local = imported] = name.trim().split(/\s+as\s+/);
        if (imported && !kitParts.has(local)) kitParts.set(local, { imported, from: `${KIT}/lib/module/${folder}${from}` });
      }
    }
    for (const [, from] of index.matchAll(/^export \* from '\.\/([^']+)';$/gm)) {
      if (fs.existsSync(path.join(kitRoot, folder, from, 'index.js'))) addPartsOf(`${folder}${from}/`);
    }
  };
  addPartsOf('');
  return kitParts;
}

function kitPartImports({ types: t }) {
  return {
    name: 'kit-part-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.source.value !== KIT || node.importKind === 'type' || state.file.opts.caller?.platform !== 'web') return;
        const kept = [];
        const parts = [];
        for (const specifier of node.specifiers) {
          const part =
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            partsOfKit().get(specifier.imported.name ?? specifier.imported.value);
          if (!part) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const imported =
            part.imported === 'default' ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(part.imported));
          parts.push(t.importDeclaration([imported], t.stringLiteral(part.from)));
        }
        if (parts.length === 0) return;
        if (kept.length === 0) {
          declaration.replaceWithMultiple(parts);
          return;
        }
        node.specifiers = kept;
        declaration.insertAfter(parts);
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [kitPartImports] };
};
