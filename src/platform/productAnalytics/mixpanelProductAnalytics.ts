import type { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics } from './types';

/** The SDK's client class, as far as it is used here. */
export type MixpanelClass = new (
  token: string,
  trackAutomaticEvents: boolean,
  useNative: false,
) => Pick<Mixpanel, 'init' | 'track' | 'registerSuperProperties' | 'clearSuperProperties' | 'getDistinctId'>;

type MixpanelClient = InstanceType<MixpanelClass>;

function loadMixpanel(): MixpanelClass {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('mixpanel-react-native') as typeof import('mixpanel-react-native')).Mixpanel;
}

/**
 * The vendor's SDK in its JavaScript mode (no native module), which also runs in the web build.
 * Loaded on first use, so builds and tests without a project token never load it; `token` serves
 * an id asked for before the start.
 */
export function createMixpanelProductAnalytics(
  token: string,
  load: () => MixpanelClass = loadMixpanel,
): ProductAnalytics {
  let instance: MixpanelClient | null = null;
  let started: Promise<MixpanelClient> | null = null;

  function sdk(projectToken: string = token): MixpanelClient {
    if (!instance) {
      const SdkClass = load();
      instance = new SdkClass(projectToken, false, false);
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
        const mixpanel = sdk(projectToken);
        started = mixpanel.init().then(() => mixpanel);
      }
      await started;
    },
    track: (name, properties) => whenStarted((mixpanel) => mixpanel.track(name, { ...properties })),
    registerSuperProperties: (properties) =>
      whenStarted((mixpanel) => mixpanel.registerSuperProperties({ ...properties })),
    clearSuperProperties: () => whenStarted((mixpanel) => mixpanel.clearSuperProperties()),
    // Asked for by the sign-in requests whether or not tracking was started.
    getDistinctId: () => sdk().getDistinctId(),
  };
}
