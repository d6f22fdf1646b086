// Rendering with a store, and what the user sees: styles, presses held down, toasts shown.
import { act, fireEvent, render, renderHook, screen, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { setToastRef } from '../src/services/toast/showToast';
import type { AppStoreBundle } from '../src/store/store';
import { createTestStore } from './store';

function wrapperFor(bundle: AppStoreBundle) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return React.createElement(Provider, { store: bundle.store, children });
  };
}

export function renderWithStore(
  ui: ReactElement,
  { bundle = createTestStore(), ...options }: { bundle?: AppStoreBundle } & RenderOptions = {},
) {
  return { ...render(ui, { wrapper: wrapperFor(bundle), ...options }), ...bundle };
}

export function renderHookWithStore<Result>(hook: () => Result, bundle: AppStoreBundle = createTestStore()) {
  return { ...renderHook(hook, { wrapper: wrapperFor(bundle) }), ...bundle };
}

/** Registers a toast host that records each message shown, in order; the set-up unregisters it after the test. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  setToastRef({ show: (request) => toasts.push(request.message) });
  return toasts;
}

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
