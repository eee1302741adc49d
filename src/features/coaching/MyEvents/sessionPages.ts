import { useRef } from 'react';

import type { CoachingSessionsQuery, CoachingSessionsQueryResult } from '@/core/api/generated/graphql';

/** The server sets a cursor, and not 0, while more sessions wait. */
function hasMorePages(cursor: number | null | undefined): boolean {
  return cursor !== null && cursor !== undefined && cursor !== 0;
}

/** A further page goes after the sessions already held; its cursor says whether more follow. */
function mergeSessionPages(
  previous: CoachingSessionsQuery,
  { fetchMoreResult }: { fetchMoreResult?: CoachingSessionsQuery },
): CoachingSessionsQuery {
  const next = fetchMoreResult?.coachingSessions;
  const held = previous.coachingSessions;
  if (!next || !held) return previous;
  return {
    ...previous,
    coachingSessions: { ...held, cursor: next.cursor, sessions: [...(held.sessions ?? []), ...(next.sessions ?? [])] },
  };
}

/** Asks for the page after the sessions held, one request at a time, while the server says more wait. */
export function useLoadMoreSessions({ data, fetchMore }: Pick<CoachingSessionsQueryResult, 'data' | 'fetchMore'>) {
  const askingMore = useRef(false);
  return () => {
    if (askingMore.current || !hasMorePages(data?.coachingSessions?.cursor)) return;
    askingMore.current = true;
    fetchMore({ variables: { cursor: data?.coachingSessions?.sessions?.length ?? 0 }, updateQuery: mergeSessionPages })
      // A failed page leaves the list as it was; scrolling again asks again.
      .catch(() => undefined)
      .finally(() => {
        askingMore.current = false;
      });
  };
}
