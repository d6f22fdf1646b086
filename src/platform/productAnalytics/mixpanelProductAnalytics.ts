import type { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics } from './types';

/** The SDK's client class, as far as it is used here. */
export type MixpanelClass = new (
  token: string,
  trackAutomaticEvents: boolean,
  useNative: false,
) => Pick<Mixpanel, 'init' | 'track' | 'registerSuperProperties' | 'clearSuperProperties' | 'getDistinctId'>;

type MixpanelClient = InstanceType<MixpanelClass>;

// A dynamic import: the web build puts the SDK (with its parsers) in a script of its own, fetched
// only by a build with a project token and only on first use.
const loadMixpanel = async (): Promise<MixpanelClass> => (await import('mixpanel-react-native')).Mixpanel;

/**
 * The vendor's SDK in its JavaScript mode (no native module), which also runs in the web build.
 * Loaded on first use, so builds and tests without a project token never load it; `token` serves
 * an id asked for before the start.
 */
export function createMixpanelProductAnalytics(
  token: string,
  load: () => Promise<MixpanelClass> = loadMixpanel,
): ProductAnalytics {
  let instance: Promise<MixpanelClient> | null = null;
  let started: Promise<MixpanelClient> | null = null;

  function sdk(projectToken: string = token): Promise<MixpanelClient> {
    if (!instance) {
      instance = load().then((SdkClass) => new SdkClass(projectToken, false, false));
      // A failed load is tried again on the next call.
      instance.catch(() => {
        instance = null;
      });
    }
    return instance;
  }

  // Calls made before the start are dropped, as the service would not send them either.
  async function whenStarted(call: (mixpanel: MixpanelClient) => unknown): Promise<void> {
    if (!started) return;
    call(await started);
  }

  return {
    start: async (projectToken) => {
      if (!started) {
        started = sdk(projectToken).then(async (mixpanel) => {
          await mixpanel.init();
          return mixpanel;
        });
        started.catch(() => {
          started = null;
        });
      }
      await started;
    },
    track: (name, properties) => whenStarted((mixpanel) => mixpanel.track(name, { ...properties })),
    registerSuperProperties: (properties) =>
      whenStarted((mixpanel) => mixpanel.registerSuperProperties({ ...properties })),
    clearSuperProperties: () => whenStarted((mixpanel) => mixpanel.clearSuperProperties()),
    // Asked for by the sign-in requests whether or not tracking was started.
    getDistinctId: async () => (await sdk()).getDistinctId(),
  };
}
