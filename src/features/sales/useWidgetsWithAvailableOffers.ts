import { useState } from 'react';

import { useSalesPageQuery, type SalesPageQuery } from '@/core/api/generated/graphql';

export type SalesWidget = NonNullable<NonNullable<SalesPageQuery['salesPage']>['widgets']>[number];

const NO_WIDGETS: SalesWidget[] = [];

/** The sales page's widgets as sent; `loading` holds only until the first answer, refetches do not bring it back. */
export function useWidgetsWithAvailableOffers() {
  const { data, loading, refetch } = useSalesPageQuery({ fetchPolicy: 'network-only' });
  const [answered, setAnswered] = useState(!loading);
  if (!loading && !answered) setAnswered(true);
  return { widgets: data?.salesPage?.widgets ?? NO_WIDGETS, loading: !answered, refetch };
}
