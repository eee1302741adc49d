/*
 * Tests the message header, the replies line and the markdown link rule. Both components read the
 * kit's message context, which is mocked so that each test supplies the message through draw. Link
 * presses are followed to the mocked browser and analytics calls.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { markdownRules } from './markdownRules';
import { MessageHeader } from './MessageHeader';
import { MessageReplies } from './MessageReplies';

// Fixes the time zone so the expected clock text does not depend on the machine running the tests.
process.env.TZ = 'UTC';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
jest.mock('@amplitude/analytics-react-native', () => ({ track: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })) }));
// Makes 'me' the current user, which is what turns a pinned line into "Pinned by You".
jest.mock('../ChatClientProvider', () => ({ useClientUser: () => ({ isCurrentUser: (id?: string) => id === 'me' }) }));

// The kit's message context at its boundary: each test sets the message being drawn.
const mockMessage = { context: {} as Record<string, unknown> };
// The factory is hoisted above the imports; jest lets it refer to mockMessage because of the
// "mock" prefix, and the hook reads the context only when a component renders.
jest.mock('stream-chat-expo', () => ({
  useMessageContext: () => mockMessage.context,
  useTheme: () => ({ theme: { messageSimple: { replies: { messageRepliesText: { color: 'blue' } } } } }),
  // React and React Native are required in place, since a hoisted factory may not use the imports
  // outside it. The text makes the avatar findable by name.
  Avatar: ({ name }: { name?: string }) => require('react').createElement(require('react-native').Text, null, `avatar ${name}`),
  MessageRepliesAvatars: () => null,
}));

const ada = { id: 'ada', name: 'Ada' };
const draw = (context: Record<string, unknown>, ui = <MessageHeader />) => {
  // Set before rendering, because the mocked hook returns whatever is stored at that moment.
  mockMessage.context = context;
  return renderWithProviders(ui);
};

describe('MessageHeader', () => {
  it('shows avatar, name and time on the first message of a run', () => {
    draw({ groupStyles: ['top'], message: { user: ada, created_at: '2024-05-10T12:30:00Z' } });
    expect(screen.getByText('avatar Ada')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('00:30 PM')).toBeTruthy();
  });

  it.each([
    { name: 'unpinned', message: { user: ada }, shown: [] as string[] },
    { name: 'pinned by the member', message: { user: ada, pinned: true, pinned_by: { id: 'me', name: 'Me' } }, shown: ['Pinned by You'] },
    { name: 'pinned by someone else', message: { user: ada, pinned: true, pinned_by: { id: 'bo', name: 'Bo' } }, shown: ['Pinned by Bo'] },
  ])('a later message of the run, $name, shows only its pinned line', ({ message, shown }) => {
    draw({ groupStyles: ['bottom'], message });
    expect(screen.queryByText('Ada')).toBeNull();
    // Comparing the whole list also proves there is no pinned line for the unpinned case, where it
    // must be empty.
    expect(screen.queryAllByText(/^Pinned by/).map((node) => node.props.children)).toEqual(shown);
  });
});

describe('MessageReplies', () => {
  it.each([
    { count: 1, text: '1 comment' },
    { count: 4, text: '4 comments' },
  ])('$count replies open the thread from "$text"', ({ count, text }) => {
    const onPress = jest.fn();
    const onOpenThread = jest.fn();
    draw({ message: { reply_count: count }, onPress, onOpenThread }, <MessageReplies />);
    fireEvent.press(screen.getByText(text));
    // The press goes to the context's onPress with the thread opener as its default handler, so
    // the receiver decides whether the thread opens.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ emitter: 'messageReplies', defaultHandler: onOpenThread }));
  });

  it.each([
    { name: 'no replies', context: { message: { reply_count: 0 } } },
    { name: 'inside a thread', context: { message: { reply_count: 2 }, threadList: true } },
  ])('shows nothing with $name', ({ context }) => {
    draw(context, <MessageReplies />);
    expect(screen.queryByTestId('message-replies')).toBeNull();
  });
});

describe('markdownRules', () => {
  const renderLink = (target: string) => {
    // Calls the rule directly with a bare node, without parsing any markdown; the casts fill
    // arguments with just enough for this test.
    const node = markdownRules.link!.react!({ target } as never, (() => null) as never, { key: 'k' } as never);
    renderWithProviders(
      <View>
        <Text>{node}</Text>
      </View>,
    );
  };

  // Only the web address reaches the browser, yet both presses must be recorded with the target as
  // written.
  it.each([
    { target: 'https://example.com/a', opened: ['https://example.com/a'] },
    { target: 'javascript:alert(1)', opened: [] },
  ])('$target opens in the in-app browser: $opened, and is recorded', async ({ target, opened }) => {
    renderLink(target);
    fireEvent.press(screen.getByText(target));
    // Lets the promises started by the press settle before the calls are inspected.
    await act(async () => undefined);
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([href]) => href)).toEqual(opened);
    expect(amplitude.track).toHaveBeenCalledWith('button_click', expect.objectContaining({ href: target, tag: 'Chat link' }));
  });
});
