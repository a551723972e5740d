/*
 * Tests how the splash picture's style rules are filtered and how both are placed in the exported
 * page. Small hand-written sheets and pages cover the filtering and the insertion; the last test
 * renders the real picture in a child process, which is why it has a longer timeout.
 */
import { renderSplashShell, rulesUsedBy, withSplashShell, type SplashShell } from './page';

const SHEET = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="2"]{}',
  '.used{flex:1;}',
  '.unused{flex:2;}',
  '.used>* {pointer-events:auto;}',
  '.used.unused{color:red;}',
  '.spins{animation-name:r-spin;}',
  '.fades{animation-name:r-fade;}',
  '@-webkit-keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
  '@keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
  '@keyframes r-fade{0%{opacity:0;}100%{opacity:1;}}',
].join('\n');

test("the page keeps the rules its picture uses, the animations they name and the sheet's own lines", () => {
  // `.used.unused` goes because every class in a selector has to occur in the markup. Dropping
  // `.fades` leaves no rule that names r-fade, so its keyframes go too, while both the prefixed
  // and the plain r-spin stay.
  const kept = rulesUsedBy(SHEET, '<div class="used"><div class="spins"></div></div>').split('\n');
  expect(kept).toEqual([
    '[stylesheet-group="0"]{}',
    'body{margin:0;}',
    '[stylesheet-group="2"]{}',
    '.used{flex:1;}',
    '.used>* {pointer-events:auto;}',
    '.spins{animation-name:r-spin;}',
    '@-webkit-keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
    '@keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
  ]);
});

const PAGE = '<html><head><title>x</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
/**
 * In a plain replacement string `$&` would expand to the matched text, so this markup shows
 * whether it is inserted literally.
 */
const shell = (css: string): SplashShell => ({ markup: '<div class="used">$&</div>', sheetId: 'sheet', css });

test('the picture goes into the root element and its rules into the head, taken as they are', () => {
  expect(withSplashShell(PAGE, shell('.used{flex:1;}'))).toBe(
    '<html><head><title>x</title><style id="sheet">.used{flex:1;}</style>\n</head><body><div id="root"><div class="used">$&</div></div><script src="/a.js" defer></script></body></html>',
  );
});

// Each case breaks one precondition. The last rule uses a class found in the markup, so it
// survives the filter and reaches the check for a closing style tag.
test.each([
  ['a page without an empty root element', PAGE.replace('<div id="root"></div>', '<div id="app"></div>'), '.used{}'],
  ['a page without a head', PAGE.replace('</head>', ''), '.used{}'],
  ['rules that would end their style element', PAGE, '.used{content:"</style><script>"}'],
])('the build stops on %s', (_, page, css) => {
  expect(() => withSplashShell(page, shell(css))).toThrow();
});

test("the picture is the app's splash: the gradient, both drawings and the labelled spinner", () => {
  const { markup, css } = renderSplashShell();
  expect(markup).toContain('linear-gradient(180deg, #fdf6e3, #f3d98b, #e8b94a)');
  expect(markup.match(/<svg /g)).toHaveLength(3);
  expect(markup).toMatch(/<div aria-label="Loading" role="progressbar"[^>]*data-testid="splash-spinner"/);
  // The spinner turns before any script has come.
  expect(rulesUsedBy(css, markup)).toMatch(/@keyframes [\w-]+\{0%\{transform:rotate\(0deg\);\}100%\{transform:rotate\(360deg\);\}\}/);
}, 30_000);
