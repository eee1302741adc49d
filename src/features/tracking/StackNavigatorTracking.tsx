import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { TrackingStackParams } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions';
import { AppNavigationHeader, type AppNavigationHeaderProps } from '@/kit/AppNavigationHeader/AppNavigationHeader';

import { TrackingListScreen } from './TrackingListScreen/TrackingListScreen';
import { TrackingUpdateScreen } from './TrackingUpdateScreen/TrackingUpdateScreen';

const Stack = createStackNavigator<TrackingStackParams>();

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
    <Stack.Navigator initialRouteName="Tracking" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Tracking" component={TrackingListScreen} options={{ title: 'Tracking' }} />
      <Stack.Screen name="TrackingUpdate" component={TrackingUpdateScreen} options={withHeader({ transparent: true, withAfterContent: true })} />
    </Stack.Navigator>
  );
}
