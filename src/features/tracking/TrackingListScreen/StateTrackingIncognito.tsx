/*
 * Shows an idle panel under an optional heading, with a button that leaves tracking for the sales
 * tab. It keeps no state and loads nothing: TrackingListScreen decides when it appears and hands
 * it the heading.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParams } from '@/core/navigation/routes';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppButton } from '@/kit/pressable/AppButton';

/** For a visitor, or a member without trackers: the way to the offers. */
export function StateTrackingIncognito({ heading }: { heading?: ReactNode }) {
  // Typed with the root stack's params, because the button reaches the sales tab through the root
  // route Tabs.
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  return (
    <AppScreenLayout>
      {heading}
      <AppIdle
        icon="calendar"
        title="No tasks to track yet"
        description={'Unlock new tasks to build habit \n and track your progress'}
      >
        <AppButton
          title="Go to offers"
          style={styles.button}
          onPress={() => navigation.navigate('Tabs', { screen: 'SalesTab' })}
        />
      </AppIdle>
    </AppScreenLayout>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
