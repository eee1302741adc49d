/*
 * Checks both directions between routes and addresses against the app's real `linking` table.
 * `getRouteLink` looks a route up in `routePaths`, which `flattenLink` builds from the nested
 * config, and fills in its params. The navigation library's `getStateFromPath` and
 * `getPathFromState` run on the same config, to show that paths resolve to the intended screens
 * and that the login e-mail stays out of addresses.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { getRouteLink } from './getRouteLink';
import { flattenLink, linking, parsePrefixes, routePaths } from './linking';

describe('getRouteLink', () => {
  // Each param replaces its own placeholder by slicing, not through a replacement string, so `$&x`
  // goes in literally instead of expanding to the matched text. `:id` matches only as a whole
  // name, and a param that finds no placeholder changes nothing.
  it.each([
    { name: 'fills placeholders', route: { name: 'QuizOne', params: { idProduct: 'c1', idQuiz: 'q7' } }, want: '/products/course/c1/quiz/q7' },
    { name: 'id fills :id only, a param without placeholder is dropped', route: { name: 'ProductOne', params: { id: 'x', idProduct: 'y' } }, want: '/products/course/x' },
    { name: 'keeps placeholders without params', route: { name: 'ProductOne' }, want: '/products/course/:id' },
    { name: 'a param that stands alone in the path', route: { name: 'MyEvents', params: { activeTab: 'pending' } }, want: '/products/coaching-program/my-events' },
    { name: 'channel ids are not encoded', route: { name: 'ChatDetails', params: { idChannel: 'messaging:general' } }, want: '/chat/messaging:general' },
    { name: 'values with pattern characters go in as they are', route: { name: 'EbookOne', params: { id: '$&x' } }, want: '/products/ebook/$&x' },
    { name: 'the sales tab is a leaf', route: { name: 'SalesTab' }, want: '/sale' },
  ])('$name', ({ route, want }) => {
    expect(getRouteLink(route)).toBe(want);
  });

  it.each([
    { name: 'query replaces the dropped param', route: { name: 'ChatList', params: { filter: 'all' } }, query: { filter: 'groups' }, want: '/chat?filter=groups' },
    { name: 'empty query gives the path alone', route: { name: 'Tracking' }, query: {}, want: '/tracking' },
    { name: 'query pairs in key order', route: { name: 'Tracking' }, query: { a: 1, b: 2 }, want: '/tracking?a=1&b=2' },
    { name: 'absent value gives nothing after =', route: { name: 'Tracking' }, query: { a: undefined }, want: '/tracking?a=' },
  ])('$name', ({ route, query, want }) => {
    expect(getRouteLink(route, query)).toBe(want);
  });

  // Tabs and ProductsTab only hold other screens and Nowhere is unknown, so the lookup finds no
  // path and returns before the query is looked at.
  it.each(['ProductsTab', 'Tabs', 'Nowhere'])('%s has no path, with or without a query', (name) => {
    expect(getRouteLink({ name })).toBe('');
    expect(getRouteLink({ name }, { a: 1 })).toBe('');
  });
});

describe('route table', () => {
  it('maps exactly the leaf routes to paths', () => {
    // 12 product, 11 welcome, 8 chat and 2 tracking screens plus SalesTab; adding or removing a
    // leaf route changes this number.
    expect(routePaths.size).toBe(34);
    expect([...routePaths.keys()]).not.toEqual(expect.arrayContaining(['Tabs', 'ProductsTab', 'ChatTab']));
  });

  it('flattens in declaration order, skipping empty entries, later names winning', () => {
    // A is set twice. A Map keeps a key's first position when its value is overwritten, so A stays
    // ahead of B but carries '/a2'.
    const map = flattenLink({ screens: { A: '/a', T: { screens: { B: '/b', A: '/a2' } }, E: undefined } });
    expect([...map.entries()]).toEqual([
      ['A', '/a2'],
      ['B', '/b'],
    ]);
  });

  it.each([
    { path: '/products/coaching-program/my-events', leaf: { name: 'MyEvents' } },
    { path: '/products/coaching-program/p1', leaf: { name: 'CoachingProgramOne', params: { id: 'p1' } } },
    { path: '/products/course/c1/quiz/q7', leaf: { name: 'QuizOne', params: { idProduct: 'c1', idQuiz: 'q7' } } },
    { path: '/chat/unavailable', leaf: { name: 'ChatIsUnavailable' } },
    { path: '/chat?filter=groups', leaf: { name: 'ChatList', params: { filter: 'groups' } } },
    { path: '/sale', leaf: { name: 'SalesTab' } },
  ])('resolves $path', ({ path, leaf }) => {
    let route = getStateFromPath<object>(path, linking.config as never)?.routes[0];
    expect(route?.name).toBe('Tabs');
    // Descends through the nested states to the focused leaf; a state without an index counts as
    // showing its first route.
    while (route?.state) route = route.state.routes[route.state.index ?? 0];
    expect(route).toMatchObject(leaf);
  });

  it.each([
    { setting: undefined, want: [] },
    { setting: '', want: [] },
    { setting: 'https://a.example , mavoka://', want: ['https://a.example', 'mavoka://'] },
  ])('prefixes from $setting', ({ setting, want }) => {
    expect(parsePrefixes(setting)).toEqual(want);
  });
});

describe('the e-mail handed to Log In', () => {
  // Index 1 focuses Login above ForgotPassword, so the path is built from Login.
  const loginState = (params: object) => ({
    routes: [{ name: 'Tabs', state: { routes: [{ name: 'WelcomeTab', state: { routes: [{ name: 'ForgotPassword' }, { name: 'Login', params }], index: 1 } }] } }],
  });

  it('never goes into the address, while other parameters do', () => {
    expect(getPathFromState(loginState({ email: 'member@example.com' }) as never, linking.config as never)).toBe('/auth/login');
    expect(getPathFromState(loginState({ email: 'member@example.com', returnUrl: '/sale' }) as never, linking.config as never)).toBe('/auth/login?returnUrl=%2Fsale');
  });

  it('is not read from an address either', () => {
    let route = getStateFromPath<object>('/auth/login?email=member%40example.com&returnUrl=%2Fsale', linking.config as never)?.routes[0];
    while (route?.state) route = route.state.routes[route.state.index ?? 0];
    expect(route).toMatchObject({ name: 'Login', params: { returnUrl: '/sale' } });
    // An `email` key holding undefined is accepted: `expect.anything()` matches neither undefined
    // nor null, so only a real value fails here.
    expect(route?.params).not.toHaveProperty('email', expect.anything());
  });
});
