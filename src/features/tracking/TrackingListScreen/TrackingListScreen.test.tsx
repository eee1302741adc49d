/*
 * Checks which view the tracking tab shows for visitors, members without trackers, members with
 * trackers and failed requests. The screen runs in real navigation against a local dev API, whose
 * recorded requests show what was asked. One server serves the whole suite and is reset before
 * each test, while each test builds its own client and so starts with an empty cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startDevApi, type DevApi } from '../../../../tools/dev-api';
import { renderTrackingTab } from '../testing/renderTrackingTab';
import { anonymous, clientFor, member, signedOut } from '../testing/trackingDevApi';

let api: DevApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

/**
 * Gives late requests and renders 50 ms to land inside act, so that they count for the checks that
 * follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('TrackingListScreen', () => {
  it.each([
    { name: 'signed out', session: signedOut },
    { name: 'anonymous', session: anonymous },
  ])('$name: the idle panel at once, without asking the server', async ({ session }) => {
    renderTrackingTab({ client: clientFor(api, 'visitor'), session });
    // Checked before the first await, so the panel has to be there in the first render, with no
    // spinner ahead of it.
    expect(screen.getByText('No tasks to track yet')).toBeOnTheScreen();
    expect(screen.getByText('Habits')).toBeOnTheScreen();
    await settle();
    // Counted after settling: a request sent shortly after mounting would otherwise be missed.
    expect(api.requests.byOperation('TrackingFirstDate')).toHaveLength(0);
  });

  it('a member without tracking: the idle panel, whose button opens the offers', async () => {
    const { ref } = renderTrackingTab({ client: clientFor(api, 'coach'), session: member });
    expect(screen.getByTestId('TrackingListLoading')).toBeOnTheScreen();
    expect(await screen.findByText('No tasks to track yet')).toBeOnTheScreen();
    expect(screen.getByText('Unlock new tasks to build habit \n and track your progress')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to offers'));
    expect(ref.getCurrentRoute()?.name).toBe('SalesTab');
  });

  it('a member with tracking: the spinner until the server answers, on every visit, then the daily trackers', async () => {
    // Shared by both visits below, since the cache that the second visit must not rely on lives in
    // the client.
    const client = clientFor(api, 'member');
    const first = renderTrackingTab({ client, session: member });
    expect(screen.getByTestId('TrackingListLoading')).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: 'Daily trackers' })).toBeOnTheScreen();
    expect(screen.getByText('Habits')).toBeOnTheScreen();
    expect(screen.getByTestId('MenuProbe')).toHaveTextContent('menu shown');
    await settle();
    first.unmount();

    // With the answer cached, a new visit still waits for the server's.
    api.faults.add({ operation: 'TrackingFirstDate', kind: 'delay', delayMs: 300 });
    renderTrackingTab({ client, session: member });
    await settle();
    // The answer is held back for 300 ms and only about 50 have passed, so a screen content with
    // the cached answer would already show the tabs here.
    expect(screen.getByTestId('TrackingListLoading')).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: 'Daily trackers' })).toBeOnTheScreen();
    // One request for each visit: the cached answer does not save the second one.
    expect(api.requests.byOperation('TrackingFirstDate')).toHaveLength(2);
    await settle();
  });

  it.each([{ fault: 'http-error' as const }, { fault: 'graphql-error' as const }])(
    'a failed answer ($fault) shows the failure, not "No tasks to track yet", and "Try again" shows the trackers',
    async ({ fault }) => {
      // The retry below has to succeed, so the test counts on this fault hitting the first request
      // and not the second.
      api.faults.add({ operation: 'TrackingFirstDate', kind: fault });
      renderTrackingTab({ client: clientFor(api, 'member'), session: member });
      expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
      expect(screen.queryByText('No tasks to track yet')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByRole('tab', { name: 'Daily trackers' })).toBeOnTheScreen();
      await settle();
    },
  );
});
