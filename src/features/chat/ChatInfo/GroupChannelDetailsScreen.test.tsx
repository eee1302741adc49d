/*
 * Tests the channel details screen against a fake channel held in memory. The kit and the chat
 * client provider are mocked, with 'me' as the current user, so a test picks the viewer's role
 * through the member list it passes in. Queries and unbans work on that one list, which lets a
 * test follow a member from the blocked tab back to the members after a reload.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Channel, ChannelMemberResponse } from 'stream-chat';

import { renderWithProviders } from '@/test/renderWithProviders';

import { GroupChannelDetailsScreen } from './GroupChannelDetailsScreen';

// Jest lifts this mock above the imports, so the factory requires React itself instead of using an
// imported name.
jest.mock('stream-chat-expo', () => ({
  AttachmentPickerContext: require('react').createContext(undefined),
  ChannelAvatar: () => null,
  useChannelPreviewDisplayName: () => 'Book club',
  useChannelPreviewDisplayAvatar: () => ({}),
}));
jest.mock('../ChatClientProvider', () => ({
  // The empty mutedChannels makes the screen start unmuted, which the mute test relies on when it
  // first expects "On".
  useChatClient: () => ({ chatClient: { userID: 'me', mutedChannels: [] } }),
  useClientUser: () => ({
    checkCurrentUserIsOwnerMember: (members: ChannelMemberResponse[]) =>
      members.find((member) => member.role === 'owner' && member.user?.id === 'me'),
  }),
}));

/**
 * By default this is an ordinary, unbanned member; member('ada') gets the name "ADA".
 */
const member = (id: string, role = 'member', banned = false) => ({ role, banned, user: { id, name: id.toUpperCase() } });

/** A channel whose member query answers from a list, banned or not; unbanning moves a member back. */
function makeChannel(members: ReturnType<typeof member>[]) {
  const channel = {
    id: 'club',
    cid: 'team:club',
    type: 'team',
    data: { member_count: members.length },
    state: { members: {}, watcher_count: 0 },
    queryMembers: jest.fn(async ({ banned }: { banned: boolean }) => ({ members: members.filter((m) => m.banned === banned) })),
    unbanUser: jest.fn(async (id: string) => {
      // The flag changes on the shared objects, so the next queryMembers call filters on the new
      // value and the member changes lists.
      members.forEach((m) => {
        if (m.user.id === id) m.banned = false;
      });
    }),
    mute: jest.fn(async () => ({})),
    unmute: jest.fn(async () => ({})),
  };
  return channel;
}

async function renderInfo(channel: ReturnType<typeof makeChannel>) {
  renderWithProviders(
    <NavigationContainer>
      <GroupChannelDetailsScreen channel={channel as unknown as Channel} />
    </NavigationContainer>,
  );
  // An empty async act lets the promises of the two mount queries settle, so the lists are filled
  // before a test looks at them.
  await act(async () => undefined);
}

describe('GroupChannelDetailsScreen', () => {
  it('shows a member who does not own the channel only the members', async () => {
    await renderInfo(makeChannel([member('owner', 'owner'), member('me'), member('spam', 'member', true)]));
    expect(screen.getAllByText('Members').length).toBeGreaterThan(0);
    // A banned member does exist here, so the missing tab comes from the viewer's role and not
    // from an empty list.
    expect(screen.queryAllByText('Blocked')).toEqual([]);
    expect(screen.getByText('Owner')).toBeTruthy();
  });

  it('lets the owner unblock a member, who moves back to the members after the reload', async () => {
    const channel = makeChannel([member('me', 'owner'), member('ada'), member('spam', 'member', true)]);
    await renderInfo(channel);
    fireEvent.press(screen.getAllByText('Blocked')[0]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('Unblock:spam'));
    await act(async () => undefined);
    expect(channel.unbanUser).toHaveBeenCalledWith('spam');
    // Two queries run on mount and two more after the unban, one for each list, which makes four.
    expect(channel.queryMembers).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getAllByText('Members')[0]);
    await act(async () => undefined);
    expect(screen.getByTestId('MemberItem:spam')).toBeTruthy();
  });

  // Guards the case where the reload answers with an empty list: it has to replace the old one, or
  // the unblocked row would stay on screen.
  it('empties the blocked list when the owner unblocks the last blocked member', async () => {
    const channel = makeChannel([member('me', 'owner'), member('spam', 'member', true)]);
    await renderInfo(channel);
    fireEvent.press(screen.getAllByText('Blocked')[0]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('Unblock:spam'));
    await act(async () => undefined);
    expect(screen.queryByTestId('Unblock:spam')).toBeNull();
    expect(screen.getByText('No blocked users found')).toBeTruthy();
  });

  it('mutes the channel from the notifications switch', async () => {
    const channel = makeChannel([member('me')]);
    await renderInfo(channel);
    expect(screen.getByText('On')).toBeTruthy();
    // The switch handler awaits channel.mute before it sets state, so the event runs in an async
    // act and the new label is there to read.
    await act(async () => {
      fireEvent(screen.getByTestId('ChatInfoNotifications'), 'valueChange', false);
    });
    expect(channel.mute).toHaveBeenCalled();
    expect(screen.getByText('Off')).toBeTruthy();
  });
});
