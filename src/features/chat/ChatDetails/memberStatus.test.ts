/*
 * Pins the wording of the status line under a channel's title and of a single user's activity.
 * Groups show member and online counts, while a direct conversation shows the other person's
 * activity. Both suites measure time against one fixed moment, so the relative phrases stay the
 * same on every run.
 */
import type { Channel } from 'stream-chat';

import { channelMembersStatus, getUserActivityStatus } from './memberStatus';

const now = new Date('2024-05-10T12:00:00Z');

type User = { id: string; online?: boolean; last_active?: string };

/**
 * Members are keyed by user id, and the member count follows from the list, so the two agree.
 */
function makeChannel(id: string, users: User[], watchers = 0) {
  const members = Object.fromEntries(users.map((user) => [user.id, { user }]));
  return { id, data: { member_count: users.length }, state: { members, watcher_count: watchers } } as unknown as Channel;
}

/**
 * people(2) gives the ids u0 and u1, with no activity data.
 */
const people = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `u${index}` }));

describe('channelMembersStatus', () => {
  // channelMembersStatus is given no time, so the clock itself is fixed; last active at 10:00 then
  // reads as about 2 hours before 12:00.
  beforeAll(() => jest.useFakeTimers({ now }));
  afterAll(() => jest.useRealTimers());

  it.each([
    { name: 'a group nobody watches', channel: makeChannel('team-1', people(5)), status: '5 Members' },
    { name: 'a group two watch', channel: makeChannel('team-1', people(5), 2), status: '5 Members, 2 Online' },
    { name: 'a channel of one', channel: makeChannel('solo', people(1)), status: '1 Members' },
    {
      name: 'a direct conversation with someone online',
      channel: makeChannel('!members-abc', [{ id: 'me', online: true }, { id: 'ada', online: true }], 2),
      status: 'Online',
    },
    {
      name: 'a direct conversation with someone away',
      channel: makeChannel('!members-abc', [{ id: 'me', online: true }, { id: 'ada', last_active: '2024-05-10T10:00:00Z' }]),
      status: 'Last seen about 2 hours ago',
    },
    {
      name: 'two members of an ordinary channel',
      channel: makeChannel('team-2', [{ id: 'me' }, { id: 'ada', online: true }], 1),
      status: '2 Members, 1 Online',
    },
  ])('$name reads "$status"', ({ channel, status }) => {
    // 'me' is the viewer: in the away case 'me' is online, yet the status describes 'ada'.
    expect(channelMembersStatus(channel, 'me')).toBe(status);
  });
});

describe('getUserActivityStatus', () => {
  it.each([
    { name: 'no user', user: undefined, status: '' },
    { name: 'online', user: { online: true }, status: 'Online' },
    { name: 'away 5 minutes', user: { online: false, last_active: '2024-05-10T11:55:00Z' }, status: 'Last seen 5 minutes ago' },
    { name: 'never active', user: { online: false }, status: '' },
    { name: 'active in the future', user: { online: false, last_active: '2024-05-10T13:00:00Z' }, status: '' },
  ])('$name: "$status"', ({ user, status }) => {
    // Here the moment is passed in, so no fake clock is needed. A last activity at 13:00 lies
    // after it and gives an empty text.
    expect(getUserActivityStatus(user, now)).toBe(status);
  });
});
