/*
 * Runs the indicator inside the real client provider, with only the chat library replaced. The
 * fake client takes its unread count at connect time, and later counts arrive through the handler
 * that the indicator registered with on.
 */
import { act, screen } from '@testing-library/react-native';

import type { Profile } from '@/core/session/SessionProvider';
import { makeProfile } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

import { chatClient, ChatClientProvider } from './ChatClientProvider';
import { ChatTabIndicator } from './ChatTabIndicator';

// The chat service at its boundary: connecting succeeds, and the test plays the client's events.
jest.mock('stream-chat', () => {
  // Created inside the factory because jest hoists the mock above the imports. getInstance hands
  // out this one object, so the provider and the tests share its state.
  const client = {
    userID: undefined as string | undefined,
    user: undefined as { id: string; total_unread_count: unknown } | undefined,
    unreadOnConnect: 0 as unknown,
    connectUser: jest.fn(async (user: { id: string }) => {
      client.userID = user.id;
      // The count is copied at this moment, so a test has to set unreadOnConnect before it
      // renders.
      client.user = { id: user.id, total_unread_count: client.unreadOnConnect };
    }),
    disconnectUser: jest.fn(async () => {
      client.userID = undefined;
      client.user = undefined;
    }),
    on: jest.fn(() => ({ unsubscribe: jest.fn() })),
  };
  return { StreamChat: { getInstance: () => client } };
});

const fake = chatClient as unknown as { unreadOnConnect: unknown; on: jest.Mock };

const member = makeProfile({ communityToken: 'community-token' });

async function renderIndicator(profile: Profile | null, unreadOnConnect: unknown) {
  fake.unreadOnConnect = unreadOnConnect;
  const view = renderWithProviders(
    <ChatClientProvider>
      <ChatTabIndicator />
    </ChatClientProvider>,
    { session: { profile } },
  );
  // The fake connection resolves asynchronously; this empty async act lets it finish and the
  // resulting state updates apply before anything is asserted.
  await act(async () => undefined);
  return view;
}

// Plays a client event to the indicator's current subscription.
const emit = (event: object) => act(() => fake.on.mock.calls.at(-1)?.[0](event));

describe('ChatTabIndicator', () => {
  it.each([
    { name: 'unread messages show N', unread: 3, shown: true },
    { name: 'no unread messages show nothing', unread: 0, shown: false },
    { name: 'a missing count shows nothing', unread: undefined, shown: false },
  ])('$name', async ({ unread, shown }) => {
    await renderIndicator(member, unread);
    expect(!!screen.queryByText('N')).toBe(shown);
  });

  it('follows whole-number counts of later events and ignores the rest', async () => {
    await renderIndicator(member, 0);
    emit({ type: 'notification.message_new', total_unread_count: 2 });
    expect(screen.getByText('N')).toBeTruthy();
    // Neither this event, which has no count, nor the next one with 1.5 may change the stored 2,
    // so the "N" stays until a count of 0 arrives.
    emit({ type: 'health.check' });
    emit({ type: 'notification.mark_read', total_unread_count: 1.5 });
    expect(screen.getByText('N')).toBeTruthy();
    emit({ type: 'notification.mark_read', total_unread_count: 0 });
    expect(screen.queryByText('N')).toBeNull();
  });

  it('shows nothing without a chat client', async () => {
    // The 5 would show an "N" if a client connected; with no profile it must never reach the
    // screen.
    await renderIndicator(null, 5);
    expect(screen.queryByText('N')).toBeNull();
  });
});
