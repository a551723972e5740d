/*
 * The icon sets' fonts cut down to the glyphs the app draws (src/platform/icons/glyphs.json), made
 * when a bundler starts and handed out by metro.config.js in place of the package's own files, on
 * the web and on the phone alike. They are kept in generated/icon-fonts/, in a folder named after
 * the list and the package's fonts, so a change to either makes them afresh and a later build
 * reuses them.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const GLYPHS = path.join(ROOT, 'src', 'platform', 'icons', 'glyphs.json');
const OUTPUT = path.join(ROOT, 'generated', 'icon-fonts');
const ICONS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build');
const VENDOR = path.join(ICONS, 'vendor', 'react-native-vector-icons');

/** The font files an icon set's module loads, and the map from its glyph names to code points. */
function setFiles(set) {
  const source = fs.readFileSync(path.join(ICONS, `${set}.js`), 'utf8');
  const fonts = [...new Set(Array.from(source.matchAll(/\/Fonts\/(\w+\.ttf)/g), (match) => match[1]))];
  const map = /\/glyphmaps\/(\w+(?<!_meta))\.json/.exec(source);
  if (!fonts.length || !map) throw new Error(`Cannot tell the font files of the icon set ${set}`);
  return { fonts, glyphMap: JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${map[1]}.json`), 'utf8')) };
}

/** Each font to cut, with the characters of the glyphs drawn from it. */
function plan(glyphs) {
  const cuts = [];
  for (const [set, names] of Object.entries(glyphs)) {
    const { fonts, glyphMap } = setFiles(set);
    const text = names
      .map((name) => {
        if (typeof glyphMap[name] !== 'number') throw new Error(`${set} has no glyph named ${name}`);
        return String.fromCodePoint(glyphMap[name]);
      })
      .join('');
    for (const font of fonts) cuts.push({ font, text });
  }
  return cuts;
}

/**
 * Makes the cut fonts where they are missing and answers, for each of the package's font files
 * (by absolute path), the file to bundle in its place.
 */
async function iconFontSubsets() {
  const glyphs = JSON.parse(fs.readFileSync(GLYPHS, 'utf8'));
  const cuts = plan(glyphs);
  const hash = createHash('sha256').update(JSON.stringify(glyphs)).update(require('subset-font/package.json').version);
  for (const { font } of cuts) hash.update(fs.readFileSync(path.join(VENDOR, 'Fonts', font)));
  const folder = path.join(OUTPUT, hash.digest('hex').slice(0, 16));

  if (!fs.existsSync(folder)) {
    const subsetFont = require('subset-font');
    fs.mkdirSync(OUTPUT, { recursive: true });
    // Written aside and moved in whole, so a build running beside this one never sees half of it.
    const aside = fs.mkdtempSync(`${folder}-`);
    for (const { font, text } of cuts) {
      const cut = await subsetFont(fs.readFileSync(path.join(VENDOR, 'Fonts', font)), text, { targetFormat: 'truetype' });
      fs.writeFileSync(path.join(aside, font), cut);
    }
    try {
      fs.renameSync(aside, folder);
    } catch (error) {
      fs.rmSync(aside, { recursive: true, force: true });
      if (!fs.existsSync(folder)) throw error;
    }
    for (const old of fs.readdirSync(OUTPUT)) if (path.join(OUTPUT, old) !== folder && !old.includes('-')) fs.rmSync(path.join(OUTPUT, old), { recursive: true, force: true });
  }
  return new Map(cuts.map(({ font }) => [path.join(VENDOR, 'Fonts', font), path.join(folder, font)]));
}

module.exports = { iconFontSubsets };
