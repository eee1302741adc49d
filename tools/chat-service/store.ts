// The chat state of the stand-in: users, channels with their members, messages, replies,
// reactions, pins, reads, bans and channel mutes. Every change hands its events to `publish`,
// which the server sends on to the connected clients.
import { randomUUID } from 'node:crypto';

import { matches, sortBy, UnsupportedQuery, type Record_, type SortEntry } from './filters';

export type ChatUser = { id: string; name: string; image?: string | null };

export type MemberRole = 'owner' | 'moderator' | 'member';

/**
 * A ban leaves the role as it was, so lifting the ban gives a moderator their rights back.
 */
type Member = { userId: string; role: MemberRole; banned: boolean; createdAt: string; updatedAt: string };

type Reaction = { type: string; userId: string; messageId: string; score: number; createdAt: string; updatedAt: string };

/**
 * Messages and replies share the one array of their channel, oldest first, and `parentId` tells
 * them apart. A deleted message stays in the array.
 */
type Message = {
  id: string;
  cid: string;
  text: string;
  userId: string;
  /**
   * 'deleted' overwrites the earlier value, so `parentId`, not this field, says whether a deleted
   * message was a reply.
   */
  type: 'regular' | 'reply' | 'deleted';
  parentId?: string;
  /**
   * Set on a reply that should also appear in the channel's main list; see `inChannel`.
   */
  showInChannel?: boolean;
  quotedMessageId?: string;
  attachments: Record_[];
  mentionedUserIds: string[];
  createdAt: string;
  updatedAt: string;
  /**
   * Moves only when the text really changes, while `updatedAt` also moves for pins and reactions.
   */
  textUpdatedAt?: string;
  deletedAt?: string;
  pinned: boolean;
  pinnedAt?: string;
  pinnedById?: string;
  pinExpires?: string | null;
  reactions: Reaction[];
};

type Channel = {
  type: string;
  id: string;
  cid: string;
  name: string;
  image?: string | null;
  createdById: string;
  createdAt: string;
  updatedAt: string;
  members: Map<string, Member>;
  messages: Message[];
  /**
   * Keyed by user id. `lastRead` is compared with `createdAt` as text, which works because both
   * are ISO times of the same length and zone.
   */
  reads: Map<string, { lastRead: string; lastReadMessageId?: string }>;
};

/**
 * The order of the messages matters, as they get their times in that order. A message without an
 * id receives a random one, and a different one after each reset.
 */
export type ChatSeed = {
  users: ChatUser[];
  channels: { type: string; id: string; name: string; image?: string | null; createdById: string; members: { userId: string; role: MemberRole; banned?: boolean }[]; messages?: { id?: string; userId: string; text: string; parentId?: string; pinned?: boolean }[] }[];
};

/** Who receives an event: the members of a channel, or these users only. */
export type Audience = { cid: string } | { userIds: string[] };

export type ChatEvent = Record_ & { type: string };

/**
 * A refusal meant for the client: `status` becomes the HTTP status, and `code` goes into the
 * answer's body. The server sends the same pair over a websocket when it refuses a connection.
 */
export class ChatError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const BASE_CAPABILITIES = [
  'connect-events',
  'create-attachment',
  'delete-own-message',
  'flag-message',
  'mute-channel',
  'pin-message',
  'quote-message',
  'read-events',
  'search-messages',
  'send-links',
  'send-message',
  'send-reaction',
  'send-reply',
  'typing-events',
  'update-own-message',
  'upload-file',
];
/**
 * Added on top of the base list for owners and moderators. 'pin-message' is in both lists, and
 * `capabilities` removes the double.
 */
const MODERATOR_CAPABILITIES = ['ban-channel-members', 'delete-any-message', 'pin-message', 'update-any-message'];
// A banned member still reads the channel, but sends nothing into it.
const BANNED_CAPABILITIES = ['connect-events', 'mute-channel', 'read-events', 'search-messages'];

/**
 * Sent to the client with every channel. The store does not consult these values itself; what a
 * user may do is decided by `capabilities`.
 */
const CHANNEL_CONFIG = {
  typing_events: true,
  read_events: true,
  connect_events: true,
  search: true,
  reactions: true,
  replies: true,
  quotes: true,
  mutes: true,
  uploads: true,
  url_enrichment: false,
  custom_events: false,
  push_notifications: true,
  polls: false,
  reminders: false,
  mark_messages_pending: false,
  message_retention: 'infinite',
  max_message_length: 5000,
  automod: 'disabled',
  commands: [],
};

const DEFAULT_MESSAGE_LIMIT = 25;

/**
 * Writes follow one pattern: find the channel or message, check membership, check the capability,
 * change the data, publish, answer. The checks throw before the data changes, so a refused request
 * leaves it untouched and sends no event. Events are rendered for no viewer in particular, while
 * the answer is rendered for the user who asked.
 */
export class ChatStore {
  readonly users = new Map<string, ChatUser>();
  readonly channels = new Map<string, Channel>();
  /** user id → cid → when the channel was muted */
  readonly channelMutes = new Map<string, Map<string, string>>();
  /** user id → connection count, for the online flag */
  readonly online = new Map<string, number>();
  /**
   * Not lowered by `reset`, so times given after a reset are still later than those given before
   * it.
   */
  private lastTime = 0;

  constructor(
    private readonly seed: ChatSeed,
    private readonly publish: (event: ChatEvent, audience: Audience) => void = () => undefined,
  ) {
    this.reset();
  }

  /**
   * Returns to the seed by building new user, member and channel objects, so later changes do not
   * reach the seed itself. It publishes nothing, and it leaves `online` alone because connections
   * belong to the server.
   */
  reset() {
    this.users.clear();
    this.channels.clear();
    this.channelMutes.clear();
    for (const user of this.seed.users) this.users.set(user.id, { ...user });
    for (const spec of this.seed.channels) {
      // Taken before the messages are made and used as everyone's `lastRead`, so seeded messages
      // count as unread for all members but their author. With one message from A and one from B,
      // A and B each have 1 unread and a third member has 2.
      const at = this.now();
      const cid = `${spec.type}:${spec.id}`;
      const channel: Channel = {
        type: spec.type,
        id: spec.id,
        cid,
        name: spec.name,
        image: spec.image ?? null,
        createdById: spec.createdById,
        createdAt: at,
        updatedAt: at,
        members: new Map(spec.members.map((m) => [m.userId, { userId: m.userId, role: m.role, banned: Boolean(m.banned), createdAt: at, updatedAt: at }])),
        messages: [],
        reads: new Map(spec.members.map((m) => [m.userId, { lastRead: at }])),
      };
      this.channels.set(cid, channel);
      for (const message of spec.messages ?? []) {
        // Uses `newMessage` rather than `sendMessage`: no capability is checked, no event goes
        // out, and the author's read position stays where it was.
        const created = this.newMessage(channel, message.userId, { id: message.id, text: message.text, parent_id: message.parentId });
        if (message.pinned) Object.assign(created, { pinned: true, pinnedAt: created.createdAt, pinnedById: message.userId });
      }
    }
  }

  /** A strictly increasing time, so that messages sent in one millisecond keep their order. */
  now(): string {
    // If the last time was 1000 and the clock still says 1000, this gives 1001, and the next call
    // 1002. A clock that is set back does not break the order either, which the unread counts and
    // `lastMessageAt` depend on.
    this.lastTime = Math.max(Date.now(), this.lastTime + 1);
    return new Date(this.lastTime).toISOString();
  }

  // ---- reading -------------------------------------------------------------------------------

  user(id: string) {
    const user = this.users.get(id);
    if (!user) throw new ChatError(404, 16, `User ${id} does not exist`);
    return user;
  }

  /**
   * An id missing from `users` is shown with the id as its name instead of failing, so a message
   * can still be rendered when its author is unknown. `banned` is false here because bans belong
   * to a channel and are reported by `memberJson`.
   */
  userJson(id: string) {
    const user = this.users.get(id) ?? { id, name: id };
    return { id: user.id, name: user.name, image: user.image ?? undefined, role: 'user', online: (this.online.get(id) ?? 0) > 0, banned: false };
  }

  /** The `me` of a connection: the user with their mutes and unread counts. */
  ownUser(id: string) {
    return {
      ...this.userJson(id),
      channel_mutes: this.channelMutesOf(id),
      mutes: [],
      devices: [],
      unread_count: this.totalUnread(id),
      total_unread_count: this.totalUnread(id),
      unread_channels: this.unreadChannels(id),
    };
  }

  /**
   * The lookup of the channel cannot miss: `muteChannel` accepts existing channels only, and
   * channels disappear only in `reset`, which clears the mutes as well.
   */
  channelMutesOf(userId: string) {
    return [...(this.channelMutes.get(userId) ?? new Map<string, string>())].map(([cid, at]) => ({
      user: this.userJson(userId),
      channel: this.channelData(this.channels.get(cid)!, userId),
      created_at: at,
      updated_at: at,
    }));
  }

  private channelOf(cid: string) {
    const channel = this.channels.get(cid);
    if (!channel) throw new ChatError(404, 16, `Channel ${cid} does not exist`);
    return channel;
  }

  /** The channel, for a member of it only. */
  private memberChannel(cid: string, userId: string) {
    // An unknown channel gives 404 before membership is looked at; a known one the user is not in
    // gives 403.
    const channel = this.channelOf(cid);
    if (!channel.members.has(userId)) throw new ChatError(403, 17, `User ${userId} is not a member of ${cid}`);
    return channel;
  }

  /**
   * Message routes carry a message id and no channel, so every channel is searched. Callers acting
   * for a user check membership of the returned channel afterwards.
   */
  private messageOf(id: string) {
    for (const channel of this.channels.values()) {
      const message = channel.messages.find((candidate) => candidate.id === id);
      if (message) return { channel, message };
    }
    throw new ChatError(404, 4, `Message ${id} does not exist`);
  }

  /**
   * The order of the tests decides: no membership gives nothing, a ban outranks any role, and only
   * then does the role count. A plain member gets the 16 base entries and an owner 19, as one of
   * the 4 extra ones is a double. It is computed on each call, so a ban works at once.
   */
  capabilities(channel: Channel, userId: string): string[] {
    const member = channel.members.get(userId);
    if (!member) return [];
    if (member.banned) return BANNED_CAPABILITIES;
    const moderator = member.role === 'owner' || member.role === 'moderator';
    return [...new Set([...BASE_CAPABILITIES, ...(moderator ? MODERATOR_CAPABILITIES : [])])].sort();
  }

  /**
   * Tells whether a message belongs to the main list: every top-level message does, and a reply
   * only if it was sent with show_in_channel. Unread counts, `last_message_at` and channel pages
   * all use it, so an ordinary reply affects none of them.
   */
  private inChannel = (message: Message) => !message.parentId || Boolean(message.showInChannel);

  /**
   * Counts the messages of others that are strictly later than the last read. Replies kept to
   * their thread and deleted messages do not count, so deleting an unread message lowers the
   * number. A user who is not a member has 0.
   */
  unreadIn(channel: Channel, userId: string): number {
    const read = channel.reads.get(userId);
    if (!channel.members.has(userId) || !read) return 0;
    return channel.messages.filter((m) => this.inChannel(m) && m.type !== 'deleted' && m.userId !== userId && m.createdAt > read.lastRead).length;
  }

  /**
   * Summed afresh from the messages each time. There is no stored counter that a write would have
   * to keep in step.
   */
  totalUnread(userId: string) {
    return [...this.channels.values()].reduce((sum, channel) => sum + this.unreadIn(channel, userId), 0);
  }

  unreadChannels(userId: string) {
    return [...this.channels.values()].filter((channel) => this.unreadIn(channel, userId) > 0).length;
  }

  /**
   * Takes the last entry rather than the greatest time, which is the same because messages are
   * appended with rising times. It is undefined for a channel without live messages.
   */
  private lastMessageAt(channel: Channel) {
    return channel.messages.filter((m) => this.inChannel(m) && m.type !== 'deleted').at(-1)?.createdAt;
  }

  /**
   * Only `own_capabilities` depends on the user given; the rest reads the same for everyone.
   */
  channelData(channel: Channel, userId: string) {
    return {
      id: channel.id,
      type: channel.type,
      cid: channel.cid,
      name: channel.name,
      image: channel.image ?? undefined,
      created_at: channel.createdAt,
      updated_at: channel.updatedAt,
      last_message_at: this.lastMessageAt(channel),
      created_by: this.userJson(channel.createdById),
      member_count: channel.members.size,
      frozen: false,
      disabled: false,
      config: { name: channel.type, ...CHANNEL_CONFIG },
      own_capabilities: this.capabilities(channel, userId),
    };
  }

  /**
   * Owners and moderators both get the channel role 'channel_moderator'. `queryMembers` filters on
   * the same mapping, so the two must change together.
   */
  memberJson(channel: Channel, member: Member) {
    return {
      user_id: member.userId,
      user: this.userJson(member.userId),
      role: member.role,
      channel_role: member.role === 'member' ? 'channel_member' : 'channel_moderator',
      banned: member.banned,
      shadow_banned: false,
      created_at: member.createdAt,
      updated_at: member.updatedAt,
      notifications_muted: false,
    };
  }

  /**
   * Renders a message for one viewer. Events pass null because one copy goes to the whole channel,
   * which leaves `own_reactions` empty. Text, attachments and reactions of a deleted message are
   * blanked here only; the stored record keeps them. The message has to be in its channel's array
   * already, or the lookup throws a 404.
   */
  messageJson(message: Message, viewerId: string | null, withChannel = false): Record_ {
    const { channel } = this.messageOf(message.id);
    const live = message.type === 'deleted' ? [] : message.reactions;
    const counts: Record<string, number> = {};
    const scores: Record<string, number> = {};
    const groups: Record<string, Record_> = {};
    // Two 'like' reactions with scores 1 and 3 give a count of 2 and a score of 4. New reactions
    // are appended, so the first one met sets `first_reaction_at` and the last one met leaves its
    // time in `last_reaction_at`.
    for (const reaction of live) {
      counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
      scores[reaction.type] = (scores[reaction.type] ?? 0) + reaction.score;
      const group = (groups[reaction.type] ??= { count: 0, sum_scores: 0, first_reaction_at: reaction.createdAt, last_reaction_at: reaction.createdAt });
      group.count = (group.count as number) + 1;
      group.sum_scores = (group.sum_scores as number) + reaction.score;
      group.last_reaction_at = reaction.createdAt;
    }
    // Deleted replies drop out of both `reply_count` and `thread_participants`.
    const replies = channel.messages.filter((m) => m.parentId === message.id && m.type !== 'deleted');
    // Looked for in the same channel only. When it is not found, the quote fields are left out of
    // the answer.
    const quoted = message.quotedMessageId ? channel.messages.find((m) => m.id === message.quotedMessageId) : undefined;
    // `latest_reactions` holds at most ten, newest first. A quoted message is rendered by this
    // same method, so a quote of a quote comes out nested.
    return {
      id: message.id,
      cid: message.cid,
      text: message.type === 'deleted' ? '' : message.text,
      html: message.type === 'deleted' ? '' : `<p>${message.text.replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`)}</p>\n`,
      type: message.type,
      user: this.userJson(message.userId),
      attachments: message.type === 'deleted' ? [] : message.attachments,
      latest_reactions: live.slice(-10).reverse().map((r) => this.reactionJson(r)),
      own_reactions: viewerId ? live.filter((r) => r.userId === viewerId).map((r) => this.reactionJson(r)) : [],
      reaction_counts: counts,
      reaction_scores: scores,
      reaction_groups: Object.keys(groups).length ? groups : null,
      reply_count: replies.length,
      thread_participants: [...new Set(replies.map((m) => m.userId))].map((id) => this.userJson(id)),
      mentioned_users: message.mentionedUserIds.map((id) => this.userJson(id)),
      silent: false,
      shadowed: false,
      created_at: message.createdAt,
      updated_at: message.updatedAt,
      ...(message.textUpdatedAt ? { message_text_updated_at: message.textUpdatedAt } : {}),
      ...(message.deletedAt ? { deleted_at: message.deletedAt } : {}),
      pinned: message.pinned,
      pinned_at: message.pinnedAt ?? null,
      pinned_by: message.pinnedById ? this.userJson(message.pinnedById) : null,
      pin_expires: message.pinExpires ?? null,
      ...(message.parentId ? { parent_id: message.parentId, show_in_channel: Boolean(message.showInChannel) } : {}),
      ...(quoted ? { quoted_message_id: quoted.id, quoted_message: this.messageJson(quoted, viewerId) } : {}),
      ...(withChannel ? { channel: { id: channel.id, type: channel.type, cid: channel.cid, name: channel.name } } : {}),
    };
  }

  private reactionJson(reaction: Reaction) {
    return {
      type: reaction.type,
      user_id: reaction.userId,
      user: this.userJson(reaction.userId),
      message_id: reaction.messageId,
      score: reaction.score,
      created_at: reaction.createdAt,
      updated_at: reaction.updatedAt,
    };
  }

  /** One channel as a query of it answers: its data, latest messages, pins, members and reads. */
  channelState(channel: Channel, userId: string, { limit = DEFAULT_MESSAGE_LIMIT, idLt }: { limit?: number; idLt?: string } = {}) {
    let list = channel.messages.filter(this.inChannel);
    // Pages backwards: everything before the named message, cut to the last `limit` entries. With
    // m1 to m5, idLt m4 and a limit of 2, the slice leaves m1 to m3 and the answer holds m2 and
    // m3, oldest first.
    if (idLt) {
      const index = list.findIndex((m) => m.id === idLt);
      // An id that is not in the main list leaves the list whole, so the answer is the latest
      // page.
      list = index === -1 ? list : list.slice(0, index);
    }
    const membership = channel.members.get(userId);
    return {
      channel: this.channelData(channel, userId),
      messages: list.slice(-limit).map((m) => this.messageJson(m, userId)),
      pinned_messages: channel.messages.filter((m) => m.pinned && m.type !== 'deleted').map((m) => this.messageJson(m, userId)),
      members: [...channel.members.values()].map((m) => this.memberJson(channel, m)),
      membership: membership ? this.memberJson(channel, membership) : null,
      read: [...channel.reads].map(([id, read]) => ({
        user: this.userJson(id),
        last_read: read.lastRead,
        last_read_message_id: read.lastReadMessageId,
        unread_messages: this.unreadIn(channel, id),
      })),
      watcher_count: [...channel.members.keys()].filter((id) => (this.online.get(id) ?? 0) > 0).length,
      watchers: [],
      duration: '0.01ms',
    };
  }

  /**
   * Maps the field names of a client's query to the channel. `members` gives the list of user ids,
   * and since the filters let a list equal any value it contains, a condition like members: { $in:
   * ['u1'] } finds the channels u1 is in.
   */
  private readChannelField(channel: Channel, field: string): unknown {
    switch (field) {
      case 'type':
        return channel.type;
      case 'id':
        return channel.id;
      case 'cid':
        return channel.cid;
      case 'name':
        return channel.name;
      case 'members':
        return [...channel.members.keys()];
      case 'last_message_at':
        return this.lastMessageAt(channel);
      case 'created_at':
        return channel.createdAt;
      case 'updated_at':
        return channel.updatedAt;
      case 'muted':
        return false;
      default:
        // Throwing instead of returning undefined makes the server answer 400, where undefined
        // would quietly match nothing.
        throw new UnsupportedQuery(`channel filter or sort on ${field} is not supported here`);
    }
  }

  /**
   * Membership is tested before the filter, so a query cannot reach channels the user is not in,
   * whatever its conditions say.
   */
  queryChannels(userId: string, body: { filter_conditions?: Record_; sort?: SortEntry[]; limit?: number; offset?: number; message_limit?: number }) {
    const found = [...this.channels.values()].filter(
      (channel) => channel.members.has(userId) && matches(body.filter_conditions, (field) => this.readChannelField(channel, field)),
    );
    // Without a sort, the latest activity comes first. A channel with no messages is ranked by its
    // creation time, because `sortBy` would otherwise put the missing value last.
    const sorted = sortBy(found, body.sort?.length ? body.sort : [{ field: 'last_message_at', direction: -1 }], (channel, field) =>
      field === 'last_message_at' ? (this.lastMessageAt(channel) ?? channel.createdAt) : this.readChannelField(channel, field),
    );
    const offset = body.offset ?? 0;
    // Ten channels by default: an offset of 10 gives the eleventh to the twentieth, and an offset
    // past the end gives an empty list.
    const page = sorted.slice(offset, offset + (body.limit ?? 10));
    return { channels: page.map((channel) => this.channelState(channel, userId, { limit: body.message_limit ?? DEFAULT_MESSAGE_LIMIT })), duration: '0.01ms' };
  }

  queryChannel(userId: string, cid: string, body: { messages?: { limit?: number; id_lt?: string } }) {
    const channel = this.memberChannel(cid, userId);
    // When the body names no limit this passes undefined, which `channelState` replaces with its
    // default of 25.
    return this.channelState(channel, userId, { limit: body.messages?.limit, idLt: body.messages?.id_lt });
  }

  queryMembers(userId: string, payload: { type?: string; id?: string; filter_conditions?: Record_; sort?: SortEntry[]; limit?: number; offset?: number }) {
    // Without type or id the cid contains the text 'undefined', which matches no channel and ends
    // in a 404.
    const channel = this.memberChannel(`${payload.type}:${payload.id}`, userId);
    const members = [...channel.members.values()].filter((member) =>
      matches(payload.filter_conditions, (field) => {
        if (field === 'banned') return member.banned;
        if (field === 'id' || field === 'user_id') return member.userId;
        if (field === 'name') return this.users.get(member.userId)?.name;
        if (field === 'channel_role') return member.role === 'member' ? 'channel_member' : 'channel_moderator';
        throw new UnsupportedQuery(`member filter on ${field} is not supported here`);
      }),
    );
    const offset = payload.offset ?? 0;
    // created_at sorts by the time of joining; any other sort field is read as the user's name.
    // Without a sort the members keep the order in which they were added.
    const sorted = sortBy(members, payload.sort, (member, field) => (field === 'created_at' ? member.createdAt : this.users.get(member.userId)?.name));
    return { members: sorted.slice(offset, offset + (payload.limit ?? 100)).map((member) => this.memberJson(channel, member)), duration: '0.01ms' };
  }

  /**
   * Two filters work together: `filter_conditions` chooses among the user's channels and
   * `message_filter_conditions` among their messages. The query text is optional and matches any
   * part of the text, ignoring case, so a filter of pinned: true alone lists the pins of those
   * channels. Replies are searched as well.
   */
  search(userId: string, payload: { filter_conditions?: Record_; message_filter_conditions?: Record_; query?: string; limit?: number; offset?: number }) {
    const channels = [...this.channels.values()].filter(
      (channel) => channel.members.has(userId) && matches(payload.filter_conditions, (field) => this.readChannelField(channel, field)),
    );
    const found = channels.flatMap((channel) =>
      channel.messages.filter(
        (message) =>
          message.type !== 'deleted' &&
          (!payload.query || message.text.toLowerCase().includes(payload.query.toLowerCase())) &&
          matches(payload.message_filter_conditions, (field) => {
            if (field === 'pinned') return message.pinned;
            if (field === 'text') return message.text;
            if (field === 'user_id' || field === 'user.id') return message.userId;
            throw new UnsupportedQuery(`message filter on ${field} is not supported here`);
          }),
      ),
    );
    // The pin time takes the place of the creation time: a message written at 10:00 and pinned at
    // 12:00 comes ahead of an unpinned one from 11:00.
    const newestFirst = [...found].sort((a, b) => ((b.pinnedAt ?? b.createdAt) > (a.pinnedAt ?? a.createdAt) ? 1 : -1));
    const offset = payload.offset ?? 0;
    return { results: newestFirst.slice(offset, offset + (payload.limit ?? 20)).map((message) => ({ message: this.messageJson(message, userId, true) })) };
  }

  getMessage(userId: string, id: string) {
    const { channel, message } = this.messageOf(id);
    // Called for its check alone; knowing a message id is not enough to read the message.
    this.memberChannel(channel.cid, userId);
    return { message: this.messageJson(message, userId, true) };
  }

  /**
   * Deleted replies remain in this list, with their text blanked, although `reply_count` leaves
   * them out. An unknown parent gives a 404, and a parent without replies an empty list.
   */
  getReplies(userId: string, parentId: string, { limit = DEFAULT_MESSAGE_LIMIT, id_lt }: { limit?: number; id_lt?: string }) {
    const { channel } = this.messageOf(parentId);
    this.memberChannel(channel.cid, userId);
    let replies = channel.messages.filter((m) => m.parentId === parentId);
    // The same backward paging as in `channelState`, where an unknown id again leaves the list
    // whole.
    if (id_lt) {
      const index = replies.findIndex((m) => m.id === id_lt);
      if (index !== -1) replies = replies.slice(0, index);
    }
    return { messages: replies.slice(-limit).map((m) => this.messageJson(m, userId)) };
  }

  // ---- writing -------------------------------------------------------------------------------

  private require(channel: Channel, userId: string, capability: string) {
    // Refuses banned members too, since `capabilities` gives them the short list. The hyphens
    // become spaces in the message: 'send-reply' reads 'may not send reply in' and the cid.
    if (!this.capabilities(channel, userId).includes(capability)) {
      throw new ChatError(403, 17, `User ${userId} may not ${capability.replace(/-/g, ' ')} in ${channel.cid}`);
    }
  }

  /**
   * The input comes from JSON, so each field is tested for its type and otherwise gets a default:
   * no id means a random one, and text that is not a string becomes ''. Permissions and duplicate
   * ids are the caller's business, and so is the event.
   */
  private newMessage(channel: Channel, userId: string, input: Record_): Message {
    const at = this.now();
    const message: Message = {
      id: typeof input.id === 'string' && input.id ? input.id : randomUUID(),
      cid: channel.cid,
      text: typeof input.text === 'string' ? input.text : '',
      userId,
      type: input.parent_id ? 'reply' : 'regular',
      parentId: typeof input.parent_id === 'string' ? input.parent_id : undefined,
      showInChannel: input.show_in_channel === true,
      quotedMessageId: typeof input.quoted_message_id === 'string' ? input.quoted_message_id : undefined,
      attachments: Array.isArray(input.attachments) ? (input.attachments as Record_[]) : [],
      mentionedUserIds: Array.isArray(input.mentioned_users) ? (input.mentioned_users as unknown[]).filter((id): id is string => typeof id === 'string') : [],
      createdAt: at,
      updatedAt: at,
      pinned: false,
      reactions: [],
    };
    // Appending right after taking the time keeps the array in time order, which paging and
    // `lastMessageAt` need.
    channel.messages.push(message);
    return message;
  }

  /**
   * `extra` is spread last, so its fields win over the common ones. The event goes to every member
   * of the channel, the acting user included.
   */
  private channelEvent(channel: Channel, type: string, extra: Record_) {
    this.publish({ type, cid: channel.cid, channel_id: channel.id, channel_type: channel.type, created_at: this.now(), ...extra }, { cid: channel.cid });
  }

  sendMessage(userId: string, cid: string, input: Record_) {
    const channel = this.memberChannel(cid, userId);
    this.require(channel, userId, input.parent_id ? 'send-reply' : 'send-message');
    // Clients may choose the id of a message. Sending the same one twice in a channel is refused
    // with a 400 instead of storing a second copy.
    if (typeof input.id === 'string' && channel.messages.some((m) => m.id === input.id)) throw new ChatError(400, 4, `Message ${input.id} exists already`);
    // Called for its 404 alone, and before the message is stored, so a reply to an unknown parent
    // leaves nothing behind.
    if (input.parent_id) this.messageOf(String(input.parent_id));
    const message = this.newMessage(channel, userId, input);
    // The sender has read up to their own message.
    channel.reads.set(userId, { lastRead: message.createdAt, lastReadMessageId: message.id });
    // Published after the sender's read position has moved, because the server counts unread
    // messages while sending. The other way round, the sender's own copy would still count what
    // they have just answered.
    this.channelEvent(channel, 'message.new', { message: this.messageJson(message, null), user: this.userJson(userId), watcher_count: 0 });
    // A reply changes the parent's `reply_count` and `thread_participants`, so clients are sent
    // the parent again.
    if (message.parentId) {
      const parent = this.messageOf(message.parentId).message;
      this.channelEvent(channel, 'message.updated', { message: this.messageJson(parent, null), user: this.userJson(userId) });
    }
    return { message: this.messageJson(message, userId) };
  }

  /**
   * Finds a message and makes sure the user may change its content: authors need one capability
   * and everyone else the moderator's. A banned author has neither and is refused.
   */
  private editable(userId: string, id: string) {
    const found = this.messageOf(id);
    this.memberChannel(found.channel.cid, userId);
    const own = found.message.userId === userId;
    this.require(found.channel, userId, own ? 'update-own-message' : 'update-any-message');
    return found;
  }

  updateMessage(userId: string, id: string, input: Record_) {
    const { channel, message } = this.editable(userId, id);
    // Fields missing from the input keep their value, and with an empty `unset` a pin is removed
    // only by pinned: false.
    this.applyChanges(channel, message, userId, input, []);
    return { message: this.messageJson(message, userId) };
  }

  partialUpdateMessage(userId: string, id: string, { set = {}, unset = [] }: { set?: Record_; unset?: string[] }) {
    const found = this.messageOf(id);
    this.memberChannel(found.channel.cid, userId);
    // A change that touches nothing but the pin needs 'pin-message', which plain members have for
    // other people's messages too. With { pinned: true, text: 'x' } this is false and the right to
    // edit is required. An empty change counts as pins only, since `every` is true for an empty
    // list.
    const onlyPins = Object.keys(set).every((key) => key === 'pinned' || key === 'pin_expires') && unset.every((key) => key === 'pinned' || key === 'pin_expires');
    if (onlyPins) this.require(found.channel, userId, 'pin-message');
    else this.require(found.channel, userId, found.message.userId === userId ? 'update-own-message' : 'update-any-message');
    this.applyChanges(found.channel, found.message, userId, set, unset);
    return { message: this.messageJson(found.message, userId) };
  }

  /**
   * The shared last step of both updates; the caller has already checked the rights. One time is
   * used for all the fields, so an edit has equal `textUpdatedAt` and `updatedAt`.
   */
  private applyChanges(channel: Channel, message: Message, userId: string, set: Record_, unset: string[]) {
    const at = this.now();
    // Sending the same text again does not mark the message as edited.
    if (typeof set.text === 'string' && set.text !== message.text) {
      message.text = set.text;
      message.textUpdatedAt = at;
    }
    if (Array.isArray(set.attachments)) message.attachments = set.attachments as Record_[];
    // Pinning a message that is already pinned keeps the time and user of the first pin.
    if (set.pinned === true && !message.pinned) Object.assign(message, { pinned: true, pinnedAt: at, pinnedById: userId, pinExpires: (set.pin_expires as string) ?? null });
    // The pin time has to go as well, since `search` would otherwise still rank the message by it.
    if (set.pinned === false || unset.includes('pinned')) Object.assign(message, { pinned: false, pinnedAt: undefined, pinnedById: undefined, pinExpires: null });
    // Moves, and the event below goes out, even when no field has changed.
    message.updatedAt = at;
    this.channelEvent(channel, 'message.updated', { message: this.messageJson(message, null), user: this.userJson(userId) });
  }

  deleteMessage(userId: string, id: string) {
    const found = this.messageOf(id);
    this.memberChannel(found.channel.cid, userId);
    this.require(found.channel, userId, found.message.userId === userId ? 'delete-own-message' : 'delete-any-message');
    const at = this.now();
    // The record is marked, not removed, so a thread or a quote pointing to it still finds it.
    // Clearing `pinned` makes a pinned search filter stop matching it, and `pinnedAt` is left as
    // it was.
    Object.assign(found.message, { type: 'deleted', deletedAt: at, updatedAt: at, pinned: false });
    this.channelEvent(found.channel, 'message.deleted', { message: this.messageJson(found.message, null), user: this.userJson(userId), hard_delete: false });
    return { message: this.messageJson(found.message, userId) };
  }

  /**
   * A user holds at most one reaction of a type on a message. Someone with 'like' and 'love' who
   * sends 'wow' ends up with three reactions, or with 'wow' alone when enforce_unique is set.
   */
  sendReaction(userId: string, messageId: string, input: { reaction?: { type?: string; score?: number }; enforce_unique?: boolean }) {
    const { channel, message } = this.messageOf(messageId);
    this.memberChannel(channel.cid, userId);
    this.require(channel, userId, 'send-reaction');
    const type = input.reaction?.type;
    if (!type) throw new ChatError(400, 4, 'reaction.type is required');
    const at = this.now();
    // The reactions that must give way: all of this user's with enforce_unique, otherwise only the
    // one of the same type, so sending 'like' again replaces its score and time.
    const replaced = input.enforce_unique ? message.reactions.filter((r) => r.userId === userId) : message.reactions.filter((r) => r.userId === userId && r.type === type);
    message.reactions = message.reactions.filter((r) => !replaced.includes(r));
    const reaction: Reaction = { type, userId, messageId, score: input.reaction?.score ?? 1, createdAt: at, updatedAt: at };
    message.reactions.push(reaction);
    message.updatedAt = at;
    // Replacing the same type without enforce_unique is still announced as 'reaction.new'.
    const event = replaced.length && input.enforce_unique ? 'reaction.updated' : 'reaction.new';
    this.channelEvent(channel, event, { message: this.messageJson(message, null), reaction: this.reactionJson(reaction), user: this.userJson(userId) });
    return { message: this.messageJson(message, userId), reaction: this.reactionJson(reaction) };
  }

  deleteReaction(userId: string, messageId: string, type: string) {
    const { channel, message } = this.messageOf(messageId);
    this.memberChannel(channel.cid, userId);
    const reaction = message.reactions.find((r) => r.userId === userId && r.type === type);
    if (!reaction) throw new ChatError(404, 4, `No ${type} reaction of ${userId} on ${messageId}`);
    message.reactions = message.reactions.filter((r) => r !== reaction);
    message.updatedAt = this.now();
    // The event carries the removed reaction beside a message whose counts no longer include it.
    this.channelEvent(channel, 'reaction.deleted', { message: this.messageJson(message, null), reaction: this.reactionJson(reaction), user: this.userJson(userId) });
    return { message: this.messageJson(message, userId), reaction: this.reactionJson(reaction) };
  }

  /**
   * `messageId` only decides which message is reported as the last one read. `lastRead` takes the
   * present time, so the channel's unread count drops to 0 whichever message is named. No
   * capability is asked for, so banned members can mark a channel read.
   */
  markRead(userId: string, cid: string, messageId?: string) {
    const channel = this.memberChannel(cid, userId);
    // Without an id this is the newest entry of the main list, and undefined in an empty channel.
    const last = messageId ? channel.messages.find((m) => m.id === messageId) : channel.messages.filter(this.inChannel).at(-1);
    const at = this.now();
    channel.reads.set(userId, { lastRead: at, lastReadMessageId: last?.id });
    const event = { type: 'message.read', cid, channel_id: channel.id, channel_type: channel.type, user: this.userJson(userId), created_at: at, last_read_message_id: last?.id };
    // Two events go out: this one tells every member how far the user has read, and the next goes
    // to the reader's own connections. The second type starts with 'notification.', so the server
    // adds the new unread totals to it.
    this.publish(event, { cid });
    this.publish(
      { type: 'notification.mark_read', cid, channel_id: channel.id, channel_type: channel.type, user: this.userJson(userId), created_at: at, last_read_message_id: last?.id },
      { userIds: [userId] },
    );
    return { event };
  }

  markAllRead(userId: string) {
    // Sends a pair of events for each of the user's channels, including those that had nothing
    // unread.
    for (const channel of this.channels.values()) if (channel.members.has(userId)) this.markRead(userId, channel.cid);
    return {};
  }

  ban(userId: string, { target_user_id, type, id, reason }: { target_user_id?: string; type?: string; id?: string; reason?: string }) {
    // Bans exist per channel here, so a request that names no channel is refused before anything
    // is looked up.
    if (!type || !id) throw new ChatError(403, 17, 'Only bans in a channel are open to members');
    const channel = this.memberChannel(`${type}:${id}`, userId);
    this.require(channel, userId, 'ban-channel-members');
    const target = target_user_id ? channel.members.get(target_user_id) : undefined;
    if (!target) throw new ChatError(400, 4, `${target_user_id} is not a member of ${channel.cid}`);
    if (target.userId === userId) throw new ChatError(400, 4, 'A member cannot ban themselves');
    // The member stays in the channel and keeps receiving its events; only `capabilities` shrinks,
    // from the next request on.
    Object.assign(target, { banned: true, updatedAt: this.now() });
    // `user` is the banned member and `created_by` the one who banned them.
    this.channelEvent(channel, 'user.banned', { user: this.userJson(target.userId), created_by: this.userJson(userId), reason, shadow: false });
    return { duration: '0.01ms' };
  }

  /**
   * Lifting a ban that is not in place succeeds as well, and is announced again. Banned moderators
   * cannot free themselves, because the ban has taken away 'ban-channel-members'.
   */
  unban(userId: string, { target_user_id, type, id }: { target_user_id?: string; type?: string; id?: string }) {
    if (!type || !id) throw new ChatError(403, 17, 'Only bans in a channel are open to members');
    const channel = this.memberChannel(`${type}:${id}`, userId);
    this.require(channel, userId, 'ban-channel-members');
    const target = target_user_id ? channel.members.get(target_user_id) : undefined;
    if (!target) throw new ChatError(400, 4, `${target_user_id} is not a member of ${channel.cid}`);
    Object.assign(target, { banned: false, updatedAt: this.now() });
    this.channelEvent(channel, 'user.unbanned', { user: this.userJson(target.userId), created_by: this.userJson(userId) });
    return { duration: '0.01ms' };
  }

  /**
   * Muting again replaces the time of the mute. Mutes do not enter the unread counts, so a muted
   * channel still adds to the totals.
   */
  muteChannel(userId: string, cid: string) {
    const channel = this.memberChannel(cid, userId);
    const mutes = this.channelMutes.get(userId) ?? new Map<string, string>();
    mutes.set(cid, this.now());
    this.channelMutes.set(userId, mutes);
    this.publishMutes(userId);
    // Built after the change, so both parts of the answer already include the new mute.
    return { channel_mute: this.channelMutesOf(userId).find((mute) => mute.channel.cid === channel.cid), own_user: this.ownUser(userId) };
  }

  unmuteChannel(userId: string, cid: string) {
    this.memberChannel(cid, userId);
    // Nothing happens here when the channel was not muted, but the event below is sent all the
    // same.
    this.channelMutes.get(userId)?.delete(cid);
    this.publishMutes(userId);
    return { duration: '0.01ms' };
  }

  /**
   * Goes to the user's own connections only, as `me` holds their personal mutes and counts. It
   * sends the whole list, so it has to run after the change.
   */
  private publishMutes(userId: string) {
    this.publish({ type: 'notification.channel_mutes_updated', me: this.ownUser(userId), created_at: this.now() }, { userIds: [userId] });
  }

  /**
   * Relays the event to the channel and stores nothing. Only the two typing events pass; other
   * types get a 400.
   */
  typing(userId: string, cid: string, event: Record_) {
    const channel = this.memberChannel(cid, userId);
    this.require(channel, userId, 'typing-events');
    if (event.type !== 'typing.start' && event.type !== 'typing.stop') throw new ChatError(400, 4, `Event ${String(event.type)} is not supported here`);
    // `user` comes last, so the user from the token replaces whatever user the client put into the
    // event.
    const sent = { ...event, user: this.userJson(userId) };
    this.channelEvent(channel, event.type, sent);
    return { event: sent };
  }

  /** The members' user ids of a channel, for the server's audience. */
  memberIds(cid: string): string[] {
    // An unknown channel gives an empty list, and an event for it then reaches nobody.
    return [...(this.channels.get(cid)?.members.keys() ?? [])];
  }

  /**
   * Only checks: it throws a 404 or a 403, or returns nothing. The server keeps the record of the
   * upload itself, after this call.
   */
  attachmentUpload(userId: string, cid: string) {
    const channel = this.memberChannel(cid, userId);
    this.require(channel, userId, 'upload-file');
  }
}
