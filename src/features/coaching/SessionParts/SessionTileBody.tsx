/*
 * Lays out a session as a compact list row, with the cover on the left and the texts on the right.
 * It draws no pressable or outer frame of its own, so whatever wraps it supplies those. The time
 * range shows hours without the day, so the date has to come from the surrounding list.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppImage, AppText } from '@/kit';

import { SessionParticipants } from './SessionParticipants';
import type { SessionSummary } from './sessionSummary';
import { sessionNumber, timeRange } from './sessionTimes';

/** A booked session in a list: its times, program, place in the plan, title and who meets. */
export function SessionTileBody({ session }: { session: SessionSummary }) {
  const { color } = useTheme();
  // Null when the session has no template; the cover source is then undefined and both titles are
  // empty, while the rest of the row still draws.
  const template = session.coachingSessionTemplate;
  return (
    <View style={styles.row}>
      <AppImage src={template?.coverImageUrl} placeholderIcon="calendar" borderRadius={8} style={styles.cover} />
      <View style={styles.texts}>
        <AppText type="p5" bold>
          {timeRange(session.startAt, session.endAt)}
        </AppText>
        <AppText bold style={{ color: color.accent }}>
          {template?.coachingProgram?.title ?? ''}
        </AppText>
        <AppText type="p5" secondary>
          {sessionNumber(session)}
        </AppText>
        <AppText type="h6">{template?.title ?? ''}</AppText>
        <SessionParticipants creator={session.creatorProfile} consumer={session.consumerProfile} size="xs" style={styles.participants} />
      </View>
    </View>
  );
}

/**
 * The flex on texts keeps long titles within the width beside the cover. The participants sit 2 +
 * 6 = 8 below the title, gap and margin together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  cover: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1, gap: 2 },
  participants: { marginTop: 6 },
});
