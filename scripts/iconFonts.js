/*
 * The icon sets' fonts and glyph maps cut down to the glyphs the app renders
 * (src/platform/icons/glyphs.json), made when a bundler starts and handed out by metro.config.js in
 * place of the package's own files, on the web and on the phone alike. They are kept in
 * generated/icon-fonts/, in a folder named after the list and the package's fonts, so a change to
 * either makes them afresh and a later build reuses them.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const GLYPHS = path.join(ROOT, 'src', 'platform', 'icons', 'glyphs.json');
const OUTPUT = path.join(ROOT, 'generated', 'icon-fonts');
const ICONS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build');
const VENDOR = path.join(ICONS, 'vendor', 'react-native-vector-icons');

const glyphMapFile = (name) => path.join(VENDOR, 'glyphmaps', name);

/**
 * The font files an icon set's module loads, the file and content of the map from its glyph names
 * to code points, and its style lists where it has them (FontAwesome5's `_meta`: the names each of
 * its fonts holds).
 */
function setFiles(set) {
  const source = fs.readFileSync(path.join(ICONS, `${set}.js`), 'utf8');
  const fonts = [...new Set(Array.from(source.matchAll(/\/Fonts\/(\w+\.ttf)/g), (match) => match[1]))];
  const map = /\/glyphmaps\/(\w+(?<!_meta)\.json)/.exec(source)?.[1];
  const meta = /\/glyphmaps\/(\w+_meta\.json)/.exec(source)?.[1];
  if (!fonts.length || !map) throw new Error(`Cannot tell the font files of the icon set ${set}`);
  return { fonts, map, meta, glyphMap: JSON.parse(fs.readFileSync(glyphMapFile(map), 'utf8')) };
}

const fontFile = (font) => path.join(VENDOR, 'Fonts', font);

/** The code points a TrueType font maps to glyphs, from its cmap (the icon fonts use formats 4 and 12). */
function mappedCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap;
  for (let at = 0; at < tables; at += 1)
    if (font.toString('latin1', 12 + at * 16, 16 + at * 16) === 'cmap') cmap = font.readUInt32BE(20 + at * 16);
  const codes = new Set();
  for (let at = 0; at < font.readUInt16BE(cmap + 2); at += 1) {
    const table = cmap + font.readUInt32BE(cmap + 8 + at * 8);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = font.readUInt16BE(table + 14 + segment * 2);
        const start = font.readUInt16BE(table + 16 + segments * 2 + segment * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) codes.add(code);
      }
    } else if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(table + 12); group += 1) {
        const start = font.readUInt32BE(table + 16 + group * 12);
        for (let code = start; code <= font.readUInt32BE(table + 20 + group * 12); code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

/**
 * Each icon set the app uses, with each of its font files and the characters of the app's glyphs
 * that file holds (a set such as FontAwesome5 spreads its glyphs over a solid, a regular and a brand
 * font). A file holding none of them keeps its first character: a font of no glyph at all is refused
 * by browsers, and the set's module still names the file.
 */
function iconFontPlan() {
  const charactersOf = (font) => mappedCodePoints(fs.readFileSync(fontFile(font)));
  const glyphs = JSON.parse(fs.readFileSync(GLYPHS, 'utf8'));
  return Object.entries(glyphs).map(([set, names]) => {
    const { fonts, map, meta, glyphMap } = setFiles(set);
    const held = fonts.map(charactersOf);
    const codes = names.map((name) => {
      const code = glyphMap[name];
      if (typeof code !== 'number' || !held.some((characters) => characters.has(code)))
        throw new Error(`${set} has no glyph named ${name}`);
      return code;
    });
    const cuts = fonts.map((font, at) => {
      const own = codes.filter((code) => held[at].has(code));
      return { font, characters: (own.length ? own : [Math.min(...held[at])]).map((code) => String.fromCodePoint(code)) };
    });
    const maps = [{ file: map, content: Object.fromEntries(names.map((name, at) => [name, codes[at]])) }];
    if (meta) {
      const styles = JSON.parse(fs.readFileSync(glyphMapFile(meta), 'utf8'));
      const kept = Object.entries(styles).map(([style, styled]) => [style, styled.filter((name) => names.includes(name))]);
      maps.push({ file: meta, content: Object.fromEntries(kept) });
    }
    return { set, cuts, maps };
  });
}

/**
 * Makes the cut fonts and glyph maps where they are missing and answers, for each of the package's
 * font and glyph map files (by absolute path), the file to bundle in its place.
 */
async function iconFontSubsets() {
  const plan = iconFontPlan();
  const cuts = plan.flatMap((set) => set.cuts);
  const maps = plan.flatMap((set) => set.maps);
  const hash = createHash('sha256').update(JSON.stringify(plan)).update(require('subset-font/package.json').version);
  for (const { font } of cuts) hash.update(fs.readFileSync(fontFile(font)));
  const folder = path.join(OUTPUT, hash.digest('hex').slice(0, 16));

  if (!fs.existsSync(folder)) {
    const subsetFont = require('subset-font');
    fs.mkdirSync(OUTPUT, { recursive: true });
    // Written aside and moved in whole, so a build running beside this one never sees half of it.
    const aside = fs.mkdtempSync(`${folder}-`);
    for (const { font, characters } of cuts) {
      const cut = await subsetFont(fs.readFileSync(fontFile(font)), characters.join(''), { targetFormat: 'truetype' });
      fs.writeFileSync(path.join(aside, font), cut);
    }
    for (const { file, content } of maps) fs.writeFileSync(path.join(aside, file), JSON.stringify(content));
    try {
      fs.renameSync(aside, folder);
    } catch (error) {
      fs.rmSync(aside, { recursive: true, force: true });
      if (!fs.existsSync(folder)) throw error;
    }
    for (const old of fs.readdirSync(OUTPUT))
      if (path.join(OUTPUT, old) !== folder && !old.includes('-')) fs.rmSync(path.join(OUTPUT, old), { recursive: true, force: true });
  }
  return new Map([
    ...cuts.map(({ font }) => [fontFile(font), path.join(folder, font)]),
    ...maps.map(({ file }) => [glyphMapFile(file), path.join(folder, file)]),
  ]);
}

module.exports = { iconFontPlan, iconFontSubsets };
