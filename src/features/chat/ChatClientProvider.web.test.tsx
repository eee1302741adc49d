import { Text } from 'react-native';

import type { SessionValue } from '@/core/session/SessionProvider';
import { makeProfile } from '@/test/factories';
import { renderWeb } from '@/test/renderWeb';

import { ChatClientProvider, useChatClient } from './ChatClientProvider.web';
import { ChatTabIndicator } from './ChatTabIndicator';
import { StackNavigatorChat } from './StackNavigatorChat.web';

// The web build's chat modules must not need the chat library or its kit at all.
jest.mock('stream-chat', () => {
  throw new Error('the chat library was loaded');
});
jest.mock('stream-chat-expo', () => {
  throw new Error('the chat kit was loaded');
});

function ClientState() {
  const { chatClient } = useChatClient();
  return <Text>{chatClient ? 'connected' : 'no chat client'}</Text>;
}

describe('the web chat', () => {
  it('gives a member with a community token no chat client and no badge, without loading the chat library', async () => {
    const session = { profile: makeProfile({ communityToken: 'community-token' }), isAuthenticated: true } as SessionValue;
    const { container } = await renderWeb(
      <ChatClientProvider>
        <ClientState />
        <ChatTabIndicator />
      </ChatClientProvider>,
      { session },
    );
    // The badge would draw the unread count next to the client's state.
    expect(container.textContent).toBe('no chat client');
    expect(StackNavigatorChat).toEqual(expect.any(Function));
  });
});
