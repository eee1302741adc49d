/*
 * Shows the member's conversations beside a rail of filters. The chosen filter lives in a context
 * that the exported screen places around its content, and a route parameter can preset it. From
 * there the filter decides the channel query, the header's subtitle and the return link used when
 * an anonymous visitor is sent to sign up.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Channel } from 'stream-chat';
import { useTheme } from 'styled-components/native';

import { getRouteLink } from '@/core/navigation/getRouteLink';
import type { ChatStackParams } from '@/core/navigation/routes';
import { useSession } from '@/core/session/SessionProvider';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';

import { useChatClient } from '../ChatClientProvider';

import { ChannelList } from './ChannelList';
import { ChatListFilter } from './ChatListFilter';
import {
  channelListFilters,
  channelListOptions,
  channelListSort,
  ChatListFilterProvider,
  chatListFilters,
  filterById,
  useChatListFilter,
} from './chatListFilters';
import { ChatListHeader } from './ChatListHeader';
import { ChatListIdle } from './ChatListIdle';
import { ChatListItemPreview } from './ChatListItemPreview';

type Props = StackScreenProps<ChatStackParams, 'ChatList'>;

function ChatListContent({ route, navigation }: Props) {
  const { app } = useTheme();
  const rootNavigation = useNavigation();
  const { isAnonymous } = useSession();
  const { chatClient } = useChatClient();
  const { filter, setFilter } = useChatListFilter();
  const userId = chatClient?.userID;
  const routeFilter = route.params?.filter;

  // Runs again only when the parameter itself changes, so a filter picked later on the screen is
  // not overwritten by the next render. A route without the parameter leaves the current filter
  // alone; 'groups' selects the groups filter.
  useEffect(() => {
    if (routeFilter !== undefined) setFilter(filterById(routeFilter));
  }, [routeFilter, setFilter]);

  const filters = useMemo(() => channelListFilters(userId, filter), [userId, filter]);

  const onSelect = useCallback(
    (channel: Channel) => {
      // An anonymous visitor goes to sign-up instead of the channel, with the current filter in
      // the return link. The early return keeps the details screen from opening as well.
      if (isAnonymous) {
        const returnUrl = getRouteLink({ name: route.name }, { filter: filter.id });
        rootNavigation.navigate('Tabs', { screen: 'WelcomeTab', params: { screen: 'SignUp', params: { returnUrl } } });
        return;
      }
      if (channel.cid) navigation.navigate('ChatDetails', { idChannel: channel.cid });
    },
    [isAnonymous, route.name, filter.id, rootNavigation, navigation],
  );

  // The list takes this as a component, and React remounts a component whose function identity
  // changes. Memoising on the name limits that to an actual change of filter.
  const ListHeader = useCallback(() => <ChatListHeader subtitle={filter.name} style={styles.header} />, [filter.name]);

  return (
    <AppScreenLayout withBottomTabs noScroll>
      <View style={styles.row}>
        <ChatListFilter
          items={chatListFilters}
          style={[styles.rail, { backgroundColor: app.chatListFilterBackground, borderRightColor: app.chatListFilterBorderColor }]}
        />
        <View style={styles.list}>
          <ChannelList
            filters={filters}
            sort={channelListSort}
            options={channelListOptions}
            onSelect={onSelect}
            Preview={ChatListItemPreview}
            ListHeader={ListHeader}
            EmptyStateIndicator={ChatListIdle}
          />
        </View>
      </View>
    </AppScreenLayout>
  );
}

/**
 * The provider has to sit above the content, because the content calls useChatListFilter itself.
 * The choice lasts as long as this screen stays mounted.
 */
export function ChatListScreen(props: Props) {
  return (
    <ChatListFilterProvider>
      <ChatListContent {...props} />
    </ChatListFilterProvider>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  rail: { paddingTop: 16, height: '100%', borderRightWidth: 1 },
  list: { flex: 1, paddingBottom: 16 },
  header: { marginBottom: 8, paddingHorizontal: 8 },
});
