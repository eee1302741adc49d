/*
 * Runs the epub engine for one book and ties it to the stored reading state. The query gives the
 * file address, which selects the book in the ebook storage; stored place, page locations and
 * settings go into the engine, and its callbacks write places, locations and contents back. The
 * control bar drives the engine through a ref and shows the stored progress. A place chosen on the
 * contents screen returns as a route parameter and is turned into a move of the engine.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useEbookOneQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { AppEpubReader, type AppEpubReaderRef, AppProgressBar, AppText } from '@/kit';
import { AppBottomSheet, type AppBottomSheetRef } from '@/kit/AppBottomSheet/AppBottomSheetLazy';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppPromo } from '@/kit/AppPromo/AppPromo';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppButton } from '@/kit/pressable/AppButton';

import { EbookSettings } from './EbookControls';
import { readerThemes, toTocEntries } from './ebookStorage';
import { useEbookStorage } from './EbookStorageProvider';

/** Room taken off the window's height for the header and the control bar. */
export const HEADER_ROOM = 58;
export const CONTROL_BAR_ROOM = 50;

type Props = StackScreenProps<ProductsStackParams, 'EbookReader'>;

/** The engine's location start, shape-checked: a text position and a fraction read. */
export function positionOf(location: unknown): { cfi: string; progress: number } {
  // The value comes in as unknown, so each field is checked before use and a null location is
  // allowed.
  const start = (location as { start?: { cfi?: unknown; percentage?: unknown } } | null)?.start;
  const cfi = typeof start?.cfi === 'string' ? start.cfi : '';
  // The engine gives a fraction and the app keeps a percentage: 0.5 becomes 50. A missing, NaN or
  // infinite value becomes 0.
  const fraction = typeof start?.percentage === 'number' && Number.isFinite(start.percentage) ? start.percentage : 0;
  return { cfi, progress: fraction * 100 };
}

export function EbookReaderScreen({ navigation, route }: Props) {
  const { id, cfi } = route.params;
  const { app } = useTheme();
  const storage = useEbookStorage();
  const { data, loading, error, refetch } = useEbookOneQuery({ variables: { id } });
  const ebook = data?.ebook;
  const failed = loadState({ loading, error }, Boolean(ebook)) === 'failed';
  const reader = useRef<AppEpubReaderRef>(null);
  const sheet = useRef<AppBottomSheetRef>(null);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The engine gets a fixed height in place of a flexible one. A window of 800 with insets of 47
  // and 34 leaves 800 - 47 - 34 - 58 - 50 = 611.
  const height = windowHeight - insets.top - insets.bottom - HEADER_ROOM - CONTROL_BAR_ROOM;

  const fileUrl = ebook?.fileUrl;
  const setId = storage?.setId;
  const title = ebook?.title;
  // Selects the book's stored state, so it has to run even when the reader is opened without the
  // book's own page before it.
  useEffect(() => {
    if (!fileUrl) return;
    setId?.(fileUrl);
    navigation.setOptions({ title: title ?? '' });
  }, [fileUrl, title, setId, navigation]);

  // A chosen entry of the contents arrives as `cfi`; it is taken once, so choosing it again moves
  // again. The engine may be starting afresh when the member comes back (the web build lays a
  // hidden screen out at no height), so the move is made again once the engine reports a place.
  const pendingTarget = useRef<string | undefined>(undefined);
  // Clearing the parameter changes cfi, which runs this effect once more; that second run ends at
  // the first line. The direct move covers an engine that is already showing, and the ref keeps
  // the target for one that is not.
  useEffect(() => {
    if (!cfi) return;
    pendingTarget.current = cfi;
    reader.current?.goToLocation(cfi);
    navigation.setParams({ cfi: undefined });
  }, [cfi, navigation]);

  if (failed) {
    return (
      <AppScreenLayout withHeaderMenu noScroll>
        <AppLoadFailed onRetry={() => refetch()} />
      </AppScreenLayout>
    );
  }
  // The stored state must be ready before the engine mounts, because its first place and settings
  // are taken from there.
  if (!storage?.ready || !fileUrl) return null;

  const progress = storage.currentLocation?.progress ?? 0;
  const iconButton = (icon: 'menu' | 'arrow-angle-left-small' | 'arrow-angle-right-small' | 'cog-lightweight', label: string, onPress: () => void) => (
    <AppButton icon={icon} variant="secondary-light" onPress={onPress} style={styles.iconButton} accessibilityLabel={label} testID={`EbookReader:${label}`} />
  );

  // Inside onNavigationLoaded the name `navigation` means the engine's contents and hides the
  // screen's own navigation prop.
  return (
    <AppScreenLayout withHeaderMenu noScroll>
      <AppEpubReader
        ref={reader}
        style={{ height, flexGrow: 0 }}
        src={fileUrl}
        fontSize={storage.fontSize}
        fontFamily={storage.fontFamily}
        initialLocation={storage.currentLocation?.cfi}
        storedLocations={storage.allLocations}
        pageBackgroundColor={readerThemes[storage.theme].app.pageBackground}
        onLocationChange={(location) => {
          const position = positionOf(location);
          // The reported place is stored even when a move to a chosen entry follows; the report
          // after that move then replaces it.
          storage.setCurrentLocation(position.cfi, position.progress);
          const target = pendingTarget.current;
          // Cleared before the move, because the move leads to another location report, which
          // would otherwise jump to the same target again and hold the member there.
          pendingTarget.current = undefined;
          if (target) reader.current?.goToLocation(target);
        }}
        onLocationsReady={(locations) => storage.setAllLocations(locations)}
        onNavigationLoaded={(navigation) => storage.setTableOfContent(toTocEntries((navigation as { toc?: unknown } | null)?.toc))}
      />
      <View style={[styles.bar, { backgroundColor: app.pageBackground }]}>
        <AppProgressBar value={progress} />
        <View style={styles.row}>
          {iconButton('menu', 'Contents', () => navigation.navigate('EbookNavigation', { id }))}
          <View style={styles.pages}>
            {iconButton('arrow-angle-left-small', 'Previous page', () => reader.current?.goPrevious())}
            <View style={styles.progress}>
              <AppText type="p6" testID="EbookReaderProgress">{`${progress.toFixed(1)}%`}</AppText>
            </View>
            {iconButton('arrow-angle-right-small', 'Next page', () => reader.current?.goNext())}
          </View>
          {iconButton('cog-lightweight', 'Settings', () => sheet.current?.open())}
        </View>
      </View>
      <AppPromo />
      <AppBottomSheet ref={sheet} withCloseButton>
        <EbookSettings />
      </AppBottomSheet>
    </AppScreenLayout>
  );
}

/**
 * The progress text has a fixed width of 48, so the arrows beside it stay put as 9.9% turns into
 * 10.0%.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pages: { flexDirection: 'row', alignItems: 'center' },
  progress: { width: 48, alignItems: 'center' },
  iconButton: { width: 40, borderWidth: 0, backgroundColor: 'transparent' },
});
