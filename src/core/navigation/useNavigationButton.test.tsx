/*
 * Checks which navigation button the hook picks and when that button renames the page. A small
 * screen calls the hook inside a real stack navigator, with the project handed in through its
 * context. The screen's body shows the id of the button found and the stack's header shows the
 * title, so the two results are read separately.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NavigationButtonType } from '@/core/api/generated/graphql';
import { ProjectContext, type Project } from '@/core/session/ProjectProvider';
import { makeProject } from '@/test/factories';

import { useNavigationButton, type NavigationButtonKind } from './useNavigationButton';

/**
 * The navigation, its button list and each entry can be null, so each level is unwrapped in turn.
 */
type Button = NonNullable<NonNullable<NonNullable<Project['navigation']>['buttons']>[number]>;

const Stack = createStackNavigator();

/**
 * The route starts with the title 'Courses'. Seeing that text afterwards means the hook left the
 * title alone.
 */
function renderScreen(buttons: Button[], type: NavigationButtonKind, withPageTitle = true) {
  function Screen() {
    const button = useNavigationButton({ type, withPageTitle });
    return <Text testID="found">{button?.id ?? 'none'}</Text>;
  }
  const project = makeProject({ navigation: { __typename: 'Navigation', id: 'n1', buttons, appearance: null } });
  render(
    <ProjectContext.Provider value={{ project, isFeatureEnabled: () => false }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProductList" component={Screen} options={{ title: 'Courses' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProjectContext.Provider>,
  );
}

const button = (id: string, type: NavigationButtonType, title: string | null, isHidden = false): Button => ({
  __typename: 'NavigationButton',
  id,
  type,
  icon: null,
  index: null,
  title,
  isHidden,
});

describe('useNavigationButton', () => {
  // In the first case b0 has another type and is passed over, b1 matches, and b2 is never reached,
  // so the header reads 'Library'. The last case separates the two results: b1 is found, but its
  // empty title is falsy and 'Courses' stays.
  it.each([
    { name: 'first button of the type wins', buttons: [button('b0', 'TRACKING', 'Habits'), button('b1', 'PRODUCTS', 'Library'), button('b2', 'PRODUCTS', 'Other')], found: 'b1', title: 'Library' },
    { name: 'a hidden button still names the page', buttons: [button('b1', 'PRODUCTS', 'Library', true)], found: 'b1', title: 'Library' },
    { name: 'no button of the type leaves the title', buttons: [button('b0', 'TRACKING', 'Habits')], found: 'none', title: 'Courses' },
    { name: 'an empty title leaves the title', buttons: [button('b1', 'PRODUCTS', '')], found: 'b1', title: 'Courses' },
  ])('$name', async ({ buttons, found, title }) => {
    renderScreen(buttons, 'PRODUCTS');
    // The title is set in an effect after the first render, so the header text has to be awaited.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('found').props.children).toBe(found);
  });

  it('without withPageTitle only finds the button', async () => {
    renderScreen([button('b1', 'PRODUCTS', 'Library')], 'PRODUCTS', false);
    expect(await screen.findByText('Courses')).toBeTruthy();
    // 'Courses' alone would not prove much if both titles were on screen, so the button's title
    // must also be absent.
    expect(screen.queryByText('Library')).toBeNull();
  });
});
