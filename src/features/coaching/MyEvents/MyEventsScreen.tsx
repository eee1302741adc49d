/*
 * Hosts the coaching events screen as three tabs and picks the one to open from the `activeTab`
 * route parameter. The tab table drives both the lookup and the layout, so a tab's position in it
 * is also its index.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { ProductsStackParams } from '@/core/navigation/routes';
import type { AppTab } from '@/kit';
import { AppTabLayout } from '@/kit/AppTabLayout/AppTabLayout';

import { CompletedTab } from './CompletedTab';
import { PendingTab } from './PendingTab';
import { UpcomingTab } from './UpcomingTab';

type Props = StackScreenProps<ProductsStackParams, 'MyEvents'>;

const TABS: AppTab[] = [
  { key: 'upcoming', title: 'Upcoming', component: UpcomingTab },
  { key: 'pending', title: 'Pending', component: PendingTab },
  { key: 'completed', title: 'Completed', component: CompletedTab },
];

// Only the upcoming tab is built with the screen; the others, and their queries, when first shown.
const lazy = ({ route }: { route: AppTab }) => route.key === 'pending' || route.key === 'completed';

export function MyEventsScreen({ route, navigation }: Props) {
  // `findIndex` gives -1 when the parameter is absent or matches no key, and `Math.max` below
  // turns that into 0, the upcoming tab; 'completed' gives 2.
  const asked = TABS.findIndex((tab) => tab.key === route.params?.activeTab);

  useEffect(() => {
    navigation.setOptions({ title: 'My events' });
  }, [navigation]);

  return <AppTabLayout tabs={TABS} activeTab={Math.max(0, asked)} withHeaderMenu lazy={lazy} />;
}
