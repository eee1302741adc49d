/*
 * Draws one toast: an icon, a message, a close button and a fill that slides across behind them as
 * the toast's time runs out. The variant picks colours and icon from the theme, and the measured
 * width turns the animation's 0 to 1 into a distance in pixels. Nothing here removes the toast
 * when the fill is complete; the owner does that, and a press on the close button just calls
 * onClose.
 */
import { useEffect, useState } from 'react';
import { Animated, TouchableWithoutFeedback, type LayoutChangeEvent, type ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { AppTheme } from '@/core/theme/theme';
import { AppIcon, type AppIconName } from '@/kit/AppIcon/AppIcon';
import { AppText } from '@/kit/AppText/AppText';

import type { ToastKind } from './toastHost';

export type AppToasterItemProps = ViewProps & {
  variant?: ToastKind | string;
  /**
   * Milliseconds, taken at the first render; a later value doesn't change a fill that is already
   * running.
   */
  duration: number;
  onClose?: () => void;
  children?: string;
};

type Look = { background: string; progress: string; text: string; icon: AppIconName; close: string };

function lookOf(variant: string | undefined, theme: AppTheme): Look {
  const { kit } = theme;
  switch (variant) {
    case 'error':
      return {
        background: kit.toasterErrorBackground,
        progress: kit.toasterErrorProgressBackground,
        text: kit.toasterErrorTextColor,
        icon: 'exclamation-mark',
        close: '#fff',
      };
    case 'success':
      return {
        background: kit.toasterSuccessBackground,
        progress: kit.toasterSuccessProgressBackground,
        text: kit.toasterSuccessTextColor,
        icon: 'ok-circle',
        close: '#fff',
      };
    // Takes "warning", a missing variant and any unknown string, so a toast of an unlisted type
    // still has a complete look.
    default:
      return {
        background: kit.toasterWarningBackground,
        progress: kit.toasterWarningProgressBackground,
        text: kit.toasterWarningTextColor,
        icon: 'exclamation-circle',
        close: theme.color.fontPrimary,
      };
  }
}

export function AppToasterItem({ variant, duration, onClose, children, style, onLayout, ...rest }: AppToasterItemProps) {
  const theme = useTheme();
  const look = lookOf(variant, theme);
  const [width, setWidth] = useState(0);
  // Kept in state so that every render uses the same value; a new one per render would cut the
  // fill off from the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // The fill shows how much of the toast's time is gone, so it runs once and never restarts.
  const [life] = useState(duration);

  // Neither dependency changes after the first render, so re-renders don't start the animation
  // again. The native driver can be used because progress only feeds a transform; it can't animate
  // layout such as width.
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: life, useNativeDriver: true }).start();
  }, [progress, life]);

  // onLayout is taken out of the rest props because they are spread after this handler and would
  // replace it; the caller's own handler is called from here instead.
  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  // The fill starts one full width to the left and ends in place. In a toast 300 wide, half the
  // time gives -150, so the left half is covered.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <Box
      style={[{ backgroundColor: look.background, borderColor: look.background }, style]}
      onLayout={handleLayout}
      {...rest}
    >
      <Fill style={{ backgroundColor: look.progress, transform: [{ translateX }] }} />
      <AppIcon name={look.icon} style={[iconStyle, { stroke: look.text }]} />
      <Message lines={3} style={{ color: look.text }}>
        {children}
      </Message>
      <TouchableWithoutFeedback onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
        <Close>
          <AppIcon name="x-small" style={{ width: 16, height: 16, stroke: look.close }} />
        </Close>
      </TouchableWithoutFeedback>
    </Box>
  );
}

const iconStyle = { width: 24, height: 24, flexGrow: 0, flexShrink: 0, marginRight: 12 };

/**
 * The hidden overflow cuts off the part of the fill that is still outside on the left, and keeps
 * it within the rounded corners.
 */
const Box = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
  border-radius: 12px;
  padding: 10px 14px;
  border-width: 2px;
  border-style: solid;
`;

/**
 * As large as the box and moved only by its transform; the negative z-index keeps it behind the
 * icon and the message.
 */
const Fill = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
`;

const Message = styled(AppText)`
  flex: 1;
  margin-right: 16px;
  max-height: 200px;
`;

/**
 * 24 less 4 of padding on either side leaves the 16 the icon needs. The negative margin cancels
 * the right padding, so the icon itself lines up with the box's inner edge while the touch area is
 * larger.
 */
const Close = styled.View`
  width: 24px;
  height: 24px;
  padding: 4px;
  margin-right: -4px;
`;
