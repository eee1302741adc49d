import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppImage, type AppImageProps } from '@/kit/AppImage/AppImage';
import { AppSpinner } from '@/kit/AppSpinner/AppSpinner';

export type AppImageLoadingProps = AppImageProps & { loading?: boolean };

/** An image under a dark veil and a spinner while `loading` is set. */
export function AppImageLoading({ loading = false, ...props }: AppImageLoadingProps) {
  const { color } = useTheme();
  // The layer slot is always given, so toggling `loading` keeps the same picture element.
  return (
    <AppImage {...props}>
      {loading ? (
        <View pointerEvents="none" style={styles.layer} testID="AppImageLoading">
          <View pointerEvents="none" style={[styles.veil, { backgroundColor: color.coldBlack }]} />
          <AppSpinner stroke={3} radius={12} color="#fff" backgroundColor="#fff" style={styles.spinner} />
        </View>
      ) : null}
    </AppImage>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.7, mixBlendMode: 'multiply' },
  spinner: { zIndex: 2 },
});
