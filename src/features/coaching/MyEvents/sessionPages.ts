import type { CoachingSessionsQuery } from '@/core/api/generated/graphql';

/** The server sets a cursor, and not 0, while more sessions wait. */
export function hasMorePages(cursor: number | null | undefined): boolean {
  return cursor !== null && cursor !== undefined && cursor !== 0;
}

/** A further page goes after the sessions already held; its cursor says whether more follow. */
export function mergeSessionPages(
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
