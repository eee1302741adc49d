import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { TrackingStackParams } from '@/core/navigation/routes';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppNavigationHeader, type AppNavigationHeaderProps } from '@/kit/AppNavigationHeader/AppNavigationHeader';

const Stack = createStackNavigator<TrackingStackParams>();

// Stands in for each screen until its own issue lands.
function ComingLater() {
  return <AppIdle title="No content to display" description="Please check this page later" />;
}

type HeaderFlags = Pick<AppNavigationHeaderProps, 'transparent' | 'withSubtitle' | 'withBeforeContent' | 'withAfterContent'>;

// The kit's header floats over the top of the screen, which leaves room for it.
const withHeader = (flags: HeaderFlags = {}): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  header: (props) => <AppNavigationHeader {...props} {...flags} />,
});

export function StackNavigatorTracking() {
  const { registerShowFor } = useBottomNavigatorTabs();
  useEffect(() => {
    registerShowFor('Tracking');
  }, [registerShowFor]);

  return (
    <Stack.Navigator initialRouteName="Tracking" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tracking" component={ComingLater} options={{ title: 'Tracking' }} />
      <Stack.Screen name="TrackingUpdate" component={ComingLater} options={withHeader({ transparent: true, withAfterContent: true })} />
    </Stack.Navigator>
  );
}
