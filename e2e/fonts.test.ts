/*
 * The fonts the web build brings: the icon sets' fonts cut down to the glyphs the app renders, and
 * the Bengali font for systems without one. The browser runs with every Bengali font of this
 * machine hidden from it, as on a stock Debian.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { FONT_FOLDER } from '../scripts/webBuild/bengaliFont';
import { family } from '../src/config/bengaliFont.json';
import { DIST, LOGIN_PLACEHOLDER } from './browser';
import { button, field, openApp, serverAndBrowser, signIn } from './harness';

/**
 * The cast only tells the compiler the shape used here; nothing checks it at run time, so it must
 * be kept in step with the script.
 */
const { iconFontPlan } = require('../scripts/iconFonts') as {
  iconFontPlan(): Array<{ set: string; cuts: Array<{ font: string; characters: string[] }> }>;
};

/** A font setup that is the system's own less every font that has Bengali letters. */
function withoutBengaliFonts(): NodeJS.ProcessEnv {
  // A new folder for each run, which also holds fontconfig's cache, so the listing is not mixed
  // with the system's cached one.
  const folder = mkdtempSync(path.join(tmpdir(), 'no-bengali-'));
  const file = path.join(folder, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <cachedir>${folder}/cache</cachedir>
  <selectfont><rejectfont><pattern><patelt name="lang"><string>bn</string></patelt></pattern></rejectfont></selectfont>
</fontconfig>
`,
  );
  const env = { ...process.env, FONTCONFIG_FILE: file };
  // Asks fontconfig under the very environment the browser will get. It needs the `fc-list`
  // command, and throws when that is missing.
  const list = (lang: string) => execFileSync('fc-list', [`:lang=${lang}`, 'family'], { env, encoding: 'utf8' }).trim();
  assert.equal(list('bn'), '', 'the browser would still find a Bengali font');
  // The second check guards the first: a setup that finds no fonts at all would also list no
  // Bengali one.
  assert.notEqual(list('en'), '', 'the browser would find no font at all');
  return env;
}

/**
 * The font setup is built while the module loads, so a failed check there stops the file before
 * any test runs.
 */
const session = serverAndBrowser(withoutBengaliFonts());
// Holds the tests until server and browser are up; if either fails to start, this hook fails as
// well.
before(() => session.ready);

/**
 * `[^/]+` stays within one path segment and `$` ends the match at the extension, so an address
 * with a query string does not count.
 */
const BENGALI_FILE = new RegExp(`/${FONT_FOLDER}/noto-sans-bengali-[^/]+\\.woff2$`);

/** The page's Bengali faces: the weight of each and whether the browser has loaded it. */
const bengaliFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.unicodeRange.includes('U+980-9FE'))
      .map((face) => ({ family: face.family.replace(/"/g, ''), weight: face.weight, status: face.status })),
  );

/** The fonts Chromium drew each element's own text with, by family, for the elements matched. */
async function fontsRendering(page: Page, selector: string): Promise<Array<{ text: string; families: string[] }>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain relies on the DOM domain, so that one is enabled first. The protocol session
    // exists only in Chromium.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Node ids are handed out by this call and belong to this session, so the document must be
    // fetched before anything is looked up in it.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    return await Promise.all(
      nodeIds.map(async (nodeId) => {
        // The text is the markup with its tags cut out, so it includes the words of nested
        // elements, while the fonts reported are those of the element's own text nodes.
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        return { text: outerHTML.replace(/<[^>]*>/g, ''), families: fonts.map((font) => font.familyName) };
      }),
    );
  } finally {
    // Detached even when a call fails, so the page is not left with an open protocol session.
    await cdp.detach();
  }
}

/** Marks the elements whose own text has Bengali letters, for fontsRendering. */
const markBengaliTexts = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll('div, span')) {
      // Only direct text nodes count, so in <div><span>৳</span> 50</div> the span is marked and
      // the div is not. Otherwise every ancestor would be marked and checked for text it does not
      // draw itself.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      // The range is the Bengali block, which also holds the taka sign (U+09F3). Elements that are
      // not rendered are left out, since no font is used for them.
      if (/[\u0980-\u09FF]/.test(own) && element.checkVisibility()) element.setAttribute('data-bengali', '');
    }
  });

test('a page that shows no Bengali fetches no Bengali font: the login page', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await field(page, LOGIN_PLACEHOLDER).waitFor();
  // To show that something was not fetched, the test first lets pending fonts and the network come
  // to rest.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    fetched.filter((url) => BENGALI_FILE.test(url)),
    [],
  );
  // A browser loads a face only when text within its unicode-range is rendered, so "unloaded"
  // means declared but not needed. This also covers the time before the request listener was
  // attached. The comparison expects weight 400 before 700.
  assert.deepEqual(await bengaliFaces(page), [
    { family, weight: '400', status: 'unloaded' },
    { family, weight: '700', status: 'unloaded' },
  ]);
});

test('Bengali texts and the taka sign are rendered with the Bengali font, and the tab labels still fit', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  await signIn(page);
  await page.evaluate(() => document.fonts.ready);
  assert.ok(
    (await bengaliFaces(page)).some((face) => face.status === 'loaded'),
    'no Bengali face was loaded',
  );

  await button(page, 'Live Exam').first().click();
  await page
    .getByText(/রেজাল্ট পরেরদিন/)
    .first()
    .waitFor();
  await page.evaluate(() => document.fonts.ready);
  await markBengaliTexts(page);
  const rendered = await fontsRendering(page, '[data-bengali]');
  // Without these two texts the check below could pass on an empty list.
  for (const shown of ['৳', 'রেজাল্ট পরেরদিন'])
    assert.ok(
      rendered.some(({ text }) => text.includes(shown)),
      `no "${shown}" on the live exams' page`,
    );
  // The Bengali font has to be among the families, not the only one, because digits or Latin
  // letters in the same element may come from another font.
  for (const { text, families } of rendered)
    assert.ok(families.includes('Noto Sans Bengali'), `"${text}" is rendered with ${families.join(', ')}`);

  // Looks at the innermost elements that contain a letter; icon glyphs are private-use characters
  // and do not count as letters. One pixel is allowed for rounding: a label 14 high with content
  // of 16 is reported, with 15 it is not.
  const clipped = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.flatMap((element) =>
      [...element.querySelectorAll('div, span')]
        .filter((child) => /\p{L}/u.test(child.textContent ?? '') && !child.children.length)
        .filter((label) => label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1)
        .map((label) => label.textContent),
    ),
  );
  assert.deepEqual(clipped, []);
});

/** The address of the cut icon font the build serves for one of the package's font files. */
function servedIconFont(font: string): string {
  const folder = path.join(DIST, 'assets', 'generated', 'icon-fonts');
  // Takes the first entry as the folder that holds the fonts, and its name becomes part of the
  // served address.
  const [key] = readdirSync(folder);
  // The dot after the base name keeps similar names apart: for "Sample.ttf" the prefix is
  // "Sample.", which "SampleBold.x.ttf" does not match.
  const name = readdirSync(path.join(folder, key)).find(
    (file) => file.startsWith(`${font.replace(/\.ttf$/, '')}.`) && file.endsWith('.ttf'),
  );
  assert.ok(name, `the build serves no cut ${font}`);
  return `/assets/generated/icon-fonts/${key}/${name}`;
}

test('the app fetches only the cut icon fonts, and they render every glyph the app uses', async () => {
  const { page } = await openApp(session.browser, session.server.url);
  const fetched: string[] = [];
  // Only the path is kept, so the checks on its start and end are not disturbed by host or query.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await signIn(page);
  // The dashboard's icon sets arrive after its first paint; their fonts follow them.
  await page
    .waitForFunction(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.ttf')).length >= 3, null, {
      timeout: 15_000,
    })
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  const iconFonts = fetched.filter((url) => url.endsWith('.ttf'));
  // The wait above swallows its timeout, so that a shortfall is reported here with the actual
  // number.
  assert.ok(iconFonts.length >= 3, `only ${iconFonts.length} icon fonts fetched on the dashboard`);
  assert.deepEqual(
    iconFonts.filter((url) => !url.startsWith('/assets/generated/icon-fonts/')),
    [],
  );
  // The tab bar's icons are rendered, in fonts the page has loaded.
  const tabIcons = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((element) => {
      // An icon is an element without children whose whole text is one private-use character. A
      // tab without one makes the evaluation throw.
      const icon = [...element.querySelectorAll<HTMLElement>('div, span')].find(
        (child) => !child.children.length && /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u.test(child.textContent ?? ''),
      )!;
      // Quotes are stripped on both sides because the computed style and the font face may write
      // the same family differently.
      const family = getComputedStyle(icon).fontFamily.replace(/"/g, '');
      return {
        family,
        width: icon.getBoundingClientRect().width,
        loaded: [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      };
    }),
  );
  assert.equal(tabIcons.length, 5);
  for (const icon of tabIcons) assert.ok(icon.width > 0 && icon.loaded, JSON.stringify(icon));

  // Every glyph of the list, from the font of its set that holds it as served, against a character no icon font has.
  for (const { font, characters } of iconFontPlan().flatMap(({ cuts }) => cuts)) {
    const missing = await page.evaluate(
      async ({ url, characters }) => {
        // A new name for each font, so that a probe does not draw with the font loaded for an
        // earlier one.
        const family = `probe${Date.now()}`;
        document.fonts.add(await new FontFace(family, `url(${url})`).load());
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 40;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.font = `32px ${family}`;
        // Each character is drawn in the same place as U+10FFFD. A glyph the font lacks falls back
        // just as that reference does, and both pictures come out equal.
        const pictures = characters.map((character) =>
          [character, '\u{10FFFD}'].map((drawn) => {
            context.clearRect(0, 0, 40, 40);
            context.fillText(drawn, 4, 34);
            return context.getImageData(0, 0, 40, 40).data.join();
          }),
        );
        // A character counts as missing when its picture equals the reference or is blank. The
        // pixels are joined as text, and a blank canvas gives only zeros, so no digit from 1 to 9
        // occurs.
        return characters.filter((_, at) => pictures[at][0] === pictures[at][1] || !/[1-9]/.test(pictures[at][0]));
      },
      { url: servedIconFont(font), characters },
    );
    assert.deepEqual(
      missing.map((character) => character.codePointAt(0)!.toString(16)),
      [],
      `${font} draws nothing for these`,
    );
  }
});
