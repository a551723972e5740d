import { useEffect, useRef } from 'react';
import type { PaymentWebViewProps } from './PaymentWebView';

export type { PaymentPageState, PaymentWebViewProps } from './PaymentWebView';

interface FrameWindow {
  eval(code: string): unknown;
}

/**
 * The browser build's payment view: an iframe of the same origin as the app, whose document
 * is read and scripted directly.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const injected = useRef<string | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return undefined;
    const leaving = () => latest.current.onLoadStart?.();
    const loaded = () => {
      const { onLoadEnd, onNavigationStateChange, injectOnPage } = latest.current;
      const win = iframe.contentWindow;
      let url = '';
      let title = '';
      try {
        url = win?.location.href ?? '';
        title = iframe.contentDocument?.title ?? '';
        win?.addEventListener('pagehide', leaving);
      } catch {
        // A page of another origin cannot be read: it has no title here and gets no script.
        url = '';
      }
      onLoadEnd?.();
      if (win && injectOnPage && url === injectOnPage.url && injected.current !== injectOnPage.script) {
        injected.current = injectOnPage.script;
        try {
          (win as unknown as FrameWindow).eval(injectOnPage.script);
        } catch {
          // As in the native view, a fault of the script stays inside the page (it holds the token: never logged).
        }
      }
      onNavigationStateChange?.({ url, title, loading: false });
    };
    iframe.addEventListener('load', loaded);
    leaving();
    return () => iframe.removeEventListener('load', loaded);
  }, []);

  return <iframe ref={frame} src={props.uri} title="Payment" style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />;
}
