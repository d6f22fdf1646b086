/*
 * Tests the toggle at two levels: the pure functions that map a drag to an offset or an outcome,
 * and the mounted component driven by hand-built responder events. The drag helper calls the
 * gesture layer's handlers in the order grant, moves, release, and knobOffset reads the result
 * from the knob's style. The waits follow the timing in Toggle: a tap waits 50 ms, slides for 200
 * ms and waits 50 ms more before it reports, while a switching drag skips the first wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { TOGGLE_GESTURE_TEST_ID, TOGGLE_KNOB_TEST_ID, Toggle, type ToggleProps } from './Toggle';
import { dragOffset, releaseOutcome } from './toggleGestures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Page positions in the middle of the left and right screen halves; for a tap, the toggle compares
 * the start position with the middle of the screen.
 */
const LEFT_X = SCREEN_WIDTH * 0.25;
const RIGHT_X = SCREEN_WIDTH * 0.75;

/**
 * Builds the parts of a responder event from which PanResponder works out dx and x0. It adds up
 * the steps from previous to current position, so a move must start where the last one ended.
 */
function touchEvent(startX: number, previousX: number, currentX: number, time: number) {
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: 10,
    startTimeStamp: 1,
    currentPageX: currentX,
    currentPageY: 10,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 10,
    previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: { pageX: currentX, pageY: 10, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

type Handler = (event: ReturnType<typeof touchEvent>) => void;

/** A touch that starts at `startX`, moves through the offsets `moves` and is lifted. */
function drag(startX: number, moves: number[], { release = true } = {}) {
  // The handlers are called straight from the layer's props, so the contest over which view gets
  // the touch is not played out here.
  const layer = screen.getByTestId(TOGGLE_GESTURE_TEST_ID);
  const call = (name: string, event: ReturnType<typeof touchEvent>) =>
    act(() => {
      (layer.props[name] as Handler)(event);
    });
  call('onResponderGrant', touchEvent(startX, startX, startX, 1));
  let previous = startX;
  // The times must rise within a drag, because PanResponder skips a move whose time it has already
  // counted.
  let time = 2;
  for (const dx of moves) {
    call('onResponderMove', touchEvent(startX, previous, startX + dx, time));
    previous = startX + dx;
    time += 1;
  }
  if (release) call('onResponderRelease', touchEvent(startX, previous, previous, time));
}

const knobOffset = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(TOGGLE_KNOB_TEST_ID).props.style) as {
    transform: Array<{ translateX: number }>;
  };
  return transform[0].translateX;
};

/**
 * Starts in the left state with the first-load report off, so a test sees just the calls its own
 * actions cause. The full props are returned for use in a rerender.
 */
function renderToggle(props: Partial<ToggleProps<string>> = {}) {
  const onToggleStateChange = jest.fn();
  const toggleScrollOnParent = jest.fn();
  const all: ToggleProps<string> = {
    leftCategory: 'All',
    rightCategory: 'Starred',
    leftState: 'all',
    rightState: 'starred',
    currentState: 'all',
    shouldUpdateQueryOnFirstLoad: false,
    onToggleStateChange,
    toggleScrollOnParent,
    ...props,
  };
  const rendered = render(<Toggle {...all} />);
  return { ...rendered, onToggleStateChange, toggleScrollOnParent, props: all };
}

describe('toggle gesture rules', () => {
  // A null means the move is ignored. From the right state the offset counts down from 125.5, so
  // -50 gives 75.5 and -125.5 gives 0; 126 is past the travel in both directions.
  test.each<[boolean, number, number | null]>([
    [true, 50, 50],
    [true, 0, 0],
    [true, -1, null],
    [true, 126, null],
    [false, -50, 75.5],
    [false, -125.5, 0],
    [false, 1, null],
    [false, -126, null],
  ])('from the left state %s, a drag of %d puts the knob at %s', (isLeft, dx, offset) => {
    expect(dragOffset(isLeft, dx)).toBe(offset);
  });

  // The distances sit on both sides of the limits 2, 10 and 40; a limit itself belongs to the
  // outcome above it.
  test.each([
    [0, 'tap'],
    [1.9, 'tap'],
    [2, 'jumpBack'],
    [9.9, 'jumpBack'],
    [10, 'slideBack'],
    [39.9, 'slideBack'],
    [40, 'switch'],
    [120, 'switch'],
  ])('a release after %d is a %s', (distance, outcome) => {
    expect(releaseOutcome(distance)).toBe(outcome);
  });
});

describe('Toggle drags', () => {
  test('a drag of 5 jumps back at once without reporting', () => {
    const { onToggleStateChange } = renderToggle();
    drag(LEFT_X, [5], { release: false });
    expect(knobOffset()).toBe(5);
    drag(LEFT_X, [5]);
    expect(knobOffset()).toBe(0);
    advance(1000);
    expect(onToggleStateChange).not.toHaveBeenCalled();
  });

  test('a drag of 30 slides back in 200 ms without reporting', () => {
    const { onToggleStateChange } = renderToggle();
    drag(LEFT_X, [10, 30]);
    expect(knobOffset()).toBe(30);
    // Halfway through the time the knob must lie between both ends, which tells a slide from a
    // jump.
    advance(100);
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(30);
    advance(100);
    expect(knobOffset()).toBe(0);
    advance(1000);
    expect(onToggleStateChange).not.toHaveBeenCalled();
  });

  test('a drag of 50 to the right slides over and reports 50 ms after the knob arrives', () => {
    const { onToggleStateChange, toggleScrollOnParent } = renderToggle();
    drag(LEFT_X, [20, 50]);
    // Both calls have been made before any time passes: scrolling is given back at the release,
    // not when the knob arrives.
    expect(toggleScrollOnParent.mock.calls).toEqual([[false], [true]]);
    advance(200);
    expect(knobOffset()).toBe(125.5);
    advance(49);
    expect(onToggleStateChange).not.toHaveBeenCalled();
    advance(1);
    expect(onToggleStateChange).toHaveBeenCalledWith('starred');
  });

  test('a drag of 50 to the left from the right state puts the knob at 75.5 and switches back', () => {
    const { onToggleStateChange } = renderToggle({ currentState: 'starred', shouldUpdateQueryOnFirstLoad: true });
    // Lets the first load finish, 50 + 200 + 50 ms, so the knob stands at the right; its report of
    // starred is then cleared.
    advance(300);
    onToggleStateChange.mockClear();
    drag(RIGHT_X, [-50], { release: false });
    expect(knobOffset()).toBe(75.5);
    drag(RIGHT_X, [-50]);
    advance(250);
    expect(knobOffset()).toBe(0);
    expect(onToggleStateChange).toHaveBeenCalledWith('all');
  });

  test('a drag the blocked way is ignored and its release is a tap where it started', () => {
    const { onToggleStateChange } = renderToggle();
    drag(RIGHT_X, [-30, -60]);
    expect(knobOffset()).toBe(0);
    // Ignored moves leave the drag distance at 0, so the release is a tap, and its start in the
    // right half picks starred.
    advance(300);
    expect(knobOffset()).toBe(125.5);
    expect(onToggleStateChange).toHaveBeenCalledWith('starred');
  });

  test('a tap on the active half still reports that half, 300 ms after the tap', () => {
    const { onToggleStateChange } = renderToggle();
    drag(LEFT_X, []);
    advance(299);
    expect(onToggleStateChange).not.toHaveBeenCalled();
    advance(1);
    expect(onToggleStateChange).toHaveBeenCalledWith('all');
    expect(knobOffset()).toBe(0);
  });

  test('a touch taken by another responder puts the knob back and lets the parent scroll', () => {
    const { onToggleStateChange, toggleScrollOnParent } = renderToggle();
    drag(LEFT_X, [30], { release: false });
    act(() => {
      // Termination comes in place of a release, so no outcome is chosen and no report is
      // scheduled.
      (screen.getByTestId(TOGGLE_GESTURE_TEST_ID).props.onResponderTerminate as Handler)(
        touchEvent(LEFT_X, LEFT_X + 30, LEFT_X + 30, 9),
      );
    });
    expect(knobOffset()).toBe(0);
    expect(toggleScrollOnParent).toHaveBeenLastCalledWith(true);
    advance(1000);
    expect(onToggleStateChange).not.toHaveBeenCalled();
  });
});

describe('Toggle first load', () => {
  test('with shouldUpdateQueryOnFirstLoad it moves to the current state and reports it', () => {
    const { onToggleStateChange } = renderToggle({ currentState: 'starred', shouldUpdateQueryOnFirstLoad: true });
    expect(knobOffset()).toBe(0);
    advance(250);
    expect(knobOffset()).toBe(125.5);
    advance(50);
    expect(onToggleStateChange).toHaveBeenCalledTimes(1);
    expect(onToggleStateChange).toHaveBeenCalledWith('starred');
  });

  test('without it the knob stays left whatever the state, and nothing is reported', () => {
    const { onToggleStateChange, rerender, props } = renderToggle({ currentState: 'starred' });
    advance(1000);
    expect(knobOffset()).toBe(0);
    rerender(<Toggle {...props} currentState="all" />);
    advance(1000);
    expect(knobOffset()).toBe(0);
    expect(onToggleStateChange).not.toHaveBeenCalled();
  });

  test('removed within 50 ms after the knob stops, it reports nothing', () => {
    const { onToggleStateChange, unmount } = renderToggle({
      currentState: 'starred',
      shouldUpdateQueryOnFirstLoad: true,
    });
    // The knob stopped at 250 ms and the report is due at 300, so 270 falls in the wait that
    // unmounting must cancel.
    advance(270);
    unmount();
    advance(1000);
    expect(onToggleStateChange).not.toHaveBeenCalled();
  });
});

describe('for a screen reader', () => {
  test('the two options are tabs, the current one selected', () => {
    renderToggle({ currentState: 'starred' });
    // Selection follows currentState, even though the knob is still at the left without the
    // first-load move.
    expect(screen.getByRole('tab', { name: 'Starred', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All', selected: false })).toBeOnTheScreen();
  });

  test("a reader's activation of the other option switches to it, as a tap does", () => {
    const { onToggleStateChange } = renderToggle();
    // The action goes to the half itself and not to the gesture layer, so no touch position is
    // involved.
    fireEvent(screen.getByRole('tab', { name: 'Starred' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    advance(1000);
    expect(onToggleStateChange).toHaveBeenCalledWith('starred');
  });
});
