/*
 * Tests polling tied to screen focus, using fake timers and a test stack whose leave and comeBack
 * move focus away from the screen and back. Time is advanced by hand, so call counts can be
 * checked just before and exactly at a delay. The cases cover both leading modes, focus loss
 * between calls and focus loss during a call.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../../test/navigationFixtures';
import { WithPoller } from './WithPoller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that React updates caused by a timer are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderPoller(apiCall: () => unknown, leading: boolean, delay = 10000) {
  function PolledScreen() {
    return (
      <WithPoller apiCall={apiCall} delay={delay} leading={leading}>
        <Text>Polls</Text>
      </WithPoller>
    );
  }
  return renderInStack(PolledScreen);
}

describe('WithPoller', () => {
  it('shows its children unchanged', () => {
    renderPoller(jest.fn(), true);
    expect(screen.getByText('Polls')).toBeTruthy();
  });

  // Counts run 1 on mount, 2 after one delay, still 2 after a minute away, and 3 at once on
  // return.
  it('with leading, calls at once on every focus gain and every delay while focused', () => {
    const apiCall = jest.fn();
    const { leave, comeBack } = renderPoller(apiCall, true);
    expect(apiCall).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(apiCall).toHaveBeenCalledTimes(2);

    leave();
    advance(60000);
    expect(apiCall).toHaveBeenCalledTimes(2);
    // Checks that the timer itself is gone, not just that its call is suppressed.
    expect(jest.getTimerCount()).toBe(0);

    comeBack();
    expect(apiCall).toHaveBeenCalledTimes(3);
  });

  it('without leading, calls one delay after the focus gain, and never when left earlier', () => {
    const apiCall = jest.fn();
    const { leave, comeBack } = renderPoller(apiCall, false);
    advance(9999);
    expect(apiCall).not.toHaveBeenCalled();

    leave();
    advance(60000);
    expect(apiCall).not.toHaveBeenCalled();

    // Coming back starts a full new delay; time waited before leaving does not count.
    comeBack();
    advance(9999);
    expect(apiCall).not.toHaveBeenCalled();
    advance(1);
    expect(apiCall).toHaveBeenCalledTimes(1);
  });

  it('lets a request running at focus loss finish, then stays silent; after destruction nothing runs', async () => {
    let finish: () => void = () => undefined;
    const apiCall = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the resolver out, so the test decides when the request ends.
          finish = resolve;
        }),
    );
    const { leave, unmount } = renderPoller(apiCall, true);
    leave();
    // The async act lets the promise's follow-up run, which is where another timer could wrongly
    // be set.
    await act(async () => finish());
    advance(60000);
    expect(apiCall).toHaveBeenCalledTimes(1);

    unmount();
    advance(60000);
    expect(apiCall).toHaveBeenCalledTimes(1);
  });
});
