/*
 * Wraps the shared session body in a plain tile whose test id carries the session's id.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';

import { AppInteractiveTile } from '@/kit';

import type { SessionSummary } from '../SessionParts/sessionSummary';
import { SessionTileBody } from '../SessionParts/SessionTileBody';

/** A held session; it takes no presses. */
function CompletedSessionBase({ session, ...rest }: ViewProps & { session: SessionSummary }) {
  // The caller's props come last, so a testID passed in would win over this one.
  return (
    <AppInteractiveTile testID={`CompletedSession:${session.id}`} {...rest}>
      <SessionTileBody session={session} />
    </AppInteractiveTile>
  );
}

/**
 * Skips a redraw while the session and the other props stay the same.
 */
export const CompletedSession = memo(CompletedSessionBase);
