/*
 * Checks the server address rules at two levels. The first suite passes an address and a build
 * straight to `apiMainUrlProblemFor` and compares the refusal text. The second loads `./site`
 * afresh under a chosen `__DEV__` and environment variable, then looks at the address and the
 * problem it exports. That one changes process-wide values, so its helper puts them back after
 * each load.
 */
import { apiMainUrlProblemFor, type AppBuild } from './apiUrl';

const RELEASE: AppBuild = { web: false, dev: false };
const DEBUG: AppBuild = { web: false, dev: true };
const WEB: AppBuild = { web: true, dev: false };
/**
 * The two https refusals begin alike, so each pattern runs to the end of the message to tell which
 * rule answered.
 */
const HTTPS_ONLY = /must use https: a release build of the phone app talks to its server over https only\.$/;
const LOOPBACK_ONLY = /must use https \(plain http is allowed only for loopback addresses and 10\.0\.2\.2\)\.$/;

describe('which server address a build may use', () => {
  // Each row holds a title, the build, the address and the expected refusal, with null for an
  // accepted address. The order of the checks matters to some rows: "?a=1/" ends in "/", so it
  // passes the closing slash check and is refused for its query.
  test.each<[string, AppBuild, string, RegExp | null]>([
    ['release phone, https', RELEASE, 'https://api.quorvane.example/', null],
    ['release phone, https with a port and a path', RELEASE, 'https://10.0.0.5:8443/quorvane/', null],
    [
      'release phone, nothing named',
      RELEASE,
      '',
      /^A release build of the phone app must name its https server address in EXPO_PUBLIC_API_MAIN_URL\.$/,
    ],
    ['release phone, the emulator default', RELEASE, 'http://10.0.2.2:8080/', HTTPS_ONLY],
    ['release phone, loopback http', RELEASE, 'http://127.0.0.1:8080/', HTTPS_ONLY],
    ['release phone, localhost http', RELEASE, 'http://localhost/', HTTPS_ONLY],
    ['release phone, plain http elsewhere', RELEASE, 'http://api.quorvane.example/', HTTPS_ONLY],
    ['release phone, https without the closing "/"', RELEASE, 'https://api.quorvane.example', /must end in "\/"\.$/],
    ['debug phone, the emulator default', DEBUG, 'http://10.0.2.2:8080/', null],
    ['debug phone, loopback http', DEBUG, 'http://127.0.0.1:8080/', null],
    ['debug phone, plain http on the network', DEBUG, 'http://192.168.1.20:8080/', LOOPBACK_ONLY],
    ['debug phone, https', DEBUG, 'https://api.quorvane.example/', null],
    ['web, its own loopback server', WEB, 'http://127.0.0.1:8080/', null],
    ['web, https', WEB, 'https://quorvane.example/', null],
    ['web, plain http elsewhere', WEB, 'http://quorvane.example/', LOOPBACK_ONLY],
    ['any build, not an address', DEBUG, 'api.quorvane.example/', /is not an absolute web address\.$/],
    ['any build, a query', RELEASE, 'https://api.quorvane.example/?a=1/', /must not carry a query or a fragment\.$/],
    ['any build, credentials', WEB, 'https://user:pw@api.quorvane.example/', /must not carry credentials\.$/],
  ])('%s', (_, build, value, problem) => {
    const found = apiMainUrlProblemFor(value, build);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });
});

describe('the settings as a build reads them', () => {
  const settings = (dev: boolean, apiMainUrl?: string) => {
    const saved = { dev: (globalThis as { __DEV__?: boolean }).__DEV__, url: process.env.EXPO_PUBLIC_API_MAIN_URL };
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    // Assigning undefined to a `process.env` entry would store the text "undefined", so an unset
    // variable has to be deleted.
    if (apiMainUrl === undefined) delete process.env.EXPO_PUBLIC_API_MAIN_URL;
    else process.env.EXPO_PUBLIC_API_MAIN_URL = apiMainUrl;
    try {
      let site: typeof import('./site') | undefined;
      // A fresh module registry makes `./site` run again for each row; a cached copy would keep
      // the values of an earlier load.
      jest.isolateModules(() => {
        site = require('./site');
      });
      return site as typeof import('./site');
    } finally {
      // Restored in `finally`, so a load that throws cannot leave its settings to later tests.
      (globalThis as { __DEV__?: boolean }).__DEV__ = saved.dev;
      if (saved.url === undefined) delete process.env.EXPO_PUBLIC_API_MAIN_URL;
      else process.env.EXPO_PUBLIC_API_MAIN_URL = saved.url;
    }
  };

  // The last two columns are the exported address and whether a problem is reported. They are
  // independent: a release build given the emulator host still exports that address, but with a
  // problem beside it.
  test.each<[string, boolean, string | undefined, string, boolean]>([
    ['a debug phone build falls back to the emulator host', true, undefined, 'http://10.0.2.2:8080/', false],
    ['a release phone build has no fallback and does not start', false, undefined, '', true],
    ['a release phone build refuses the emulator host named by hand', false, 'http://10.0.2.2:8080/', 'http://10.0.2.2:8080/', true],
    ['a release phone build with an https server starts', false, 'https://api.quorvane.example/', 'https://api.quorvane.example/', false],
  ])('%s', (_, dev, named, apiMainUrl, refused) => {
    const site = settings(dev, named);
    expect(site.SITE.apiMainUrl).toBe(apiMainUrl);
    expect(site.apiMainUrlProblem !== null).toBe(refused);
  });
});
