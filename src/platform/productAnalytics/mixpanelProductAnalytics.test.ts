/*
 * Drives the analytics binding with a recording client class in place of the SDK, then checks the
 * choice made for a build without a project token. The binding loads the class, constructs one
 * client and initialises it on start, so the recorded order shows which of these steps ran and how
 * often.
 */
import { createDefaultProductAnalytics } from '.';
import { BUILD_SETTING_PLACEHOLDERS } from '../../config/buildSettings';
import { createMixpanelProductAnalytics, type MixpanelClass } from './mixpanelProductAnalytics';

// Stands in for the SDK's client class, recording what it is asked.
function fakeSdk() {
  // Constructor and methods write to this one list, so a second client would show up as another
  // 'new' entry.
  const calls: unknown[][] = [];
  class FakeMixpanel {
    constructor(token: string, trackAutomaticEvents: boolean, useNative: boolean) {
      calls.push(['new', token, trackAutomaticEvents, useNative]);
    }
    init = async () => {
      calls.push(['init']);
    };
    track = (name: string, properties?: unknown) => calls.push(['track', name, properties]);
    registerSuperProperties = (properties: unknown) => calls.push(['register', properties]);
    clearSuperProperties = () => calls.push(['clear']);
    getDistinctId = async () => 'sdk-distinct-id';
  }
  return { calls, load: async () => FakeMixpanel as unknown as MixpanelClass };
}

describe('the product-analytics SDK binding', () => {
  test('runs the SDK in its JavaScript mode and drops calls made before the start', async () => {
    const sdk = fakeSdk();
    const analytics = createMixpanelProductAnalytics('build-token', sdk.load);
    await analytics.track('early', { a: 1 });
    await analytics.registerSuperProperties({ early: true });
    // Early calls are dropped, not queued: not even the constructor has run, and 'early' never
    // appears later.
    expect(sdk.calls).toEqual([]);

    // Both starts share one promise, so a single 'new' and 'init' are expected. The client takes
    // 'project-token' because nothing had built it with the build token before.
    await Promise.all([analytics.start('project-token'), analytics.start('project-token')]);
    await analytics.registerSuperProperties({ userId: 9 });
    await analytics.track('likeSession', { ID: 3 });
    await analytics.clearSuperProperties();

    expect(sdk.calls).toEqual([
      ['new', 'project-token', false, false],
      ['init'],
      ['register', { userId: 9 }],
      ['track', 'likeSession', { ID: 3 }],
      ['clear'],
    ]);
  });

  test('a failed load of the SDK (its script did not arrive) is tried again on the next call', async () => {
    const sdk = fakeSdk();
    const load = jest.fn(sdk.load).mockRejectedValueOnce(new Error('Loading chunk failed'));
    const analytics = createMixpanelProductAnalytics('build-token', load);
    // The rejection is awaited before the retry; a start made while the first was pending would
    // share its failure.
    await expect(analytics.start('project-token')).rejects.toThrow('Loading chunk failed');
    await analytics.start('project-token');
    await analytics.track('afterRetry', {});
    // Two loads show that the failure cleared the kept promises; the later `track` reuses the
    // loaded client.
    expect(load).toHaveBeenCalledTimes(2);
    expect(sdk.calls).toEqual([['new', 'project-token', false, false], ['init'], ['track', 'afterRetry', {}]]);
  });

  test('answers the distinct id without a start, with the build token', async () => {
    const sdk = fakeSdk();
    const analytics = createMixpanelProductAnalytics('build-token', sdk.load);
    await expect(analytics.getDistinctId()).resolves.toBe('sdk-distinct-id');
    // There is no 'init' entry: asking for the id constructs the client without starting it.
    expect(sdk.calls).toEqual([['new', 'build-token', false, false]]);
  });
});

describe('without a project token', () => {
  test('the in-memory stand-in answers one stable distinct id and keeps events on the device', async () => {
    const analytics = createDefaultProductAnalytics(BUILD_SETTING_PLACEHOLDERS.mixpanelToken);
    await analytics.start(BUILD_SETTING_PLACEHOLDERS.mixpanelToken);
    const id = await analytics.getDistinctId();
    expect(id).not.toBe('');
    // The id contains a time and a random part, so equal answers mean it was made once and kept.
    await expect(analytics.getDistinctId()).resolves.toBe(id);
  });
});
