/*
 * Checks the banner as the app's code uses it, through the manager: a rendered banner hands its
 * handle to the manager, which passes alerts on to it. The clock is faked, so each alert's display
 * time is stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertBanner } from './AlertBanner';
import { alertBannerManager } from './alertBannerManager';
import type { AlertBannerHandle } from './alertBannerTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The manager is shared by the whole module, so a handle left registered would reach into the
  // next test.
  alertBannerManager.unregister();
  jest.useRealTimers();
});

/**
 * The handle exists only after rendering, so registration comes second.
 */
function renderRegistered(onShownChange?: (isShown: boolean) => void) {
  const ref = React.createRef<AlertBannerHandle>();
  render(<AlertBanner ref={ref} onShownChange={onShownChange} />);
  alertBannerManager.register(ref.current);
  return ref;
}

describe('the alert banner', () => {
  it('shows the latest alert for its full time, a new one replacing the shown one', () => {
    renderRegistered();
    act(() => alertBannerManager.show({ message: 'No internet connection', hideAfter: 7000 }));
    act(() => jest.advanceTimersByTime(5000));
    act(() => alertBannerManager.show({ message: 'Back online', hideAfter: 7000 }));
    expect(screen.queryByText('No internet connection')).toBeNull();
    // The first alert's 7000 ms would have ended 2000 ms after the replacement. Still showing at
    // 6999 proves that the time started anew.
    act(() => jest.advanceTimersByTime(6999));
    expect(screen.getByText('Back online')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('tells its layer when a banner comes and when it goes, once each, a replacing one included', () => {
    const onShownChange = jest.fn();
    renderRegistered(onShownChange);
    // The first report, false, comes on mounting, before any alert.
    expect(onShownChange.mock.calls).toEqual([[false]]);
    act(() => alertBannerManager.show({ message: 'No internet connection', hideAfter: 7000 }));
    act(() => alertBannerManager.show({ message: 'Back online', hideAfter: 7000 }));
    act(() => jest.advanceTimersByTime(7000));
    // The replacement adds no call, because a banner was already shown.
    expect(onShownChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it.each([
    [true, null],
    [false, 'Back online'],
  ])('hides on a tap only when asked (%p)', (hideOnTap, left) => {
    renderRegistered();
    act(() => alertBannerManager.show({ message: 'Back online', hideAfter: 7000, hideOnTap }));
    fireEvent.press(screen.getByTestId('alert-banner'));
    // Gives the text still on screen, or null once the banner has gone.
    expect(screen.queryByText('Back online')?.props.children ?? null).toBe(left);
  });

  it('drops alerts while no banner is registered, and an old banner cannot unregister the new one', () => {
    const first = renderRegistered();
    alertBannerManager.unregister(first.current);
    act(() => alertBannerManager.show({ message: 'lost', hideAfter: 1000 }));
    expect(screen.queryByText('lost')).toBeNull();

    // This handle was never registered, so unregistering it must leave the current banner in
    // place.
    const stale = { show: jest.fn(), hide: jest.fn() };
    renderRegistered();
    alertBannerManager.unregister(stale);
    act(() => alertBannerManager.show({ message: 'kept', hideAfter: 1000 }));
    expect(screen.getByText('kept')).toBeTruthy();
  });
});
