import type { Channel, LocalMessage } from 'stream-chat';
import { messageActions, type MessageActionsParams, type MessageActionType } from 'stream-chat-expo';

import { captureException } from '@/core/session/errorReporting';

export type MessageActionOverrides = {
  /** Opens the thread of a message; without it the kit's own thread reply stays. */
  threadReply?: (message: LocalMessage) => void;
};

/**
 * Blocks the author in this channel only. Offered for other members' messages, to a member who may
 * ban channel members, while the author is not banned already.
 */
function blockUser(channel: Channel, params: MessageActionsParams, kitAction: MessageActionType): MessageActionType | null {
  const author = params.message.user;
  if (params.isMyMessage || !params.ownCapabilities.banChannelMembers) return null;
  // A channel ban shows on the author's membership here; a ban everywhere on the author's record.
  if (!author?.id || author.banned || channel.state?.members?.[author.id]?.banned) return null;
  return {
    ...kitAction,
    title: 'Block User',
    action: () => {
      params.dismissOverlay();
      channel.banUser(author.id, {}).catch((error: unknown) => {
        captureException(error, { extra: { tag: 'Chat:BlockUser:error' } });
      });
    },
  };
}

/** The kit's message actions with the app's block and, on the channel screen, its thread reply. */
export function channelMessageActions(channel: Channel, overrides: MessageActionOverrides = {}) {
  return (params: MessageActionsParams): MessageActionType[] =>
    messageActions(params).flatMap((action) => {
      if (action.actionType === 'banUser') {
        const block = blockUser(channel, params, action);
        return block ? [block] : [];
      }
      if (action.actionType === 'threadReply' && overrides.threadReply) {
        const open = overrides.threadReply;
        return [
          {
            ...action,
            action: () => {
              params.dismissOverlay();
              open(params.message);
            },
          },
        ];
      }
      return [action];
    });
}
