/*
 * Lays out the details of a session for a sheet: cover and duration, time, program, place in the
 * plan, title, description and participants. It holds no state and formats times through
 * sessionTimes, in the user's zone by default.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppBadge, AppImage, AppText } from '@/kit';

import { SessionParticipants } from './SessionParticipants';
import type { SessionSummary } from './sessionSummary';
import { dateTimeRange, sessionNumber } from './sessionTimes';

/** The top of a session's sheet, above its actions. */
export function SessionSheetDetails({ session }: { session: SessionSummary }) {
  const { color } = useTheme();
  // The template and its program may each be null, hence the optional chaining below; their titles
  // then become empty texts.
  const template = session.coachingSessionTemplate;
  // The time line depends on startAt alone. With a start of 14:30 on 5 March and no end it reads
  // "March 05, 14:30 - ".
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <AppImage src={template?.coverImageUrl} placeholderIcon="calendar" borderRadius={12} style={styles.cover} />
        <AppBadge icon="clock" variant="dark" text={`${session.duration ?? ''} min`} />
      </View>
      {session.startAt ? (
        <AppText bold testID="SessionSheetTime">
          {dateTimeRange(session.startAt, session.endAt)}
        </AppText>
      ) : null}
      <AppText bold style={{ color: color.accent }}>
        {template?.coachingProgram?.title ?? ''}
      </AppText>
      <AppText type="p5" secondary>
        {sessionNumber(session)}
      </AppText>
      <AppText type="h6">{template?.title ?? ''}</AppText>
      {template?.description ? <AppText secondary>{template.description}</AppText> : null}
      <SessionParticipants creator={session.creatorProfile} consumer={session.consumerProfile} style={styles.participants} />
    </View>
  );
}

/**
 * Margins add to the root's gap of 4: the participants stand 4 + 8 = 12 below the text above them.
 */
const styles = StyleSheet.create({
  root: { gap: 4, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  cover: { width: 64, height: 64 },
  participants: { marginTop: 8 },
});
