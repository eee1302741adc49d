import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SessionValue } from '@/core/session/SessionProvider';
import { makeProfile } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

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
  it('gives a member with a community token no chat client and no badge, without loading the chat library', () => {
    const session = { profile: makeProfile({ communityToken: 'community-token' }), isAuthenticated: true } as SessionValue;
    renderWithProviders(
      <ChatClientProvider>
        <ClientState />
        <ChatTabIndicator />
      </ChatClientProvider>,
      { session },
    );
    expect(screen.getByText('no chat client')).toBeTruthy();
    expect(screen.queryByText('N')).toBeNull();
    expect(StackNavigatorChat).toEqual(expect.any(Function));
  });
});
