import { StyleSheet, View, type ViewProps } from 'react-native';

import { useSession } from '@/core/session/SessionProvider';
import { AppImagesStack, AppText } from '@/kit';

export type Participant = {
  email?: string | null;
  photoUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

export type SessionParticipantsProps = ViewProps & {
  creator?: Participant | null;
  consumer?: Participant | null;
  size?: 'xs' | 'sm';
};

export function participantName(person: Participant | null | undefined): string {
  const first = person?.firstName ?? '';
  const last = person?.lastName ?? '';
  return first || last ? `${first} ${last}` : (person?.email ?? '');
}

/** "You and" the other side of the meeting: the member for a coach, the coach for a member. */
export function SessionParticipants({ creator, consumer, size = 'sm', style, ...rest }: SessionParticipantsProps) {
  const { isCreator, profile } = useSession();
  const counterpart = isCreator ? consumer : creator;
  return (
    <View style={[styles.row, style]} {...rest}>
      {/* The stack stretches to its parent; its own box keeps it to the pictures' width. */}
      <View>
        <AppImagesStack images={[profile?.avatar ?? '', counterpart?.photoUrl ?? '']} limit={2} size={size} />
      </View>
      <AppText type="p5" secondary style={styles.text}>
        {`You and ${participantName(counterpart)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, flexShrink: 1 },
});
