/*
 * Supplies the layout shared by the course, ebook and coaching program cards, and the hook that
 * builds their press handler. Each card passes its own image, and the image and text areas both
 * call the same `onOpen`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import type { ProductsStackParams } from '@/core/navigation/routes';
import { AppText } from '@/kit';

type ProductRoute = 'ProductOne' | 'EbookOne' | 'CoachingProgramOne';

/** Opens a product's screen through the root, so it works from any tab. */
export function useOpenProduct(route: ProductRoute, id: string) {
  const navigation = useNavigation();
  return () =>
    navigation.navigate('Tabs', {
      screen: 'ProductsTab',
      params: { screen: route, params: { id } satisfies ProductsStackParams[ProductRoute] },
    });
}

/**
 * The footer is drawn outside both touch areas, so anything pressable in it needs a handler of its
 * own, as the course progress label has.
 */
type ProductCardProps = ViewProps & {
  title?: string | null;
  description?: string | null;
  image: ReactNode;
  onOpen: () => void;
  textTestID?: string;
  footer?: ReactNode;
};

/** The common card: image over title and description, each its own touch area. */
export function ProductCard({ title, description, image, onOpen, textTestID, footer, style, ...rest }: ProductCardProps) {
  // The caller's `style` comes after the card's, so it can override the padding; the remaining
  // view props land on the outer View.
  return (
    <View style={[styles.card, style]} {...rest}>
      <Pressable onPress={onOpen} style={styles.imageArea} accessibilityRole="button" accessibilityLabel={title ?? undefined}>
        {image}
      </Pressable>
      <Pressable onPress={onOpen} style={styles.text} testID={textTestID}>
        <AppText type="h6">{title}</AppText>
        {!!description && (
          <AppText type="p4" secondary lines={2}>
            {description}
          </AppText>
        )}
      </Pressable>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 24 },
  imageArea: { borderRadius: 16, overflow: 'hidden' },
  text: { paddingTop: 12, gap: 4 },
});
