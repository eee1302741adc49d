import '@/test/chatGlobals';

import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { pushNotificationPressHandler } from '@/core/session/pushNotificationHandlers';
import type { SessionValue } from '@/core/session/SessionProvider';
import { CHAT_USERS, connectAs, setUpChatWorld } from '@/test/chatService';
import { makeProfile } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { chatClient, ChatClientProvider } from '../ChatClientProvider';
import { ChatTabIndicator } from '../ChatTabIndicator';
import { takePhoto } from '../CommunityClientProvider/takePhoto';
import { StackNavigatorChat } from '../StackNavigatorChat';

// The animation library's mock loads its worklet runtime, whose native half is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The network library's native module is absent under Jest: its own mock says "connected".
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The camera hands back a picture file on disk, as the phone's would.
const mockPhoto = { path: '' };
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: `file://${mockPhoto.path}`, width: 1, height: 1, fileSize: 68, mimeType: 'image/png' }] })),
}));

// The chat client builds its upload forms with this package: the phone's form, whose file part
// names the file by its uri, stands in for it.
jest.mock('form-data', () => ({ __esModule: true, default: require('../../../test/nodeXhr').PartsFormData }));

const world = setUpChatWorld();

beforeAll(() => {
  chatClient.setBaseURL(world.chat.url);
});
beforeEach(() => world.chat.reset());
afterEach(() => {
  // Every request the kit made has an answer in the stand-in.
  expect(world.chat.server.unsupported).toEqual([]);
});

const WAIT = { timeout: 15_000 };

/** The stand-in's channel of this name. */
function channelNamed(name: string) {
  const channel = [...world.chat.server.store.channels.values()].find((candidate) => candidate.name === name);
  if (!channel) throw new Error(`No channel ${name}`);
  return channel;
}

const lastMessageOf = (name: string) => channelNamed(name).messages.at(-1);

/** Another member's step, applied once the app's client has heard the event it makes. */
async function remote(eventType: string, step: () => Promise<unknown>) {
  await act(async () => {
    const heard = new Promise<void>((resolve) => {
      const { unsubscribe } = chatClient.on(eventType, () => {
        unsubscribe();
        resolve();
      });
    });
    await step();
    await heard;
  });
}

/** Types into the input (the last one on screen: a thread's stands above its channel's) and sends. */
async function send(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getAllByPlaceholderText('Type your message…').at(-1)!, text);
  });
  // The button takes presses once the kit's composer holds the text.
  await waitFor(() => expect(screen.getAllByTestId('send-button').at(-1)!.props.accessibilityState).toMatchObject({ disabled: false }), WAIT);
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('send-button').at(-1)!);
  });
}

const Root = createStackNavigator();
const Tabs = createStackNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ChatTab" component={StackNavigatorChat} />
    </Tabs.Navigator>
  );
}

/** The chat tab as the app mounts it, for the sample member or coach, with the tab's badge beside it. */
function renderChat(who: keyof typeof CHAT_USERS) {
  const user = CHAT_USERS[who];
  const profile = makeProfile({ id: user.id, firstName: user.name, communityToken: world.api.communityToken(user.id) });
  // The app's own navigation reference, which chat pushes navigate with.
  const ref = navigationRef;
  renderWithProviders(
    <ChatClientProvider>
      <View testID="ChatTabBadge">
        <ChatTabIndicator />
      </View>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ChatClientProvider>,
    { session: { profile, isAuthenticated: true } as SessionValue },
  );
  return ref;
}

describe('community chat on the real chat kit', () => {
  it('connects, filters the list, opens a channel, sends, and replies in a thread', async () => {
    renderChat('member');
    const general = channelNamed('General');
    expect(await screen.findByText('General', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Morning wins')).toBeTruthy();
    // A direct conversation reads as the other person.
    expect(screen.getByText('Robin')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ChatListFilter:messages'));
    await waitFor(() => expect(screen.queryByText('General')).toBeNull(), WAIT);
    expect(screen.getByText('Robin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChatListFilter:groups'));
    expect(await screen.findByText('General', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Robin')).toBeNull();

    fireEvent.press(screen.getByTestId(`ChatListItemPreview:${general.id}`));
    expect(await screen.findByText('Welcome to the community, everyone!', {}, WAIT)).toBeTruthy();
    await send('Up at six today');
    await waitFor(() => expect(lastMessageOf('General')).toMatchObject({ text: 'Up at six today', userId: CHAT_USERS.member.id }), WAIT);
    expect(await screen.findByText('Up at six today', {}, WAIT)).toBeTruthy();

    // The coach answers in a thread; the member opens it from the replies line and answers there.
    // A second client's connection lands while the list is on screen: inside act.
    const coach = await act(() => connectAs(world, 'coach'));
    const sent = lastMessageOf('General')!;
    await remote('message.new', () => coach.channel('team', general.id).sendMessage({ text: 'Well done!', parent_id: sent.id }));
    fireEvent.press(await screen.findByText('1 comment', {}, WAIT));
    expect(await screen.findByText('Well done!', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
    // The thread waits for a tap before the keyboard comes up.
    expect(screen.getAllByPlaceholderText('Type your message…').at(-1)!.props.autoFocus).not.toBe(true);
    await send('Thanks!');
    await waitFor(() => expect(lastMessageOf('General')).toMatchObject({ text: 'Thanks!', parentId: sent.id }), WAIT);
    await act(() => coach.disconnectUser(50));
  });

  it('lets the owner pin and block from the message menu, shows the pin in the pinned list, and unblocks from the channel info', async () => {
    const ref = renderChat('coach');
    const general = channelNamed('General');
    fireEvent.press(await screen.findByTestId(`ChatListItemPreview:${general.id}`, {}, WAIT));
    const message = await screen.findByText('Glad to be here.', {}, WAIT);
    await act(async () => {
      fireEvent(message, 'longPress');
    });
    expect(await screen.findByText('Block User', {}, WAIT)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Pin to Conversation'));
    });
    await waitFor(() => expect(general.messages.find((m) => m.text === 'Glad to be here.')?.pinned).toBe(true), WAIT);

    await act(async () => {
      fireEvent(screen.getAllByText('Glad to be here.')[0], 'longPress');
    });
    const block = await screen.findByText('Block User', {}, WAIT);
    await act(async () => {
      fireEvent.press(block);
    });
    const member = general.members.get(CHAT_USERS.member.id)!;
    await waitFor(() => expect(member.banned).toBe(true), WAIT);
    // An author banned here is not offered for blocking again.
    await act(async () => {
      fireEvent(screen.getAllByText('Glad to be here.')[0], 'longPress');
    });
    expect(await screen.findByText('Pin to Conversation', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Block User')).toBeNull();

    // The channel's info: its pinned messages, then the blocked list.
    fireEvent.press(screen.getByTestId('ChannelHeaderAvatar'));
    fireEvent.press(await screen.findByTestId('ChatInfoPinnedMessages', {}, WAIT));
    expect(await screen.findByTestId('channel-preview-button', {}, WAIT)).toBeTruthy();
    expect(screen.getAllByText('Glad to be here.').length).toBeGreaterThan(0);
    await act(async () => ref.goBack());
    fireEvent.press((await screen.findAllByText('Blocked', {}, WAIT))[0]);
    const unblock = await screen.findByTestId(`Unblock:${CHAT_USERS.member.id}`, {}, WAIT);
    await act(async () => {
      fireEvent.press(unblock);
    });
    await waitFor(() => expect(member.banned).toBe(false), WAIT);
    expect(await screen.findByText('No blocked users found', {}, WAIT)).toBeTruthy();
  });

  it('offers a member who may not ban no Block User', async () => {
    renderChat('member');
    fireEvent.press(await screen.findByTestId(`ChatListItemPreview:${channelNamed('General').id}`, {}, WAIT));
    const message = await screen.findByText('Welcome to the community, everyone!', {}, WAIT);
    await act(async () => {
      fireEvent(message, 'longPress');
    });
    expect(await screen.findByText('Thread Reply', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Block User')).toBeNull();
  });

  it('badges the chat tab while the member has unread messages', async () => {
    renderChat('member');
    const badge = screen.getByTestId('ChatTabBadge');
    expect(await within(badge).findByText('N', {}, WAIT)).toBeTruthy();
    await remote('notification.mark_read', () => chatClient.markAllRead());
    await waitFor(() => expect(within(badge).queryByText('N')).toBeNull(), WAIT);
    const coach = await act(() => connectAs(world, 'coach'));
    await remote('message.new', () => coach.channel('team', channelNamed('Morning wins').id).sendMessage({ text: 'Ran 5k' }));
    expect(await within(badge).findByText('N', {}, WAIT)).toBeTruthy();
    await act(() => coach.disconnectUser(50));
  });

  it.each([
    { name: 'its channel', thread: false },
    { name: 'its thread', thread: true },
  ])('opens $name from a chat push', async ({ thread }) => {
    const general = channelNamed('General');
    const coach = await connectAs(world, 'coach');
    const parent = general.messages[0];
    await coach.channel('team', general.id).sendMessage({ text: 'See you tomorrow', parent_id: thread ? parent.id : undefined });
    await coach.disconnectUser(50);
    renderChat('member');
    expect(await screen.findByText('General', {}, WAIT)).toBeTruthy();
    await act(async () => {
      pushNotificationPressHandler({ data: { type: 'getstream_message', cid: general.cid, ...(thread ? { parentId: parent.id } : {}) } });
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(thread ? 'ChatDetailsThread' : 'ChatDetails'), WAIT);
    expect(await screen.findByText(thread ? 'See you tomorrow' : 'Welcome to the community, everyone!', {}, WAIT)).toBeTruthy();
    if (thread) expect(screen.getByText('Comments')).toBeTruthy();
  });

  it("uploads a photo taken with the camera as an image, through the kit's attachment upload", async () => {
    mockPhoto.path = path.join(mkdtempSync(path.join(os.tmpdir(), 'chat-photo-')), 'photo.png');
    writeFileSync(mockPhoto.path, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64'));
    renderChat('member');
    const general = channelNamed('General');
    fireEvent.press(await screen.findByTestId(`ChatListItemPreview:${general.id}`, {}, WAIT));
    expect(await screen.findByText('Welcome to the community, everyone!', {}, WAIT)).toBeTruthy();

    // What the input's camera button hands the kit's upload.
    const photo = await act(() => takePhoto());
    if (photo.cancelled) throw new Error('expected a picture');
    await act(async () => {
      await chatClient.activeChannels[general.cid].messageComposer.attachmentManager.uploadFiles([photo]);
    });
    // The kit's upload sent the picture as an image file with its own name and type.
    expect(world.chat.server.uploads).toEqual([expect.objectContaining({ cid: general.cid, kind: 'image', fileName: photo.name, contentType: 'image/png' })]);
  });
});
