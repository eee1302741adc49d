/*
 * Lays out a page that fills its parent: an optional close button on top and a scroll area below
 * it, inside the safe area unless that is turned off. The page does not close itself; a press only
 * calls `onClose`, and the owner decides what follows.
 */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AppIconName } from '@/kit/AppIcon/AppIcon';
import { AppSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppButton } from '@/kit/pressable/AppButton';

export type AppLayoutModalProps = ViewProps & {
  children?: ReactNode;
  /** Without it there is no close button. */
  onClose?: () => void;
  closeIcon?: AppIconName;
  withSafeArea?: boolean;
};

/** A full page left through a close button at its top left. */
export const AppLayoutModal = forwardRef<View, AppLayoutModalProps>(function AppLayoutModal(
  { children, onClose, closeIcon = 'arrow-angle-left', withSafeArea = true, style, ...rest },
  ref,
) {
  const { app } = useTheme();
  // Built once and placed in either wrapper, so the page has the same parts with and without the
  // safe area.
  const content = (
    <>
      {onClose && (
        <AppButton
          variant="secondary-light"
          icon={closeIcon}
          onPress={() => onClose()}
          style={styles.close}
          testID="AppLayoutModalClose"
          accessibilityLabel="Close"
        />
      )}
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent}>
        <View style={styles.body}>{children}</View>
      </ScrollView>
    </>
  );
  // `style` was taken out of `rest`, so spreading `rest` last cannot replace the merged style; the
  // caller's style only overrides single fields of it.
  return (
    <View ref={ref} style={[styles.fill, { backgroundColor: app.pageBackground }, style]} {...rest}>
      {withSafeArea ? <AppSafeArea style={styles.fill}>{content}</AppSafeArea> : content}
    </View>
  );
});

/**
 * `flexGrow` on the scroll content and the body stretches short content to the visible height, yet
 * lets long content grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Stays put above the scrolling content.
  close: { alignSelf: 'flex-start', marginTop: 8, marginHorizontal: 8, marginBottom: 10, zIndex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 16 },
  body: { flexGrow: 1, paddingBottom: 16 },
});
