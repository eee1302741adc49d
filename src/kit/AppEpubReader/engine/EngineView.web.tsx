import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { contentSecurityPolicy, enginePageHtml } from './enginePageHtml';
import type { EngineCommand } from './messages';
import { webEngineScriptPath } from './webEnginePage.generated';

export type EngineViewHandle = { post: (command: EngineCommand) => void };

export type EngineViewProps = { style?: StyleProp<ViewStyle>; onMessage: (text: string) => void };

// The page goes in as a data: address, so its origin is an opaque one of its own, never the app's:
// neither the engine nor a book can reach the app's storage, cookies or page. The sandbox keeps
// scripts and that opaque origin, which the engine needs to reach the book frames it makes inside;
// it takes away popups, forms and moving the app's page. Never give this sandbox a page of the
// app's own origin: with allow-same-origin that page could lift the sandbox. The engine itself is
// a static file of the build, so it stays out of the app's bundle.
let pageAddress: string | undefined;
const enginePageAddress = () => {
  if (pageAddress) return pageAddress;
  const engine = `${window.location.origin}${webEngineScriptPath}`;
  // A policy source takes no query: the file's path allows every version of it.
  const policy = contentSecurityPolicy(engine.split('?')[0]);
  pageAddress = `data:text/html;charset=utf-8,${encodeURIComponent(enginePageHtml(policy, { src: engine }))}`;
  return pageAddress;
};
export const READER_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/** The reader's page in a frame of this page; only that frame's messages are read, and commands go to it by its window. */
export const EngineView = forwardRef<EngineViewHandle, EngineViewProps>(function EngineView({ style, onMessage }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });

  useImperativeHandle(
    ref,
    () => ({ post: (command) => frame.current?.contentWindow?.postMessage(JSON.stringify(command), '*') }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) handler.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style}>
      <iframe ref={frame} src={enginePageAddress()} sandbox={READER_FRAME_SANDBOX} title="Book" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
});
