/*
 * Checks in a browser DOM that the catalogue's cards are not built in the same task that delivers
 * the answer. A held Apollo link lets the test choose the moment of delivery; the test then counts
 * cards and placeholders before it, right after it and once React has had time to work. Act mode
 * must be off for the delivery, since act would flush the deferred render at once and hide the
 * difference.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';

import { createAppCache } from '@/core/api/cache';
import type { ProductListQuery } from '@/core/api/generated/graphql';
import { makeProject } from '@/test/factories';
import { renderWeb } from '@/test/renderWeb';

import { member } from '../testing/productsDevApi';

import { AllProducts } from './ProductListScreen';

const course = (id: string) => ({
  __typename: 'Product' as const,
  id: `product-${id}`,
  type: null,
  groupId: null,
  item: { __typename: 'Course' as const, id, title: `Course ${id}`, description: null, imageUrl: null, courseProgress: null },
});
const answer: ProductListQuery = { __typename: 'Query', products: { __typename: 'ProductList', cursor: null, products: ['a', 'b', 'c', 'd'].map(course) } };

/** A client whose catalogue answer waits until the test delivers it. */
function heldCatalogueClient() {
  // Stays empty until the query subscribes to the link's observable, so a present deliver also
  // means that the request has been made.
  const held: { deliver?: () => void } = {};
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        held.deliver = () => {
          observer.next({ data: answer });
          observer.complete();
        };
      }),
  );
  return { held, apolloClient: new ApolloClient({ link, cache: createAppCache() }) };
}

const Stack = createStackNavigator();

describe('the catalogue on the web', () => {
  it('draws its cards in a task of their own, not in the one that delivers the answer', async () => {
    const { held, apolloClient } = heldCatalogueClient();
    const { container } = await renderWeb(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProductList" component={AllProducts} />
        </Stack.Navigator>
      </NavigationContainer>,
      { apolloClient, project: makeProject(), session: member },
    );
    // Looks again every 10 ms until the query has reached the link.
    await act(async () => {
      while (!held.deliver) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The colon in the prefix keeps ProductListItemSkeleton out of the card count.
    const cards = () => container.querySelectorAll('[data-testid^="ProductListItem:"]').length;
    const skeletons = () => container.querySelectorAll('[data-testid="ProductListItemSkeleton"]').length;
    // No products while loading gives a single skeleton row, which draws three placeholders.
    expect([cards(), skeletons()]).toEqual([0, 3]);

    // Outside act, React schedules its work as it does in the page.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      held.deliver!();
      // Awaiting resolved promises runs microtasks without ending the current task. Promise steps
      // between the client and React can finish, while a render scheduled as a new task can't
      // start yet.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
      // The answer's own task leaves the placeholders, so the page can handle what waits meanwhile.
      expect([cards(), skeletons()]).toEqual([0, 3]);
    } finally {
      // Restored even when the expectation throws, because the act call below relies on it.
      environment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([cards(), skeletons()]).toEqual([4, 0]);
  });
});
