import { useEffect, useRef } from 'react';
import type { PaymentWebViewProps } from './PaymentWebView';

export type { PaymentPageState, PaymentWebViewProps } from './PaymentWebView';

interface FrameWindow {
  eval(code: string): unknown;
}

const FRAME_STYLE = 'flex: 1; width: 100%; height: 100%; border: 0;';

/**
 * The browser build's payment view: an iframe of the same origin as the app, whose document
 * is read and scripted directly.
 *
 * A page that an iframe navigates to takes a place in the browser's history, so the browser's back
 * button would step through the gateway's pages (and onto "resubmit the form?" error pages) instead
 * of leaving the view. A fresh iframe's first page takes no place of its own: so each form the
 * gateway sends goes into a new frame, which replaces the shown one once its page has loaded.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const box = host.current;
    if (!box) return undefined;
    let shown: HTMLIFrameElement | null = null;
    let incoming: HTMLIFrameElement | null = null;
    let injected: string | null = null;
    let frames = 0;

    const loadStarts = () => latest.current.onLoadStart?.();

    // The listener comes after the frame is in the page: a frame without an address reports its
    // empty first page there and then, and that is not the gateway's answer.
    const newFrame = (src?: string) => {
      const frame = document.createElement('iframe');
      frames += 1;
      frame.name = `payment-page-${frames}`;
      frame.setAttribute('style', FRAME_STYLE);
      if (src) frame.src = src;
      else frame.style.display = 'none';
      box.appendChild(frame);
      frame.addEventListener('load', () => loaded(frame));
      return frame;
    };

    const show = (frame: HTMLIFrameElement) => {
      frame.title = 'Payment';
      frame.style.display = '';
      if (shown && shown !== frame) {
        shown.contentWindow?.removeEventListener('pagehide', loadStarts);
        shown.remove();
      }
      shown = frame;
    };

    // A form of the shown page is sent into a new hidden frame, unless the page cancelled it or
    // named a target of its own.
    const sending = (event: Event) => {
      const form = event.target as HTMLFormElement | null;
      if (event.defaultPrevented || !form || form.tagName !== 'FORM') return;
      const submitter = (event as SubmitEvent).submitter;
      const target = submitter?.getAttribute('formtarget') ?? form.getAttribute('target') ?? '';
      if (target !== '' && target !== '_self') return;
      incoming?.remove();
      incoming = newFrame();
      form.target = incoming.name;
      submitter?.removeAttribute('formtarget');
      loadStarts();
    };

    const loaded = (frame: HTMLIFrameElement) => {
      const win = frame.contentWindow;
      let url = '';
      let title = '';
      try {
        url = win?.location.href ?? '';
        title = frame.contentDocument?.title ?? '';
      } catch {
        // A page of another origin cannot be read: it has no title here and gets no script.
        url = '';
      }
      if (frame === incoming) incoming = null;
      if (frame !== shown) show(frame);
      try {
        win?.addEventListener('pagehide', loadStarts);
        win?.addEventListener('submit', sending);
      } catch {
        // as above: nothing of another origin's page is touched
      }
      const { onLoadEnd, onNavigationStateChange, injectOnPage } = latest.current;
      onLoadEnd?.();
      if (win && injectOnPage && url === injectOnPage.url && injected !== injectOnPage.script) {
        injected = injectOnPage.script;
        try {
          (win as unknown as FrameWindow).eval(injectOnPage.script);
        } catch {
          // As in the native view, a fault of the script stays inside the page (it holds the token: never logged).
        }
      }
      onNavigationStateChange?.({ url, title, loading: false });
    };

    show(newFrame(latest.current.uri));
    loadStarts();
    return () => {
      shown?.remove();
      incoming?.remove();
    };
  }, []);

  return <div ref={host} style={{ flex: 1, display: 'flex', flexDirection: 'column' }} />;
}
