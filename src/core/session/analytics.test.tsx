/*
 * Checks what the analytics module sends to the library by replacing the library with a mock that
 * logs each call, in order, into one shared array. The event tests call trackView and trackLink
 * directly and look at the properties sent, including which parts of a link are masked. The setup
 * tests mount useAmplitudeSetup under project and session contexts, change the profile and compare
 * the resulting call sequence. The log is emptied before each test, and again within a test
 * wherever only the later calls matter.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeProfile, makeProject } from '@/test/factories';

import { trackLink, trackView, useAmplitudeSetup } from './analytics';
import { ProjectContext } from './ProjectProvider';
import { SessionContext, type Profile } from './SessionProvider';

const calls: unknown[][] = [];

jest.mock('@/core/config', () => ({ buildSettings: { amplitudeApiKey: 'public-key', appVersion: '1.0.0' } }));

jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    ops: [string, string, unknown?][] = [];
    /**
     * Returns this so that calls can be chained. The log receives the ops array itself, which lets
     * a test compare property changes as plain tuples.
     */
    set(key: string, value: unknown) {
      this.ops.push(['set', key, value]);
      return this;
    }
    unset(key: string) {
      this.ops.push(['unset', key]);
      return this;
    }
  }
  const done = () => ({ promise: Promise.resolve({ code: 200 }) });
  return {
    Identify,
    init: jest.fn((...args: unknown[]) => (calls.push(['init', ...args]), done())),
    track: jest.fn((...args: unknown[]) => (calls.push(['track', ...args]), done())),
    identify: jest.fn((identify: Identify) => (calls.push(['identify', identify.ops]), done())),
    setUserId: jest.fn((id?: string) => calls.push(['setUserId', id])),
    flush: jest.fn(() => (calls.push(['flush']), done())),
  };
});

const member = (id: string, email = `${id}@example.com`): Profile => makeProfile({ id, email, userType: 'CONSUMER' });

/**
 * Mounts the hook for a given profile. The wrapper reads the profile variable from this closure on
 * every render, not from props, which is what makes setProfile work.
 */
function setup(initialProfile: Profile | null) {
  let profile = initialProfile;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProjectContext.Provider value={{ project: makeProject({ id: 'p1' }), isFeatureEnabled: () => false }}>
      <SessionContext.Provider value={{ profile }}>{children}</SessionContext.Provider>
    </ProjectContext.Provider>
  );
  const hook = renderHook(() => useAmplitudeSetup(), { wrapper });
  return {
    ...hook,
    setProfile(next: Profile | null) {
      profile = next;
      // The assignment alone changes nothing on screen; this render makes the wrapper read the new
      // profile and pass it through the context.
      hook.rerender({});
    },
  };
}

beforeEach(() => {
  // Emptied in place, because the mock's functions hold on to this same array.
  calls.length = 0;
});

describe('events', () => {
  it.each([
    { name: 'page view', send: 'trackView', props: { pathname: '/products/course/:id', screen: 'ProductOne' }, event: 'pageView' },
    { name: 'link', send: 'trackLink', props: { href: 'https://a.example', tag: 'Chat link' }, event: 'button_click' },
  ] as const)('a $name carries event_source NATIVE', async ({ send, props, event }) => {
    // Picks the function by its name in the table, so both events share one test body.
    await { trackView, trackLink }[send](props);
    expect(calls).toEqual([['track', event, { event_source: 'NATIVE', ...props }]]);
  });

  // Each row pairs a link with its recorded form. Only the value of a sensitive parameter is
  // replaced, in the query and in the fragment alike: pwd=abc becomes pwd=[Filtered] while
  // uname=Alex beside it stays. Links without such a parameter, the mailto one included, pass
  // through unchanged.
  it.each([
    ['https://meet.example/j/123?pwd=abc&uname=Alex', 'https://meet.example/j/123?pwd=[Filtered]&uname=Alex'],
    ['https://a.example/auth/reset-password?token=t1#access_token=t2', 'https://a.example/auth/reset-password?token=[Filtered]#access_token=[Filtered]'],
    ['https://files.example/f.pdf?X-Amz-Signature=s1&X-Amz-Expires=60', 'https://files.example/f.pdf?X-Amz-Signature=[Filtered]&X-Amz-Expires=60'],
    ['https://a.example/p?page=2&utm_source=mail', 'https://a.example/p?page=2&utm_source=mail'],
    ['mailto:coach@example.com', 'mailto:coach@example.com'],
    ['https://forms.example/f?email=member%40example.com&name=Alex', 'https://forms.example/f?email=[Filtered]&name=Alex'],
    ['https://a.example/p#e-mail=member@example.com&ref=lesson', 'https://a.example/p#e-mail=[Filtered]&ref=lesson'],
  ])('records %s as %s', async (href, recorded) => {
    await trackLink({ href, tag: 'Chat link' });
    // A logged track call is ['track', event, properties], so index 2 holds the properties.
    expect(calls[0][2]).toEqual({ event_source: 'NATIVE', href: recorded, tag: 'Chat link' });
  });

  it('keeps the query out of a page path', async () => {
    await trackView({ pathname: '/auth/reset-password?token=secret#x', screen: 'ResetPassword' });
    expect(calls[0][2]).toEqual({ event_source: 'NATIVE', pathname: '/auth/reset-password', screen: 'ResetPassword' });
  });
});

describe('useAmplitudeSetup', () => {
  it('starts the client once per process, with its automatic events off, and then reports ready', async () => {
    const first = setup(null);
    expect(first.result.current.isReady).toBe(false);
    // Starting the client is asynchronous; an empty async act lets its promise settle and the
    // resulting state update render.
    await act(async () => undefined);
    expect(first.result.current.isReady).toBe(true);
    first.unmount();

    const second = setup(null);
    await act(async () => undefined);
    expect(second.result.current.isReady).toBe(true);
    // The log isn't emptied between the two mounts, so a single init entry proves that the second
    // mount reused the started client.
    expect(calls.filter(([name]) => name === 'init')).toEqual([
      ['init', 'public-key', undefined, expect.objectContaining({ trackingSessionEvents: false, autocapture: false, attribution: { disabled: true } })],
    ]);
  });

  it('without a profile identifies only the project', async () => {
    setup(null);
    await act(async () => undefined);
    // Whether init shows up here depends on whether an earlier test has already started the
    // client, so it is filtered out and the test also passes when run alone.
    expect(calls.filter(([name]) => name !== 'init')).toEqual([['identify', [['set', 'projectId', 'p1']]]]);
  });

  it('clears one member before identifying the next, and ignores an e-mail change', async () => {
    const hook = setup(member('u1'));
    await act(async () => undefined);
    // Drops the calls made for the first member, leaving only what the profile changes cause.
    calls.length = 0;

    // Same id, new e-mail: the member is told apart by id, so nothing is sent again.
    hook.setProfile(member('u1', 'new@example.com'));
    expect(calls).toEqual([]);

    hook.setProfile(member('u2'));
    // The comparison is order-sensitive: the old member is flushed and cleared in full before u2
    // is set. projectId isn't unset, since it belongs to the project and not to the member.
    expect(calls).toEqual([
      ['flush'],
      ['setUserId', undefined],
      ['identify', [['unset', 'email'], ['unset', 'userType']]],
      ['setUserId', 'u2'],
      ['identify', [['set', 'projectId', 'p1'], ['set', 'email', 'u2@example.com'], ['set', 'userType', 'CONSUMER']]],
    ]);

    calls.length = 0;
    hook.setProfile(null);
    // Signing out runs the same clearing steps, but what follows names only the project and sets
    // no user id.
    expect(calls).toEqual([
      ['flush'],
      ['setUserId', undefined],
      ['identify', [['unset', 'email'], ['unset', 'userType']]],
      ['identify', [['set', 'projectId', 'p1']]],
    ]);

    calls.length = 0;
    hook.unmount();
    // Unmounting runs the clearing steps alone, with no new identify after them.
    expect(calls.map(([name]) => name)).toEqual(['flush', 'setUserId', 'identify']);
  });

  it('setUserParameters sends one identify with every pair', async () => {
    const { result } = setup(null);
    await act(async () => undefined);
    calls.length = 0;
    // Two pairs give one identify call with two set operations, in the order of the object's keys.
    result.current.setUserParameters({ utm_source: 'mail', deal: 'x' });
    expect(calls).toEqual([['identify', [['set', 'utm_source', 'mail'], ['set', 'deal', 'x']]]]);
  });
});
