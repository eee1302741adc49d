/**
 * Runs the reset helpers against a mocked navigation container on a fake clock. `load` gives each
 * test its own module instances, with readiness decided by the test's callback and with `dispatch`
 * and `navigate` only recorded. The tests check the exact state a helper sends, and when and how
 * often it tries while the container is not ready. Each attempt asks `isReady` once, so the call
 * count of that mock stands for the number of tries.
 */
type Helpers = typeof import('./resetHelpers');

// Each test loads the module afresh: deferral counts live for the module's life.
function load(isReady: () => boolean) {
  let helpers!: Helpers;
  let ref!: typeof import('./navigationRef').navigationRef;
  jest.isolateModules(() => {
    // Both requires must run in the same isolated registry, so that the helpers use the very
    // `navigationRef` that is spied on below.
    ref = require('./navigationRef').navigationRef;
    helpers = require('./resetHelpers');
  });
  jest.spyOn(ref, 'isReady').mockImplementation(isReady);
  const dispatch = jest.spyOn(ref, 'dispatch').mockImplementation(() => undefined);
  const navigate = jest.spyOn(ref, 'navigate').mockImplementation(() => undefined);
  return { helpers, dispatch, navigate, isReady: ref.isReady as jest.Mock };
}

/**
 * A reset replaces the whole tree by one Tabs route with a single tab in it, so the cases only
 * need to spell out the tab.
 */
const tabsState = (tab: object) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [tab] } }] },
});

describe('reset helpers', () => {
  // The fake clock also drives `Date.now`, so the elapsed times measured below move only with
  // `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<{ helper: keyof Helpers; args: string[]; tab: object }>([
    { helper: 'resetAndNavigateToProductsList', args: [], tab: { name: 'ProductsTab', state: { index: 0, routes: [{ name: 'ProductList' }] } } },
    { helper: 'resetAndNavigateToTracking', args: [], tab: { name: 'TrackingTab', state: { index: 0, routes: [{ name: 'Tracking' }] } } },
    { helper: 'resetAndNavigateToOffers', args: [], tab: { name: 'SalesTab' } },
    { helper: 'resetAndNavigateToWelcome', args: [], tab: { name: 'WelcomeTab', state: { index: 0, routes: [{ name: 'Welcome' }] } } },
    { helper: 'resetAndNavigateToCommunity', args: [], tab: { name: 'ChatTab', state: { index: 0, routes: [{ name: 'ChatList' }] } } },
    {
      helper: 'resetAndNavigateToCommunityChannel',
      args: ['messaging:general'],
      tab: { name: 'ChatTab', state: { index: 1, routes: [{ name: 'ChatList' }, { name: 'ChatDetails', params: { idChannel: 'messaging:general' } }] } },
    },
    {
      helper: 'resetAndNavigateToCommunityChannelThread',
      args: ['messaging:general', 'm1'],
      tab: {
        name: 'ChatTab',
        state: {
          index: 2,
          routes: [
            { name: 'ChatList' },
            { name: 'ChatDetails', params: { idChannel: 'messaging:general' } },
            { name: 'ChatDetailsThread', params: { idChannel: 'messaging:general', idMessage: 'm1' } },
          ],
        },
      },
    },
  ])('$helper resets to exactly its tab state', ({ helper, args, tab }) => {
    const { helpers, dispatch } = load(() => true);
    (helpers[helper] as (...a: string[]) => void)(...args);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toEqual(tabsState(tab));
  });

  it('navigateToProfile navigates into the profile, never resets', () => {
    const { helpers, dispatch, navigate } = load(() => true);
    helpers.navigateToProfile();
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'WelcomeTab', params: { screen: 'ProfileView' } });
  });

  it('acts at once when ready and keeps its deferrals for later', () => {
    let ready = true;
    const { helpers, dispatch, isReady } = load(() => ready);
    helpers.resetAndNavigateToTracking();
    helpers.resetAndNavigateToTracking();
    expect(dispatch).toHaveBeenCalledTimes(2);
    // All four deferrals are still there: a call while not ready is tried five times.
    ready = false;
    // Forgets the two checks made by the ready calls but keeps the mocked readiness.
    isReady.mockClear();
    helpers.resetAndNavigateToTracking();
    jest.advanceTimersByTime(2000);
    expect(isReady).toHaveBeenCalledTimes(5);
  });

  it('retries every 200 ms until the container is ready', () => {
    const start = Date.now();
    // Tries fall at 0, 200 and 400 ms. With the container ready from 300 ms on, the third is the
    // first to find it so.
    const { helpers, dispatch, isReady } = load(() => Date.now() - start >= 300);
    helpers.resetAndNavigateToProductsList();
    jest.advanceTimersByTime(399);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(isReady).toHaveBeenCalledTimes(3);
  });

  it('tries five times over 800 ms, then drops the call; the spent count is never given back', () => {
    const { helpers, dispatch, isReady } = load(() => false);
    const tries: number[] = [];
    const start = Date.now();
    isReady.mockImplementation(() => {
      tries.push(Date.now() - start);
      return false;
    });
    helpers.resetAndNavigateToWelcome();
    jest.advanceTimersByTime(5000);
    // The first try plus four deferrals: with a bound of 3, `deferrals <= bound` holds for the
    // counts 0 to 3.
    expect(tries).toEqual([0, 200, 400, 600, 800]);

    helpers.resetAndNavigateToWelcome();
    jest.advanceTimersByTime(5000);
    // The count stands at 4 by now, so the second call gets its immediate try but no timer: 5 + 1
    // tries.
    expect(tries).toHaveLength(6);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('counts deferrals per helper, not across helpers', () => {
    const { helpers, isReady } = load(() => false);
    helpers.resetAndNavigateToWelcome();
    jest.advanceTimersByTime(5000);
    isReady.mockClear();
    // Each helper has its own wrapper and counter, so this one still gets five tries after the
    // other has used up its deferrals.
    helpers.resetAndNavigateToOffers();
    jest.advanceTimersByTime(5000);
    expect(isReady).toHaveBeenCalledTimes(5);
  });
});
