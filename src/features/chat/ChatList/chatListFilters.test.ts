/*
 * Checks the path from a route's filter value to the channel query, using the real filter table.
 * Unknown and missing values must give the same query as 'all'.
 */
import { channelListFilters, filterById } from './chatListFilters';

describe('chat list filters', () => {
  it.each([
    { route: 'all', name: 'All conversations', query: { members: { $in: ['me'] } } },
    { route: 'messages', name: 'Messages', query: { members: { $in: ['me'] }, type: 'messaging' } },
    { route: 'groups', name: 'Groups', query: { members: { $in: ['me'] }, type: 'team' } },
    { route: 'channels', name: 'Channels', query: { members: { $in: ['me'] }, type: 'channel' } },
    { route: 'unknown', name: 'All conversations', query: { members: { $in: ['me'] } } },
    { route: undefined, name: 'All conversations', query: { members: { $in: ['me'] } } },
  ])('route filter $route lists $name', ({ route, name, query }) => {
    const filter = filterById(route);
    expect(filter.name).toBe(name);
    // Exact equality matters here: the "all" query must carry no type key, while 'groups' adds
    // type 'team' to the member condition.
    expect(channelListFilters('me', filter)).toEqual(query);
  });

  it('asks for no one while no member is connected', () => {
    // Without a user id the member condition must stay in the query, next to the filter's own
    // type.
    expect(channelListFilters(undefined, filterById('groups'))).toEqual({ members: { $in: [''] }, type: 'team' });
  });
});
