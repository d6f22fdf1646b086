/*
 * Checks the classic and the Vesk days menu against one set of shared expectations, then the
 * scrolling of each by itself. The offsets of classicDayOffset are tested first as plain numbers,
 * and the classic strip is then expected to pass them to scrollTo after its delay. The Vesk strip
 * has no delay but needs a layout event for each button, which the tests send by hand. Scrolls are
 * read from one mock on the ScrollView prototype, so calls of all strips land in the same list and
 * their order counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { AgendaDaysMenu } from './AgendaDaysMenu';
import { AgendaDaysMenuVesk } from './AgendaDaysMenuVesk';
import { classicDayOffset } from './classicDayOffset';

const days = (count: number) => Array.from({ length: count }, (_, index) => ({ dateText: `DAY ${index}` }));
const COLOURS = { mainColor: '#112233', secondaryColor: '#445566', buttonTextColor: '#ffffff' };
/**
 * The cast holds only because the React Native test setup has put a jest mock in place of the real
 * method.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => {
  // The classic strip scrolls from a timeout; with fake timers a test can stop one millisecond
  // before it.
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Expected values are written in terms of the screen width, so they hold for whatever width the
 * test platform reports.
 */
const W = SCREEN_WIDTH;

describe('classicDayOffset', () => {
  // A slot is W / 3 with labels and W / 4 without. Index 3 of 6 with labels has one slot before it
  // on screen, so the offset is 3 - 1 = 2 slots. Index 5 would need 4, but the strip ends at 6 - 3
  // = 3 slots. Without labels, index 4 of 8 is centred at 4 - 1.5 = 2.5 slots.
  test.each([
    ['labels, 6 days, index 3: centred', 3, 6, true, 2 * (W / 3)],
    ['labels, 6 days, index 4: the end', 4, 6, true, 6 * (W / 3) - W],
    ['labels, 6 days, index 5: the end', 5, 6, true, 6 * (W / 3) - W],
    ['labels, 6 days, index 0: the start', 0, 6, true, 0],
    ['labels, 6 days, index 1: the start', 1, 6, true, 0],
    ['labels, 6 days, no index: the start', null, 6, true, 0],
    ['no labels, 8 days, index 4', 4, 8, false, 2.5 * (W / 4)],
    ['labels, 2 days: fewer than three slots', 1, 2, true, null],
    ['no labels, 3 days: fewer than four slots', 2, 3, false, null],
  ])('%s', (_case, index, count, isLabelsEnabled, expected) => {
    const offset = classicDayOffset(index, count, isLabelsEnabled, W);
    // null means that no scroll is to be made, which differs from 0, a scroll to the start; hence
    // the separate check.
    if (expected === null) expect(offset).toBeNull();
    else expect(offset).toBeCloseTo(expected);
  });
});

const isClassicSelected = (index: number) =>
  screen.getByTestId(`agenda-day-${index}`).props.accessibilityState?.selected === true;
/**
 * The Vesk look marks the chosen day by underlining its text, so the style is flattened and read.
 */
const isVeskSelected = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'underline';

describe.each([
  [
    'classic',
    (props: { count: number; updateIndex?: jest.Mock }) => (
      <AgendaDaysMenu
        agendaDaysList={days(props.count)}
        selectedIndex={0}
        updateIndex={props.updateIndex ?? jest.fn()}
        {...COLOURS}
      />
    ),
  ],
  [
    'Vesk',
    (props: { count: number; updateIndex?: jest.Mock }) => (
      <AgendaDaysMenuVesk
        agendaDaysList={days(props.count)}
        selectedIndex={0}
        updateIndex={props.updateIndex ?? jest.fn()}
        mainColor="#112233"
        mainTextColor="#202020"
      />
    ),
  ],
])('%s days menu', (look, menu) => {
  test('a single day (only the all-days entry) shows no menu', () => {
    render(menu({ count: 1 }));
    expect(screen.queryByTestId('agenda-days-menu')).toBeNull();
  });

  test('a reader hears the days as tabs of one list, the chosen one selected', () => {
    render(menu({ count: 4 }));
    fireEvent.press(screen.getByTestId('agenda-day-2'));
    expect(screen.getByRole('tab', { name: 'DAY 2', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'DAY 0', selected: false })).toBeOnTheScreen();
  });

  test('a press highlights the day before the screen stores the index', () => {
    const updateIndex = jest.fn();
    render(menu({ count: 4, updateIndex }));
    fireEvent.press(screen.getByTestId('agenda-day-2'));
    // updateIndex is a bare mock and selectedIndex stays 0, so the highlight checked next can come
    // only from the menu's own state.
    expect(updateIndex).toHaveBeenCalledWith(2);
    if (look === 'classic') expect([isClassicSelected(0), isClassicSelected(2)]).toEqual([false, true]);
    else expect([isVeskSelected('DAY 0'), isVeskSelected('DAY 2')]).toEqual([false, true]);
  });
});

describe('classic strip scrolling', () => {
  const renderClassic = (selectedIndex: number, count = 6, isLabelsEnabled = true) =>
    render(
      <AgendaDaysMenu
        agendaDaysList={days(count)}
        selectedIndex={selectedIndex}
        updateIndex={jest.fn()}
        isLabelsEnabled={isLabelsEnabled}
        {...COLOURS}
      />,
    );

  test('the selected day is brought into view 100 ms after it is set, animated', () => {
    const { rerender } = renderClassic(0);
    // The effect also runs on mount, so the opening selection is the first of the two scrolls
    // counted here.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: true }]]);
    rerender(
      <AgendaDaysMenu
        agendaDaysList={days(6)}
        selectedIndex={3}
        updateIndex={jest.fn()}
        isLabelsEnabled
        {...COLOURS}
      />,
    );
    // At 99 ms the count is still the one scroll from the mount; the next millisecond completes
    // the 100 ms delay.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls[1][0].x).toBeCloseTo(2 * (W / 3));
  });

  test('two or three days share the bar and never scroll', () => {
    // Three days without labels are fewer than the four slots, so the offset is null and no timer
    // is started, however long the clock runs.
    renderClassic(2, 3, false);
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
    const widths = [0, 1, 2].map(
      (index) => StyleSheet.flatten(screen.getByTestId(`agenda-day-${index}-face`).props.style).width,
    );
    widths.forEach((width) => expect(width).toBeCloseTo(W / 3));
  });

  test('leaving before the delay cancels the scroll', () => {
    const { unmount } = renderClassic(4);
    // Unmounting at once leaves the scroll to day 4 pending, and the clean-up must clear its
    // timer.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('Vesk strip centring', () => {
  // No layout is computed in these tests, so each button's place is sent as an event; without it
  // the button has no frame and cannot centre itself.
  const lay = (index: number, x: number, width = 60) =>
    fireEvent(screen.getByTestId(`agenda-day-vesk-${index}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width, height: 32 } },
    });
  // Returns the element and does not render it, so that a test can pass it to render first and to
  // rerender later.
  const renderVesk = (selectedIndex: number) => (
    <AgendaDaysMenuVesk
      agendaDaysList={days(6)}
      selectedIndex={selectedIndex}
      updateIndex={jest.fn()}
      mainColor="#112233"
      mainTextColor="#202020"
    />
  );

  test('on first show only the selected day is centred', () => {
    render(renderVesk(3));
    // The days start at 14, 78, 142, 206 and so on. Day 3 at 206 with width 60 scrolls to 206 - (W
    // - 60) / 2; on a screen 300 wide that would be 206 - 120 = 86.
    [0, 1, 2, 3, 4, 5].forEach((index) => lay(index, 14 + index * 64));
    expect(scrollTo.mock.calls).toEqual([[{ x: 14 + 3 * 64 - (W - 60) / 2, animated: true }]]);
  });

  test('a pressed day is centred; a day the screen moves to is only highlighted', () => {
    const { rerender } = render(renderVesk(0));
    [0, 1, 2, 3, 4, 5].forEach((index) => lay(index, 14 + index * 64));
    // Drops the centring of day 0 on first show, so that only the scroll of the press is counted.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('agenda-day-4'));
    expect(scrollTo.mock.calls).toEqual([[{ x: 14 + 4 * 64 - (W - 60) / 2, animated: true }]]);
    scrollTo.mockClear();
    // The buttons stay mounted and have used up their one centring on show, so the new index
    // reaches them as a highlight only.
    rerender(renderVesk(5));
    expect(isVeskSelected('DAY 5')).toBe(true);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('each day is measured once: a later layout does not move its centre', () => {
    render(renderVesk(0));
    lay(2, 142);
    // The button already holds a frame and ignores this event; the press still scrolls by x 142,
    // not 500.
    lay(2, 500);
    fireEvent.press(screen.getByTestId('agenda-day-2'));
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 142 - (W - 60) / 2, animated: true }]);
  });
});
