/*
 * Shows a fixed text for a day without trackers; memoised, as it takes no props.
 */
import { memo } from 'react';

import { AppIdle } from '@/kit/AppIdle/AppIdle';

function DailyTasksListIdleBase() {
  return <AppIdle type="h6" title="No tasks to track" description="Choose another day or unlick new tasks" />;
}

export const DailyTasksListIdle = memo(DailyTasksListIdleBase);
