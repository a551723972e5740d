import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { button, openApp, serverAndBrowser, signIn } from './harness';

// The server away for a moment while the dashboard first renders: its pictures and icons come once it is back.
const session = serverAndBrowser();

const ICON_SETS = /\/(AntDesign|Feather|FontAwesome5?|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons)-\w+\.js$/;
const FILES = /\.(ttf|png|jpg)$/;
const REJECTIONS = `window.__rejections = []; window.addEventListener('unhandledrejection', (event) => window.__rejections.push(String(event.reason?.message ?? event.reason)));`;

/** Whether each tab's icon is rendered, in a font the page has loaded. */
const tabIconsRendered = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.every((element) => {
      const icon = [...element.querySelectorAll<HTMLElement>('div, span')].find(
        (child) => !child.children.length && /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u.test(child.textContent ?? ''),
      );
      if (!icon) return false;
      const family = getComputedStyle(icon).fontFamily.replace(/"/g, '');
      return [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
    }),
  );

/** How many pictures of these (by address) the page shows loaded; a picture that failed has no image element. */
const picturesLoaded = (page: Page, names: RegExp) =>
  page.evaluate(
    (source) =>
      [...document.images].filter((image) => new RegExp(source).test(image.src) && image.complete && image.naturalWidth > 0).length,
    names.source,
  );

async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; waited < 15_000; waited += 250) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`${what} never came`);
}

test('pictures and icons refused while the dashboard first renders are asked for again, a few times at most, and rendered once allowed', async () => {
  const { page, consoleTexts } = await openApp(session.browser, session.server.url, { initScripts: [REJECTIONS] });
  let refusing = true;
  const refused = new Map<string, number>();
  await page.route(
    (url) => FILES.test(url.pathname) || ICON_SETS.test(url.pathname),
    (route) => {
      if (!refusing) return route.continue();
      const file = new URL(route.request().url()).pathname.split('/').pop()!;
      refused.set(file, (refused.get(file) ?? 0) + 1);
      return route.abort('connectionrefused');
    },
  );
  await signIn(page);
  await eventually(async () => [...refused.keys()].some((file) => file.startsWith('banner1.')), 'a refused banner');
  await page.waitForTimeout(2500);
  refusing = false;
  const most = Math.max(...refused.values());
  assert.ok(most <= 5, `a file was asked for ${most} times while refused: ${JSON.stringify([...refused])}`);
  for (const set of ['FontAwesome5-', 'MaterialCommunityIcons-', 'AntDesign-']) {
    assert.ok(
      [...refused.keys()].some((file) => file.startsWith(set)),
      `${set} was not refused`,
    );
  }

  // The next screen: its own icons and the tab bar's are rendered.
  await button(page, 'Live Exam').first().click();
  await button(page, 'Back').waitFor();
  await eventually(() => tabIconsRendered(page), "the tab bar's icons");
  await eventually(async () => (await picturesLoaded(page, /\/user\.\w+\.png$/)) >= 2, 'the pictures of both headers');

  // Back on the dashboard, the slider shows its banners.
  await button(page, 'Back').click();
  // Five banners, the first twice: the row ends with it again.
  await eventually(async () => (await picturesLoaded(page, /\/banner\d\.\w+\.png$/)) === 6, "the slider's banners");
  assert.deepEqual(
    consoleTexts.filter((line) => line.startsWith('pageerror')),
    [],
  );
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections), []);
});
