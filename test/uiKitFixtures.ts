// Helpers for the shared UI kit's tests: styles as the user would see them, fake-timer steps.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type StyleFunction = (state: { pressed: boolean }) => StyleProp<ViewStyle>;

/** The flattened style of the host element with this test id. */
export function styleOf(testID: string): Record<string, unknown> {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Record<string, unknown>;
}

/** The style a pressable with this test id shows while it is held down. */
export function pressedStyleOf(testID: string): Record<string, unknown> {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error(`no pressable style around ${testID}`);
  return (StyleSheet.flatten((node.props.style as StyleFunction)({ pressed: true })) ?? {}) as Record<string, unknown>;
}

/** Lets the fake clock run, inside act so the views follow. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function touchEvent() {
  return {
    currentTarget: { measure: () => undefined },
    target: {},
    preventDefault: () => undefined,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    persist: () => undefined,
    isPersistent: () => false,
    timeStamp: 0,
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
  };
}

/** Puts a finger on the pressable with this test id and keeps it there. */
export function holdDown(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'responderGrant', touchEvent());
}

/** Lifts the finger put down by holdDown; with fake timers, lets the pressed look end (it lasts 130 ms at least). */
export function letGo(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'responderRelease', touchEvent());
  advance(150);
}
