/*
 * Draws one user as a row of photo, name and presence, with an optional action at the end. Someone
 * online gets a dot on the photo and the text "Online"; otherwise the last activity is shown when
 * it is known.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UserResponse } from 'stream-chat';
import { useTheme } from 'styled-components/native';

import { AppImage, AppText } from '@/kit';

import { lastSeenText } from './lastSeen';

export type MemberItemProps = {
  user: Pick<UserResponse, 'id' | 'name' | 'image' | 'online' | 'last_active'>;
  /**
   * The caller's node comes after the text, which takes the free width, so it sits at the row's
   * end.
   */
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function MemberItem({ user, action, style }: MemberItemProps) {
  const { color } = useTheme();
  // Being online wins over the last activity. A missing or unreadable date gives an empty string,
  // and the status line is then left out.
  const status = user.online ? 'Online' : user.last_active ? lastSeenText(user.last_active) : '';
  return (
    <View style={[styles.row, style]} testID={`MemberItem:${user.id}`}>
      <View>
        <AppImage src={typeof user.image === 'string' ? user.image : undefined} ratio={1} style={styles.photo} borderRadius={20} />
        {user.online ? <View style={[styles.dot, { backgroundColor: color.seaGreen }]} testID="MemberItem:online" /> : null}
      </View>
      <View style={styles.text}>
        <AppText bold lines={1}>
          {user.name ?? ''}
        </AppText>
        {status ? (
          <AppText type="p5" secondary>
            {status}
          </AppText>
        ) : null}
      </View>
      {action}
    </View>
  );
}

/**
 * A radius of half the width makes circles: 20 for the 40-wide photo, 6 for the 12-wide dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  photo: { width: 40, height: 40 },
  dot: { position: 'absolute', right: -2, bottom: -2, width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: 'white' },
  text: { flex: 1, marginHorizontal: 8 },
});
