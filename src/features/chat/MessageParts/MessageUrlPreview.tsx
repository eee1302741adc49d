import { Card, type CardProps } from 'stream-chat-expo';

import { openExternalLink } from '@/kit/AppLinkHandler/AppLinkHandler';

const nothing = () => undefined;

/** The kit's card; its address opens through the app's link rules and is not recorded. */
export function MessageUrlPreview(props: CardProps) {
  return <Card {...props} onPress={() => openExternalLink(props.title_link ?? '')} onPressIn={nothing} />;
}
