/*
 * Fills the parent with a blurred, half-transparent image that takes no room in the layout and no
 * touches. Without an image the placeholder's icon is hidden, so no stray symbol shows behind the
 * content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/kit';

function BackdropBase({ src }: { src?: string | null }) {
  return (
    <View style={styles.backdrop} pointerEvents="none" testID="Backdrop">
      <AppImage src={src} style={styles.image} blurRadius={20} placeholderStyles={styles.hidden} />
    </View>
  );
}

/** A blurred, faded copy of an image behind whatever its parent draws next. */
export const Backdrop = memo(BackdropBase, (before, after) => before.src === after.src);

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  image: { width: '100%', height: '100%', opacity: 0.5 },
  hidden: { display: 'none' },
});
