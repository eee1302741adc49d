/*
 * Builds the short status text of a channel: a person's presence in a two-member direct channel,
 * otherwise a member count with the number online. The hook keeps that text in state and works it
 * out again when the channel, the user id or either count changes.
 */
import { formatDistance } from 'date-fns';
import { useEffect, useState } from 'react';
import type { Channel, UserResponse } from 'stream-chat';

import { useChatClient } from '../ChatClientProvider';

type ActivityUser = Pick<UserResponse, 'online' | 'last_active'> | null | undefined;

export function getUserActivityStatus(user: ActivityUser, now: Date = new Date()): string {
  if (!user) return '';
  if (user.online) return 'Online';
  const lastActive = user.last_active ? new Date(user.last_active) : null;
  // An unreadable date, or one at or after now, gives an empty text instead of a last-seen time in
  // the future.
  if (!lastActive || Number.isNaN(lastActive.getTime()) || lastActive >= now) return '';
  return `Last seen ${formatDistance(lastActive, now, { addSuffix: true })}`;
}

/** A direct conversation of two shows the other person; every other channel its head count. */
export function channelMembersStatus(channel: Channel, currentUserId: string | undefined): string {
  const members = Object.values(channel.state?.members ?? {});
  const memberCount = channel.data?.member_count ?? members.length;
  if (memberCount === 2 && channel.id?.startsWith('!members-')) {
    const other = members.find((member) => member.user?.id !== currentUserId);
    return getUserActivityStatus(other?.user);
  }
  const watchers = channel.state?.watcher_count ?? 0;
  // With 5 members and 2 watchers this reads "5 Members, 2 Online"; with no watchers, "5 Members".
  return watchers > 0 ? `${memberCount} Members, ${watchers} Online` : `${memberCount} Members`;
}

export function useChannelMembersStatus(channel: Channel): string {
  const { chatClient } = useChatClient();
  const userId = chatClient?.userID;
  // Both counts are read on render and listed as effect dependencies, so a change inside the same
  // channel object is picked up at the next render.
  const watchers = channel.state?.watcher_count;
  const memberCount = channel.data?.member_count;
  const [status, setStatus] = useState(() => channelMembersStatus(channel, userId));

  useEffect(() => {
    setStatus(channelMembersStatus(channel, userId));
  }, [channel, userId, watchers, memberCount]);

  return status;
}
