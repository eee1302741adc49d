import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { enginePage } from './enginePage';
import type { EngineCommand } from './messages';

export type EngineViewHandle = { post: (command: EngineCommand) => void };

export type EngineViewProps = { style?: StyleProp<ViewStyle>; onMessage: (text: string) => void };

/**
 * The reader's page in a frame of this page; only that frame's messages are read. The frame runs
 * scripts but has no origin of its own (no allow-same-origin), so neither the engine nor a book
 * can reach the app's storage, cookies or page; commands therefore go to it by its window.
 */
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
      <iframe ref={frame} srcDoc={enginePage} sandbox="allow-scripts" title="Book" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
});
