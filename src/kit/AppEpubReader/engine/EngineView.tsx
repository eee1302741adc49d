import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { loadedEnginePage, loadEnginePage } from './enginePage';
import type { EngineCommand } from './messages';

export type EngineViewHandle = { post: (command: EngineCommand) => void };

export type EngineViewProps = { style?: StyleProp<ViewStyle>; onMessage: (text: string) => void };

/** The page and the library's own frames only; a link out of the book goes nowhere. */
export function staysOnPage({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return /^(about|blob):/i.test(url);
}

/** The reader's page in a web view; commands go in as JSON messages, never as script. */
export const EngineView = forwardRef<EngineViewHandle, EngineViewProps>(function EngineView({ style, onMessage }, ref) {
  const webView = useRef<WebView>(null);
  const [page, setPage] = useState(loadedEnginePage);
  const [failure, setFailure] = useState<unknown>();
  useImperativeHandle(ref, () => ({ post: (command) => webView.current?.postMessage(JSON.stringify(command)) }), []);

  useEffect(() => {
    if (page !== undefined) return undefined;
    let mounted = true;
    loadEnginePage().then(
      (text) => mounted && setPage(text),
      (error: unknown) => mounted && setFailure(() => error),
    );
    return () => {
      mounted = false;
    };
    // Read once per view: the page does not change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page file that cannot be read or is not the shipped one is the app's fault: the screen's error boundary reports it.
  if (failure) throw failure;
  // Until the page is read there is nothing to talk to; the page's "ready" starts the book.
  if (page === undefined) return <View style={style} />;
  return (
    <WebView
      ref={webView}
      source={{ html: page }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOnPage}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      style={style}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
});
