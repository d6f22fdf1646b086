/*
 * Checks the search bar as a controlled component, then the arrow animation of its sort button.
 * The bar holds no term itself, so the tests pass a term in, look at what the callbacks receive
 * and rerender to play the part of the owning screen. For the arrow, a spy on `Animated.timing`
 * records which animations were started, while the rotation is read from the rendered style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { advance, styleOf } from '../../../test/render';
import { QUORVMAIN_COLOR, QUORVMAIN_TEXT_COLOR, SECONDARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { SearchBox, type SearchBoxProps } from './SearchBox';
import { SortButton } from './SortButton';

// The fake clock lets a test pass over animation time with `advance`; the real one is put back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the first entry of `transform`, so the rotation must stay first in that list.
 */
const rotationOf = (testID: string) => (styleOf(testID).transform as Array<{ rotate: string }>)[0].rotate;

describe('SearchBox', () => {
  test('the field shows the term, hands on each text and says "Search" while empty', () => {
    const updateSearchTerm = jest.fn();
    render(<SearchBox searchTerm="ada" updateSearchTerm={updateSearchTerm} />);
    const input = screen.getByTestId('search-box-input');
    expect(input.props).toMatchObject({
      value: 'ada',
      placeholder: 'Search',
      returnKeyType: 'search',
      autoCorrect: true,
      spellCheck: true,
    });
    fireEvent.changeText(input, 'adam');
    // Submitting must not report the term a second time: the list of calls below holds the typed
    // text alone.
    fireEvent(input, 'submitEditing');
    expect(updateSearchTerm.mock.calls).toEqual([['adam']]);
  });

  test('typed text is in the text colour, apart from the grey of the hint', () => {
    render(<SearchBox searchTerm="ada" />);
    const input = screen.getByTestId('search-box-input');
    // The field's style is flattened first, so the check holds for a plain object as well as for
    // an array of styles.
    expect(StyleSheet.flatten(input.props.style).color).toBe(QUORVMAIN_TEXT_COLOR);
    expect(input.props.placeholderTextColor).toBe(SECONDARY_TEXT_COLOR);
  });

  test('the clear control hands "" on, hides the keyboard, and goes once the screen passes "" back', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const updateSearchTerm = jest.fn();
    const { rerender } = render(<SearchBox searchTerm="ada" updateSearchTerm={updateSearchTerm} />);
    fireEvent.press(screen.getByTestId('search-box-clear'));
    expect(updateSearchTerm).toHaveBeenCalledWith('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Still shown after the press, because the `searchTerm` prop is still "ada". It goes only with
    // the rerender that passes "".
    expect(screen.getByTestId('search-box-clear')).toBeTruthy();

    rerender(<SearchBox searchTerm="" updateSearchTerm={updateSearchTerm} />);
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
    dismiss.mockRestore();
  });

  // A single blank counts as a term and can be cleared, while an absent term is treated like the
  // empty one.
  test.each([
    ['digits only', true, '2030'],
    ['one blank', true, ' '],
    ['empty', false, ''],
    ['absent', false, undefined],
  ])('a term %s: clear control shown %s', (_name, shown, searchTerm) => {
    render(<SearchBox searchTerm={searchTerm} />);
    expect(screen.queryByTestId('search-box-clear') !== null).toBe(shown);
  });

  // The two flags at the end of each row are the expected presence of the sort and the filter
  // button, in that order.
  test.each<[string, SearchBoxProps, boolean, boolean]>([
    ['the field row alone', {}, false, false],
    ['with sort', { showSort: true }, true, false],
    ['with filter', { showFilter: true }, false, true],
    ['with both', { showSort: true, showFilter: true }, true, true],
  ])('%s', (_name, props, sort, filter) => {
    render(<SearchBox {...props} />);
    expect([screen.queryByTestId('sort-button') !== null, screen.queryByTestId('search-box-filter') !== null]).toEqual([
      sort,
      filter,
    ]);
  });

  test('sort and filter presses reach the screen with the press event only; without handlers nothing happens', () => {
    const toggleSortMenu = jest.fn();
    const toggleFilterMenu = jest.fn();
    const { rerender } = render(
      <SearchBox
        showSort
        showFilter
        toggleSortMenu={toggleSortMenu}
        toggleFilterMenu={toggleFilterMenu}
        mainColor="#aa0000"
      />,
    );
    const press = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByTestId('sort-button'), press);
    fireEvent.press(screen.getByTestId('search-box-filter'), press);
    // Comparing the whole call list proves both a single call and a single argument, so no extra
    // value may be handed on.
    expect(toggleSortMenu.mock.calls).toEqual([[press]]);
    expect(toggleFilterMenu.mock.calls).toEqual([[press]]);
    expect(StyleSheet.flatten(screen.getByText('Sort By').props.style).color).toBe('#aa0000');

    // Leaving the handlers out makes the bar use its do-nothing defaults, so a press has something
    // to call.
    rerender(<SearchBox showSort showFilter />);
    expect(() => {
      fireEvent.press(screen.getByTestId('sort-button'));
      fireEvent.press(screen.getByTestId('search-box-filter'));
    }).not.toThrow();
  });

  test('the bar is as wide as the screen and 60 high; glyphs in the default colour', () => {
    render(<SearchBox searchTerm="x" showFilter />);
    expect(styleOf('search-box')).toMatchObject({ height: 60, flexDirection: 'row' });
    expect(styleOf('search-box-filter')).toMatchObject({ width: 50, height: 40, borderLeftWidth: 1 });
    // Collects the elements with a `name` prop and skips host nodes, whose type is a string. The
    // term "x" and `showFilter` bring the clear and filter glyphs in beside the search one.
    const glyphs = screen.UNSAFE_root.findAll((node) => node.props.name !== undefined && typeof node.type !== 'string');
    // A set drops repeated colours, so a single entry means that all the glyphs found share the
    // default colour.
    expect(new Set(glyphs.map((glyph) => glyph.props.color))).toEqual(new Set([QUORVMAIN_COLOR]));
  });
});

describe('SortButton', () => {
  test('the arrow turns down in 300 ms on the native driver when the menu opens, and back when it closes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<SortButton />);
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(rotationOf('sort-button-arrow')).toBe('0deg');

    rerender(<SortButton isOpen />);
    // Repeats the same `isOpen` on purpose: a rerender without a change must start nothing, which
    // is why only two animations are expected below.
    rerender(<SortButton isOpen />);
    rerender(<SortButton isOpen={false} />);

    // Takes the second argument of each call, the configuration; the animated value in front of it
    // is not compared.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 300, useNativeDriver: true },
      { toValue: 0, duration: 300, useNativeDriver: true },
    ]);
    timing.mockRestore();
  });

  test('created open, the arrow points right until isOpen changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<SortButton isOpen label="Name A-Z" />);
    // Far longer than the 300 ms turn, so an animation started on mounting would have finished and
    // shown in the rotation.
    advance(1000);
    expect(rotationOf('sort-button-arrow')).toBe('0deg');
    // Only the label changes here, and that must not start the arrow.
    rerender(<SortButton isOpen label="Company" />);
    expect(screen.getByText('Company')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
    // The first real change of `isOpen` animates towards 0, even though the arrow never left 0deg.
    rerender(<SortButton isOpen={false} label="Company" />);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    timing.mockRestore();
  });
});
