/*
 * Checks how the app rewrites the kit's message actions: its own block action in place of the
 * kit's ban, and its own thread opener in place of the kit's thread reply. The kit's real builder
 * runs on hand-made parameters, so the tests cover the combination of its choices and the app's.
 * Each stub action carries its type as its title, which makes an action that passed through
 * unchanged easy to recognise.
 */
import type { Channel, LocalMessage } from 'stream-chat';
import type { MessageActionsParams, MessageActionType } from 'stream-chat-expo';

import { channelMessageActions } from './channelMessageActions';

// The kit's own builder decides which actions apply; only its module of native components stays out.
jest.mock('stream-chat-expo', () =>
  jest.requireActual('stream-chat-react-native-core/src/components/Message/utils/messageActions'),
);

const action = (actionType: string): MessageActionType => ({ actionType, title: actionType, action: jest.fn() });

type Role = { isMyMessage: boolean; canBan: boolean; authorBanned?: boolean };

/**
 * Builds the kit's parameters for one viewer and one message by 'ada'. Only the ban right, the
 * authorship and the author's ban vary; the other capabilities are granted, so they do not hide an
 * action under test.
 */
function paramsFor({ isMyMessage, canBan, authorBanned = false }: Role) {
  // Returned apart from the params, so that tests can check the overlay was closed.
  const dismissOverlay = jest.fn();
  const message = { id: 'm1', text: 'hello', user: { id: 'ada', banned: authorBanned } } as unknown as LocalMessage;
  const params = {
    banUser: action('banUser'),
    copyMessage: action('copyMessage'),
    deleteMessage: action('deleteMessage'),
    editMessage: action('editMessage'),
    flagMessage: action('flagMessage'),
    markUnread: action('markUnread'),
    muteUser: action('muteUser'),
    pinMessage: action('pinMessage'),
    quotedReply: action('quotedReply'),
    retry: action('retry'),
    threadReply: action('threadReply'),
    unpinMessage: action('unpinMessage'),
    dismissOverlay,
    error: false,
    isMyMessage,
    isThreadMessage: false,
    message,
    showMessageReactions: false,
    updateMessage: jest.fn(),
    ownCapabilities: {
      banChannelMembers: canBan,
      quoteMessage: true,
      sendReply: true,
      flagMessage: true,
      pinMessage: true,
      deleteOwnMessage: true,
      updateOwnMessage: true,
    },
  } as unknown as MessageActionsParams;
  return { params, dismissOverlay };
}

/**
 * Must return a promise, because the block action attaches a catch handler to the result.
 */
const banUser = jest.fn(() => Promise.resolve({}));
/**
 * With no members in its state, only the ban flag on the author's user record can count as a ban
 * here.
 */
const channel = { banUser, state: { members: {} } } as unknown as Channel;
/** A channel where the author is banned in this channel only (their user record is not banned). */
const bannedHere = { banUser, state: { members: { ada: { banned: true, user: { id: 'ada' } } } } } as unknown as Channel;

const titles = (actions: MessageActionType[]) => actions.map((item) => item.title);

describe('channelMessageActions', () => {
  // Each row but the first breaks exactly one condition for blocking: the right to ban, someone
  // else's message, or an author not yet banned.
  it.each([
    { name: "a moderator on another member's message", role: { isMyMessage: false, canBan: true }, block: true },
    { name: "a member who may not ban, on another member's message", role: { isMyMessage: false, canBan: false }, block: false },
    { name: 'a moderator on their own message', role: { isMyMessage: true, canBan: true }, block: false },
    { name: 'a moderator on a banned author', role: { isMyMessage: false, canBan: true, authorBanned: true }, block: false },
  ])('$name: Block User offered: $block', ({ role, block }) => {
    const { params } = paramsFor(role);
    const actions = channelMessageActions(channel)(params);
    expect(titles(actions).includes('Block User')).toBe(block);
    // The kit's own ban must be gone in every case, also where no block action takes its place.
    expect(titles(actions)).not.toContain('banUser');
  });

  it('leaves Block User out for an author already banned in this channel', () => {
    // The same role as the first row above, which is offered the block; only the membership in
    // bannedHere differs.
    const { params } = paramsFor({ isMyMessage: false, canBan: true });
    expect(titles(channelMessageActions(bannedHere)(params))).not.toContain('Block User');
  });

  it('blocks the author in this channel only, after closing the overlay', () => {
    const { params, dismissOverlay } = paramsFor({ isMyMessage: false, canBan: true });
    const block = channelMessageActions(channel)(params).find((item) => item.title === 'Block User');
    // If the action is missing nothing runs, and the expectations below fail.
    block?.action();
    expect(dismissOverlay).toHaveBeenCalled();
    // The ban is called on the channel with empty options, so it carries no reason or time limit.
    expect(banUser).toHaveBeenCalledWith('ada', {});
  });

  it("opens the app's thread in place of the kit's thread reply", () => {
    const openThread = jest.fn();
    const { params, dismissOverlay } = paramsFor({ isMyMessage: true, canBan: false });
    // Found by actionType, since the override replaces only the action and keeps the kit's other
    // fields.
    const reply = channelMessageActions(channel, { threadReply: openThread })(params).find((item) => item.actionType === 'threadReply');
    reply?.action();
    expect(dismissOverlay).toHaveBeenCalled();
    expect(openThread).toHaveBeenCalledWith(params.message);
    // The kit's own thread reply must not run as well, or the message would be handled twice.
    expect((params.threadReply.action as jest.Mock).mock.calls).toEqual([]);
  });
});
