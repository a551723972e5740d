/*
 * Tests the phone's payment view with the native web view mocked: the tests call the handlers the
 * component passed to it, as the native side would, and look at what comes out. Two results
 * matter: the state reported to the parent, whose title is blanked unless the page may name the
 * outcome, and the script handed to the mock for injection. The address helpers are also tested
 * directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SITE } from '../config/site';
import { onlyAt, originOf, PaymentWebView, type PaymentWebViewProps } from './PaymentWebView';

const injected: jest.Mock = jest.requireMock('react-native-webview').mockInject;

const SERVER = 'https://pay.quorvane.example/';
const PAGE = `${SERVER}paymentGateway`;
const SCRIPT = 'window.filled = document.title;';

// One test empties the address, so it is put back each time. It must be set before open(), because
// the view works out the server's origin while rendering.
beforeEach(() => {
  (SITE as { apiMainUrl: string }).apiMainUrl = SERVER;
});

function open(props: Partial<PaymentWebViewProps> = {}) {
  const reported = jest.fn();
  const started = jest.fn();
  render(
    <PaymentWebView
      uri={PAGE}
      injectOnPage={{ url: PAGE, script: SCRIPT }}
      onNavigationStateChange={reported}
      onLoadStart={started}
      {...props}
    />,
  );
  return { view: screen.getByTestId('webview'), reported, started };
}

// Whole origins are compared, not prefixes. The look-alike host therefore differs, as do another
// scheme or port, while capitals are lowered first. In the user name case the pattern stops at the
// @, which yields '' and no match.
test.each([
  ['the payment page, loaded', PAGE, false, 'success'],
  ['another page of the server', `${SERVER}paymentGateway/done?x=1`, false, 'fail'],
  ['the server named in capitals', 'HTTPS://PAY.QUORVANE.EXAMPLE/done', false, 'cancel'],
  ['another origin', 'https://gateway.example/result', false, ''],
  ['the same host over plain http', 'http://pay.quorvane.example/done', false, ''],
  ['the same host on another port', 'https://pay.quorvane.example:8443/done', false, ''],
  ['a look-alike host', 'https://pay.quorvane.example.evil.example/done', false, ''],
  ['the server as user name of another host', 'https://pay.quorvane.example@evil.example/done', false, ''],
  ["a page still starting (it may name the last page's title)", PAGE, true, ''],
])('a title from %s', (_, url, loading, expected) => {
  const { view, reported } = open();
  // Where a blank is expected, 'success' is sent in, so the blank proves the title was dropped.
  const title = expected || 'success';
  act(() =>
    view.props.onNavigationStateChange({
      url,
      title,
      loading,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    }),
  );
  // The navigation fields such as canGoBack are not passed on: the reported object holds just
  // these three.
  expect(reported).toHaveBeenCalledWith({ url, title: expected, loading });
});

// An empty address has the origin '', which the view takes as having no origin to match.
test('no title counts while the server address cannot be read', () => {
  (SITE as { apiMainUrl: string }).apiMainUrl = '';
  const { view, reported } = open();
  act(() => view.props.onNavigationStateChange({ url: PAGE, title: 'success', loading: false }));
  expect(reported).toHaveBeenCalledWith({ url: PAGE, title: '', loading: false });
});

test('the script goes only to the payment page, once, and runs only while the page is still there', () => {
  const { view } = open();
  // Near misses of the exact address: an added query, the same path on another host, and a path
  // differing in one capital.
  for (const url of [`${PAGE}?step=2`, 'https://gateway.example/paymentGateway', `${SERVER}paymentgateway`]) {
    act(() => view.props.onLoad({ nativeEvent: { url } }));
  }
  expect(injected).not.toHaveBeenCalled();
  act(() => view.props.onLoad({ nativeEvent: { url: PAGE } }));
  act(() => view.props.onLoad({ nativeEvent: { url: PAGE } }));
  // The second load of the page adds no call, because the view remembers the script it has already
  // injected.
  expect(injected.mock.calls).toEqual([[onlyAt(PAGE, SCRIPT)]]);

  // The view reported the payment page, but by the time the script arrives another page is shown.
  const run = (href: string) => {
    const page = { location: { href }, filled: undefined as unknown };
    // The parameters named window and document shadow the globals, so the injected text sees the
    // fake page. With another href its condition fails and filled stays undefined.
    new Function('window', 'document', injected.mock.calls[0][0])(page, { title: 'Pay' });
    return page.filled;
  };
  expect(run('https://gateway.example/collect')).toBeUndefined();
  expect(run(PAGE)).toBe('Pay');
});

test('a load start of a page already loaded (an address change within it) shows no spinner', () => {
  const { view, started } = open();
  act(() => view.props.onLoadStart({ nativeEvent: { url: `${PAGE}#step2`, loading: false } }));
  expect(started).not.toHaveBeenCalled();
  // Only a loading value of false is held back, so a real start still reaches the parent.
  act(() => view.props.onLoadStart({ nativeEvent: { url: PAGE, loading: true } }));
  expect(started).toHaveBeenCalledTimes(1);
});

test('the view keeps no file access and no mixed content', () => {
  expect(open().view.props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  });
});

// The port stays and the path, query and fragment go. An address with a user name, or without a
// scheme, gives ''.
test.each([
  ['https://Pay.Example:8443/x?y#z', 'https://pay.example:8443'],
  ['http://10.0.2.2:8080/', 'http://10.0.2.2:8080'],
  ['https://a.example@b.example/', ''],
  ['paymentGateway', ''],
  ['', ''],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
