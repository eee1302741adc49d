/*
 * Draws a session as a raised tile with its duration, title, place in the plan, description and
 * the two people meeting. The template's cover decides the look: with one, a blurred backdrop
 * fills the tile behind the content; without one, the tile takes a plain themed background and
 * border. The data comes entirely from the session prop, and missing texts are drawn empty.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { CoachingSessionOneQuery } from '@/core/api/generated/graphql';
import { AppBadge, AppImage, AppText } from '@/kit';

import { SessionItemBackdrop } from './SessionItemBackdrop';
import { SessionParticipants } from './SessionParticipants';
import { sessionNumberSpaced } from './sessionTimes';

/**
 * The query's session with null ruled out, so callers must check that it was found before drawing
 * the card.
 */
export type CoachingSession = NonNullable<CoachingSessionOneQuery['coachingSession']>;

export type SessionCardProps = ViewProps & { session: CoachingSession };

/** The session being booked, as a raised card. */
export function SessionCard({ session, style, ...rest }: SessionCardProps) {
  const { color, kit } = useTheme();
  const template = session.coachingSessionTemplate;
  const cover = template?.coverImageUrl;
  // Used just when there is no cover, since the backdrop brings its own border.
  const plainTile = { backgroundColor: kit.tileBackground, borderWidth: 1, borderColor: kit.tileBorderColor };

  // Order counts here. The caller's style comes last and wins over the tile's, rest can replace
  // the testID, and the backdrop is the first child so that the content is painted over it. The
  // participants need both profiles; with one missing the row is left out.
  return (
    <View style={[styles.tile, !cover && plainTile, style]} testID="SessionCard" {...rest}>
      {cover ? <SessionItemBackdrop src={cover} /> : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          {session.duration ? <AppBadge icon="clock" variant="dark" text={`${session.duration} min`} style={styles.badge} /> : null}
          <AppText bold style={{ color: color.accent }}>
            {template?.title ?? ''}
          </AppText>
          <AppText type="p5" secondary>
            {sessionNumberSpaced(session)}
          </AppText>
          <AppText type="h5" ellipsis>
            {template?.description ?? ''}
          </AppText>
        </View>
        <AppImage src={cover} placeholderIcon="calendar" borderRadius={12} style={styles.cover} />
      </View>
      {session.consumerProfile && session.creatorProfile ? (
        <SessionParticipants creator={session.creatorProfile} consumer={session.consumerProfile} style={styles.participants} />
      ) : null}
    </View>
  );
}

/**
 * The shadow fields work on iOS and elevation on Android. The tile does not clip its children,
 * because on iOS clipping would cut off the shadow too; the backdrop rounds its own corners with
 * the same radius of 24.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 24,
    padding: 16,
    shadowColor: '#0A1E33',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  badge: { alignSelf: 'flex-start', marginBottom: 8 },
  cover: { width: 40, height: 40 },
  participants: { marginTop: 12 },
});
