/*
 * Provokes problems on purpose and checks that takeProblems of an opened page reports them. One
 * test makes the page request two foreign hosts, the other adds an unnamed radio to its document.
 * Each test opens its own context through loginPage, drains the messages and compares them with
 * exact expectations, then closes the context even when an assertion fails. The server and the
 * browser behind session are shared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOGIN_PLACEHOLDER, field, openApp } from './browser';
import { serverAndBrowser } from './harness';

// The checks every page gets, tried on pages the harness does not check itself.
const session = serverAndBrowser();

async function loginPage() {
  const app = await openApp(session.browser, session.server.url);
  await field(app.page, LOGIN_PLACEHOLDER).waitFor({ timeout: 10_000 });
  return app;
}

test('a request to another host is refused and named, from script and from markup', async () => {
  const app = await loginPage();
  try {
    // The fetch settles to true or false, so a refused request comes back as a value and does not
    // make evaluate throw.
    const reached = await app.page.evaluate(() =>
      fetch('https://cdn.example.test/engine.wasm').then(
        () => true,
        () => false,
      ),
    );
    assert.equal(reached, false, 'the request left the page');
    await app.page.evaluate(() => {
      const image = document.createElement('img');
      image.src = 'http://203.0.113.9/pixel.png';
      image.alt = '';
      document.body.append(image);
    });
    // Nothing here awaits the image, so the pause gives its request time to reach the route
    // handler before the problems are drained.
    await app.page.waitForTimeout(200);
    const problems = await app.takeProblems();
    assert.deepEqual(
      problems.filter((problem) => problem.startsWith('a request')),
      [
        `a request left the app's origin ${new URL(session.server.url).origin}: GET https://cdn.example.test/engine.wasm`,
        `a request left the app's origin ${new URL(session.server.url).origin}: GET http://203.0.113.9/pixel.png`,
      ],
    );
    assert.deepEqual(await app.takeProblems(), [], 'problems are reported once');
  } finally {
    await app.context.close();
  }
});

test('a serious finding on a state the page settles in is reported by itself, with rule, target and help', async () => {
  const app = await loginPage();
  try {
    // What the screens so far showed is not this test's matter.
    await app.takeProblems();
    await app.page.evaluate(() => {
      const radio = document.createElement('div');
      radio.setAttribute('role', 'radio');
      radio.id = 'unnamed-radio';
      radio.tabIndex = 0;
      // Grey on white: a contrast finding only, which the audit leaves out.
      const faint = document.createElement('p');
      faint.textContent = 'faint text';
      faint.style.color = '#eeeeee';
      document.body.append(radio, faint);
    });
    const problems = await app.takeProblems();
    // Splits each message into rule, impact, target and help. A message of another shape, such as
    // a refused request, turns into undefined and fails the comparison below.
    const rules = problems.map((problem) => /^accessibility: (\S+) \((\w+)\) at (\S+): (.*)$/m.exec(problem)?.slice(1));
    // Sorting compares the joined text of each entry, so the rule name decides and the order in
    // which the audit found them does not matter.
    assert.deepEqual(rules.sort(), [
      ['aria-required-attr', 'critical', '#unnamed-radio', 'Required ARIA attributes must be provided'],
      ['aria-toggle-field-name', 'serious', '#unnamed-radio', 'ARIA toggle fields must have an accessible name'],
    ]);
  } finally {
    await app.context.close();
  }
});
