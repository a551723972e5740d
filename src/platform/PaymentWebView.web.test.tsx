/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';
import { PaymentWebView } from './PaymentWebView.web';

/**
 * Only the two calls used here are described.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser build's renderer; the project carries no type declarations for it.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React's act() in a plain DOM root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  // An iframe gets a document only once it is attached to the page, so the host has to be in the
  // body before anything is rendered.
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes first and inside act, so effects are cleaned up while the frames are still in
  // the document.
  act(() => root.unmount());
  host.remove();
});

/** The iframe shows a page of this origin with `title`, then reports its load. */
function showPage(frame: HTMLIFrameElement, title: string) {
  // Readable because about:blank shares the origin of the page that holds it.
  const doc = frame.contentDocument as Document;
  doc.title = title;
  // Each call replaces the input with an empty one, so a filled value can only come from a script
  // run after this load.
  doc.body.innerHTML = '<input id="amount">';
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
}

test('each load is reported with its title; the script runs once, in the frame, on its page only', () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  const onNavigationStateChange = jest.fn();
  const script = 'document.getElementById("amount").value = "150"; true;';
  // Renders into the same root, so a second call updates the mounted view and its frame instead of
  // making new ones.
  const render = (url: string) =>
    act(() =>
      root.render(
        <PaymentWebView
          uri="about:blank"
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          injectOnPage={{ url, script }}
        />,
      ),
    );
  // The fragment makes this differ from the frame's about:blank, so the script is held back at the
  // first load.
  render('about:blank#elsewhere');
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  expect(onLoadStart).toHaveBeenCalledTimes(1);

  showPage(frame, 'Payment');
  // Looked up anew each time, since showPage replaces the element.
  const field = () => (frame.contentDocument as Document).getElementById('amount') as HTMLInputElement;
  expect(field().value).toBe('');
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: 'about:blank', title: 'Payment', loading: false });

  // The page the script is meant for: filled in the frame's own window, not the app's.
  render('about:blank');
  showPage(frame, 'Payment');
  expect(field().value).toBe('150');
  // The app's own document has no such field, so the script did its work in the frame.
  expect(document.getElementById('amount')).toBeNull();

  showPage(frame, 'success');
  // The address still matches, but the script has already run once, so the new input stays empty.
  expect(field().value).toBe('');
  expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: 'about:blank', title: 'success', loading: false });
});

test("a form the gateway sends goes into a new frame, which takes the shown one's place once its page has loaded", () => {
  const onLoadStart = jest.fn();
  const onNavigationStateChange = jest.fn();
  act(() => root.render(<PaymentWebView uri="about:blank" onLoadStart={onLoadStart} onNavigationStateChange={onNavigationStateChange} />));
  // Queried at each call because frames are added and removed during the test.
  const frames = () => Array.from(host.querySelectorAll('iframe'));
  const [first] = frames();
  showPage(first, 'Payment');
  const doc = first.contentDocument as Document;
  doc.body.innerHTML = '<form id="pay"></form><form id="cancelled"></form><form id="elsewhere" target="_blank"></form>';
  const submit = (id: string, cancel = false) => {
    const form = doc.getElementById(id) as HTMLFormElement;
    // Added on the form itself, so it cancels the event before the event bubbles up to listeners
    // on the document.
    if (cancel) form.addEventListener('submit', (event) => event.preventDefault());
    act(() => {
      // A dispatched submit event runs the listeners but sends nothing, so the reply page is
      // played by showPage later.
      form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    });
    return form;
  };

  // Forms the page stops or sends elsewhere itself are left alone.
  expect(submit('cancelled', true).target).toBe('');
  expect(submit('elsewhere').target).toBe('_blank');
  expect(frames()).toEqual([first]);

  // Forgets the first frame's start, so the single call counted below belongs to the submitted
  // form.
  onLoadStart.mockClear();
  const form = submit('pay');
  const [, next] = frames();
  // The browser sends a form's reply to the frame its target names. The new name must differ from
  // the shown frame's, or the reply would land there.
  expect(form.target).toBe(next.name);
  expect(next.name).not.toBe(first.name);
  // The new frame stays hidden and untitled until its page has loaded, so the old page remains the
  // visible one meanwhile.
  expect(next.style.display).toBe('none');
  expect(next.title).toBe('');
  expect(onLoadStart).toHaveBeenCalledTimes(1);

  showPage(next, 'Quorvane Pay');
  expect(frames()).toEqual([next]);
  // The frame's title attribute is not taken from the new page, whose own title is 'Quorvane Pay';
  // that one goes to the parent in the report.
  expect(next.title).toBe('Payment');
  expect(next.style.display).toBe('');
  expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: 'about:blank', title: 'Quorvane Pay', loading: false });
  // The frame taken away no longer reports a page leaving.
  expect(onLoadStart).toHaveBeenCalledTimes(1);
});
