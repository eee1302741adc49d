/*
 * Draws the kit button: a row of left element or icon, title, right icon and an extra layer on top
 * of the row's background. Variant, size, disabled state and any colour found in the style are
 * gathered into one input, from which the box, title and icon colours are worked out. Touches are
 * decided elsewhere; the responder handlers that arrive as props pass through the pressed-look
 * hook, which tells this component when to show a press.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName } from '@/kit/AppIcon/AppIcon';
import { AppText } from '@/kit/AppText/AppText';
import { usePressedLook } from '@/kit/pressable/usePressedLook';

import {
  type AppButtonSize,
  type AppButtonVariant,
  buttonBoxStyle,
  buttonIconColor,
  buttonTitleColor,
  lookOf,
  styleColorOf,
} from './buttonColors';

export type { AppButtonSize, AppButtonVariant } from './buttonColors';

/**
 * A view style has no text colour, so it is added here; a caller can then give box style and
 * colour in one object.
 */
export type AppButtonStyle = ViewStyle & { color?: string };

export type AppButtonProps = Omit<ViewProps, 'style'> & {
  title?: ReactNode;
  icon?: AppIconName;
  iconRight?: AppIconName;
  /** Takes the place of the left icon (the loading spinner). */
  left?: ReactNode;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /**
   * Changes the colours and holds back the pressed look, but does not itself stop touches; that is
   * up to the wrapper.
   */
  disabled?: boolean;
  fullwidth?: boolean;
  style?: StyleProp<AppButtonStyle>;
  /** Drawn last inside the button, under the title and icons (the hold fill). */
  unwantedChildren?: ReactNode;
  /**
   * Accepted but not drawn: it is taken out of the props, and the title is the way to give the
   * button content.
   */
  children?: ReactNode;
};

/**
 * The look of every kit button. It detects no touches: a wrapper around it hands it the
 * responder handlers, and it draws its pressed look from them.
 */
export const AppButton = forwardRef<View, AppButtonProps>(function AppButton(
  {
    title,
    icon,
    iconRight,
    left,
    variant,
    size,
    disabled = false,
    fullwidth = false,
    style,
    unwantedChildren,
    children: _notDrawn,
    onResponderGrant,
    onResponderRelease,
    onResponderTerminate,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  // The three handlers are taken out of the remaining props and given back through
  // pressedHandlers. Left in the rest, they would be spread later and replace the hook's own, and
  // the pressed look would never show.
  const [pressed, pressedHandlers] = usePressedLook({ onResponderGrant, onResponderRelease, onResponderTerminate });
  const styleColor = styleColorOf(style);
  const input = { theme, variant, size, disabled, styleColor };
  const small = size === 'sm';
  // Values that would draw no text count as no title, so an icon alone gets no margin beside it.
  // The number 0 does count as a title.
  const hasTitle = title !== undefined && title !== null && title !== false && title !== '';
  const iconColor = buttonIconColor(input);
  const iconBox = small ? styles.iconBoxSmall : styles.iconBox;

  // Size is tested before variant, so a small tertiary title still gets the small capitals and 0.4
  // spacing; only a tertiary title of normal size goes without spacing.
  const titleStyle = [
    styles.layer,
    small ? styles.titleSmall : lookOf(variant) === 'tertiary' ? null : styles.titleSpaced,
    { color: buttonTitleColor(input) },
  ];

  // The caller's style comes last and so wins over the box colours and the pressed look. The left
  // element replaces the icon unless it is null or undefined; passing false removes both.
  return (
    <View
      ref={ref}
      style={[
        styles.root,
        fullwidth ? styles.fullwidth : styles.fitContent,
        buttonBoxStyle(input),
        pressed && !disabled && styles.pressed,
        style,
      ]}
      {...pressedHandlers}
      {...rest}
    >
      {left ??
        (icon !== undefined && (
          <View pointerEvents="none" style={[iconBox, hasTitle && styles.iconLeftSpaced]} testID="AppButtonIconLeft">
            <AppIcon name={icon} stroke={iconColor} />
          </View>
        ))}
      {hasTitle && (
        <AppText type={small ? 'p6' : 'p4'} bold style={titleStyle}>
          {title}
        </AppText>
      )}
      {iconRight !== undefined && (
        <View pointerEvents="none" style={[iconBox, styles.iconRightSpaced]} testID="AppButtonIconRight">
          <AppIcon name={iconRight} stroke={iconColor} />
        </View>
      )}
      {unwantedChildren}
    </View>
  );
});

/**
 * The hidden overflow clips the extra layer to the rounded corners. That layer is drawn last and
 * would cover the title and icons, so those carry a zIndex of 1.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  fullwidth: { alignSelf: 'stretch', width: '100%' },
  fitContent: { alignSelf: 'center' },
  pressed: { opacity: 0.9, transform: [{ translateY: -1 }] },
  // Title and icons lie above the hold fill.
  layer: { zIndex: 1 },
  titleSmall: { textTransform: 'uppercase', letterSpacing: 0.4 },
  titleSpaced: { letterSpacing: 0.56 },
  iconBox: { width: 20, height: 20, padding: 2, zIndex: 1 },
  iconBoxSmall: { width: 8, height: 8, zIndex: 1 },
  iconLeftSpaced: { marginRight: 4 },
  iconRightSpaced: { marginHorizontal: 4 },
});
