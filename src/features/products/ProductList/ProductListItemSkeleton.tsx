/*
 * Stands in for a product card while loading. Its side and bottom padding and its 16:9 image
 * repeat the real card's, so a change there belongs here too, or the list jumps when cards arrive.
 */
import { StyleSheet, View } from 'react-native';

import { AppSkeleton, AppText } from '@/kit';

/** One placeholder card while the catalogue loads. */
export function ProductListItemSkeleton() {
  return (
    <View style={styles.card} testID="ProductListItemSkeleton">
      <AppSkeleton loading style={styles.image} />
      <AppText type="h6" skeleton skeletonStyle={styles.title} />
      <AppText type="p4" skeleton skeletonStyle={styles.description} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  image: { aspectRatio: 16 / 9, borderRadius: 16 },
  title: { width: '33%', marginTop: 4 },
  description: { width: '75%' },
});
