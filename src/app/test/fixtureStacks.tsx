import { useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useRegisterShowFor } from '@/core/navigation/BottomNavigatorTabsProvider';

// Small stand-ins for the feature stacks: their routes and menu registrations, no feature screens.

/** How often each stand-in screen has rendered, by route name. */
export const screenRenders = new Map<string, number>();

// Reads the navigation theme, as the headers, cards and tab bars do.
function Screen({ route }: { route: { name: string } }) {
  const { colors } = useTheme();
  screenRenders.set(route.name, (screenRenders.get(route.name) ?? 0) + 1);
  return <Text style={{ color: colors.text }}>{route.name}</Text>;
}

function fixtureStack(routes: string[], showFor: string[]) {
  const Stack = createStackNavigator();
  return function FixtureStack() {
    const registerShowFor = useRegisterShowFor();
    useEffect(() => {
      showFor.forEach(registerShowFor);
    }, [registerShowFor]);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const products = { StackNavigatorProducts: fixtureStack(['ProductList', 'ProductOne'], ['ProductList']) };
export const tracking = { StackNavigatorTracking: fixtureStack(['Tracking', 'TrackingUpdate'], ['Tracking']) };
export const chat = { StackNavigatorChat: fixtureStack(['ChatList', 'ChatDetails'], ['ChatList']) };
export const welcome = { StackNavigatorWelcome: fixtureStack(['Welcome', 'Login'], ['Welcome', 'Login']) };
export const sales = { SalesScreen: () => <Text>SalesTab</Text> };
