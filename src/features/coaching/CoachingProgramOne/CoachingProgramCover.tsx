/*
 * Layers a program's cover: the backdrop fills in behind, and the sharp picture sits inset on top
 * with its shadow.
 */
import { StyleSheet, View } from 'react-native';

import { Backdrop } from '@/features/products/ProductCards/Backdrop';
import { AppImage } from '@/kit';

/**
 * Applies to a real picture; the placeholder takes a fixed height instead.
 */
const RATIO = 16 / 9;

/** The program's picture on a blurred copy of itself; a tall placeholder without one. */
export function CoachingProgramCover({ src }: { src?: string | null }) {
  return (
    <View pointerEvents="none" style={styles.root}>
      <Backdrop src={src} />
      {src ? (
        <View style={styles.shadow}>
          <AppImage src={src} ratio={RATIO} borderRadius={12} style={styles.image} />
        </View>
      ) : (
        <AppImage src={null} style={styles.placeholder} />
      )}
    </View>
  );
}

/**
 * The shadow sits on a wrapper around the picture; elevation draws it on Android, the shadow
 * settings on iOS.
 */
const styles = StyleSheet.create({
  root: { position: 'relative', overflow: 'hidden' },
  shadow: {
    marginTop: 64,
    marginHorizontal: 16,
    marginBottom: 24,
    borderRadius: 12,
    shadowColor: '#000015',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
  image: { width: '100%' },
  placeholder: { width: '100%', height: 208 },
});
