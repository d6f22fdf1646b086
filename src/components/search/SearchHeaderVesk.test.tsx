/*
 * Covers the search box alone and inside the header that opens and closes around it, then checks
 * the focus look shared with the community search box. Fake timers drive both the delayed focus
 * and the header's animation, so advance moves the two together. The tests play the parent: they
 * pass terms in, record what comes out, and rerender to change state. One spy on TextInput's focus
 * counts how often a field focuses itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Keyboard, TextInput } from 'react-native';

import { advance, styleOf } from '../../../test/render';
import { SearchBoxContentVesk } from '../../features/community/components/vesk/SearchBoxContentVesk';
import { GREY_300, QUORVMAIN_COLOR_VESK } from '../../theme/ColorsVesk';
import {
  SEARCH_BOX_VESK_CLEAR_TEST_ID,
  SEARCH_BOX_VESK_INPUT_TEST_ID,
  SEARCH_BOX_VESK_TEST_ID,
  SearchBoxVesk,
} from './SearchBoxVesk';
import { SEARCH_HEADER_VESK_TEST_ID, SearchHeaderVesk, type SearchHeaderVeskProps } from './SearchHeaderVesk';

let focus: jest.SpyInstance;

// Fake timers have to be in place before a test renders, because mounting the box already starts
// its focus delay.
beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's fields share one recording focus function: start each test at zero.
  focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
});

// Puts back the spied focus and Keyboard.dismiss, so that no test sees the calls or spies of the
// one before.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SearchBoxVesk', () => {
  // The mock parent never passes "adam" back, so the field still showing "ada" proves that the box
  // stores nothing.
  test('hands every edit to the parent and keeps no term of its own', () => {
    const updateSearchTerm = jest.fn();
    render(<SearchBoxVesk searchTerm="ada" updateSearchTerm={updateSearchTerm} />);
    const input = screen.getByTestId(SEARCH_BOX_VESK_INPUT_TEST_ID);
    expect(input.props).toMatchObject({ value: 'ada', placeholder: 'Search', returnKeyType: 'search' });
    fireEvent.changeText(input, 'adam');
    expect(updateSearchTerm).toHaveBeenCalledWith('adam');
    expect(screen.getByTestId(SEARCH_BOX_VESK_INPUT_TEST_ID).props.value).toBe('ada');
  });

  // Two blanks count as a term here: there is something to clear, even if nothing worth searching
  // for.
  test.each([
    ['blanks only', '  ', true],
    ['a word', 'ada', true],
    ['empty', '', false],
  ])('a term of %s (%j): clear button shown %s', (_case, searchTerm, shown) => {
    render(<SearchBoxVesk searchTerm={searchTerm} />);
    expect(screen.queryByTestId(SEARCH_BOX_VESK_CLEAR_TEST_ID) !== null).toBe(shown);
  });

  // Jest numbers calls across all mocks in one sequence, so comparing the two first numbers proves
  // the order of the calls, not just that both happened.
  test('clearing hands "" to the parent, then hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const updateSearchTerm = jest.fn();
    render(<SearchBoxVesk searchTerm="ada" updateSearchTerm={updateSearchTerm} />);
    fireEvent.press(screen.getByTestId(SEARCH_BOX_VESK_CLEAR_TEST_ID));
    expect(updateSearchTerm).toHaveBeenCalledWith('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(updateSearchTerm.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });

  // Checks both sides of the limit: nothing at 349 ms, one call at 350, and still one at 1350, so
  // the timer does not repeat.
  test('the field takes the focus once, 350 ms after it appears', () => {
    render(<SearchBoxVesk />);
    advance(349);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The term changes at 300 ms and the check comes at 350. Had the change restarted the delay,
  // only 50 ms of it would have passed and the count would be 0.
  test('a new term does not start the focus timer again', () => {
    const { rerender } = render(<SearchBoxVesk searchTerm="a" />);
    advance(300);
    rerender(<SearchBoxVesk searchTerm="ab" />);
    advance(50);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('SearchHeaderVesk', () => {
  // Returns an updater that lays the next props over the first ones, so a test names only what
  // changes. isHeaderShown comes first in the element, which lets either set of props turn it off.
  const renderHeader = (props: SearchHeaderVeskProps) => {
    const view = render(<SearchHeaderVesk isHeaderShown {...props} />);
    return (next: SearchHeaderVeskProps) => view.rerender(<SearchHeaderVesk isHeaderShown {...props} {...next} />);
  };

  // The two steps add up to 375 ms, just past the 350 of both the animation and the focus delay.
  // The box mounts with the opening render, so by then it has focused itself exactly once.
  test('opening grows the header to 58 and fades it in over 350 ms; the box is there at once', () => {
    const update = renderHeader({ searchActive: false });
    expect(styleOf(SEARCH_HEADER_VESK_TEST_ID)).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.queryByTestId(SEARCH_BOX_VESK_TEST_ID)).toBeNull();
    update({ searchActive: true });
    expect(screen.getByTestId(SEARCH_BOX_VESK_TEST_ID)).toBeTruthy();
    advance(175);
    const halfway = styleOf(SEARCH_HEADER_VESK_TEST_ID);
    expect(halfway.height).toBeGreaterThan(0);
    expect(halfway.height).toBeLessThan(58);
    advance(200);
    expect(styleOf(SEARCH_HEADER_VESK_TEST_ID)).toMatchObject({ height: 58, opacity: 1 });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Closing at 200 ms unmounts the box with 150 ms of its delay left. The further 1000 ms would
  // show a focus that had survived, and also give the header time to shrink back to 0.
  test('closing within 350 ms of opening cancels the pending focus', () => {
    const update = renderHeader({ searchActive: false });
    update({ searchActive: true });
    advance(200);
    update({ searchActive: false });
    advance(1000);
    expect(focus).not.toHaveBeenCalled();
    expect(styleOf(SEARCH_HEADER_VESK_TEST_ID)).toMatchObject({ height: 0, opacity: 0 });
  });

  // No time passes between closing and the checks: the box goes with the render, while the height
  // is still 58 because the closing animation has yet to move.
  test('closing while a term is typed removes the box at once and leaves the term to the parent', () => {
    const updateSearchTerm = jest.fn();
    const update = renderHeader({ searchActive: true, searchTerm: 'ada', updateSearchTerm });
    advance(400);
    update({ searchActive: false });
    expect(screen.queryByTestId(SEARCH_BOX_VESK_TEST_ID)).toBeNull();
    expect(styleOf(SEARCH_HEADER_VESK_TEST_ID).height).toBe(58);
    expect(updateSearchTerm).not.toHaveBeenCalled();
  });

  // The 400 ms spent hidden must not count towards closing, since the effect starts no animation
  // then. The header therefore comes back at 58 and needs its own 350 ms to reach 0.
  test('a hidden header draws nothing and keeps its value; shown again it animates on from there', () => {
    const update = renderHeader({ searchActive: true });
    advance(400);
    update({ isHeaderShown: false, searchActive: false });
    expect(screen.queryByTestId(SEARCH_HEADER_VESK_TEST_ID)).toBeNull();
    advance(400);
    update({ isHeaderShown: true, searchActive: false });
    expect(styleOf(SEARCH_HEADER_VESK_TEST_ID).height).toBe(58);
    advance(400);
    expect(styleOf(SEARCH_HEADER_VESK_TEST_ID).height).toBe(0);
  });
});

// In a browser the field's own focus ring showed inside the grey box, around the bare text.
describe.each([
  ['the kit search box', () => <SearchBoxVesk />, SEARCH_BOX_VESK_TEST_ID, SEARCH_BOX_VESK_INPUT_TEST_ID],
  [
    'the member search box',
    () => <SearchBoxContentVesk mainTextColor="#222" headerHeightAnimationRef={new Animated.Value(0)} />,
    'community-search-box',
    'community-search',
  ],
])('%s', (_name, draw, boxId, fieldId) => {
  // The events are fired on the field but the border is read from the box, which shows that the
  // focus state travels from one to the other and back again on blur.
  test('its field draws no ring of its own; the box marks the focus', () => {
    render(draw());
    expect(styleOf(fieldId)).toMatchObject({ outlineWidth: 0 });
    expect(styleOf(boxId).borderColor).toBe(GREY_300);
    fireEvent(screen.getByTestId(fieldId), 'focus');
    expect(styleOf(boxId).borderColor).toBe(QUORVMAIN_COLOR_VESK);
    fireEvent(screen.getByTestId(fieldId), 'blur');
    expect(styleOf(boxId).borderColor).toBe(GREY_300);
  });
});
