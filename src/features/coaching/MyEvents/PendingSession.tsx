/*
 * Draws one unbooked session as a pressable row with cover, number and title, leaving the reaction
 * to a press to the parent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppImage, AppInteractiveTile, AppText } from '@/kit';

import type { SessionSummary } from '../SessionParts/sessionSummary';
import { sessionNumber } from '../SessionParts/sessionTimes';

function PendingSessionBase({ session, onPress }: { session: SessionSummary; onPress: () => void }) {
  // The template can be missing: the image then has no source and the title falls back to an empty
  // text, so the row still renders and can be pressed.
  const template = session.coachingSessionTemplate;
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <AppInteractiveTile style={styles.tile} testID={`PendingSession:${session.id}`}>
        <AppImage src={template?.coverImageUrl} placeholderIcon="calendar" borderRadius={8} style={styles.cover} />
        <View style={styles.texts}>
          <AppText type="p5" secondary>
            {sessionNumber(session)}
          </AppText>
          <AppText type="h6" ellipsis>
            {template?.title ?? ''}
          </AppText>
        </View>
      </AppInteractiveTile>
    </TouchableWithoutFeedback>
  );
}

/** A session still to book, in its program's list. */
export const PendingSession = memo(PendingSessionBase);

/**
 * `flex: 1` gives the texts the width left beside the 40-point cover and its 12-point margin,
 * which is the limit the title's ellipsis works against.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cover: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
});
