/*
 * Mounts the products stack in a real navigation container with a fixture client, then checks its
 * route names in order, its first screen and title, and on which routes the bottom menu shows.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { BottomNavigatorTabsProvider, useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StackNavigatorProducts } from './StackNavigatorProducts';
import { fixtureClient } from './testing/fixtureClient';

it('starts on the catalogue with every route registered, and shows the menu only there', async () => {
  const { client } = fixtureClient({ ProductList: () => ({ products: { __typename: 'ProductList', cursor: null, products: [] } }) });
  const ref = createNavigationContainerRef();
  // Starts out hiding everything, so the false expected for ProductList can only come from the
  // provider.
  let isHidden: (route: string) => boolean = () => true;
  // Copies the provider's isHidden out on each render, as the hook can be called only inside a
  // component.
  function MenuProbe() {
    isHidden = useBottomNavigatorTabs().isHidden;
    return null;
  }
  renderWithProviders(
    <BottomNavigatorTabsProvider defaultVisibleTabs={[]}>
      <MenuProbe />
      <NavigationContainer ref={ref}>
        <StackNavigatorProducts />
      </NavigationContainer>
    </BottomNavigatorTabsProvider>,
    { apolloClient: client },
  );
  // Gives the product query and the effect that registers ProductList time to settle inside act
  // before anything is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(ref.getRootState()?.routeNames).toEqual([
    'ProductList',
    'ProductOne',
    'EbookOne',
    'CoachingProgramOne',
    'SchedulingMeeting',
    'QuizOne',
    'LessonOne',
    'EbookReader',
    'EbookNavigation',
    'SessionOne',
    'MyEvents',
    'LessonRating',
  ]);
  expect(ref.getCurrentRoute()?.name).toBe('ProductList');
  expect((ref.getCurrentOptions() as { title?: string }).title).toBe('Courses');
  // No tab is visible by default here, so ProductList shows the menu only because the navigator
  // registered it.
  expect([isHidden('ProductList'), isHidden('ProductOne')]).toEqual([false, true]);
});
