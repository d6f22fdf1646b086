/*
 * Runs one set of expectations against both the NetInfo-backed monitor and the in-memory fake, so
 * that tests relying on the fake see the same behaviour. A driver per implementation hides how a
 * state is produced: `settle` prepares the answer to a fetch, and `emit` pushes a change to
 * subscribers.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity, setConnectivityImplementation, type ConnectedFlag, type Connectivity } from '.';
import { createFakeConnectivity, type FakeConnectivity } from './fake';

type Driver = { monitor: Connectivity; emit: (flag: boolean | null) => void; settle: (flag: boolean | null) => void };

function netInfoDriver(): Driver {
  // Holds the latest listener given to NetInfo. Unsubscribing clears it, which turns later `emit`
  // calls into no-ops.
  let listener: ((state: NetInfoState) => void) | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next;
    return () => {
      listener = undefined;
    };
  });
  // The type stays `wifi` even for a false or null flag, so the expected answers can come from
  // `isConnected` alone.
  const stateOf = (flag: boolean | null) => ({ type: 'wifi', isConnected: flag }) as unknown as NetInfoState;
  return {
    monitor: connectivity,
    emit: (flag) => listener?.(stateOf(flag)),
    // Answers one fetch only, so each expected fetch needs its own `settle` beforehand.
    settle: (flag) => jest.mocked(NetInfo.fetch).mockResolvedValueOnce(stateOf(flag)),
  };
}

function fakeDriver(): Driver {
  const fake: FakeConnectivity = createFakeConnectivity(true);
  return {
    monitor: fake,
    // The fake has no null state; null becomes undefined, the value the device monitor also
    // reports for it.
    emit: (flag) => fake.setConnected(flag ?? undefined),
    settle: (flag) => fake.setConnected(flag ?? undefined),
  };
}

// The device's own monitor, not the fake the set-up binds.
beforeEach(() => setConnectivityImplementation(null));

describe.each([
  ['the device monitor', netInfoDriver],
  ['the fake', fakeDriver],
])('%s', (_, makeDriver) => {
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('answers a state of %p as %p', async (state, expected) => {
    const driver = makeDriver();
    driver.settle(state);

    await expect(driver.monitor.fetchIsConnected()).resolves.toBe(expected);
  });

  it('tells subscribers every change until they unsubscribe', () => {
    const driver = makeDriver();
    const seen: ConnectedFlag[] = [];
    const unsubscribe = driver.monitor.subscribe((flag) => seen.push(flag));

    driver.emit(false);
    driver.emit(null);
    driver.emit(true);
    unsubscribe();
    driver.emit(false);

    expect(seen).toEqual([false, undefined, true]);
  });
});

it('answers a failing platform query as unknown instead of failing', async () => {
  jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('module missing'));

  await expect(connectivity.fetchIsConnected()).resolves.toBeUndefined();
});
