/*
 * Draws the products screen: two tabs over one catalogue query, the second with a filter for
 * purchased products. Both tab components read their state through useCatalogue, give way to a
 * retry page when loadState answers 'failed', and otherwise pass the products to ProductsList with
 * an empty state of their own. The screen component holds no products itself; it sets the heading
 * and writes the key of the newly shown tab into the shared tab-name state, where code outside
 * this screen can read it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type ProductListQueryVariables, useProductListQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import { useNavigationButton } from '@/core/navigation/useNavigationButton';
import { type AppTab, AppText } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppTabLayout } from '@/kit/AppTabLayout/AppTabLayout';
import { AppButton } from '@/kit/pressable/AppButton';

import { ProductListTabName, useProductListTabName } from '../ProductListTabName';

import { ProductsList } from './ProductsList';

/**
 * The catalogue's answer, drawn at low priority: the answer comes in a task that React renders to
 * the end at once, and building every card there would hold up the page (a tap, a frame) meanwhile.
 */
function useCatalogue(variables?: ProductListQueryVariables) {
  const { data, loading, error, refetch } = useProductListQuery({ variables, fetchPolicy: 'cache-and-network' });
  // The three values are deferred as one object, so the list can't see new data beside an old
  // loading flag. useDeferredValue compares by identity: without the memo each render would make a
  // new object and ask for another deferred render.
  const shown = useDeferredValue(useMemo(() => ({ data, loading, error }), [data, loading, error]));
  return { ...shown, refetch };
}

export function AllProducts() {
  const { data, loading, error, refetch } = useCatalogue();
  const products = data?.products?.products;
  // An empty array still counts as products at hand, because Boolean([]) is true; a null or
  // missing list does not.
  if (loadState({ loading, error }, Boolean(products)) === 'failed') return <AppLoadFailed onRetry={() => refetch()} />;
  return (
    <ProductsList
      loading={loading}
      tabName={ProductListTabName.All}
      products={products}
      emptyState={<AppIdle type="h6" icon="document" title="No published products found" description="Please check this page later" />}
    />
  );
}

/**
 * Kept outside the component so that renders share one variables object.
 */
const purchased = { filter: { isPurchased: true } };

export function MyCollection() {
  const navigation = useNavigation();
  const { data, loading, error, refetch } = useCatalogue(purchased);
  const products = data?.products?.products;
  if (loadState({ loading, error }, Boolean(products)) === 'failed') return <AppLoadFailed onRetry={() => refetch()} />;
  return (
    <ProductsList
      loading={loading}
      tabName={ProductListTabName.MyCollection}
      products={products}
      emptyState={
        <AppIdle type="h6" title="You haven't purchased anything yet" description="Please check offers page">
          <AppButton title="Go to offers" onPress={() => navigation.navigate('Tabs', { screen: 'SalesTab' })} />
        </AppIdle>
      }
    />
  );
}

// One list for the screen's life: a new list would put the tab view back on its first tab.
const tabs: AppTab[] = [
  { key: ProductListTabName.All, title: 'All content', component: AllProducts },
  { key: ProductListTabName.MyCollection, title: 'My Collection', component: MyCollection },
];

/**
 * True for My Collection and false for All content, the tab the shared tab-name state starts on.
 */
const buildLate = ({ route }: { route: AppTab }) => route.key === ProductListTabName.MyCollection;

export function ProductListScreen() {
  const button = useNavigationButton({ type: 'PRODUCTS', withPageTitle: true });
  const [, setTabName] = useProductListTabName();
  // The layout hands back a plain string. The cast holds because the keys in tabs are all taken
  // from ProductListTabName; a tab added with another key would break it.
  const onChange = useCallback((key: string) => setTabName(key as ProductListTabName), [setTabName]);

  return (
    <AppTabLayout
      heading={
        <AppText type="h4" style={styles.heading}>
          {button?.title ?? ''}
        </AppText>
      }
      tabs={tabs}
      onChange={onChange}
      lazy={buildLate}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
