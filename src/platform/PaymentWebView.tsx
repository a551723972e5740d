import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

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

export function PaymentWebView({ uri, onLoadStart, onLoadEnd, onNavigationStateChange, injectOnPage }: PaymentWebViewProps) {
  const view = useRef<WebView>(null);
  const injected = useRef<string | null>(null);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={styles.fill}
      onLoadStart={() => onLoadStart?.()}
      onLoad={({ nativeEvent }) => {
        if (!injectOnPage || nativeEvent.url !== injectOnPage.url || injected.current === injectOnPage.script) return;
        injected.current = injectOnPage.script;
        view.current?.injectJavaScript(injectOnPage.script);
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={({ url, title, loading }) => onNavigationStateChange?.({ url, title, loading })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
