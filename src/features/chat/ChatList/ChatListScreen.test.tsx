/*
 * Tests the chat list screen inside real navigators, with the kit's channel list replaced by a
 * fake that filters channels held in memory. The fake records the query of each render, so a test
 * can check both what was asked for and which rows came out. Pressing a row is checked by the
 * route it leads to, whose name and params are printed as text. The channels, the recorded queries
 * and the route filter are shared between tests and have to be reset around each render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ChannelFilters } from 'stream-chat';

import type { ChatStackParams } from '@/core/navigation/routes';
import type { SessionValue } from '@/core/session/SessionProvider';
import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { makeProfile, makeProject } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChatListScreen } from './ChatListScreen';

// This user id comes back in the queries as members: { $in: ['member-1'] }.
jest.mock('../ChatClientProvider', () => ({ useChatClient: () => ({ chatClient: { userID: 'member-1' } }) }));

type FakeChannel = { id: string; cid: string; type: string; data: { name: string; description?: string }; unread: number; muted: boolean };

/**
 * One channel of each type, so a type filter leaves a single row. They also cover unread, muted
 * and described rows.
 */
const allChannels: FakeChannel[] = [
  { id: 'ada', cid: 'messaging:ada', type: 'messaging', data: { name: 'Ada' }, unread: 3, muted: false },
  { id: 'club', cid: 'team:club', type: 'team', data: { name: 'Book club', description: 'Monthly reads' }, unread: 0, muted: true },
  { id: 'news', cid: 'channel:news', type: 'channel', data: { name: 'News' }, unread: 0, muted: false },
];
type KitListProps = {
  filters: ChannelFilters;
  Preview: ComponentType<{ channel: FakeChannel; unread: number }>;
  ListHeaderComponent: ComponentType;
  EmptyStateIndicator: ComponentType;
};

/**
 * The name starts with "mock" because Jest lets a mock factory refer to outside variables with
 * that prefix.
 */
const mockData = { channels: allChannels, queries: [] as ChannelFilters[] };

// The kit's channel list at its boundary: it lists the fake channels that match the query's type.
jest.mock('stream-chat-expo', () => ({
  ChannelList: ({ filters, Preview, ListHeaderComponent, EmptyStateIndicator }: KitListProps) => {
    const query = filters;
    mockData.queries.push(query);
    // Just the type is matched; the members part of the query is recorded but does not narrow the
    // list. A query without a type shows each channel.
    const shown = mockData.channels.filter((channel) => !query.type || channel.type === query.type);
    const { createElement } = require('react') as typeof import('react');
    return [
      createElement(ListHeaderComponent, { key: 'header' }),
      ...(shown.length
        ? shown.map((channel: FakeChannel) => createElement(Preview, { key: channel.id, channel, unread: channel.unread }))
        : [createElement(EmptyStateIndicator, { key: 'empty' })]),
    ];
  },
  // With no onSelect in the kit's context, a press runs the app's handler alone.
  useChannelsContext: () => ({}),
  useChannelPreviewDisplayName: (channel: FakeChannel) => channel.data.name,
  useChannelPreviewDisplayAvatar: () => ({}),
  useIsChannelMuted: (channel: FakeChannel) => ({ muted: channel.muted }),
}));

const Root = createStackNavigator();
const Tabs = createStackNavigator();
const Welcome = createStackNavigator();
const Chat = createStackNavigator<ChatStackParams>();

/**
 * Stands in for the target screens and prints where navigation ended, for example: SignUp
 * {"returnUrl":"/chat?filter=channels"}.
 */
function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The navigator creates ChatTab without props from the test, so the filter is handed over through
 * this object, set before rendering.
 */
const routeFilter = { filter: undefined as string | undefined };

function ChatTab() {
  // The cast lets a test pass a filter that the route type does not allow, such as "nonsense".
  // Without a filter the route starts with no params.
  const initial = routeFilter.filter ? ({ filter: routeFilter.filter } as ChatStackParams['ChatList']) : undefined;
  return (
    <Chat.Navigator screenOptions={{ headerShown: false }}>
      <Chat.Screen name="ChatList" component={ChatListScreen} initialParams={initial} />
      <Chat.Screen name="ChatDetails" component={Route} />
    </Chat.Navigator>
  );
}

function WelcomeTab() {
  return (
    <Welcome.Navigator screenOptions={{ headerShown: false }}>
      <Welcome.Screen name="SignUp" component={Route} />
    </Welcome.Navigator>
  );
}

/**
 * A stack navigator holds the two tabs here. The nested route names matter, since the screen under
 * test navigates by name.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ChatTab" component={ChatTab} />
      <Tabs.Screen name="WelcomeTab" component={WelcomeTab} />
    </Tabs.Navigator>
  );
}

/**
 * The COMMUNITY button supplies the "Community" title that the list's header is expected to show.
 */
const project = makeProject({
  hasCommunity: true,
  navigation: {
    __typename: 'Navigation',
    id: 'navigation-1',
    appearance: null,
    buttons: [{ __typename: 'NavigationButton', id: 'b1', type: 'COMMUNITY', icon: 'chat', index: 1, title: 'Community', isHidden: false }],
  },
});

/**
 * Old queries are cleared and the filter is set before rendering, because the first render already
 * reads the filter and records a query.
 */
async function renderChatList(session: Partial<SessionValue>, filter?: string) {
  mockData.queries.length = 0;
  routeFilter.filter = filter;
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { project, session: session as SessionValue },
  );
  // Lets pending async work finish inside act before the test goes on.
  await act(async () => undefined);
  return ref;
}

const member = { profile: makeProfile(), isAnonymous: false, isAuthenticated: true };
/**
 * Anonymous users count as authenticated too, so isAnonymous is what sets this session apart from
 * the member's.
 */
const anonymous = { profile: makeProfile({ isAnonymous: true }), isAnonymous: true, isAuthenticated: true };

const row = (id: string) => screen.getByTestId(`ChatListItemPreview:${id}`);

describe('ChatListScreen', () => {
  // An unknown filter in the route falls back to all conversations instead of showing an empty
  // list.
  it.each([
    { filter: undefined, subtitle: 'All conversations', rows: ['ada', 'club', 'news'] },
    { filter: 'groups', subtitle: 'Groups', rows: ['club'] },
    { filter: 'nonsense', subtitle: 'All conversations', rows: ['ada', 'club', 'news'] },
  ])('route filter $filter shows $subtitle', async ({ filter, subtitle, rows }) => {
    await renderChatList(member, filter);
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The colon in the pattern keeps the muted icon's test ID out, and comparing arrays checks the
    // order of the rows as well.
    expect(screen.queryAllByTestId(/^ChatListItemPreview:[a-z]+$/).map((node) => node.props.testID)).toEqual(
      rows.map((id) => `ChatListItemPreview:${id}`),
    );
    expect(mockData.queries.at(-1)?.members).toEqual({ $in: ['member-1'] });
  });

  it('switches filters from the rail, and an empty one says so', async () => {
    // Without the team channel the groups filter has nothing to show, which brings up the empty
    // notice.
    mockData.channels = allChannels.filter((channel) => channel.type !== 'team');
    await renderChatList(member);
    fireEvent.press(screen.getByTestId('ChatListFilter:groups'));
    // Comparing the whole query shows that a filter adds the type and keeps the restriction to the
    // user's own channels.
    expect(mockData.queries.at(-1)).toEqual({ members: { $in: ['member-1'] }, type: 'team' });
    expect(screen.getByText('Groups')).toBeTruthy();
    expect(screen.getByText('No conversations found')).toBeTruthy();
    // The shared list is put back for the tests that follow.
    mockData.channels = allChannels;
  });

  it('opens a conversation for a member', async () => {
    await renderChatList(member);
    fireEvent.press(row('club'));
    // The idChannel param is the channel's cid, type and id together, and not the bare id "club".
    expect(await screen.findByText('ChatDetails {"idChannel":"team:club"}')).toBeTruthy();
  });

  it('sends an anonymous member to sign up with a way back to the same filter', async () => {
    const ref = await renderChatList(anonymous, 'channels');
    fireEvent.press(row('news'));
    expect(await screen.findByText('SignUp {"returnUrl":"/chat?filter=channels"}')).toBeTruthy();
    // The SignUp screen sits under another tab, so this checks that focus moved there and not
    // merely that its text was drawn.
    expect(ref.getCurrentRoute()?.name).toBe('SignUp');
  });

  it('draws unread and muted conversations apart', async () => {
    await renderChatList(member);
    expect(within(row('ada')).getByText('Ada')).toHaveStyle({ fontFamily: baseAppTheme.font.baseBoldFont });
    expect(within(row('news')).getByText('News')).toHaveStyle({ fontFamily: baseAppTheme.font.baseRegularFont });
    expect(within(row('ada')).getByText('3')).toBeTruthy();
    // Club is muted and has a description, hence the dimming and the top alignment. The style is
    // an array, so it is flattened before comparing.
    expect(StyleSheet.flatten(row('club').props.style)).toMatchObject({ opacity: 0.5, alignItems: 'flex-start' });
    expect(within(row('club')).getByTestId('ChatListItemPreviewMuted')).toBeTruthy();
    expect(StyleSheet.flatten(row('news').props.style).opacity).toBeUndefined();
  });
});
