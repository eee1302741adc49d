/*
 * Turns catalogue products into list rows and draws a card for each kind it knows. catalogueRows
 * unwraps the items and adds a placeholder row while loading; the list then shows either the given
 * empty state or a FlatList, whose rows ProductRow maps to components by __typename. The tab name
 * is passed down to the cards unchanged.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ProductListProductFragment } from '@/core/api/generated/graphql';

import { CoachingProgramProductListItem } from '../ProductCards/CoachingProgramProductListItem';
import { CourseProductListItem } from '../ProductCards/CourseProductListItem';
import { EbookProductListItem } from '../ProductCards/EbookProductListItem';
import type { ProductListTabName } from '../ProductListTabName';

import { ProductListItemSkeleton } from './ProductListItemSkeleton';

type ProductItem = NonNullable<ProductListProductFragment['item']>;
type SkeletonRow = { __typename: 'Skeleton'; id: 'skeleton' };
type Row = ProductItem | SkeletonRow | null;

/**
 * One row stands for all the placeholders. Its fixed id can serve as a key because catalogueRows
 * adds it at most once.
 */
const skeletonRow: SkeletonRow = { __typename: 'Skeleton', id: 'skeleton' };

export type ProductsListProps = {
  loading: boolean;
  tabName: ProductListTabName;
  products: readonly ProductListProductFragment[] | null | undefined;
  emptyState: ReactNode;
};

/**
 * A null item has no id and falls back to its position: a null in third place gets the key
 * 'other:2'.
 */
const rowKey = (row: Row, index: number) => (row && 'id' in row ? row.id : `other:${index}`);

/** The rows of the catalogue, every product counted even when its kind draws nothing. */
export function catalogueRows(products: ProductsListProps['products'], loading: boolean): Row[] {
  // Null items stay in as null rows, so a catalogue made up of nothing else has rows and does not
  // show the empty state. While loading, the placeholder row goes last: four products already at
  // hand make five rows.
  const rows: Row[] = (products ?? []).map((product) => product.item);
  return loading ? [...rows, skeletonRow] : rows;
}

function ProductsListBase({ loading, tabName, products, emptyState }: ProductsListProps) {
  const { menuHeight } = useTheme();
  const rows = catalogueRows(products, loading);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <ProductRow row={item} tabName={tabName} />,
    [tabName],
  );

  // A null or missing product list that is no longer loading ends here too, since it yields no
  // rows.
  if (!loading && rows.length === 0) return <>{emptyState}</>;

  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: menuHeight }}
      testID="ProductsList"
    />
  );
}

export const ProductsList = memo(ProductsListBase);

function ProductRow({ row, tabName }: { row: Row; tabName: ProductListTabName }) {
  // The optional chaining sends a null row to the default case instead of throwing.
  switch (row?.__typename) {
    case 'Skeleton':
      return (
        <>
          <ProductListItemSkeleton />
          <ProductListItemSkeleton />
          <ProductListItemSkeleton />
        </>
      );
    case 'Course':
      return <CourseProductListItem course={row} tabName={tabName} testID={`ProductListItem:${row.id}:Course`} />;
    case 'Ebook':
      return <EbookProductListItem ebook={row} tabName={tabName} testID={`ProductListItem:${row.id}:Ebook`} />;
    case 'CoachingProgram':
      return (
        <CoachingProgramProductListItem
          coachingProgram={row}
          tabName={tabName}
          testID={`ProductListItem:${row.id}:CoachingProgram`}
        />
      );
    // A kind without a card draws nothing but keeps its row. A new kind needs a case here to
    // become visible.
    default:
      return null;
  }
}
