/*
 * Renders the tabbed trackers page and, above it, a full-size portal host. The provider wraps
 * both, so the daily tab and the host share one portal context.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalHost, PortalProvider } from '@/app/portal';
import type { AppTab } from '@/kit';
import { AppTabLayout } from '@/kit/AppTabLayout/AppTabLayout';

import { DailyTasksTab } from '../DailyTasksTab/DailyTasksTab';
import { TRACKING_ANIMATION_PORTAL } from '../trackingPortal';

/**
 * Defined once outside the component, so the layout gets the same array on each render.
 */
const TABS: AppTab[] = [{ key: 'all', title: 'Daily trackers', component: DailyTasksTab }];

/** The tabbed trackers page; its own portal host lies over it for the day's celebration. */
export function StateTrackingTabs({ heading }: { heading?: ReactNode }) {
  // The host comes after the layout so that it paints on top; without pointerEvents none it would
  // catch the touches meant for the tabs.
  return (
    <PortalProvider>
      <AppTabLayout tabs={TABS} heading={heading} />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <PortalHost name={TRACKING_ANIMATION_PORTAL} />
      </View>
    </PortalProvider>
  );
}
