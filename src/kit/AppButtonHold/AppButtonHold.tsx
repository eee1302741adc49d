/*
 * Turns the kit button into one that must be held: pressing runs a fill across it, and the
 * completion callback fires when the fill arrives. A single animated value from 0 to 1 carries the
 * progress; press-in drives it up, press-out drives it back down, and whichever starts last takes
 * over. The measured button width turns that progress into pixels. The pressed flag is separate
 * and just switches the text colour.
 */
import { forwardRef, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  type LayoutChangeEvent,
  type View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppButton, type AppButtonProps } from '@/kit/AppButton/AppButton';

export type AppButtonHoldProps = Omit<AppButtonProps, 'variant'> & {
  /** Called once the fill has crossed the whole button. */
  onComplete?: () => void;
  /**
   * Accepted so that callers can share props with the ordinary button, but dropped when rendering.
   */
  variant?: AppButtonProps['variant'];
};

const HOLD_MS = 2000;
const RELEASE_MS = 200;

export const AppButtonHold = forwardRef<View, AppButtonHoldProps>(function AppButtonHold(
  { onComplete, onLayout, style, variant: _always, ...rest },
  ref,
) {
  const { kit } = useTheme();
  const [pressed, setPressed] = useState(false);
  // Stays 0 until the first layout, so a fill started before then has no visible width, though its
  // timing runs as usual.
  const [width, setWidth] = useState(0);
  // Kept in a ref so that re-renders, such as the one setPressed causes, do not restart the
  // progress from 0.
  const fill = useRef(new Animated.Value(0)).current;

  const handleLayout = (event: LayoutChangeEvent) => {
    // The component needs the layout for itself, so the caller's handler is taken out of the props
    // and called from here.
    onLayout?.(event);
    setWidth(event.nativeEvent.layout.width);
  };

  const pressIn = () => {
    setPressed(true);
    // A width cannot run on the native driver.
    Animated.timing(fill, {
      toValue: 1,
      duration: HOLD_MS,
      easing: Easing.bezier(0, 0.25, 0.4, 1),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // finished is false when another animation on the same value cut this one short, which is
      // how an early release avoids completing. The callback is the one from the render in which
      // the press began.
      if (finished) onComplete?.();
    });
  };

  const pressOut = () => {
    setPressed(false);
    // Starting this stops a running fill, whose completion then does not fire.
    Animated.timing(fill, { toValue: 0, duration: RELEASE_MS, useNativeDriver: false }).start();
  };

  // Rebuilt on each render so that it follows the latest width: at progress 0.5 a 200 px button
  // shows 100 px of fill. The progress itself is untouched by a resize.
  const fillWidth = fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] });

  // The touch wrapper clones its child and hands it the responder handlers, so the button has to
  // be its direct child. The pressed colour goes first in the style list because styleColorOf
  // takes the first colour it finds. The fill takes no pointer events, so it cannot get between
  // the finger and the button.
  return (
    <TouchableWithoutFeedback onPressIn={pressIn} onPressOut={pressOut}>
      <AppButton
        ref={ref}
        variant="secondary-light"
        onLayout={handleLayout}
        style={pressed ? [{ color: kit.buttonHoldTextColorActive }, style] : style}
        unwantedChildren={
          <Animated.View
            pointerEvents="none"
            testID="AppButtonHoldFill"
            style={[styles.fill, { width: fillWidth, backgroundColor: kit.buttonHoldProgressBackground }]}
          />
        }
        {...rest}
      />
    </TouchableWithoutFeedback>
  );
});

/**
 * Pinned to three sides with the right side left open, so the animated width makes it grow from
 * the left edge.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0 },
});
