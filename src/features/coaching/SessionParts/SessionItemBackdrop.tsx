/*
 * Paints a decorative layer that fills its parent and takes no part in layout or touches.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { transparentize } from '@/core/theme/colors';

/** A tile's cover behind its content: stretched, lightly blurred and veiled by the page colour. */
function SessionItemBackdropBase({ src }: { src: string }) {
  const { app } = useTheme();
  // The layers stack in the order written: picture, blur, veil, border. The blur must follow the
  // picture to affect it, and the border comes last so that it stays sharp.
  return (
    <View pointerEvents="none" style={styles.root} testID="SessionItemBackdrop">
      <Image source={{ uri: src }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <BlurView intensity={20} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: transparentize(0.15, app.pageBackground) }]} />
      <View style={[StyleSheet.absoluteFill, styles.border]} />
    </View>
  );
}

/**
 * The one prop is a string, so a parent that redraws with the same cover skips this blur; a theme
 * change still gets through by way of the context.
 */
export const SessionItemBackdrop = memo(SessionItemBackdropBase);

/**
 * Clipping rounds the picture and blur to the radius of 24 that the border repeats.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 24, overflow: 'hidden' },
  border: { borderRadius: 24, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.05)' },
});
