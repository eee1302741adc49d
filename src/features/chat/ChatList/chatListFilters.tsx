/*
 * Holds the fixed set of conversation filters, turns a filter into a channel query, and shares the
 * selected one through a context. A route value becomes a filter through filterById, the provider
 * keeps it in state, and channelListFilters joins it with the member's id.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ChannelFilters, ChannelOptions, ChannelSort } from 'stream-chat';

import type { AppIconName } from '@/kit';

export type ChatListFilterItem = {
  id: string;
  icon: AppIconName;
  name: string;
  options?: ChannelFilters;
};

export const allFilter: ChatListFilterItem = { id: 'all', icon: 'chat', name: 'All conversations' };
export const messagesFilter: ChatListFilterItem = { id: 'messages', icon: 'nav', name: 'Messages', options: { type: 'messaging' } };
export const groupsFilter: ChatListFilterItem = { id: 'groups', icon: 'group', name: 'Groups', options: { type: 'team' } };
export const channelsFilter: ChatListFilterItem = { id: 'channels', icon: 'loudspeaker', name: 'Channels', options: { type: 'channel' } };

export const chatListFilters = [allFilter, messagesFilter, groupsFilter, channelsFilter];

/** The filter a route names; an unknown name falls back to all conversations. */
export function filterById(id: unknown): ChatListFilterItem {
  // The strict comparison lets any value in: undefined or a number matches no id and gives
  // allFilter.
  return chatListFilters.find((filter) => filter.id === id) ?? allFilter;
}

/**
 * Descending by last message, so the most recently active channels come first.
 */
export const channelListSort: ChannelSort = { last_message_at: -1 };
export const channelListOptions: ChannelOptions = { presence: true, state: true, watch: true };

/** The channels of the connected member, narrowed by the filter. */
export function channelListFilters(userId: string | undefined, filter: ChatListFilterItem): ChannelFilters {
  // The options are spread last, so a members key in them would replace the member condition. For
  // 'me' and groups the result is { members: { $in: ['me'] }, type: 'team' }.
  return { members: { $in: [userId ?? ''] }, ...filter.options };
}

type FilterValue = { filter: ChatListFilterItem; setFilter: (filter: ChatListFilterItem) => void };

/**
 * Outside a provider, readers get all conversations and setFilter does nothing.
 */
const ChatListFilterContext = createContext<FilterValue>({ filter: allFilter, setFilter: () => undefined });

export function ChatListFilterProvider({ children }: { children?: ReactNode }) {
  const [filter, setFilter] = useState(allFilter);
  const value = useMemo(() => ({ filter, setFilter }), [filter]);
  return <ChatListFilterContext.Provider value={value}>{children}</ChatListFilterContext.Provider>;
}

export function useChatListFilter(): FilterValue {
  return useContext(ChatListFilterContext);
}
