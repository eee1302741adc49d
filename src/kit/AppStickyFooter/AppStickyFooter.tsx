import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { transparentize } from '@/core/theme/colors';
import { AppBottomSafeArea, type AppSafeAreaProps } from '@/kit/AppSafeArea/AppSafeArea';

export type AppStickyFooterProps = Omit<AppSafeAreaProps, 'edges'> & { children?: ReactNode };

/** Pins the screen's main action to the bottom, over a band that fades the page out under it. */
export function AppStickyFooter({ children, style, ...rest }: AppStickyFooterProps) {
  const { app } = useTheme();
  return (
    <AppBottomSafeArea style={[styles.root, style]} {...rest}>
      {/* Fills the inset too, so the system area under the footer shows the page background. */}
      <LinearGradient
        pointerEvents="none"
        colors={[transparentize(1, app.pageBackground), app.pageBackground]}
        style={StyleSheet.absoluteFill}
        testID="AppStickyFooterFade"
      />
      <View style={styles.content}>{children}</View>
    </AppBottomSafeArea>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { width: '100%', paddingTop: 0, paddingHorizontal: 16, paddingBottom: 16 },
});
