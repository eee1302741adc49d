/*
 * Stacks the tracker list and the update form, opening on the list, and registers "Tracking" with
 * the bottom tabs provider after mounting.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useRegisterShowFor } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { TrackingStackParams } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions';
import { withHeader } from '@/kit/AppNavigationHeader/AppNavigationHeader';

import { TrackingListScreen } from './TrackingListScreen/TrackingListScreen';
import { TrackingUpdateScreen } from './TrackingUpdateScreen/TrackingUpdateScreen';

/**
 * Created once, outside the component; a navigator made during render would be a new component
 * type each time and lose its screens' state.
 */
const Stack = createStackNavigator<TrackingStackParams>();

export function StackNavigatorTracking() {
  const registerShowFor = useRegisterShowFor();
  // Runs again only if the register function changes.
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
