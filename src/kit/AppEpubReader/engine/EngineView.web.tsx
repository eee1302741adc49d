import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EngineCommand } from './messages';
import { webEnginePagePath } from './webEnginePage.generated';

export type EngineViewHandle = { post: (command: EngineCommand) => void };

export type EngineViewProps = { style?: StyleProp<ViewStyle>; onMessage: (text: string) => void };

/**
 * The reader's page, a static file of the build (the engine stays out of the app's bundle), in a
 * frame of this page; only that frame's messages are read.
 */
export const EngineView = forwardRef<EngineViewHandle, EngineViewProps>(function EngineView({ style, onMessage }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });

  useImperativeHandle(
    ref,
    () => ({ post: (command) => frame.current?.contentWindow?.postMessage(JSON.stringify(command), window.location.origin) }),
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
      <iframe ref={frame} src={webEnginePagePath} title="Book" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
});
