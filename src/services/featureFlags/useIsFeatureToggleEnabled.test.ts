/*
 * Drives the hook with a fake flag client and checks the pair it returns together with the ordered
 * list of calls the client received. The real client module sits in between and keeps its client,
 * ids and listeners in module state, which outlives a screen. Each test therefore installs its
 * fake before the first render, and `afterEach` closes the client again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../../config/AppConfig';
import { IS_IOS } from '../../constants/AppConstants';
import { setFeatureFlagsImplementation } from '../../platform/featureFlags';
import { createFakeFeatureFlagClient, type FakeFeatureFlagClient } from '../../platform/featureFlags/fake';
import { closeFeatureToggle } from './featureToggleClient';
import { useIsFeatureToggleEnabled, type FeatureToggleIdsInput } from './useIsFeatureToggleEnabled';

const FLAG = 'hasSessionChatMobile';

/**
 * Gains one entry per `createClient` call, so its length tells how often a client was asked for,
 * even though the same fake is returned each time.
 */
let created: FakeFeatureFlagClient[] = [];

function useFakeClients(flags: Record<string, boolean> = { [FLAG]: true }): FakeFeatureFlagClient {
  const client = createFakeFeatureFlagClient(flags);
  created = [];
  setFeatureFlagsImplementation({
    createClient: () => {
      created.push(client);
      return client;
    },
  });
  return client;
}

afterEach(() => {
  // Clears the module's client, ids and listeners. Without it the next test would be given this
  // test's client and its own fake would never be created.
  closeFeatureToggle();
  setFeatureFlagsImplementation(null);
});

/**
 * Ids and flag key travel as props so that `rerender` can switch a mounted hook to other ids.
 */
const renderToggle = (ids: FeatureToggleIdsInput, flagKey = FLAG) =>
  renderHook(
    (props: { ids: FeatureToggleIdsInput; flagKey: string }) => useIsFeatureToggleEnabled(props.flagKey, props.ids),
    {
      initialProps: { ids, flagKey },
    },
  );

/**
 * The ids are texts here because the client module converts them: 12 becomes "12", and an id that
 * is not given becomes "0".
 */
const context = (accountId: string, eventId: string, groupId = '0') => ({
  key: 'QUORVEL',
  custom: { groupId, accountId, eventId },
});

const ops = (client: FakeFeatureFlagClient) => client.calls.map((call) => call.op);

describe('useIsFeatureToggleEnabled', () => {
  test('is off and loading at first, then answers with the configured client', async () => {
    const client = useFakeClients();
    const { result } = renderToggle({ accountId: 12, eventId: 4 });
    // Checked before any promise has settled, so this is the state of the first render.
    expect(result.current).toEqual({ isFeatureEnabled: false, isFeatureLoading: true });

    await waitFor(() => expect(result.current).toEqual({ isFeatureEnabled: true, isFeatureLoading: false }));
    expect(client.calls[0]).toEqual({
      op: 'configure',
      settings: { mobileKey: AppConfig.launchDarklyKey, isStreaming: IS_IOS },
      context: context('12', '4'),
    });
    // No "identify" appears: the client was just configured for these very ids.
    expect(ops(client)).toEqual(['configure', 'boolVariation']);
    expect(client.calls[1]).toEqual({ op: 'boolVariation', flagKey: FLAG, defaultValue: false });
  });

  test('a flag the service does not know is off', async () => {
    useFakeClients({});
    const { result } = renderToggle({ accountId: 12, eventId: 4 }, 'neverHeardOf');
    // The value is the same as at the start, so only `isFeatureLoading` shows that the flag has
    // been evaluated.
    await waitFor(() => expect(result.current).toEqual({ isFeatureEnabled: false, isFeatureLoading: false }));
  });

  test('null and missing ids count as 0', async () => {
    const client = useFakeClients();
    const { result } = renderToggle({ accountId: null, eventId: '7' });
    await waitFor(() => expect(result.current.isFeatureLoading).toBe(false));
    // The missing group id becomes "0" as well; `context` supplies it by default.
    expect(client.calls[0]).toMatchObject({ context: context('0', '7') });
  });

  test('a screen of another event re-identifies the client, then evaluates', async () => {
    const client = useFakeClients();
    const view = renderToggle({ accountId: 12, eventId: 4 });
    await waitFor(() => expect(view.result.current.isFeatureLoading).toBe(false));
    expect(client.listenerCount(FLAG)).toBe(1);

    view.rerender({ ids: { accountId: 12, eventId: 5 }, flagKey: FLAG });
    // Loading starts again at once, because the client still holds the context of event 4.
    expect(view.result.current.isFeatureLoading).toBe(true);
    await waitFor(() => expect(view.result.current).toEqual({ isFeatureEnabled: true, isFeatureLoading: false }));

    // The first two calls, "configure" and "boolVariation", belong to event 4. Identification has
    // to come before the new evaluation, or the flag would be answered for the old event.
    expect(client.calls.slice(2)).toEqual([
      { op: 'identify', context: context('12', '5') },
      { op: 'boolVariation', flagKey: FLAG, defaultValue: false },
    ]);
    // Listeners were dropped with the old context and registered again once.
    expect(client.listenerCount(FLAG)).toBe(1);
  });

  test('a screen shown for event 5 after the client was identified for event 4 re-identifies it', async () => {
    const client = useFakeClients();
    const first = renderToggle({ accountId: 12, eventId: 4 });
    await waitFor(() => expect(first.result.current.isFeatureLoading).toBe(false));
    // Unmounting takes away the screen's listener but not the client, which keeps the ids of event
    // 4. The next screen must notice the difference from the module's state, since it has no
    // earlier props to compare.
    first.unmount();

    const second = renderToggle({ accountId: 12, eventId: 5 });
    await waitFor(() => expect(second.result.current.isFeatureLoading).toBe(false));
    expect(created).toHaveLength(1);
    expect(client.calls.filter((call) => call.op === 'identify')).toEqual([
      { op: 'identify', context: context('12', '5') },
    ]);
  });

  test('each reported change evaluates the flag again', async () => {
    const client = useFakeClients();
    const { result } = renderToggle({ accountId: 12, eventId: 4 });
    await waitFor(() => expect(result.current.isFeatureEnabled).toBe(true));

    // The fake notifies the listener registered for the flag, which in turn calls the followers of
    // that flag.
    act(() => client.setFlag(FLAG, false));
    await waitFor(() => expect(result.current).toEqual({ isFeatureEnabled: false, isFeatureLoading: false }));
    act(() => client.setFlag(FLAG, true));
    await waitFor(() => expect(result.current).toEqual({ isFeatureEnabled: true, isFeatureLoading: false }));

    // One evaluation after configuring and one for each of the two changes make three.
    expect(client.calls.filter((call) => call.op === 'boolVariation')).toHaveLength(3);
  });

  test('two screens shown before the client is configured share the one client', async () => {
    const client = useFakeClients();
    // Configuration stays pending until `release` is called, so both screens ask for the client
    // while it is still being set up and must get the same promise.
    const release = client.holdConfiguration();
    const first = renderToggle({ accountId: 12, eventId: 4 });
    const second = renderToggle({ accountId: 12, eventId: 4 });
    expect(second.result.current.isFeatureLoading).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(first.result.current.isFeatureEnabled).toBe(true));
    await waitFor(() => expect(second.result.current.isFeatureEnabled).toBe(true));
    expect(created).toHaveLength(1);
    expect(ops(client).filter((op) => op === 'configure')).toHaveLength(1);
  });

  test("a screen that goes away stops listening; the other screen's listener stays", async () => {
    const client = useFakeClients();
    const first = renderToggle({ accountId: 12, eventId: 4 });
    const second = renderToggle({ accountId: 12, eventId: 4 });
    await waitFor(() => expect(second.result.current.isFeatureLoading).toBe(false));
    await waitFor(() => expect(first.result.current.isFeatureLoading).toBe(false));
    // One for two screens: the client has a single listener per flag, and the module passes each
    // change on to its set of followers.
    expect(client.listenerCount(FLAG)).toBe(1);

    first.unmount();
    // The set shrinks from two followers to one, so the shared listener has to stay.
    expect(client.listenerCount(FLAG)).toBe(1);
    act(() => client.setFlag(FLAG, false));
    await waitFor(() => expect(second.result.current.isFeatureEnabled).toBe(false));

    second.unmount();
    // With the last follower gone the listener is removed from the client too.
    expect(client.listenerCount(FLAG)).toBe(0);
  });

  test('a failed identification keeps the screen loading with its last value', async () => {
    const client = useFakeClients();
    const view = renderToggle({ accountId: 12, eventId: 4 });
    await waitFor(() => expect(view.result.current.isFeatureEnabled).toBe(true));

    client.failIdentify(true);
    view.rerender({ ids: { accountId: 12, eventId: 5 }, flagKey: FLAG });
    await waitFor(() => expect(ops(client)).toContain('identify'));
    // Lets the rejected identification run its course, so that the next lines see the settled
    // state and not one that is about to change.
    await act(async () => undefined);
    // The true is still the value for event 4. Staying in the loading state tells the screen that
    // it is not an answer for event 5.
    expect(view.result.current).toEqual({ isFeatureEnabled: true, isFeatureLoading: true });
    // The single evaluation is the one for event 4; none may follow a failed identification.
    expect(ops(client).filter((op) => op === 'boolVariation')).toHaveLength(1);
  });

  test('a failed configuration leaves the client in use', async () => {
    const client = useFakeClients();
    // The rejection is swallowed while the client is obtained, so the client is stored all the
    // same and the flag can be evaluated.
    client.configure = async () => {
      throw new Error('bad key');
    };
    const { result } = renderToggle({ accountId: 12, eventId: 4 });
    await waitFor(() => expect(result.current).toEqual({ isFeatureEnabled: true, isFeatureLoading: false }));
    expect(created).toHaveLength(1);
  });
});

describe('closeFeatureToggle', () => {
  test('with no client created does nothing', () => {
    useFakeClients();
    expect(() => closeFeatureToggle()).not.toThrow();
    // Closing must not create a client just to close it.
    expect(created).toEqual([]);
  });

  test('closes the client', async () => {
    const client = useFakeClients();
    const { result, unmount } = renderToggle({ accountId: 12, eventId: 4 });
    await waitFor(() => expect(result.current.isFeatureLoading).toBe(false));
    unmount();
    closeFeatureToggle();
    expect(ops(client).at(-1)).toBe('close');
  });

  test('a client still being configured is closed once it is ready', async () => {
    const client = useFakeClients();
    const release = client.holdConfiguration();
    const { unmount } = renderToggle({ accountId: 12, eventId: 4 });
    // The screen leaves and the module is closed while the configuration is pending. No client is
    // stored yet, so closing has to wait for the pending promise.
    unmount();
    closeFeatureToggle();
    await act(async () => release());
    // No "boolVariation" in between: a screen that has gone must not evaluate its flag once the
    // client is ready.
    expect(ops(client)).toEqual(['configure', 'close']);
  });

  test('a client closed while being configured is not used by a later screen', async () => {
    const closed = createFakeFeatureFlagClient({ [FLAG]: true });
    const fresh = createFakeFeatureFlagClient({ [FLAG]: true });
    const clients = [closed, fresh];
    // Hands out `closed` for the first request and `fresh` for the second.
    setFeatureFlagsImplementation({ createClient: () => clients.shift() ?? fresh });
    const release = closed.holdConfiguration();
    renderToggle({ accountId: 12, eventId: 4 }).unmount();
    // Forgets the pending attempt. When its configuration completes, the attempt finds that it is
    // no longer the current one and does not store its client.
    closeFeatureToggle();
    await act(async () => release());

    const { result } = renderToggle({ accountId: 12, eventId: 4 });
    await waitFor(() => expect(result.current).toEqual({ isFeatureEnabled: true, isFeatureLoading: false }));
    expect(ops(closed)).toEqual(['configure', 'close']);
    // The later screen gets a newly created client, configured from the start and not identified.
    expect(ops(fresh)).toEqual(['configure', 'boolVariation']);
  });
});
