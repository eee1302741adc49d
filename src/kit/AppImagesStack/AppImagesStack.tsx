/*
 * Draws a row of round pictures, cut to a limit, where each circle but the last pulls the next one
 * over itself. The size picks a look from a table, the limit decides how many sources are mapped
 * to circles, and the number cut off is written over the last circle. Other props pass through a
 * filter before they reach the row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppImage } from '@/kit/AppImage/AppImage';
import { AppText } from '@/kit/AppText/AppText';

import { nativeViewProps } from './nativeViewProps';

type StackSize = 'xs' | 'sm' | 'md';

/**
 * The negative overlap becomes the right margin. At sm, the next circle starts 28 - 12 = 16 after
 * the one before, so two circles take 16 + 28 = 44.
 */
const SIZES: Record<StackSize, { circle: number; border: number; overlap: number }> = {
  xs: { circle: 18, border: 1, overlap: -6 },
  sm: { circle: 28, border: 2, overlap: -12 },
  md: { circle: 36, border: 2, overlap: -12 },
};

export type AppImagesStackProps = {
  images: string[];
  limit?: number;
  size?: StackSize | string;
  style?: StyleProp<ViewStyle>;
  [passedOn: string]: unknown;
};

/** Overlapping round pictures; the last one counts those left out. */
export function AppImagesStack({ images, limit, size = 'sm', ...rest }: AppImagesStackProps) {
  const { kit } = useTheme();
  const look = SIZES[size as StackSize] ?? SIZES.md;
  // slice copes with a limit above the length: two pictures with a limit of 5 give two circles and
  // nothing left out.
  const shown = limit === undefined ? images : images.slice(0, limit);
  const leftOut = images.length - shown.length;
  const viewProps = nativeViewProps(rest);

  // The caller's style comes after the row's own, so it wins where both set the same key.
  return (
    <View {...viewProps} style={[styles.row, viewProps.style]}>
      {shown.map((src, index) => {
        const last = index === shown.length - 1;
        const circle: ViewStyle = {
          width: look.circle,
          height: look.circle,
          borderRadius: look.circle / 2,
          borderWidth: look.border,
          borderColor: kit.imageStackBorder,
          marginRight: last ? 0 : look.overlap,
        };
        return (
          // Pictures may repeat, so their place is their key.
          <View key={index} style={[styles.circle, circle]} testID="AppImagesStackItem">
            <AppImage src={src || undefined} ratio={1} style={styles.picture} />
            {last && leftOut > 0 && (
              <View style={styles.more}>
                <AppText type={size === 'md' ? 'p4' : 'p5'} bold style={styles.moreText}>
                  +{leftOut}
                </AppText>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: { overflow: 'hidden' },
  picture: { width: '100%' },
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  moreText: { color: '#fff' },
});
