import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useBottomNavigatorTabs } from '@/core/navigation/BottomNavigatorTabsProvider';
import type { TrackingStackParams } from '@/core/navigation/routes';
import { AppIdle } from '@/kit/AppIdle/AppIdle';

const Stack = createStackNavigator<TrackingStackParams>();

// Stands in for each screen until its own issue lands.
function ComingLater() {
  return <AppIdle title="No content to display" description="Please check this page later" />;
}

export function StackNavigatorTracking() {
  const { registerShowFor } = useBottomNavigatorTabs();
  useEffect(() => {
    registerShowFor('Tracking');
  }, [registerShowFor]);

  return (
    <Stack.Navigator initialRouteName="Tracking" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tracking" component={ComingLater} options={{ title: 'Tracking' }} />
      <Stack.Screen name="TrackingUpdate" component={ComingLater} />
    </Stack.Navigator>
  );
}
