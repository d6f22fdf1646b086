/*
 * Exercises lazyScreen through its whole life: waiting, loaded, failed, retried and mounted again.
 * Each test wraps a small component with a load it settles by hand, so the states in between can
 * be inspected. The number of load calls is checked along with the text, because it tells a reused
 * result from a new request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { platformFakes } from '../../../test/platformFakes';
import { LAZY_SCREEN_FAILED_TEST_ID, LAZY_SCREEN_RETRY_TEST_ID, lazyScreen } from './lazyScreen';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  // The count is local state shown in the text, so it reveals whether the component was kept or
  // mounted anew.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Hello ${name} ${count}`}</Text>
    </Pressable>
  );
}

/** A load the test settles by hand, as a script request would. */
function controlledLoads() {
  // Each call to load adds an entry and settle takes the oldest, so a retry needs a settle of its
  // own.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  const settle = async (how: 'resolve' | 'reject') => {
    const next = pending.shift();
    if (!next) throw new Error('no load is waiting');
    // The async act lets the promise callbacks and the redraw they cause finish before the test
    // looks at the screen.
    await act(async () => {
      if (how === 'resolve') next.resolve();
      else next.reject(new Error('Loading module failed'));
    });
  };
  return { load, settle };
}

// React logs every error a boundary catches; the failures here are meant.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded when first drawn', () => {
  test('shows a plain background until its code is there, then the screen with its props', async () => {
    const { load, settle } = controlledLoads();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ada" />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await settle('resolve');
    expect(screen.getByText('Hello Ada 0')).toBeOnTheScreen();
  });

  test('a failed load offers a retry that loads again and then shows the screen', async () => {
    const { load, settle } = controlledLoads();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ada" />);
    await settle('reject');
    expect(screen.getByTestId(LAZY_SCREEN_FAILED_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('Oh snap. Something went wrong, just try again')).toBeOnTheScreen();

    // The retry clears the boundary's failure and swaps in a new lazy component, so load is called
    // a second time and the plain background replaces the failure view until it settles.
    fireEvent.press(screen.getByTestId(LAZY_SCREEN_RETRY_TEST_ID));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(LAZY_SCREEN_FAILED_TEST_ID)).toBeNull();
    await settle('resolve');
    expect(screen.getByText('Hello Ada 0')).toBeOnTheScreen();
  });

  test('offline, a failed load says the device is offline, and its retry works once it is back', async () => {
    const { connectivity } = platformFakes();
    connectivity.setConnected(false);
    const { load, settle } = controlledLoads();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ada" />);
    await settle('reject');
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();

    // The failure view follows the connection while it is shown: the message changes without a
    // retry, and the screen still needs the press below to load.
    act(() => connectivity.setConnected(true));
    expect(screen.getByText('Oh snap. Something went wrong, just try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(LAZY_SCREEN_RETRY_TEST_ID));
    await settle('resolve');
    expect(screen.getByText('Hello Ada 0')).toBeOnTheScreen();
  });

  test('a screen drawn again after a failed load tries again by itself', async () => {
    const { load, settle } = controlledLoads();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const first = render(<LazyGreeting name="Ada" />);
    await settle('reject');
    first.unmount();

    // A new mount finds the earlier failure recorded and starts from a new lazy component. Reusing
    // the old one would show the failure again, since React keeps a rejected load.
    render(<LazyGreeting name="Bob" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(screen.getByText('Hello Bob 0')).toBeOnTheScreen();
  });

  test('loads once for every later drawing, and keeps the screen state across new props', async () => {
    const { load, settle } = controlledLoads();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const view = render(<LazyGreeting name="Ada" />);
    await settle('resolve');
    // Raises the count from 0 to 1, the state that must survive the new props.
    fireEvent.press(screen.getByRole('button'));
    // The wrapper decides its tree shape once per mount, so the load finishing in between doesn't
    // remount the screen and the count stays at 1.
    view.rerender(<LazyGreeting name="Ada Lovelace" />);
    expect(screen.getByText('Hello Ada Lovelace 1')).toBeOnTheScreen();

    view.unmount();
    // This mount starts with the component already loaded, so it is drawn directly, without the
    // boundary or Suspense, and its count begins at 0 again.
    render(<LazyGreeting name="Bob" />);
    // Already loaded: drawn at once, without a further request.
    expect(screen.getByText('Hello Bob 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
