/*
 * Exercises the feature-flag client against a recording fake of the SDK, passed in as the loader
 * so that the real one is not loaded. Tests drive the client through configuration, evaluation,
 * listeners and closing, then compare the ordered call log, which shows what reached the SDK and
 * what did not. The last group covers the client chosen when the build has no mobile key.
 */
import { createDefaultFeatureFlagClient } from '.';
import { BUILD_SETTING_PLACEHOLDERS } from '../../config/buildSettings';
import { createLaunchDarklyFeatureFlagClient, type LaunchDarklySdk } from './launchDarklyFeatureFlagClient';

const CONTEXT = { key: 'QUORVEL', custom: { groupId: '0', accountId: '12', eventId: '4' } };

// Stands in for the SDK, recording what its client is asked.
function fakeSdk(flags: Record<string, boolean> = {}) {
  // Each entry is an operation name followed by its arguments, so one `toEqual` checks order as
  // well as content.
  const calls: unknown[][] = [];
  class FakeClient {
    constructor(mobileKey: string, autoEnv: unknown, options: unknown) {
      calls.push(['new', mobileKey, autoEnv, options]);
    }
    identify = async (context: unknown) => {
      calls.push(['identify', context]);
    };
    /**
     * Evaluations and `off`/`on` differ here: an evaluation leaves no entry in the log, so the
     * expected lists below never mention one.
     */
    boolVariation = (key: string, fallback: boolean) => flags[key] ?? fallback;
    on = (event: string, listener: unknown) => calls.push(['on', event, listener]);
    off = (event: string, listener: unknown) => calls.push(['off', event, listener]);
    close = async () => {
      calls.push(['close']);
    };
  }
  const sdk = { AutoEnvAttributes: { Disabled: 'Disabled' }, ReactNativeLDClient: FakeClient };
  return { calls, load: async () => sdk as unknown as LaunchDarklySdk };
}

describe('the feature-flag SDK binding', () => {
  test.each([
    [true, 'streaming'],
    [false, 'polling'],
  ])('streaming %p configures the client in %s mode for the context', async (isStreaming, mode) => {
    const sdk = fakeSdk();
    const client = createLaunchDarklyFeatureFlagClient(sdk.load);
    await client.configure({ mobileKey: 'mob-key', isStreaming }, CONTEXT);
    expect(sdk.calls).toEqual([
      ['new', 'mob-key', 'Disabled', { initialConnectionMode: mode }],
      ['identify', CONTEXT],
    ]);
  });

  test('before configuration every flag has its default and identification fails', async () => {
    const sdk = fakeSdk({ chat: true });
    const client = createLaunchDarklyFeatureFlagClient(sdk.load);
    // The fake holds true for this flag, so false can only be the caller's default.
    await expect(client.boolVariation('chat', false)).resolves.toBe(false);
    await expect(client.identify(CONTEXT)).rejects.toThrow('not configured');
    // A listener registered before configuration is dropped, not queued: there is no client to
    // pass it to.
    client.registerFeatureFlagListener('chat', () => undefined);
    expect(sdk.calls).toEqual([]);
  });

  test('evaluates, follows one flag by its change event and closes', async () => {
    const sdk = fakeSdk({ chat: true });
    const client = createLaunchDarklyFeatureFlagClient(sdk.load);
    await client.configure({ mobileKey: 'mob-key', isStreaming: false }, CONTEXT);
    const listener = () => undefined;

    await expect(client.boolVariation('chat', false)).resolves.toBe(true);
    await expect(client.boolVariation('unknown', false)).resolves.toBe(false);
    client.registerFeatureFlagListener('chat', listener);
    client.unregisterFeatureFlagListener('chat', listener);
    await client.close();

    // The slice skips the `new` and `identify` entries that configuration logged. Both listener
    // entries must carry the same function, since `off` finds a listener by identity.
    expect(sdk.calls.slice(2)).toEqual([['on', 'change:chat', listener], ['off', 'change:chat', listener], ['close']]);
    await expect(client.boolVariation('chat', false)).resolves.toBe(false);
  });

  test('a close while the SDK is still loading leaves no client behind', async () => {
    const sdk = fakeSdk({ chat: true });
    // `configure` calls the loader before its first await, so `arrive` already holds the real
    // resolver when the test calls it.
    let arrive: () => void = () => undefined;
    const slowLoad = () =>
      new Promise<LaunchDarklySdk>((resolve) => {
        arrive = () => resolve(sdk.load());
      });
    const client = createLaunchDarklyFeatureFlagClient(slowLoad);
    const configuring = client.configure({ mobileKey: 'mob-key', isStreaming: true }, CONTEXT);
    // This close raises the client's counter from 0 to 1 while `configure` still remembers 0, so
    // it returns without constructing a client once the SDK arrives.
    await client.close();
    arrive();
    await configuring;
    expect(sdk.calls).toEqual([]);
    await expect(client.boolVariation('chat', false)).resolves.toBe(false);
  });
});

describe('without a mobile key', () => {
  test('the client answers every flag with its default', async () => {
    const client = createDefaultFeatureFlagClient(BUILD_SETTING_PLACEHOLDERS.launchDarklyKey);
    await client.configure({ mobileKey: BUILD_SETTING_PLACEHOLDERS.launchDarklyKey, isStreaming: true }, CONTEXT);
    // Both defaults are asked for, because a client that answered a constant would pass one of
    // these checks.
    await expect(client.boolVariation('hasSessionChatMobile', false)).resolves.toBe(false);
    await expect(client.boolVariation('hasSessionChatMobile', true)).resolves.toBe(true);
  });
});
