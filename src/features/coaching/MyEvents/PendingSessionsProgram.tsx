/*
 * Renders one bought program as a header that folds its session rows in and out. The fold state
 * lives in the row itself, while a press on a session is passed up to the list's owner together
 * with that session.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useSession } from '@/core/session/SessionProvider';
import { AppDivider, AppIcon, AppText } from '@/kit';

import type { PendingProgram, PendingSessionRecord } from './eventSections';
import { PendingSession } from './PendingSession';

type Props = { program: PendingProgram; onPressItem: (session: PendingSessionRecord) => void };

/**
 * Widens the header's touch area by 16 points on each side without changing its layout.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

function PendingSessionsProgramBase({ program, onPressItem }: Props) {
  const { color, kit } = useTheme();
  const { isCreator } = useSession();
  // Each program starts closed and opens independently of the others. As local state it lasts as
  // long as the row stays mounted, so a row that the virtualized list drops and mounts again is
  // closed once more.
  const [open, setOpen] = useState(false);
  // A creator sees who bought the program, a buyer sees who gives it. Trimming the joined name
  // below removes the space left by a missing part: an empty first name with 'Lee' reads 'With
  // Lee'.
  const counterpart = isCreator ? program.consumer : program.creator;

  return (
    <View style={styles.root}>
      <Pressable hitSlop={HIT_SLOP} onPress={() => setOpen((shown) => !shown)} style={styles.header} testID={`PendingProgram:${program.id}`}>
        <View style={styles.texts}>
          <AppText bold style={{ color: color.accent }}>
            {program.title}
          </AppText>
          <AppText type="p5" secondary>
            {`With ${`${counterpart.firstName} ${counterpart.lastName}`.trim()}`}
          </AppText>
        </View>
        {/* The left arrow turned to point down while closed and up while open. */}
        <AppIcon
          name="arrow-angle-left"
          style={[styles.chevron, { stroke: kit.textColorPrimary, transform: [{ rotate: open ? '90deg' : '-90deg' }] }]}
        />
      </Pressable>
      <AppDivider />
      {open && (
        <View style={styles.sessions}>
          {program.sessions.map((session) => (
            <PendingSession key={session.id} session={session} onPress={() => onPressItem(session)} />
          ))}
        </View>
      )}
    </View>
  );
}

/** A bought program whose sessions open under it. */
export const PendingSessionsProgram = memo(PendingSessionsProgramBase);

const styles = StyleSheet.create({
  root: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1 },
  chevron: { width: 20, height: 20 },
  sessions: { gap: 4 },
});
