/*
 * Renders ThreadScreen with the chat kit replaced by small stubs and checks the focus settings
 * that reach the kit's Thread. The stub draws nothing and pushes its props into a shared array,
 * which the test reads after rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { Channel, LocalMessage } from 'stream-chat';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ThreadScreen } from './ThreadScreen';

const kit = { threadProps: [] as Record<string, unknown>[] };

// The kit at its boundary: the thread records what it is given.
jest.mock('stream-chat-expo', () => ({
  AttachmentPickerContext: require('react').createContext(undefined),
  // Passing the children through lets the header, the picture clearing and the recording Thread
  // stub all render without a real channel.
  Channel: ({ children }: { children: React.ReactNode }) => children,
  Thread: (props: Record<string, unknown>) => {
    kit.threadProps.push(props);
    return null;
  },
  messageActions: () => [],
  // With no attachments, the clearing step finds no pictures and makes no removal call.
  useMessageComposer: () => ({ attachmentManager: { attachments: [], removeAttachments: jest.fn() } }),
  useTypingString: () => '',
  useChannelPreviewDisplayName: () => 'general',
  useChannelPreviewDisplayAvatar: () => ({}),
}));

describe('ThreadScreen', () => {
  it('opens the thread without forcing the keyboard up', () => {
    renderWithProviders(
      <NavigationContainer>
        <ThreadScreen channel={{ cid: 'team:general', id: 'general' } as Channel} thread={{ id: 'm1' } as LocalMessage} channelName="general" />
      </NavigationContainer>,
    );
    // Thread may render more than once, so the newest recorded props are the ones checked.
    const props = kit.threadProps.at(-1)!;
    // The kit focuses the thread's input unless told not to, and our input props replace its own.
    expect(props.autoFocus).toBe(false);
    const input = props.additionalMessageInputProps as { additionalTextInputProps: { autoFocus?: boolean } };
    // Accepts a missing value as well as false: only an explicit true would force focus.
    expect(input.additionalTextInputProps.autoFocus).not.toBe(true);
  });
});
