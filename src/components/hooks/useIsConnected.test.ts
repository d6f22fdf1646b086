/*
 * The hook runs against a fake connectivity monitor whose reports the test sends by hand. The
 * one-time answer arrives through a promise and has to be waited for, while a change report is
 * dispatched inside act and shows at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setConnectivityImplementation } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { useIsConnected } from './useIsConnected';

afterEach(() => setConnectivityImplementation(null));

describe('useIsConnected', () => {
  it('takes the first answer without raising a flag, then reports losses and returns as levels', async () => {
    const monitor = createFakeConnectivity(false);
    setConnectivityImplementation(monitor);
    const { result } = renderHook(() => useIsConnected());
    // Until the answer arrives the hook assumes it is online, although the monitor is offline.
    expect(result.current).toEqual({ isConnected: true, connectionLost: false, connectionBack: false });

    await waitFor(() => expect(result.current.isConnected).toBe(false));
    // The first answer leaves the previous state alone: the connection was lost.
    expect(result.current).toEqual({ isConnected: false, connectionLost: true, connectionBack: false });

    act(() => monitor.setConnected(true));
    expect(result.current).toEqual({ isConnected: true, connectionLost: false, connectionBack: true });
    // A repeated online report has an online one before it, so the flag for coming back drops
    // after a single report.
    act(() => monitor.setConnected(true));
    expect(result.current).toEqual({ isConnected: true, connectionLost: false, connectionBack: false });
    act(() => monitor.setConnected(false));
    expect(result.current).toEqual({ isConnected: false, connectionLost: true, connectionBack: false });
  });

  it('ignores reports of an unknown state and unsubscribes at destruction', async () => {
    const monitor = createFakeConnectivity(true);
    setConnectivityImplementation(monitor);
    const { result, unmount } = renderHook(() => useIsConnected());
    await waitFor(() => expect(monitor.fetchCount).toBe(1));
    // Only boolean flags are dispatched, so an undefined one leaves the state as it was.
    act(() => monitor.setConnected(undefined));
    expect(result.current.isConnected).toBe(true);

    unmount();
    expect(monitor.listenerCount).toBe(0);
  });
});
