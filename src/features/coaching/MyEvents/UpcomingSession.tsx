/*
 * Wraps the shared session body in a pressable tile, memoized for use as a list row.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, type ViewProps } from 'react-native';

import { AppInteractiveTile } from '@/kit';

import type { SessionSummary } from '../SessionParts/sessionSummary';
import { SessionTileBody } from '../SessionParts/SessionTileBody';

export type UpcomingSessionProps = ViewProps & { session: SessionSummary; onPress: () => void };

/**
 * The remaining view props are spread after `testID`, so a caller can replace it. `style` is taken
 * out first and merged behind the tile's own, adding to the margin instead of dropping it.
 */
function UpcomingSessionBase({ session, onPress, style, ...rest }: UpcomingSessionProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <AppInteractiveTile style={[styles.tile, style]} testID={`UpcomingSession:${session.id}`} {...rest}>
        <SessionTileBody session={session} />
      </AppInteractiveTile>
    </TouchableWithoutFeedback>
  );
}

export const UpcomingSession = memo(UpcomingSessionBase);

const styles = StyleSheet.create({ tile: { marginHorizontal: 4 } });
