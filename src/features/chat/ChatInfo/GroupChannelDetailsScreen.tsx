/*
 * Shows a channel's details: a heading with name, status, a notifications switch and a way to the
 * pinned messages, above tabs of members. Unbanned and banned members are queried into two states,
 * and ownership, worked out from the first, decides whether the Blocked tab exists. The tab
 * components take no props, so the lists and the unblock action reach them through a context.
 * Unblocking lifts the ban on the channel first and then reloads both lists.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Channel, ChannelMemberResponse } from 'stream-chat';
import { ChannelAvatar } from 'stream-chat-expo';

import { captureException } from '@/core/session/errorReporting';
import { AppIcon, AppText, AppToggle } from '@/kit';
import { AppTabLayout } from '@/kit/AppTabLayout/AppTabLayout';

import { useChatClient, useClientUser } from '../ChatClientProvider';
import { useChannelMembersStatus } from '../ChatDetails/memberStatus';
import { ScreenHeader } from '../ChatDetails/ScreenHeader';
import { useChannelDisplayName } from '../ChatList/ChannelList';

import { ChannelMemberList, ChannelMemberListBlocked } from './ChannelMemberList';

type Lists = { members: ChannelMemberResponse[]; blocked: ChannelMemberResponse[]; unblock: (userId: string) => void };

/**
 * The default gives a tab drawn outside the provider empty lists and an unblock that does nothing.
 */
const ListsContext = createContext<Lists>({ members: [], blocked: [], unblock: () => undefined });

function MembersTab() {
  const { members } = useContext(ListsContext);
  return <ChannelMemberList items={members} />;
}

function BlockedTab() {
  const { blocked, unblock } = useContext(ListsContext);
  return <ChannelMemberListBlocked items={blocked} onUnblock={unblock} />;
}

/**
 * The tab objects live at module level so that their component types stay the same between
 * renders; components created during render would be remounted and lose their state.
 */
const membersTab = { key: 'all', title: 'Members', component: MembersTab };
const blockedTab = { key: 'blocked', title: 'Blocked', component: BlockedTab };

/**
 * The banned flag selects one side of the membership, so two calls with opposite values fill the
 * two lists.
 */
async function queryMembers(channel: Channel, banned: boolean) {
  const { members } = await channel.queryMembers({ banned });
  return members;
}

export function GroupChannelDetailsScreen({ channel }: { channel: Channel }) {
  const navigation = useNavigation();
  const { chatClient } = useChatClient();
  const { checkCurrentUserIsOwnerMember } = useClientUser();
  const [members, setMembers] = useState<ChannelMemberResponse[]>([]);
  const [blocked, setBlocked] = useState<ChannelMemberResponse[]>([]);
  // The client's mute list is read once, for the first render; after that the state changes
  // through toggleMute alone.
  const [muted, setMuted] = useState(() => Boolean(chatClient?.mutedChannels.some((mute) => mute.channel?.id === channel.id)));
  const title = useChannelDisplayName(channel, 30);
  const status = useChannelMembersStatus(channel);
  // False until the first member query has answered, so an owner sees the Blocked tab appear after
  // loading.
  const isOwner = Boolean(checkCurrentUserIsOwnerMember(members));

  // Every answer replaces its list, an empty one too; a failed load leaves its list as it was.
  const loadLists = useCallback(
    () =>
      Promise.all([
        queryMembers(channel, false).then(setMembers, () => undefined),
        queryMembers(channel, true).then(setBlocked, () => undefined),
      ]),
    [channel],
  );

  // The promise can go unawaited because each query inside it has its own rejection handler.
  useEffect(() => {
    void loadLists();
  }, [loadLists, channel.cid]);

  const unblock = useCallback(
    async (userId: string) => {
      // Only the channel's owner lifts a ban here.
      if (!isOwner) return;
      // A failed unban is reported and ends here, leaving both lists as they are; the reload
      // follows a successful one.
      try {
        await channel.unbanUser(userId);
      } catch (error) {
        captureException(error, { extra: { tag: 'Chat:Unblock:error' } });
        return;
      }
      await loadLists();
    },
    [channel, isOwner, loadLists],
  );

  const toggleMute = async () => {
    try {
      if (muted) await channel.unmute();
      else await channel.mute();
      // The switch flips after the channel call has succeeded, so a failed mute or unmute keeps
      // showing the old setting.
      setMuted(!muted);
    } catch (error) {
      captureException(error, { extra: { tag: 'Chat:Mute:error' } });
    }
  };

  const openPins = () => {
    if (!channel.id) return;
    // The target is addressed by type and id joined with a colon: type "team" and id "club" give
    // "team:club".
    navigation.navigate('Tabs', {
      screen: 'ChatTab',
      params: { screen: 'ChatPinnedMessages', params: { idChannel: `${channel.type}:${channel.id}` } },
    });
  };

  // Memoised so that a render for another reason, such as a mute change, hands the tabs the same
  // context value and does not redraw them through it.
  const lists = useMemo(() => ({ members, blocked, unblock }), [members, blocked, unblock]);
  const tabs = useMemo(() => (isOwner ? [membersTab, blockedTab] : [membersTab]), [isOwner]);
  // The header takes a component type, not an element. Keeping the function's identity per channel
  // stops the avatar from being remounted on each render.
  const Avatar = useCallback(() => <ChannelAvatar channel={channel} size={32} />, [channel]);

  const heading = (
    <View>
      <ScreenHeader inSafeArea titleText={title} subtitleText={status} RightContent={Avatar} />
      <View style={styles.row}>
        <AppIcon name="bell" style={styles.icon} />
        <View style={styles.rowText}>
          <AppText>Notifications</AppText>
          <AppText secondary>{muted ? 'Off' : 'On'}</AppText>
        </View>
        <AppToggle checked={!muted} onChangeValue={() => void toggleMute()} testID="ChatInfoNotifications" />
      </View>
      <TouchableWithoutFeedback onPress={openPins} testID="ChatInfoPinnedMessages">
        <View style={styles.row}>
          <AppIcon name="pin" style={styles.icon} />
          <AppText style={styles.rowText}>Pinned Messages</AppText>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );

  return (
    <ListsContext.Provider value={lists}>
      <AppTabLayout heading={heading} tabs={tabs} withScroll />
    </ListsContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  icon: { width: 16, height: 16 },
  rowText: { flex: 1, marginLeft: 8 },
});
