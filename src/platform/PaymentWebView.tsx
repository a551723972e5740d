import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { SITE } from '../config/site';

/** What the payment view reports of the page it shows. */
export interface PaymentPageState {
  url: string;
  title: string;
  loading: boolean;
}

export interface PaymentWebViewProps {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: PaymentPageState) => void;
  /** Run `script` once, when the page at exactly `url` has loaded; never on the pages it leads to. */
  injectOnPage?: { url: string; script: string };
}

/** "scheme://host[:port]" of an absolute address, in lower case; '' for anything else. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#@]*)(?:[/?#]|$)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** The script, kept from running unless the page it lands in is still at `url`. */
export function onlyAt(url: string, script: string): string {
  return `if (window.location.href === ${JSON.stringify(url)}) {\n${script}\n}\ntrue;`;
}

/**
 * The phone's payment view. The pages the gateway leads to may be of any origin: only a page of
 * the server's own origin can name the outcome, and the form script (it holds the student's
 * token) runs only on the payment page itself.
 */
export function PaymentWebView({ uri, onLoadStart, onLoadEnd, onNavigationStateChange, injectOnPage }: PaymentWebViewProps) {
  const view = useRef<WebView>(null);
  const injected = useRef<string | null>(null);
  const trusted = originOf(SITE.apiMainUrl);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={styles.fill}
      // The library's defaults, kept whatever they become: no file access, no plain-http parts in
      // an https page. A certificate error always cancels the load in the view itself.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // A change of address within the page (its history, its fragment) reports a load start too,
      // already loaded and with no load end to follow: it shows no spinner.
      onLoadStart={(event?: WebViewNavigationEvent) => {
        if (event?.nativeEvent.loading !== false) onLoadStart?.();
      }}
      onLoad={({ nativeEvent }) => {
        if (!injectOnPage || nativeEvent.url !== injectOnPage.url || injected.current === injectOnPage.script) return;
        injected.current = injectOnPage.script;
        // The view may have moved on since it reported the load: the page itself checks where it is.
        view.current?.injectJavaScript(onlyAt(injectOnPage.url, injectOnPage.script));
      }}
      onLoadEnd={() => onLoadEnd?.()}
      // A title counts only from a page of the server's own origin, once loaded: while a page is
      // starting, the view may still name the last page's title.
      onNavigationStateChange={({ url, title, loading }: WebViewNavigation) =>
        onNavigationStateChange?.({ url, title: !loading && trusted !== '' && originOf(url) === trusted ? title : '', loading })
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
