/*
 * The one way the browser tests and the benchmarks drive the web build: the Chromium launcher, the
 * local server, a page on the app that refuses requests to other hosts and audits its own
 * accessibility, and the locators and steps both use.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { auditSettled, describeFinding, installAudit, type AuditFinding } from './accessibility';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
export const PHONE_VIEWPORT = { width: 412, height: 915 };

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

/** Chromium, with the environment given (a font setup of its own, say) or this process's. */
export async function launchBrowser(env?: NodeJS.ProcessEnv): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    env,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/** The local server with a web build (the app's unless told), on a free loopback port, seeded afresh. */
export async function startServer(distDir = DIST) {
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`No web build in ${distDir}: run \`npm run build:web\` first.`);
  const { app, state } = buildServer({ distDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, state, close: () => app.close() };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Every console message of the page, for checks that no secret was logged. */
  consoleTexts: string[];
  /**
   * What went wrong since the last call, as messages, and forgets it: requests to other hosts
   * (refused, so none leaves) and the accessibility audit's findings. Waits for the audit of the
   * state the page shows now.
   */
  takeProblems(): Promise<string[]>;
}

export interface OpenOptions {
  /** Run the accessibility audit (default true; benchmarks turn it off, it costs main-thread time). */
  audit?: boolean;
  /** Scripts to run in each page before its own, in order. */
  initScripts?: string[];
  /** How far to wait for the first load; false opens no address at all. */
  waitUntil?: 'commit' | 'load' | false;
}

/** A fresh browser context (empty storage) on the app, phone-sized. */
export async function openApp(browser: Browser, url: string, options: OpenOptions = {}): Promise<AppPage> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const foreign: string[] = [];
  let findings: AuditFinding[] = [];

  const isForeign = (address: string) => /^(https?|wss?):/.test(address) && new URL(address).origin !== origin;
  await context.route(
    (address) => isForeign(address.href),
    (route) => {
      foreign.push(`${route.request().method()} ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
  context.on('page', (opened) => {
    opened.on('websocket', (socket) => {
      if (isForeign(socket.url())) foreign.push(`WebSocket ${socket.url()}`);
    });
  });
  if (options.audit !== false) await installAudit(context, (found) => findings.push(...found));
  for (const content of options.initScripts ?? []) await context.addInitScript({ content });

  const page = await context.newPage();
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('pageerror', (error) => consoleTexts.push(`pageerror: ${error.message}`));
  if (options.waitUntil !== false) await page.goto(url, { waitUntil: options.waitUntil ?? 'load' });

  async function takeProblems(): Promise<string[]> {
    if (options.audit !== false) await auditSettled(page);
    const problems = [
      ...foreign.splice(0).map((request) => `a request left the app's origin ${origin}: ${request}`),
      ...dedupe(findings).map((finding) => `accessibility: ${describeFinding(finding)}`),
    ];
    findings = [];
    return problems;
  }
  return { page, context, consoleTexts, takeProblems };
}

function dedupe(findings: AuditFinding[]): AuditFinding[] {
  const seen = new Map<string, AuditFinding>();
  for (const finding of findings) seen.set(`${finding.rule} ${finding.target}`, finding);
  return [...seen.values()];
}

// Screens further down a stack stay in the page, hidden: only the shown one is meant.

/** A field of the shown screen, found by its placeholder. */
export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

export const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/** Text of the shown screen, whole. */
export const text = (page: Page, content: string) => page.getByText(content, { exact: true }).filter({ visible: true });

/** The text of the toast on screen. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  return (await toast.innerText()).replace(/\s+/g, ' ').trim();
}

export const DEMO = { mobile: '01700000000', password: 'demo1234' };
export const LOGIN_PLACEHOLDER = 'Enter your mobile no.';

/** Signs in through the form and waits for the dashboard. */
export async function signIn(page: Page, account = DEMO, timeout = 10_000): Promise<void> {
  await field(page, LOGIN_PLACEHOLDER).waitFor({ timeout });
  await field(page, LOGIN_PLACEHOLDER).fill(account.mobile);
  await field(page, 'Enter your password.').fill(account.password);
  await button(page, 'Login').click();
  await balancePill(page).waitFor();
}

/**
 * The header's balance pill on the shown screen, named by the balance it shows and what a press does.
 * Other tabs' screens stay in the page behind it, hidden from assistive technology, which role
 * queries respect.
 */
export const balancePill = (page: Page) => page.getByRole('button', { name: /^\S.* Refresh balance$/ });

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

/** From the dashboard, the live exams of one category. */
export async function openLiveExamList(page: Page, category: string): Promise<void> {
  // The dashboard tile; the drawer's entry of the same name is hidden.
  await button(page, 'Live Exam').first().click();
  await text(page, category).click();
}

/** From the dashboard, through the list and the fee, into a live exam; its questions once shown. */
export async function startLiveExam(page: Page, category: string, exam: string): Promise<Locator> {
  await openLiveExamList(page, category);
  await text(page, exam).click();
  await button(page, 'Start').click();
  await button(page, 'Finish').waitFor();
  return examQuestions(page);
}

/**
 * The questions of the exam on screen, one radio group each. Not filtered to the visible: rows off
 * screen are not laid out in the browser, yet they are there for assistive technology.
 */
export const examQuestions = (page: Page) => page.getByRole('radiogroup', { name: 'Live Exam', exact: true });

/** Option 1 to 4 of one question. */
export const examOption = (question: Locator, option: number) => question.getByRole('radio').nth(option - 1);
