/*
 * Wraps the library's bottom sheet with the kit's look and a small reference of open, close and
 * reopen. The sheet mounts closed and moves when the reference, the close button or a drag tells
 * it to. Each settled position comes back through the change handler, which records whether the
 * sheet is open, carries out a waiting reopen and then informs the caller. That state sits in
 * refs, so changing it draws nothing.
 */
import BottomSheet, { type BottomSheetProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, memo, type ReactNode, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppBottomSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppButton } from '@/kit/pressable/AppButton';

export type AppBottomSheetRef = {
  /** Expands to the one open position, the height of the content. */
  open: () => void;
  /**
   * Also calls off a reopen that is still waiting for the sheet to close.
   */
  close: () => void;
  /**
   * Shows the sheet afresh, for new content: an open sheet closes first and opens again once it is
   * closed (opening while it is still closing would leave it closed); a closed one just opens.
   */
  reopen: () => void;
};

export type AppBottomSheetProps = Omit<Partial<BottomSheetProps>, 'children'> & {
  children?: ReactNode;
  withCloseButton?: boolean;
  withShadow?: boolean;
  backgroundStyle?: BottomSheetProps['backgroundStyle'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored: the container never gets a top padding. */
  containerStyle?: StyleProp<ViewStyle>;
};

const AppBottomSheetBase = forwardRef<AppBottomSheetRef, AppBottomSheetProps>(function AppBottomSheet(
  {
    children,
    withCloseButton = false,
    withShadow = true,
    backgroundStyle,
    contentContainerStyle,
    handleStyle,
    containerStyle: _fixed,
    onChange,
    ...rest
  },
  ref,
) {
  const { kit } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  // Follows what the sheet last reported, not what was last asked of it: after open() it stays
  // false until the change arrives.
  const isOpen = useRef(false);
  // True between a reopen() of an open sheet and the report that it has closed.
  const openWhenClosed = useRef(false);

  // The empty dependency list is enough because the methods read nothing but refs, so the caller's
  // reference keeps the same object.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.expand(),
      close: () => {
        // Without this, closing during a reopen would end with the sheet open again.
        openWhenClosed.current = false;
        sheet.current?.close();
      },
      reopen: () => {
        if (!isOpen.current) {
          sheet.current?.expand();
          return;
        }
        // Must be set before close(), so that the closed report finds it whenever it comes.
        openWhenClosed.current = true;
        sheet.current?.close();
      },
    }),
    [],
  );

  const handleChange: NonNullable<BottomSheetProps['onChange']> = (index, position, type) => {
    // The library numbers open positions from 0 and uses -1 for closed.
    isOpen.current = index >= 0;
    if (index < 0 && openWhenClosed.current) {
      // Cleared before expanding, so one reopen opens the sheet once and a later close stays
      // closed.
      openWhenClosed.current = false;
      sheet.current?.expand();
    }
    onChange?.(index, position, type);
  };

  // Later entries win: the caller's colour replaces the default, but the shadow and border keys
  // come last and hold against the caller unless withShadow is false.
  const background: StyleProp<ViewStyle> = [
    { backgroundColor: kit.dropdownBackground },
    backgroundStyle,
    withShadow ? [styles.shadow, { borderColor: kit.tileBorderColor }] : null,
  ];

  // Props above the spread are defaults that a caller may replace, such as index or the handle
  // indicator. Those below it are fixed: a caller's onChange there would cut off the open state
  // and reopen. The bottom padding of 16 applies only without an inset, so the two never add up.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enableDynamicSizing
      enableOverDrag
      enablePanDownToClose
      handleStyle={handleStyle ?? styles.handle}
      handleIndicatorStyle={[styles.handleBar, { backgroundColor: kit.dividerColor }]}
      style={styles.noTopPadding}
      {...rest}
      onChange={handleChange}
      backgroundStyle={StyleSheet.flatten(background) as BottomSheetProps['backgroundStyle']}
      containerStyle={styles.noTopPadding}
    >
      <BottomSheetView>
        <AppBottomSafeArea>
          <View style={[styles.content, { paddingBottom: bottom ? 0 : 16 }, contentContainerStyle]}>
            {children}
            {withCloseButton && (
              <AppButton
                fullwidth
                icon="x-small"
                variant="secondary-light"
                style={styles.closeButton}
                onPress={() => sheet.current?.close()}
                testID="AppBottomSheetClose"
                accessibilityLabel="Close"
              />
            )}
          </View>
        </AppBottomSafeArea>
      </BottomSheetView>
    </BottomSheet>
  );
});

/** A panel that slides up from the bottom edge, exactly as tall as its content. */
export const AppBottomSheet = memo(AppBottomSheetBase);

const styles = StyleSheet.create({
  handle: { paddingTop: 10, paddingBottom: 10 },
  handleBar: { width: 56 },
  noTopPadding: { paddingTop: 0 },
  shadow: {
    shadowColor: '#0A1E330F',
    shadowOffset: { width: 4, height: -4 },
    shadowRadius: 4,
    shadowOpacity: 1,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  content: {
    paddingTop: 8,
    paddingHorizontal: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  closeButton: { marginTop: 8, backgroundColor: 'transparent', borderWidth: 0 },
});
