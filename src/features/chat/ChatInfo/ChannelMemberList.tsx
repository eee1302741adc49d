/*
 * Draws channel members as rows in two variants: one labels owners, the other puts an Unblock
 * button on each row and shows a notice when it has no items. Both pair members with their users
 * before drawing and are memoised.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ChannelMemberResponse } from 'stream-chat';
import { useTheme } from 'styled-components/native';

import { AppText } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppButton } from '@/kit/pressable/AppButton';

import { MemberItem } from './MemberItem';

type ListProps = { items: ChannelMemberResponse[]; style?: StyleProp<ViewStyle> };

/**
 * A member without a user becomes an empty array, which flatMap drops; the rest come out with a
 * user that is known to be set, so the rows can take their key and test ID from it.
 */
function withUser(items: ChannelMemberResponse[]) {
  return items.flatMap((member) => (member.user ? [{ member, user: member.user }] : []));
}

function ChannelMemberListBase({ items, style }: ListProps) {
  const { color } = useTheme();
  return (
    <View style={[styles.box, style]}>
      {withUser(items).map(({ member, user }) => (
        <MemberItem
          key={user.id}
          user={user}
          action={
            member.role === 'owner' ? (
              <AppText type="p5" style={{ color: color.accent }}>
                Owner
              </AppText>
            ) : null
          }
        />
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a changed list has to arrive as a new array; changing
 * items in place would not redraw it.
 */
export const ChannelMemberList = memo(ChannelMemberListBase);

type BlockedProps = ListProps & { onUnblock: (userId: string) => void };

/**
 * The button just reports the user id. The row stays until the caller passes items without that
 * member.
 */
function ChannelMemberListBlockedBase({ items, onUnblock, style }: BlockedProps) {
  if (!items.length) return <AppIdle type="h6" title="No blocked users found" />;
  return (
    <View style={[styles.box, style]}>
      {withUser(items).map(({ user }) => (
        <MemberItem
          key={user.id}
          user={user}
          action={<AppButton variant="tertiary" title="Unblock" onPress={() => onUnblock(user.id)} testID={`Unblock:${user.id}`} />}
        />
      ))}
    </View>
  );
}

export const ChannelMemberListBlocked = memo(ChannelMemberListBlockedBase);

const styles = StyleSheet.create({
  box: { padding: 8 },
});
