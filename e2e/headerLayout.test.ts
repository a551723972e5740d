/*
 * Checks in a browser that the header with the search field keeps its three columns apart, and
 * that "Back" can be hit at narrow widths. Each entry of SCREENS gives one test, which signs in on
 * a page of its own, opens the screen from the dashboard and then steps through the widths. At
 * each width hitAtBackCentre tests the control, and the row's columns are measured inside the
 * page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { button, field, openApp, serverAndBrowser, signIn } from './harness';

const session = serverAndBrowser();

const WIDTHS = [320, 390, 412];

/** The three screens whose header holds the search field, each opened from the dashboard. */
const SCREENS: Array<{ name: string; placeholder: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'merit list',
    placeholder: 'Search Student...',
    open: async (page) => {
      await button(page, 'Result').first().click();
      await page.getByTestId('result-block').filter({ visible: true }).first().getByRole('button', { name: 'Merit List' }).click();
    },
  },
  { name: 'blog list', placeholder: 'Search Post...', open: (page) => button(page, 'Admission Info').first().click() },
  { name: 'university list', placeholder: 'List of Varsity', open: (page) => button(page, 'Varsity Info').first().click() },
];

/** What the page would hit at the centre of the shown "Back": the control itself, or what lies over it. */
async function hitAtBackCentre(page: Page) {
  const back = button(page, 'Back');
  const box = await back.boundingBox();
  assert.ok(box, 'the back control is rendered');
  // The box and elementFromPoint both use viewport coordinates. A hit on something inside the
  // control, such as its icon, counts as the control; for any other element the tag and
  // placeholder are returned to name what covers it.
  return back.evaluate(
    (control, [x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return {
        own: !!hit && control.contains(hit),
        hit: hit ? `${hit.tagName} ${hit.getAttribute('placeholder') ?? ''}`.trim() : 'nothing',
      };
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

for (const screen of SCREENS) {
  test(`${screen.name}: "Back" is not covered by the search field at ${WIDTHS.join(', ')} wide`, async () => {
    const { page } = await openApp(session.browser, session.server.url);
    await signIn(page);
    await screen.open(page);
    await field(page, screen.placeholder).waitFor();
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      await page.waitForFunction((w) => window.innerWidth === w, width);
      const { own, hit } = await hitAtBackCentre(page);
      assert.ok(own, `at ${width} wide the centre of "Back" hits ${hit}`);
      // Each column keeps to its share of the row (0.5 : 1.5 : 1.2), and what it holds stays clear of its neighbours.
      const columns = await page
        .getByTestId('custom-header-row')
        .filter({ visible: true })
        .evaluate((row) => {
          const style = getComputedStyle(row);
          const edges = row.getBoundingClientRect();
          // The columns divide the row's width without its padding. With 360 inside, the flex
          // values 0.5, 1.5 and 1.2 out of 3.2 give 56.25, 168.75 and 135 pixels.
          const inner = edges.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const boxes = [...row.children].map((column) => column.getBoundingClientRect());
          return [...row.children].map((column, index) => {
            const box = boxes[index];
            // Items without width are skipped. A column with nothing left gets Infinity and
            // -Infinity as its ends and passes the overlap check.
            const rendered = [...column.querySelectorAll('*')].map((item) => item.getBoundingClientRect()).filter((item) => item.width > 0);
            // A column's content may reach as far as the facing edge of its neighbour; the outer
            // columns are bounded by the row itself, padding included.
            const left = index > 0 ? boxes[index - 1].right : edges.left;
            const right = index < boxes.length - 1 ? boxes[index + 1].left : edges.right;
            return {
              share: box.width / inner,
              left,
              right,
              from: Math.min(...rendered.map((item) => item.left)),
              to: Math.max(...rendered.map((item) => item.right)),
            };
          });
        });
      [0.5, 1.5, 1.2].forEach((flex, index) => {
        const column = columns[index];
        // The tolerance is one hundredth of the inner width, 3.6 pixels at 360.
        assert.ok(
          Math.abs(column.share - flex / 3.2) < 0.01,
          `at ${width} wide column ${index + 1} takes ${column.share.toFixed(3)} of the row`,
        );
        // Half a pixel is allowed on either side for fractional layout positions.
        assert.ok(
          column.from >= column.left - 0.5 && column.to <= column.right + 0.5,
          `at ${width} wide column ${index + 1} renders at ${column.from}-${column.to}, beyond ${column.left}-${column.right}`,
        );
      });
    }
  });
}
