import { useState } from 'react';

import { useSalesPageQuery, type SalesPageQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';

export type SalesWidget = NonNullable<NonNullable<SalesPageQuery['salesPage']>['widgets']>[number];

const NO_WIDGETS: SalesWidget[] = [];

/**
 * The sales page's widgets as sent; `loading` holds only until the first answer, refetches do not
 * bring it back. `failed`: no page to show because the request failed, not because it is empty.
 */
export function useWidgetsWithAvailableOffers() {
  const { data, loading, error, refetch } = useSalesPageQuery({ fetchPolicy: 'network-only' });
  const [answered, setAnswered] = useState(!loading);
  if (!loading && !answered) setAnswered(true);
  const failed = loadState({ loading, error }, Boolean(data?.salesPage)) === 'failed';
  return { widgets: data?.salesPage?.widgets ?? NO_WIDGETS, loading: !answered, failed, refetch };
}
