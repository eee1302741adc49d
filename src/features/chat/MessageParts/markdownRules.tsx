/*
 * Replaces how the chat kit draws links in message text: three link kinds share one renderer,
 * which shows the address itself, underlined in the accent colour.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ChannelProps } from 'stream-chat-expo';
import { useTheme } from 'styled-components/native';

import { AppExternalLinkHandler } from '@/kit/AppLinkHandler/AppLinkHandler';

type LinkNode = { target?: string };
type LinkState = { key?: string | number };

/**
 * A component of its own because it calls useTheme, which linkReact, a plain render function,
 * could not do.
 */
function ChatLink({ href }: { href: string }) {
  const { color } = useTheme();
  return (
    <AppExternalLinkHandler href={href} track={{ tag: 'Chat link' }}>
      <Text style={{ color: color.accent, textDecorationLine: 'underline', textDecorationColor: color.accent }}>{href}</Text>
    </AppExternalLinkHandler>
  );
}

/**
 * The key comes from the parser's state; a node without a target gets an empty href.
 */
const linkReact = (node: LinkNode, _output: unknown, state: LinkState): ReactNode => (
  <ChatLink key={state.key} href={node.target ?? ''} />
);

/** Every link of message text opens through the app's link handler and is recorded. */
export const markdownRules = {
  url: { react: linkReact },
  link: { react: linkReact },
  mailto: { react: linkReact },
} as unknown as NonNullable<ChannelProps['markdownRules']>;
