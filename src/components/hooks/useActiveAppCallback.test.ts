/*
 * Tests that the hook calls back when the app returns to the active state, and only on that
 * transition. A driver replaces the app state source: it sets the initial state, sends reports and
 * counts listeners. Each test installs its own driver before rendering the hook, and it is
 * restored afterwards so that no state carries over.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { driveAppState } from '../../../test/navigationFixtures';
import { useActiveAppCallback } from './useActiveAppCallback';

let appState: ReturnType<typeof driveAppState>;
afterEach(() => appState.restore());

describe('useActiveAppCallback', () => {
  // What matters is the previous state: "active" reported while already active gives 0 calls,
  // while the same report after a start in the background gives 1.
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['background to active', 'active', ['background', 'active'], 1],
    ['inactive to active', 'active', ['inactive', 'active'], 1],
    ['active to active, already active at creation', 'active', ['active'], 0],
    ['a start in the background, then active', 'background', ['active'], 1],
    ['background to inactive', 'active', ['background', 'inactive'], 0],
    ['two returns', 'active', ['background', 'active', 'inactive', 'active'], 2],
  ])('on %s calls back %p times', (_, initial, reports, expected) => {
    appState = driveAppState(initial);
    const callback = jest.fn();
    renderHook(() => useActiveAppCallback(callback));
    reports.forEach(appState.report);
    expect(callback).toHaveBeenCalledTimes(expected);
    // The callback gets no arguments, so it cannot rely on being told the new state.
    expect(callback.mock.calls.every((call) => call.length === 0)).toBe(true);
  });

  it('keeps the callback and pattern of its creation and unsubscribes at destruction', () => {
    appState = driveAppState('active');
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, pattern }: { callback: () => void; pattern: string }) => useActiveAppCallback(callback, pattern),
      {
        initialProps: { callback: first, pattern: 'background' },
      },
    );
    // After this rerender, the return from inactive would count under the new pattern but must
    // not. The later return from background matches the original pattern and calls the original
    // callback, once.
    rerender({ callback: later, pattern: 'inactive' });
    appState.report('inactive');
    appState.report('active');
    appState.report('background');
    appState.report('active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    unmount();
    // A listener left behind would keep calling back for a component that is gone.
    expect(appState.listenerCount).toBe(0);
  });
});
