import type * as AmplitudeSdk from '@amplitude/analytics-react-native';

import { buildSettings } from '@/core/config';

import { isLivePreviewMode } from './livePreview';

type Sdk = typeof AmplitudeSdk;
type Properties = Record<string, unknown>;

// On the web the analytics library is a script of its own, loaded after the first screen and only
// when analytics are on. Calls keep their order: each waits for the library, then runs in turn.
let loaded: Promise<Sdk | undefined> | undefined;
function sdk(): Promise<Sdk | undefined> {
  loaded ??=
    isLivePreviewMode() || !buildSettings.amplitudeApiKey
      ? Promise.resolve(undefined)
      : import('@amplitude/analytics-react-native').catch(() => undefined);
  return loaded;
}

/** Records the changes to a member's properties and replays them on the library's own Identify. */
class Identify {
  private readonly changes: ((identify: AmplitudeSdk.Identify) => void)[] = [];

  set(key: string, value: string) {
    this.changes.push((identify) => identify.set(key, value));
    return this;
  }

  unset(key: string) {
    this.changes.push((identify) => identify.unset(key));
    return this;
  }

  build(library: Sdk) {
    const identify = new library.Identify();
    for (const change of this.changes) change(identify);
    return identify;
  }
}

const later = (call: (library: Sdk) => unknown) => {
  void sdk().then((library) => library && call(library));
};

export const amplitude = {
  Identify,
  init: (apiKey: string, userId: string | undefined, options: Parameters<Sdk['init']>[2]) => ({
    promise: sdk().then((library) => {
      if (!library) throw new Error('Analytics are off in this build.');
      return library.init(apiKey, userId, options).promise;
    }),
  }),
  track: (eventType: string, properties: Properties) => ({
    promise: sdk().then((library) => library?.track(eventType, properties).promise),
  }),
  identify: (identify: Identify) => later((library) => library.identify(identify.build(library))),
  setUserId: (userId: string | undefined) => later((library) => library.setUserId(userId)),
  flush: () => later((library) => library.flush()),
};
