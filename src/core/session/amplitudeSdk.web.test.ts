// The web's stand-in for the analytics library, tested on its own: Jest runs the phone's modules.
const calls: unknown[][] = [];
/**
 * The config mock hands out this same object, so a test can change the key in place before the
 * module under test reads it.
 */
const settings = { amplitudeApiKey: 'public-key' };

jest.mock('@/core/config', () => ({ buildSettings: settings }));
jest.mock('./livePreview', () => ({ isLivePreviewMode: () => false }));
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    ops: unknown[][] = [];
    set(key: string, value: unknown) {
      this.ops.push(['set', key, value]);
      return this;
    }
    unset(key: string) {
      this.ops.push(['unset', key]);
      return this;
    }
  }
  // Copies the library's return shape, an object whose promise settles later, because the module
  // under test reads .promise from init and track.
  const done = () => ({ promise: Promise.resolve({ code: 200 }) });
  return {
    Identify,
    init: (...args: unknown[]) => (calls.push(['init', ...args]), done()),
    track: (...args: unknown[]) => (calls.push(['track', ...args]), done()),
    identify: (identify: Identify) => (calls.push(['identify', identify.ops]), done()),
    setUserId: (id?: string) => calls.push(['setUserId', id]),
    flush: () => (calls.push(['flush']), done()),
  };
});

/**
 * A zero timer fires only after the pending promise callbacks have run, so awaiting this lets
 * calls that return no promise reach the log.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
  // The module keeps its loading promise in a module-level variable. Dropping the module registry
  // makes the next require start with none, so one test's loaded library or missing key doesn't
  // carry over.
  jest.resetModules();
});

it('hands every call to the library once it has loaded, in the order made, with the identify changes', async () => {
  const { amplitude } = require('./amplitudeSdk.web') as typeof import('./amplitudeSdk.web');
  const started = amplitude.init('public-key', undefined, { autocapture: false }).promise;
  amplitude.setUserId('member-1');
  amplitude.identify(new amplitude.Identify().set('projectId', 'p1').unset('email'));
  const tracked = amplitude.track('pageView', { pathname: '/products' }).promise;
  amplitude.flush();
  // Even with the library mocked, each call waits on the loading promise, so nothing can be logged
  // synchronously.
  expect(calls).toEqual([]);

  await Promise.all([started, tracked]);
  // flush returns nothing to await, and it was queued after track, so the two promises above don't
  // cover it.
  await flushPromises();
  expect(calls).toEqual([
    ['init', 'public-key', undefined, { autocapture: false }],
    ['setUserId', 'member-1'],
    ['identify', [['set', 'projectId', 'p1'], ['unset', 'email']]],
    ['track', 'pageView', { pathname: '/products' }],
    ['flush'],
  ]);
});

it('without an analytics key never loads the library, and starting it fails', async () => {
  settings.amplitudeApiKey = '';
  const { amplitude } = require('./amplitudeSdk.web') as typeof import('./amplitudeSdk.web');
  amplitude.setUserId('member-1');
  await expect(amplitude.init('', undefined, {}).promise).rejects.toThrow('Analytics are off');
  // Unlike init, track resolves with undefined when there is no library, so callers need no error
  // handling.
  await expect(amplitude.track('pageView', {}).promise).resolves.toBeUndefined();
  await flushPromises();
  expect(calls).toEqual([]);
  // The settings object outlives the module reset, so the key is put back for whatever runs next.
  settings.amplitudeApiKey = 'public-key';
});
