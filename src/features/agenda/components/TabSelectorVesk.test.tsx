/*
 * Renders the Vesk tab row and the floating container and checks what reaches the screen. The tab
 * tests find a button by its test id or text, then read its flattened style or press it, so each
 * depends on the index in the test id matching the entry's position in the list. The container
 * test spies on the animation call, because the fade is set up as a side effect of rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { QUORVMAIN_COLOR_VESK } from '../../../theme/ColorsVesk';
import { FloatVesk } from './FloatVesk';
import { TabSelectorVesk } from './TabSelectorVesk';

/**
 * The nameless entry comes last, so index 2 must be missing while 0 and 1 stay usable.
 */
const TABS = [{ name: 'All Sessions' }, { name: 'My Favorites' }, {}];
/**
 * Flattening merges the nested style arrays, so the later, selected-dependent background can be
 * read as one value.
 */
const fillOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-selector-${index}`).props.style).backgroundColor;

describe('TabSelectorVesk', () => {
  test('an empty third entry draws no button; the others keep their indexes', () => {
    const onTabPressed = jest.fn();
    render(<TabSelectorVesk tabs={TABS} onTabPressed={onTabPressed} mainTextColor="#333333" />);
    expect(screen.queryByTestId('tab-selector-2')).toBeNull();
    fireEvent.press(screen.getByText('My Favorites'));
    expect(onTabPressed).toHaveBeenCalledWith(1);
  });

  test('without a selected index the first entry is selected, in the default colours', () => {
    render(<TabSelectorVesk tabs={TABS} mainTextColor="#333333" />);
    expect([fillOf(0), fillOf(1)]).toEqual([QUORVMAIN_COLOR_VESK, 'transparent']);
    expect(StyleSheet.flatten(screen.getByText('All Sessions').props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('My Favorites').props.style).color).toBe('#333333');
  });

  test('the selected index moves the fill', () => {
    render(<TabSelectorVesk tabs={TABS} SelectedTabIndex={1} mainColor="#aa0000" mainTextColor="#333333" />);
    expect([fillOf(0), fillOf(1)]).toEqual(['transparent', '#aa0000']);
  });
});

describe('FloatVesk', () => {
  test('floats absolutely at its place, above the rest, and fades in over 250 ms on the native side', () => {
    // Spying has to start before the render, or a fade begun on mount would go unrecorded.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <FloatVesk position={{ right: 16, bottom: 16 }} style={{ width: 120 }}>
        <Text>Happening Now</Text>
      </FloatVesk>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('float-vesk').props.style)).toMatchObject({
      position: 'absolute',
      right: 16,
      bottom: 16,
      width: 120,
      zIndex: 1000,
      opacity: 0,
    });
    expect(timing).toHaveBeenCalledWith(expect.anything(), { toValue: 1, duration: 250, useNativeDriver: true });
    timing.mockRestore();
  });
});
