/*
 * The browser tests' session: one local server and one browser per test file. Every page a test
 * opens is checked after each test: a request to another host or an accessibility finding fails it.
 */
import { after, afterEach, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openApp as openAppPage, launchBrowser, signIn, startServer, type AppPage, type OpenOptions } from './browser';

export {
  DEMO,
  LOGIN_PLACEHOLDER,
  balancePill,
  button,
  chromiumPath,
  examOption,
  examQuestions,
  field,
  openLiveExamList,
  pressAlertButton,
  signIn,
  startLiveExam,
  systemAlert,
  tab,
  text,
  toastText,
  type AppPage,
} from './browser';

const opened: AppPage[] = [];

/** A fresh browser context on the app, checked after each test of its file. */
export async function openApp(browser: Browser, url: string, options?: OpenOptions): Promise<AppPage> {
  const app = await openAppPage(browser, url, options);
  opened.push(app);
  return app;
}

/** Fails on any request to another host or accessibility finding in the pages opened so far. */
export async function failOnProblems(): Promise<void> {
  const problems: string[] = [];
  for (const app of opened) {
    if (!app.page.isClosed()) problems.push(...(await app.takeProblems()));
  }
  if (problems.length) throw new Error(`${problems.length} problem(s) in the page:\n  - ${problems.join('\n  - ')}`);
}

export interface Session {
  server: Awaited<ReturnType<typeof startServer>>;
  browser: Browser;
  /** Settles once both are up (a file's own top-level hooks may start before this one ends). */
  ready: Promise<void>;
}

/** A local server and a browser for the whole test file (with `browserEnv` as its environment, when given), closed after it. */
export function serverAndBrowser(browserEnv?: NodeJS.ProcessEnv): Session {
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
      session.browser = await launchBrowser(browserEnv);
      started();
    } catch (failure) {
      failed(failure);
      throw failure;
    }
  });
  afterEach(failOnProblems);
  after(async () => {
    try {
      await failOnProblems();
    } finally {
      await session.browser?.close();
      await session.server?.close();
    }
  });
  return session;
}

/** One page on the app for the whole test file, signed in before its tests; `watch` sees it before the sign-in. */
export function signedInPage(session: Session, watch?: (page: Page) => void): () => Promise<Page> {
  let opened: Promise<Page> | undefined;
  before(() => {
    opened = (async () => {
      await session.ready;
      const { page } = await openApp(session.browser, session.server.url);
      watch?.(page);
      await signIn(page);
      return page;
    })();
    return opened;
  });
  return () => opened ?? Promise.reject(new Error('The page opens before the first test'));
}
