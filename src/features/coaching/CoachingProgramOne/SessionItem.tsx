/*
 * Draws one session template as a pressable tile with its picture, length, place in the plan,
 * title and description. The cover decides the look: with one, a backdrop of the same picture
 * fills the tile; without one, the tile gets a plain background and a border from the theme.
 * Missing texts leave no gap, apart from the title, which falls back to an empty one.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { CoachingProgramOneQuery } from '@/core/api/generated/graphql';
import { AppBadge, AppImage, AppInteractiveTile, AppText } from '@/kit';

import { SessionItemBackdrop } from '../SessionParts/SessionItemBackdrop';

/**
 * Strips null from the program and from its list, then takes the type of one list element.
 */
export type SessionTemplate = NonNullable<NonNullable<CoachingProgramOneQuery['coachingProgram']>['coachingSessionTemplates']>[number];

export type SessionItemProps = ViewProps & {
  session: SessionTemplate;
  /** The place in the plan, from 1. */
  index: number;
  onPress: () => void;
};

/**
 * The style is taken out of the other props because those are spread last; left among them, it
 * would replace the tile's own styles instead of adding to them.
 */
function SessionItemBase({ session, index, onPress, style, ...rest }: SessionItemProps) {
  const { kit } = useTheme();
  const cover = session.coverImageUrl;
  // The badge is hidden for a missing duration only, so a duration of 0 still reads "0 min".
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <AppInteractiveTile
        style={[styles.tile, !cover && { backgroundColor: kit.tileBackground, borderWidth: 1, borderColor: kit.tileBorderColor }, style]}
        {...rest}
      >
        {cover ? <SessionItemBackdrop src={cover} /> : null}
        <View style={styles.row}>
          <AppImage src={cover} placeholderIcon="calendar" borderRadius={12} style={styles.cover} />
          {session.duration !== null && session.duration !== undefined ? (
            <AppBadge icon="clock" variant="dark" text={`${session.duration} min`} />
          ) : null}
        </View>
        <AppText type="p5" secondary>{`Session ${index}`}</AppText>
        <AppText type="h6">{session.title ?? ''}</AppText>
        {session.description ? (
          <AppText type="p4" secondary>
            {session.description}
          </AppText>
        ) : null}
      </AppInteractiveTile>
    </TouchableWithoutFeedback>
  );
}

/** One session of the program's plan. */
export const SessionItem = memo(SessionItemBase);

const styles = StyleSheet.create({
  tile: { borderRadius: 24, padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  cover: { width: 64, height: 64 },
});
