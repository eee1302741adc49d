import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpinnerBlock } from '@/kit/AppSpinner/AppSpinnerBlock';

import { EngineView, type EngineViewHandle } from './engine/EngineView';
import { loadBook } from './engine/loadBook';
import { parseEngineEvent } from './engine/messages';
import type { ReaderTheme } from './readerTheme';

export type AppEpubReaderRef = {
  goNext: () => void;
  goPrevious: () => void;
  goToLocation: (target: string) => void;
  changeFontSize: (size: number) => void;
};

export type EpubCallbacks = {
  onLocationChange?: (location: unknown, progress: number) => void;
  onLocationsReady?: (locations: unknown[]) => void;
  onNavigationLoaded?: (navigation: unknown) => void;
};

type Props = EpubCallbacks & {
  src: string;
  width: number;
  height: number;
  theme: ReaderTheme;
  fontSize?: number;
  initialLocation?: string;
  locations?: unknown[];
  background?: string;
};

const sizeText = (size: number | undefined) =>
  typeof size === 'number' && Number.isFinite(size) && size !== 0 ? `${size}%` : undefined;

/** One book in the engine's page: every reader has a page of its own. */
export const EpubEngine = forwardRef<AppEpubReaderRef, Props>(function EpubEngine(props, ref) {
  const { width, height, theme, fontSize, background } = props;
  const view = useRef<EngineViewHandle>(null);
  const [opened, setOpened] = useState(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const post: EngineViewHandle['post'] = (command) => view.current?.post(command);

  useImperativeHandle(
    ref,
    () => ({
      goNext: () => view.current?.post({ type: 'next' }),
      goPrevious: () => view.current?.post({ type: 'previous' }),
      goToLocation: (target) => view.current?.post({ type: 'display', target }),
      changeFontSize: (size) => {
        const text = sizeText(size);
        if (text) view.current?.post({ type: 'fontSize', size: text });
      },
    }),
    [],
  );

  // The page ignores a theme equal to the one it has.
  const themeText = JSON.stringify(theme);
  useEffect(() => {
    view.current?.post({ type: 'theme', theme: JSON.parse(themeText) });
  }, [themeText]);

  // Sent on every render, so the size holds again once the book has opened.
  useEffect(() => {
    const size = sizeText(fontSize);
    if (size) view.current?.post({ type: 'fontSize', size });
  });

  const onMessage = (text: string) => {
    const event = parseEngineEvent(text);
    const current = latest.current;
    switch (event?.type) {
      case 'ready':
        setOpened(false);
        loadBook(current.src)
          .then((book) =>
            post({
              type: 'open',
              ...book,
              initialLocation: latest.current.initialLocation,
              locations: latest.current.locations,
              theme: latest.current.theme,
            }),
          )
          // A book that cannot be fetched is the engine's matter; the spinner stays.
          .catch(() => undefined);
        break;
      case 'opened':
        setOpened(true);
        break;
      case 'locationChange':
        current.onLocationChange?.(event.location, event.progress);
        break;
      case 'locationsReady':
        current.onLocationsReady?.(event.locations);
        break;
      case 'navigationLoaded':
        current.onNavigationLoaded?.(event.navigation);
        break;
      default:
        break;
    }
  };

  return (
    <View style={{ width, height }}>
      <EngineView ref={view} style={{ width, height, backgroundColor: background }} onMessage={onMessage} />
      {!opened && (
        <AppSpinnerBlock style={[StyleSheet.absoluteFill, { backgroundColor: background }]} testID="AppEpubReaderSpinner" />
      )}
    </View>
  );
});
