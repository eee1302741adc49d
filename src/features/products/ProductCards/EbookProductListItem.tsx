import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ProductListEbookFragment } from '@/core/api/generated/graphql';

import { EbookCover } from './EbookCover';
import { ProductCard, useOpenProduct } from './ProductCard';
import { sameCardFields } from './sameCardFields';

type Props = ViewProps & { ebook: ProductListEbookFragment; tabName?: string };

function EbookProductListItemBase({ ebook, tabName: _tabName, ...rest }: Props) {
  const open = useOpenProduct('EbookOne', ebook.id);
  return (
    <ProductCard
      title={ebook.title}
      description={ebook.description}
      onOpen={open}
      image={
        <View style={styles.box}>
          <EbookCover src={ebook.imageUrl} />
        </View>
      }
      {...rest}
    />
  );
}

export const EbookProductListItem = memo(EbookProductListItemBase, (before, after) => sameCardFields(before.ebook, after.ebook));

const styles = StyleSheet.create({
  box: { aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden', justifyContent: 'center', paddingVertical: 16 },
});
