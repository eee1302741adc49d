/*
 * Runs one book in a web page and translates between React and that page. Commands go out through
 * the view's post, from the reference, the effects and the book loader; answers come back as text
 * to onMessage. The page's 'ready' starts loading and sending the book, 'open' follows the last
 * slice, and 'opened' removes the spinner. A shared counter decides which send is still valid.
 */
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

/**
 * 120 becomes '120%'; undefined, NaN, infinities and 0 give undefined, and then no size is sent.
 */
const sizeText = (size: number | undefined) =>
  typeof size === 'number' && Number.isFinite(size) && size !== 0 ? `${size}%` : undefined;

/** One book in the engine's page: every reader has a page of its own. */
export const EpubEngine = forwardRef<AppEpubReaderRef, Props>(function EpubEngine(props, ref) {
  const { width, height, theme, fontSize, background } = props;
  const view = useRef<EngineViewHandle>(null);
  const [opened, setOpened] = useState(false);
  // The number of the current send. Raising it outdates every send started before, because each
  // compares its own number with this one.
  const sending = useRef(0);
  const latest = useRef(props);
  // Refreshed after each commit, so steps that finish long after a render still read the newest
  // props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const post: EngineViewHandle['post'] = (command) => view.current?.post(command);

  // A reader that goes away stops sending its book.
  useEffect(
    () => () => {
      sending.current += 1;
    },
    [],
  );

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
  // Depends on the text because the theme may be a new object on each render; equal contents then
  // post nothing.
  useEffect(() => {
    view.current?.post({ type: 'theme', theme: JSON.parse(themeText) });
  }, [themeText]);

  // Sent on every render, so the size holds again once the book has opened.
  useEffect(() => {
    const size = sizeText(fontSize);
    if (size) view.current?.post({ type: 'fontSize', size });
  });

  const onMessage = (text: string) => {
    // Text that yields no event falls through to the default case and is ignored.
    const event = parseEngineEvent(text);
    const current = latest.current;
    switch (event?.type) {
      case 'ready': {
        // The spinner returns until the page reports the book open again.
        setOpened(false);
        // A page that starts again (a reload) takes the book from the start; an older send stops.
        const attempt = (sending.current += 1);
        const stillCurrent = () => sending.current === attempt;
        loadBook(current.src)
          .then(async (book) => {
            if ('chunks' in book) {
              for await (const chunk of book.chunks) {
                // Leaving the loop early also closes the iterator, which gives the loader the
                // chance to let go of the file.
                if (!stillCurrent()) return;
                post({ type: 'bookChunk', ...chunk });
              }
            }
            // Checked once more, since the send may have been outdated after the last slice, and a
            // book given by url never enters the loop.
            if (!stillCurrent()) return;
            post({
              type: 'open',
              url: 'url' in book ? book.url : undefined,
              initialLocation: latest.current.initialLocation,
              locations: latest.current.locations,
              theme: latest.current.theme,
            });
          })
          // A book that cannot be fetched is the engine's matter; the spinner stays.
          .catch(() => undefined);
        break;
      }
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
