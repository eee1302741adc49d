/*
 * Fills the common product card with a coaching program's texts and 16:9 cover, and opens the
 * program's screen on press.
 */
import { memo } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import type { ProductListCoachingProgramFragment } from '@/core/api/generated/graphql';
import { AppFastImage } from '@/kit/AppImage/AppFastImage';

import { ProductCard, useOpenProduct } from './ProductCard';
import { sameCardFields } from './sameCardFields';

type Props = ViewProps & { coachingProgram: ProductListCoachingProgramFragment; tabName?: string };

/**
 * `tabName` is taken out here so that it does not travel in `rest` to the card's outer View.
 */
function CoachingProgramProductListItemBase({ coachingProgram, tabName: _tabName, ...rest }: Props) {
  const open = useOpenProduct('CoachingProgramOne', coachingProgram.id);
  return (
    <ProductCard
      title={coachingProgram.title}
      description={coachingProgram.description}
      onOpen={open}
      textTestID="ProductItemLink"
      image={<AppFastImage src={coachingProgram.imageUrl} ratio={16 / 9} borderRadius={16} style={styles.cover} />}
      {...rest}
    />
  );
}

/**
 * A new object with the same id, title, image and description, as after a refetch, does not redraw
 * the card.
 */
export const CoachingProgramProductListItem = memo(CoachingProgramProductListItemBase, (before, after) =>
  sameCardFields(before.coachingProgram, after.coachingProgram),
);

const styles = StyleSheet.create({ cover: { width: '100%' } });
