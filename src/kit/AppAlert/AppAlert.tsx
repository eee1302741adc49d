/*
 * Draws a bordered message box with an icon, coloured by its variant. The variant is turned into a
 * look (an icon name and four theme colours) by a plain function that needs no rendering, and the
 * component spreads that look over the box, the icon and the text. Layout is fixed in the style
 * sheet, so variants differ only in icon and colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { type DefaultTheme, useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName } from '@/kit/AppIcon/AppIcon';
import { AppText } from '@/kit/AppText/AppText';

export type AppAlertVariant = 'error' | 'success' | 'warning';

export type AppAlertProps = ViewProps & {
  /**
   * The union with string accepts any name at compile time, so an unknown one is settled at run
   * time by the default case of alertLook.
   */
  variant?: AppAlertVariant | string;
  children?: ReactNode;
};

type AlertLook = { icon: AppIconName; iconColor: string; textColor: string; borderColor: string; background: string };

export function alertLook(kit: DefaultTheme['kit'], variant: string | undefined): AlertLook {
  switch (variant) {
    case 'error':
      return {
        icon: 'exclamation-mark',
        iconColor: kit.alertErrorIconColor,
        textColor: kit.alertErrorTextColor,
        borderColor: kit.alertErrorBorderColor,
        background: kit.alertErrorBackground,
      };
    case 'success':
      return {
        icon: 'ok-circle',
        iconColor: kit.alertSuccessIconColor,
        textColor: kit.alertSuccessTextColor,
        borderColor: kit.alertSuccessBorderColor,
        background: kit.alertSuccessBackground,
      };
    // Takes in 'warning', undefined and every name without a case above. A new variant needs its
    // own case, or it silently looks like a warning.
    default:
      return {
        icon: 'exclamation-circle',
        iconColor: kit.alertWarningIconColor,
        textColor: kit.alertWarningTextColor,
        borderColor: kit.alertWarningBorderColor,
        background: kit.alertWarningBackground,
      };
  }
}

/**
 * The caller's style comes last in the box's array and so can override the variant's colours. It
 * is taken out of rest because a style left in there would replace the whole array.
 */
export function AppAlert({ variant, children, style, ...rest }: AppAlertProps) {
  const { kit } = useTheme();
  const look = alertLook(kit, variant);
  return (
    <View style={[styles.box, { borderColor: look.borderColor, backgroundColor: look.background }, style]} {...rest}>
      <AppIcon name={look.icon} style={[styles.icon, { stroke: look.iconColor }]} />
      <AppText style={[styles.message, { color: look.textColor }]}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    position: 'relative',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'solid',
  },
  icon: { width: 24, height: 24, flexGrow: 0, flexShrink: 0, marginRight: 16 },
  message: { flex: 1 },
});
