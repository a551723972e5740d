/*
 * Checks in a real browser that "min" stays right beside the figure 90 in the exam time tile,
 * first on a live exam's confirmation and then on an archive exam's. One signed-in page serves the
 * whole file: minuteLabels resizes and measures it, and besideAtEveryWidth judges the result. The
 * measuring needs a confirmation on screen, so it follows a wait for a text of that screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { button, openLiveExamList, serverAndBrowser, signedInPage, text } from './harness';

const session = serverAndBrowser();
const signedIn = signedInPage(session);

const WIDTHS = [360, 390, 412, 1280];

/** Where "min" stands from the figure of the "Exam Time" tile at each width: the gap after it, and whether they share a line. */
async function minuteLabels(page: Page): Promise<Array<{ width: number; gap: number; sameLine: boolean }>> {
  const found = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 915 });
    const tile = page.getByLabel('Exam Time').filter({ visible: true });
    await page.waitForFunction((shown) => window.innerWidth === shown, width);
    // The layout follows the new width in the frames after it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const figure = (await tile.getByText('90', { exact: true }).boundingBox())!;
    const unit = (await tile.getByText('min', { exact: true }).boundingBox())!;
    const gap = Math.round(unit.x - (figure.x + figure.width));
    // True when the two boxes overlap vertically, so different font sizes still pass. A figure at
    // y 100, 30 high, shares its line with a unit at 112, but not with one wrapped to 132.
    const sameLine = unit.y < figure.y + figure.height && unit.y + unit.height > figure.y;
    found.push({ width, gap, sameLine });
  }
  // The test goes on clicking through this same page, so it gets a phone width back.
  await page.setViewportSize({ width: 412, height: 915 });
  return found;
}

/**
 * A gap of 0 to 6 pixels passes. All widths are compared at once, so a failure prints each
 * measurement.
 */
const besideAtEveryWidth = (found: Awaited<ReturnType<typeof minuteLabels>>) =>
  assert.deepEqual(
    found.map(({ width, gap, sameLine }) => ({ width, beside: gap >= 0 && gap <= 6 && sameLine })),
    WIDTHS.map((width) => ({ width, beside: true })),
    JSON.stringify(found),
  );

test('"min" keeps beside the exam time on both confirmations, at phone widths and wide', async () => {
  const page = await signedIn();
  await openLiveExamList(page, 'Medical Admission');
  await text(page, 'Biology Model Test 01').click();
  await text(page, 'Online Exam').waitFor();
  besideAtEveryWidth(await minuteLabels(page));

  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await button(page, 'Archive Exam').first().click();
  await text(page, 'Medical Admission').click();
  await text(page, 'Biology Archive Test 2029').click();
  await text(page, 'Archive Exam').waitFor();
  besideAtEveryWidth(await minuteLabels(page));
});
