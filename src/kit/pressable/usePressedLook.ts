import { useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

type ResponderHandlers = Pick<ViewProps, 'onResponderGrant' | 'onResponderRelease' | 'onResponderTerminate'>;

/**
 * For look-only controls: the pressed state, drawn from the responder events that a touch wrapper
 * hands the control, and the handlers to put on its root, which call the wrapper's own first.
 */
export function usePressedLook({ onResponderGrant, onResponderRelease, onResponderTerminate }: ResponderHandlers) {
  const [pressed, setPressed] = useState(false);
  const follow =
    (handler: ((event: GestureResponderEvent) => void) | undefined, next: boolean) => (event: GestureResponderEvent) => {
      handler?.(event);
      setPressed(next);
    };
  const handlers = {
    onResponderGrant: follow(onResponderGrant, true),
    onResponderRelease: follow(onResponderRelease, false),
    onResponderTerminate: follow(onResponderTerminate, false),
  };
  return [pressed, handlers] as const;
}
