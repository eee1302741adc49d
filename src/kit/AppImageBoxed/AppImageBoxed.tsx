/*
 * Draws a logo inside a fixed box once its own size is known, and nothing before that.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useSourceSize } from '@/kit/AppImage/useSourceSize';

const BOX_WIDTH = 100;
const BOX_HEIGHT = 56;

export type AppImageBoxedProps = {
  src?: string | null;
  maxWidth?: number;
  maxHeight?: number;
};

/** A logo at its own proportions, scaled to fit a 100 x 56 box. */
export function AppImageBoxed({ src, maxWidth = BOX_WIDTH, maxHeight = BOX_HEIGHT }: AppImageBoxedProps) {
  const size = useSourceSize(src);
  // useSourceSize keeps the previous size until a new answer comes, so the URL must match too.
  if (!src || !size || size.src !== src) return null;

  // The tighter side decides, and the scale may exceed 1.
  const scale = Math.min(BOX_WIDTH / size.width, BOX_HEIGHT / size.height);
  const drawn = { width: Math.round(size.width * scale), height: Math.round(size.height * scale), maxWidth, maxHeight };

  return (
    <View style={styles.box} testID="AppImageBoxed">
      <Image source={{ uri: src }} resizeMode="contain" style={drawn} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT },
});
