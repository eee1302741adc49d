/*
 * Tests the chat provider against a fake chat client whose connects and disconnects stay pending
 * until a test settles them, oldest first. That makes the order of queued work visible: tests
 * render or rerender with a profile, flush so that queued tasks start, then settle one call and
 * check both the recorded calls and the text a probe draws. The client and the provider's queue
 * are shared by the whole module, so leftovers of one test must be drained before the next begins.
 */
import * as Sentry from '@sentry/react-native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SessionContext, type Profile } from '@/core/session/SessionProvider';

import { chatClient, ChatClientProvider, useChatClient, useClientUser } from './ChatClientProvider';

type Deferred = { resolve: () => void; reject: (error: Error) => void };

// The chat service at its boundary: each connect and disconnect waits until the test settles it.
jest.mock('stream-chat', () => {
  // One object serves every getInstance call, so the client the provider module creates on import
  // is the same one the tests inspect.
  const client = {
    userID: undefined as string | undefined,
    calls: [] as string[],
    pending: [] as Deferred[],
    connectUser: jest.fn(function (this: void, user: { id: string }, token: string) {
      // The call is logged when it starts, not when it completes, so the log shows whether a
      // connect began before the previous disconnect had settled.
      client.calls.push(`connect ${user.id} ${token}`);
      return new Promise<void>((resolve, reject) => {
        client.pending.push({
          resolve: () => {
            // The user id is set only on success and before the promise resolves, because the
            // provider's teardown skips the disconnect while the client has no userID. After a
            // rejected connect it stays undefined and no disconnect follows.
            client.userID = user.id;
            resolve();
          },
          reject,
        });
      });
    }),
    disconnectUser: jest.fn(() => {
      client.calls.push('disconnect');
      return new Promise<void>((resolve, reject) => {
        client.pending.push({
          resolve: () => {
            client.userID = undefined;
            resolve();
          },
          reject,
        });
      });
    }),
  };
  return { StreamChat: { getInstance: () => client } };
});

type FakeClient = typeof chatClient & { calls: string[]; pending: Deferred[]; userID: string | undefined };
const fake = chatClient as FakeClient;

/**
 * Settles the oldest pending call, inside act so that the state updates and the next queued task
 * run before it returns. With nothing pending it only flushes.
 */
const settle = async (outcome: 'resolve' | Error = 'resolve') => {
  await act(async () => {
    const next = fake.pending.shift();
    if (outcome === 'resolve') next?.resolve();
    else next?.reject(outcome);
  });
};

const makeProfile = (overrides: Partial<Profile> = {}): Profile =>
  ({ id: 'member-1', firstName: 'Ada', avatar: 'https://img/ada.png', communityToken: 'community-token-1', ...overrides }) as Profile;

/**
 * Draws 'none' while no client is published, otherwise whether member-1 is the connected user, so
 * one text shows both publishing and identity.
 */
function Probe() {
  const { chatClient: client } = useChatClient();
  const { isCurrentUser } = useClientUser();
  return <Text>{client ? `published ${String(isCurrentUser('member-1'))}` : 'none'}</Text>;
}

function renderWith(profile: Profile | null) {
  const ui = (p: Profile | null) => (
    <SessionContext.Provider value={{ profile: p }}>
      <ChatClientProvider>
        <Probe />
      </ChatClientProvider>
    </SessionContext.Provider>
  );
  const view = render(ui(profile));
  return { rerender: (p: Profile | null) => view.rerender(ui(p)), unmount: view.unmount };
}

// The queue of connects and disconnects outlives each test: let it run dry.
afterEach(async () => {
  cleanup();
  // At least two rounds are needed: unmounting only queues the disconnect, so pending can still be
  // empty here. The first round lets the disconnect start, the second settles it. The limit of 10
  // stops a queue that keeps refilling from hanging the run.
  for (let i = 0; i < 10 && (fake.pending.length || i < 2); i += 1) await settle();
  // Emptied in place, since the fake keeps pushing to this same array.
  fake.calls.length = 0;
  fake.userID = undefined;
});

describe('ChatClientProvider', () => {
  it('connects a profile with a community token and publishes the client once connected', async () => {
    renderWith(makeProfile());
    // The connect runs from a promise callback, so it has not been called right after render; this
    // empty act lets it start.
    await act(async () => undefined);
    expect(fake.connectUser).toHaveBeenCalledWith({ id: 'member-1', name: 'Ada', image: 'https://img/ada.png' }, 'community-token-1');
    expect(screen.getByText('none')).toBeTruthy();
    await settle();
    expect(screen.getByText('published true')).toBeTruthy();
  });

  it.each([
    { name: 'no profile', profile: null },
    { name: 'a profile without a token', profile: makeProfile({ communityToken: null }) },
  ])('stays idle for $name', async ({ profile }) => {
    renderWith(profile);
    await act(async () => undefined);
    expect(fake.calls).toEqual([]);
  });

  it('reconnects the same member with a new token only after the old connection is closed', async () => {
    const view = renderWith(makeProfile());
    await act(async () => undefined);
    await settle();

    view.rerender(makeProfile({ communityToken: 'community-token-2' }));
    // Checked before any flush: the effect's cleanup unpublishes during the rerender itself,
    // without waiting for the disconnect.
    expect(screen.getByText('none')).toBeTruthy();
    await act(async () => undefined);
    // The second connect is already queued but held back by the unsettled disconnect, so it must
    // not show in the log yet.
    expect(fake.calls).toEqual(['connect member-1 community-token-1', 'disconnect']);
    await settle();
    expect(fake.calls.at(-1)).toBe('connect member-1 community-token-2');
    await settle();
    expect(screen.getByText('published true')).toBeTruthy();
  });

  it('never publishes a connection that completes after its profile changed', async () => {
    const view = renderWith(makeProfile());
    await act(async () => undefined);
    // The first connect is already in flight here, so it cannot be skipped; it must complete, stay
    // unpublished and then be disconnected.
    view.rerender(makeProfile({ id: 'member-2', communityToken: 'community-token-2' }));
    await settle(); // the first member's connect completes late
    expect(screen.getByText('none')).toBeTruthy();
    await settle(); // its disconnect
    expect(fake.calls).toEqual(['connect member-1 community-token-1', 'disconnect', 'connect member-2 community-token-2']);
    await settle();
    expect(screen.getByText('published false')).toBeTruthy();
  });

  it('unpublishes at once on sign-out and disconnects', async () => {
    const view = renderWith(makeProfile());
    await act(async () => undefined);
    await settle();
    view.rerender(null);
    expect(screen.getByText('none')).toBeTruthy();
    await act(async () => undefined);
    expect(fake.calls.at(-1)).toBe('disconnect');
  });

  it.each([
    { tag: 'Chat:Setup:error', fail: 'connect' },
    { tag: 'Chat:Teardown:error', fail: 'disconnect' },
  ])('reports a failed $fail with $tag and without the community token', async ({ tag, fail }) => {
    const view = renderWith(makeProfile());
    await act(async () => undefined);
    const failure = new Error('WS failed for token community-token-1');
    if (fail === 'connect') {
      await settle(failure);
      expect(screen.getByText('none')).toBeTruthy();
    } else {
      await settle();
      view.unmount();
      // Lets the queued disconnect start, so that the next settle has a pending call to reject.
      await act(async () => undefined);
      await settle(failure);
    }
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(context).toEqual({ extra: { tag } });
    // Message and stack are picked out by hand because JSON.stringify leaves both out of an Error,
    // which would let a leaked token pass unnoticed.
    expect(JSON.stringify([reported.message, reported.stack, context])).not.toContain('community-token-1');
  });
});

describe('useClientUser', () => {
  it('finds the owner member only when it is the connected user', async () => {
    let check: ReturnType<typeof useClientUser>['checkCurrentUserIsOwnerMember'] | undefined;
    function Owner() {
      check = useClientUser().checkCurrentUserIsOwnerMember;
      return null;
    }
    render(
      <SessionContext.Provider value={{ profile: makeProfile() }}>
        <ChatClientProvider>
          <Owner />
        </ChatClientProvider>
      </SessionContext.Provider>,
    );
    await act(async () => undefined);
    await settle();
    const me = { role: 'owner', user: { id: 'member-1' } };
    expect(check!([])).toBeUndefined();
    expect(check!([{ role: 'owner', user: { id: 'other' } }, { role: 'member', user: { id: 'member-1' } }])).toBeUndefined();
    // toBe demands the very member object from the list, not an equal copy.
    expect(check!([{ role: 'member', user: { id: 'x' } }, me])).toBe(me);
  });
});
