import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { enginePage } from './enginePage';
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
  useImperativeHandle(ref, () => ({ post: (command) => webView.current?.postMessage(JSON.stringify(command)) }), []);
  return (
    <WebView
      ref={webView}
      source={{ html: enginePage }}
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
