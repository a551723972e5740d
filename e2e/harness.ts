import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildServer } from '../server/app';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/** Chromium from the CHROMIUM_PATH setting or the PATH; users' browsers live in different places. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  return undefined;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
}

/** The local server with the web build, on a free loopback port, seeded afresh. */
export async function startServer() {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('No web build in dist/: run `npm run build:web` first.');
  const { app, state } = buildServer({ distDir: DIST });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, state, close: () => app.close() };
}

export interface AppPage {
  page: Page;
  /** Every console message of the page, for checks that no secret was logged. */
  consoleTexts: string[];
}

/** A fresh browser context (empty storage) on the app, phone-sized. */
export async function openApp(browser: Browser, url: string): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('pageerror', (error) => consoleTexts.push(`pageerror: ${error.message}`));
  await page.goto(url);
  return { page, consoleTexts };
}

// Screens further down a stack stay in the page, hidden: only the shown one is meant.

/** A field of the shown screen, found by its placeholder. */
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

export const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/** The text of the toast on screen. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  return (await toast.innerText()).replace(/\s+/g, ' ').trim();
}

export const DEMO = { mobile: '01700000000', password: 'demo1234' };

/** Signs in through the form and waits for the dashboard. */
export async function signIn(page: Page, account = DEMO): Promise<void> {
  await field(page, 'Enter your mobile no.').waitFor({ timeout: 10_000 });
  await field(page, 'Enter your mobile no.').fill(account.mobile);
  await field(page, 'Enter your password.').fill(account.password);
  await button(page, 'Login').click();
  await balancePill(page).waitFor();
}

/**
 * The header's balance pill on the shown screen. Other tabs' screens stay in the page behind it,
 * hidden from assistive technology, which role queries respect.
 */
export const balancePill = (page: Page) => page.getByRole('button', { name: 'Refresh balance' });

/** The web build's system alert: its title, message and buttons. */
export function systemAlert(page: Page) {
  return page.getByTestId('system-alert');
}

export async function pressAlertButton(page: Page, label: string): Promise<void> {
  await systemAlert(page).getByRole('button', { name: label, exact: true }).click();
  await systemAlert(page).waitFor({ state: 'hidden' });
}

/** The tab of the bottom bar with this label. */
export const tab = (page: Page, label: string) => page.getByRole('tab').filter({ hasText: label });

export interface Session {
  server: Awaited<ReturnType<typeof startServer>>;
  browser: Browser;
  /** Settles once both are up (a file's own top-level hooks may start before this one ends). */
  ready: Promise<void>;
}

/** A local server and a browser for the whole test file, closed after it. */
export function serverAndBrowser(): Session {
  const session = {} as Session;
  let started: () => void = () => undefined;
  let failed: (reason: unknown) => void = () => undefined;
  session.ready = new Promise<void>((resolve, reject) => {
    started = resolve;
    failed = reject;
  });
  session.ready.catch(() => undefined);
  before(async () => {
    try {
      session.server = await startServer();
      session.browser = await launchBrowser();
      started();
    } catch (failure) {
      failed(failure);
      throw failure;
    }
  });
  after(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}
