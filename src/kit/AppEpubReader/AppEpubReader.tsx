/*
 * Measures the box it is given and, once that has a height, puts the engine for one book inside
 * it. Theme, height and callbacks flow down as props on each render, while the source is the
 * engine's key, so another book gets a new engine and page. Unusable values are turned into
 * undefined on the way: an empty list of locations and a background that is no colour.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { type AppEpubReaderRef, type EpubCallbacks, EpubEngine } from './EpubEngine';
import { getReaderTheme, isCssColor, type ReaderFontFamily } from './readerTheme';

export type { AppEpubReaderRef } from './EpubEngine';
export type { ReaderFontFamily } from './readerTheme';

export type AppEpubReaderProps = ViewProps &
  EpubCallbacks & {
    src: string;
    /** Per cent; 0 or none leaves the engine's size. */
    fontSize?: number;
    fontFamily: ReaderFontFamily;
    initialLocation?: string;
    /** A list an earlier onLocationsReady gave for this book. */
    storedLocations?: unknown[];
    pageBackgroundColor?: string;
  };

/** An EPUB book, page by page, in the box its caller gives it; it opens once its height is known. */
export const AppEpubReader = forwardRef<AppEpubReaderRef, AppEpubReaderProps>(function AppEpubReader(
  {
    src,
    fontSize,
    fontFamily,
    initialLocation,
    storedLocations,
    pageBackgroundColor,
    onLocationChange,
    onLocationsReady,
    onNavigationLoaded,
    style,
    onLayout,
    ...rest
  },
  ref,
) {
  // Zero stands for "not measured yet" and keeps the engine unmounted.
  const [height, setHeight] = useState(0);
  // The width is that of the window; only the height comes from the layout event.
  const { width } = useWindowDimensions();
  const { color } = useTheme();
  const theme = getReaderTheme({ color, fontFamily, pageBackgroundColor });

  // The caller's onLayout is taken out of the other props and called from here, so it cannot
  // replace the measuring.
  const handleLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <View style={[styles.root, style]} onLayout={handleLayout} {...rest}>
      {height > 0 ? (
        <EpubEngine
          key={src}
          ref={ref}
          src={src}
          width={width}
          height={height}
          theme={theme}
          fontSize={fontSize}
          initialLocation={initialLocation}
          locations={storedLocations?.length ? storedLocations : undefined}
          background={isCssColor(pageBackgroundColor) ? pageBackgroundColor : undefined}
          onLocationChange={onLocationChange}
          onLocationsReady={onLocationsReady}
          onNavigationLoaded={onNavigationLoaded}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ root: { flexGrow: 1 } });
