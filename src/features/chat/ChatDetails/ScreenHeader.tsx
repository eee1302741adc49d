/*
 * Lays out a fixed-height bar for the chat screens, with a back button unless the caller supplies
 * left content. It also reports its own height to the attachment picker when it is rendered inside
 * a view that provides one, so header and picker share the same height constant.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AttachmentPickerContext } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import { resetAndNavigateToProductsList } from '@/core/navigation/resetHelpers';
import { AppText } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

/**
 * Used both for the row's height and for the picker's inset; a height set elsewhere would let the
 * two drift apart.
 */
export const SCREEN_HEADER_HEIGHT = 55;

export type ScreenHeaderProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * True when a parent already keeps clear of the top inset; the header then adds no top margin of
   * its own.
   */
  inSafeArea?: boolean;
  titleText?: string;
  subtitleText?: string;
  /**
   * Takes precedence over subtitleText, which is drawn only when this is absent.
   */
  Subtitle?: ComponentType;
  LeftContent?: ComponentType;
  RightContent?: ComponentType;
};

function BackButton() {
  const navigation = useNavigation();
  const { kit } = useTheme();
  // With no history to go back to, for example when this is the first screen, the button resets to
  // the products list instead of doing nothing.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : resetAndNavigateToProductsList());
  return (
    <AppButton
      icon="arrow-angle-left"
      variant="secondary"
      style={[styles.back, { color: kit.textColorPrimary }]}
      onPress={goBack}
      testID="ScreenHeaderBack"
      accessibilityLabel="Back"
    />
  );
}

/** The chat screens' own header: back, a centred title with its subtitle, and a right slot. */
export function ScreenHeader({ style, inSafeArea = false, titleText, subtitleText, Subtitle, LeftContent, RightContent }: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Only a channel view holds an attachment picker; the info and pinned screens have none.
  const picker = useContext(AttachmentPickerContext) as { setTopInset?: unknown } | undefined;
  // The context value may be absent or lack this function, so it is checked at run time; null
  // turns the effect below into a no-op.
  const setTopInset = typeof picker?.setTopInset === 'function' ? (picker.setTopInset as (inset: number) => void) : null;

  // Runs again when the safe area changes. With a top inset of 47 the picker gets 55 + 47 = 102.
  useEffect(() => {
    // The open picker stops below the header.
    setTopInset?.(SCREEN_HEADER_HEIGHT + top);
  }, [setTopInset, top]);

  return (
    <View style={[styles.row, { marginTop: inSafeArea ? 0 : top }, style]}>
      <View style={styles.side}>{LeftContent ? <LeftContent /> : <BackButton />}</View>
      <View style={styles.middle}>
        {titleText ? (
          <AppText bold lines={1}>
            {titleText}
          </AppText>
        ) : null}
        {Subtitle ? (
          <View style={styles.subtitle}>
            <Subtitle />
          </View>
        ) : subtitleText ? (
          <AppText type="p5" secondary lines={1} style={styles.subtitle}>
            {subtitleText}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{RightContent ? <RightContent /> : <View style={styles.emptyRight} />}</View>
    </View>
  );
}

/**
 * Both side columns have the same width of 40, which keeps the title centred whatever they
 * contain.
 */
const styles = StyleSheet.create({
  row: { height: SCREEN_HEADER_HEIGHT, padding: 8, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: 3 },
  back: { backgroundColor: 'transparent', borderColor: 'transparent' },
  emptyRight: { width: 24, height: 24 },
});
