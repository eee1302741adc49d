/*
 * Checks the chat service by driving it with real StreamChat clients, and with raw sockets and
 * requests where a test needs the bare answer. One world serves the whole file: it is reset before
 * each test, and clients made through as() are collected so that afterEach can disconnect them and
 * then check that no request went unsupported. Tests that wait for an event call next() before the
 * action that causes it, or they would miss it.
 */
import '@/test/chatGlobals';

import type { Event, StreamChat } from 'stream-chat';
import WebSocket from 'ws';

import { CHAT_USERS, chatClientFor, connectAs, setUpChatWorld } from '@/test/chatService';

import { nodeFetch } from '../dev-api';
import { signCommunityToken } from '../dev-api/communityTokens';

import { DEV_CHAT_API_KEY, startChatService } from './index';

const world = setUpChatWorld();
const clients: StreamChat[] = [];

async function as(who: keyof typeof CHAT_USERS) {
  const client = await connectAs(world, who);
  clients.push(client);
  return client;
}

/** The next event of this type the client hears. */
function next(client: StreamChat, type: string) {
  // It unsubscribes at the first match, so a second event of the type needs a new call. With no
  // event the promise stays pending and the test times out.
  return new Promise<Event>((resolve) => {
    const { unsubscribe } = client.on(type, (event) => {
      unsubscribe();
      resolve(event);
    });
  });
}

// The tests expect exact counts, such as 3 unread at the start, so messages sent by one must not
// reach the next.
beforeEach(() => world.chat.reset());
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so a client is disconnected once and not again
  // after the next test.
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser(50)));
  // Every request the client made has an answer here.
  expect(world.chat.server.unsupported).toEqual([]);
});

/**
 * Newest message first, which is why Morning wins is expected before General. `watch` also
 * subscribes the client, so a channel from this list gets live events.
 */
const teamOf = (client: StreamChat) => client.queryChannels({ members: { $in: [client.userID!] }, type: 'team' }, { last_message_at: -1 }, { watch: true, state: true, presence: true });

describe('chat service stand-in', () => {
  it("connects with the member's community token and lists their channels with the app's filters and sort", async () => {
    const member = await as('member');
    // Welcome in each group channel, and the coach's direct message.
    expect(member.user).toMatchObject({ id: CHAT_USERS.member.id, name: 'Alex', total_unread_count: 3 });
    expect((await teamOf(member)).map((channel) => channel.data?.name)).toEqual(['Morning wins', 'General']);
    const direct = await member.queryChannels({ members: { $in: [member.userID!] }, type: 'messaging' }, { last_message_at: -1 });
    expect(direct).toHaveLength(1);
    // Stream gives ids of this form to channels made from a member list instead of a chosen id.
    expect(direct[0].id).toMatch(/^!members-/);
    expect(Object.keys(direct[0].state.members).sort()).toEqual([CHAT_USERS.coach.id, CHAT_USERS.member.id].sort());
    expect(await member.queryChannels({ members: { $in: [member.userID!] }, type: 'channel' })).toEqual([]);
  });

  it('sends, replies in a thread, reacts, edits, pins and deletes, each heard by the other member', async () => {
    const [member, coach] = [await as('member'), await as('coach')];
    const [general] = (await teamOf(member)).filter((channel) => channel.data?.name === 'General');
    const coachGeneral = coach.channel('team', general.id!);
    // coach.channel() just makes a local object; watch() loads its state and subscribes the coach,
    // which the live checks below need.
    await coachGeneral.watch();

    const heard = next(coach, 'message.new');
    const { message } = await general.sendMessage({ text: 'Up at six today' });
    expect((await heard).message).toMatchObject({ id: message.id, text: 'Up at six today', user: { id: member.userID } });
    // The event has also updated the coach's local channel state, with no new query.
    expect(coachGeneral.state.messages.at(-1)?.text).toBe('Up at six today');

    await coachGeneral.sendMessage({ text: 'Well done!', parent_id: message.id });
    const { messages: replies } = await general.getReplies(message.id, { limit: 10 });
    expect(replies.map((reply) => reply.text)).toEqual(['Well done!']);
    expect((await member.getMessage(message.id)).message).toMatchObject({ reply_count: 1, channel: { name: 'General' } });

    const reacted = next(member, 'reaction.new');
    await coachGeneral.sendReaction(message.id, { type: 'love' });
    expect((await reacted).message?.reaction_counts).toEqual({ love: 1 });

    await member.pinMessage(message.id);
    // The first filter picks the channels, the second the messages in them.
    const { results } = await member.search({ cid: { $in: [general.cid] } }, { pinned: true }, { limit: 10, offset: 0 });
    expect(results.map((result) => result.message.id)).toEqual([message.id]);
    // Pins, reactions and replies are updates, but only an edit changes the text's own time.
    expect((await member.getMessage(message.id)).message.message_text_updated_at).toBeUndefined();
    const edited = await member.updateMessage({ id: message.id, text: 'Up at half past five' });
    expect(edited.message.message_text_updated_at).toEqual(expect.any(String));

    const deleted = next(coach, 'message.deleted');
    await member.deleteMessage(message.id);
    // A deleted message is still sent to the others, under its own id and with type 'deleted'.
    expect((await deleted).message).toMatchObject({ id: message.id, type: 'deleted' });
  });

  it('lets a member who may ban block another in one channel, and refuses a member who may not', async () => {
    const [member, coach] = [await as('member'), await as('coach')];
    const [general] = (await teamOf(coach)).filter((channel) => channel.data?.name === 'General');
    const memberGeneral = member.channel('team', general.id!);
    await memberGeneral.watch();
    expect(general.data?.own_capabilities).toContain('ban-channel-members');
    expect(memberGeneral.data?.own_capabilities).not.toContain('ban-channel-members');
    // The service enforces the rule itself: a client that ignores own_capabilities is still turned
    // down.
    await expect(memberGeneral.banUser(coach.userID!, {})).rejects.toThrow(/may not ban channel members/);

    const banned = next(member, 'user.banned');
    await general.banUser(member.userID!, {});
    // The member's local state changes with this event, so reading `banned` before it arrives
    // would race.
    await banned;
    expect(memberGeneral.state.members[member.userID!].banned).toBe(true);
    await expect(memberGeneral.sendMessage({ text: 'hello?' })).rejects.toThrow(/may not send message/);
    expect((await general.queryMembers({ banned: true })).members.map((m) => m.user_id)).toEqual([member.userID]);

    await general.unbanUser(member.userID!);
    expect((await general.queryMembers({ banned: true })).members).toEqual([]);
    // Sending works again after the unban, so the refusal above came from the ban and not from the
    // member's role.
    await expect(memberGeneral.sendMessage({ text: 'back' })).resolves.toBeTruthy();
  });

  it('counts unread messages, hears new ones with the total, and clears them on read', async () => {
    const [member, coach] = [await as('member'), await as('coach')];
    const [wins] = (await teamOf(coach)).filter((channel) => channel.data?.name === 'Morning wins');
    const counted = next(member, 'message.new');
    await wins.sendMessage({ text: 'Ran 5k' });
    // The 3 unread at the start plus this message.
    expect((await counted).total_unread_count).toBe(4);
    const memberWins = member.channel('team', wins.id!);
    await memberWins.watch();
    const read = next(member, 'notification.mark_read');
    await memberWins.markRead();
    // Morning wins held its welcome message and `Ran 5k`, both unread: 4 - 2 leaves 2, one in
    // General and one in the direct message.
    expect((await read).total_unread_count).toBe(2);
  });

  it('mutes and unmutes a channel for the member', async () => {
    const member = await as('member');
    const [wins] = (await teamOf(member)).filter((channel) => channel.data?.name === 'Morning wins');
    const updated = next(member, 'notification.channel_mutes_updated');
    await wins.mute();
    // muteStatus() reads the client's local state, which this event brings up to date.
    await updated;
    expect(wins.muteStatus().muted).toBe(true);
    const cleared = next(member, 'notification.channel_mutes_updated');
    await wins.unmute();
    await cleared;
    expect(wins.muteStatus().muted).toBe(false);
  });
});

describe('chat service stand-in: who may connect', () => {
  /** The first answer of the websocket to a raw connect. */
  function rawConnect(userId: string, token: string, apiKey = DEV_CHAT_API_KEY) {
    const params = new URLSearchParams({ json: JSON.stringify({ user_id: userId, user_details: { id: userId } }), api_key: apiKey, authorization: token, 'stream-auth-type': 'jwt' });
    const socket = new WebSocket(`${world.chat.url.replace(/^http/, 'ws')}/connect?${params}`);
    return new Promise<Record<string, unknown>>((resolve, reject) => {
      // A refusal arrives as an ordinary message with an `error` field, so it resolves; the
      // promise rejects when the socket itself fails.
      socket.on('message', (data) => {
        resolve(JSON.parse(String(data)));
        socket.close();
      });
      socket.on('error', reject);
    });
  }

  // Tokens are functions because Jest builds this table while loading the file, before any hook
  // has run; the world is used when the test runs.
  it.each([
    { name: 'a token signed with another key', token: () => signCommunityToken('not-the-dev-api-key', { user_id: CHAT_USERS.member.id, iat: 1 }) },
    { name: "another member's token", token: () => world.api.communityToken(CHAT_USERS.coach.id) },
    { name: 'a made-up token', token: () => 'community-token-sample-member' },
  ])('refuses $name', async ({ token }) => {
    const answer = await rawConnect(CHAT_USERS.member.id, token());
    expect(answer.error).toMatchObject({ code: expect.any(Number), StatusCode: 401 });
  });

  it('refuses another app key, and the real client takes the refusal as final', async () => {
    expect((await rawConnect(CHAT_USERS.member.id, world.api.communityToken(CHAT_USERS.member.id), 'another-key')).error).toMatchObject({ StatusCode: 401 });
    // This client isn't made through as(), so afterEach doesn't know it and the test must
    // disconnect it itself.
    const client = chatClientFor(world);
    const foreign = signCommunityToken('not-the-dev-api-key', { user_id: CHAT_USERS.member.id, iat: 1 });
    await expect(client.connectUser(CHAT_USERS.member, foreign)).rejects.toThrow(/not valid/);
    await client.disconnectUser(50);
  });

  // The empty token checks that a missing one is refused like a wrong one; 201 is the service's
  // answer to this POST when it succeeds.
  it.each([
    { name: 'a foreign token', token: () => signCommunityToken('not-the-dev-api-key', { user_id: CHAT_USERS.member.id, iat: 1 }), status: 401 },
    { name: 'no token', token: () => '', status: 401 },
    { name: "the member's own token", token: () => world.api.communityToken(CHAT_USERS.member.id), status: 201 },
  ])('answers a request with $name with $status', async ({ token, status }) => {
    const answer = await nodeFetch(`${world.chat.url}/channels?api_key=${DEV_CHAT_API_KEY}`, {
      method: 'POST',
      headers: { authorization: token(), 'content-type': 'application/json' },
      body: JSON.stringify({ filter_conditions: { members: { $in: [CHAT_USERS.member.id] } } }),
    });
    expect(answer.status).toBe(status);
  });

  it.each(['0.0.0.0', '192.168.1.10', '::'])('will not listen on %s', async (host) => {
    await expect(startChatService({ tokenKey: 'k', host })).rejects.toThrow(/loopback only/);
  });

  it('listens on loopback by default', () => {
    expect(new URL(world.chat.url).hostname).toBe('127.0.0.1');
  });
});
