/*
 * Draws an ebook as a product card whose cover is fitted into a 16:9 box. The box is measured on
 * layout, and the height left inside it goes down to the cover as its cap.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';

import type { ProductListEbookFragment } from '@/core/api/generated/graphql';

import { EbookCover } from './EbookCover';
import { ProductCard, useOpenProduct } from './ProductCard';
import { sameCardFields } from './sameCardFields';

type Props = ViewProps & { ebook: ProductListEbookFragment; tabName?: string };

const BOX_PADDING = 16;

function EbookProductListItemBase({ ebook, tabName: _tabName, ...rest }: Props) {
  const open = useOpenProduct('EbookOne', ebook.id);
  // The cover fills the box's height between its paddings (and the cover's own free pixel), never more.
  const [room, setRoom] = useState<number>();
  // A box 200 high leaves 200 - 2 * (16 + 1) = 166; one under 34 gives 0, not a negative cap.
  // Until the first layout `room` is undefined and the cover's own limit applies.
  const onBoxLayout = (event: LayoutChangeEvent) => setRoom(Math.max(0, event.nativeEvent.layout.height - 2 * (BOX_PADDING + 1)));
  return (
    <ProductCard
      title={ebook.title}
      description={ebook.description}
      onOpen={open}
      image={
        <View style={styles.box} onLayout={onBoxLayout}>
          <EbookCover src={ebook.imageUrl} imageStyle={room === undefined ? undefined : { maxHeight: room }} />
        </View>
      }
      {...rest}
    />
  );
}

export const EbookProductListItem = memo(EbookProductListItemBase, (before, after) => sameCardFields(before.ebook, after.ebook));

const styles = StyleSheet.create({
  box: { aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden', justifyContent: 'center', paddingVertical: BOX_PADDING },
});
