import type { ComponentType } from 'react';
import { type ImageStyle, Platform, type StyleProp, StyleSheet, View } from 'react-native';

import { Backdrop } from '@/features/products/ProductCards/Backdrop';
import { AppImage } from '@/kit';

/** Draws the component inside a view that casts a soft shadow and lies above its siblings. */
export function withShadow<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Shadowed(props: P) {
    return (
      <View style={styles.shadow}>
        <Component {...props} />
      </View>
    );
  }
  Shadowed.displayName = `withShadow(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Shadowed;
}

const ShadowedImage = withShadow(AppImage);

export type EbookCoverProps = { src?: string | null; imageStyle?: StyleProp<ImageStyle> };

const COVER_MAX_HEIGHT = 208;

export function EbookCover({ src, imageStyle }: EbookCoverProps) {
  // A caller's lower cap (a card's box) wins; the image's size rule reads only the first cap it meets.
  const callerCap = StyleSheet.flatten(imageStyle)?.maxHeight;
  const maxHeight = typeof callerCap === 'number' ? Math.min(callerCap, COVER_MAX_HEIGHT) : COVER_MAX_HEIGHT;
  return (
    <>
      <Backdrop src={src} />
      {/* Centred in a row of its own, so the shadow hugs the cover rather than spanning the box. */}
      <View style={styles.coverRow}>
        <ShadowedImage
          src={src}
          original
          borderRadius={12}
          style={[{ maxHeight }, styles.cover, !src && styles.coverPlaceholder, imageStyle]}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shadow: {
    position: 'relative',
    zIndex: 1,
    shadowColor: '#000015',
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 20 },
    elevation: 2,
    // The browser draws a shadow without radius as a hard band under the cover; soften it there.
    // The rounding matches the cover's, so the shadow follows its corners.
    ...Platform.select({ web: { shadowOpacity: 0.25, shadowRadius: 16, borderRadius: 12 } }),
  },
  // The free pixel above and below sits outside the shadowed view, which then hugs the cover.
  coverRow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 1 },
  cover: { height: '100%' },
  coverPlaceholder: { width: 130, height: 208 },
});
