/*
 * Checks how a text is measured, cut and revealed, first through the pure decision function and
 * then through the rendered component. Nothing is really laid out here, so the tests feed heights
 * in by hand, and the sequence of those heights is what makes a text count as fitting or too long.
 * The helpers read the outcome back as a footer name, a line limit or a zero height. The last
 * tests cover missing and null footer renderers and the link colour taken from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore, styleOf } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { UPDATE_APP_SETTINGS_ONLINE } from '../../store/actionTypes';
import { LINK_TEST_ID } from '../links/LinkDetector';
import { decideAfterLayout } from './readMoreDecision';
import { READ_MORE_TEXT_TEST_ID, ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';

/**
 * Its real length plays no part: the heights passed to `layout` decide whether it fits.
 */
const LONG = 'A long description that runs over several lines.';

/**
 * Both footers pass their callback straight to `onPress`, so pressing "reveal" or "cut" runs the
 * component's own toggle.
 */
const footers: Pick<ReadMoreTextProps, 'renderTruncatedFooter' | 'renderRevealedFooter'> = {
  renderTruncatedFooter: (reveal) => (
    <Text testID="reveal" onPress={reveal}>
      Read more
    </Text>
  ),
  renderRevealedFooter: (cut) => (
    <Text testID="cut" onPress={cut}>
      Read less
    </Text>
  ),
};

const text = () => screen.getByTestId(READ_MORE_TEXT_TEST_ID);
/**
 * Wrapped in `act` so that the new height and the decision made in `componentDidUpdate` are both
 * applied before the next expectation.
 */
const layout = (height: number) =>
  act(() => {
    fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  });
/**
 * Recognises only the footers defined above; the built-in ones have another id and would give
 * 'none'.
 */
const footer = () => (screen.queryByTestId('reveal') ? 'reveal' : screen.queryByTestId('cut') ? 'cut' : 'none');
const isHidden = () => styleOf(READ_MORE_TEXT_TEST_ID).height === 0;

/**
 * The given props are spread last, so a test can replace a footer, for example with null.
 */
function renderText(props: ReadMoreTextProps = {}, children = LONG) {
  const onReady = jest.fn();
  const view = renderWithStore(
    <ReadMoreText {...footers} onReady={onReady} {...props}>
      {children}
    </ReadMoreText>,
  );
  // Passes the same `onReady` mock again, so its calls keep counting across the rerender.
  const rerender = (next: ReadMoreTextProps, nextChildren: string) =>
    view.rerender(
      <ReadMoreText {...footers} onReady={onReady} {...next}>
        {nextChildren}
      </ReadMoreText>,
    );
  return { onReady, rerender };
}

describe('decideAfterLayout', () => {
  const fresh = { measured: false, shouldShowReadMore: false };
  const measured = { measured: true, shouldShowReadMore: false };
  const cut = { measured: true, shouldShowReadMore: true };
  // Columns are the case name, previous height, current height, state before and expected
  // decision. Going from 120 to 80 switches the footer on, but `becameReady` is true only if it
  // was off before.
  test.each([
    ['no new height', 80, 80, measured, null],
    [
      'the first layout only measures',
      null,
      120,
      fresh,
      { measured: true, shouldShowReadMore: false, becameReady: false },
    ],
    ['a lower layout cuts', 120, 80, measured, { measured: true, shouldShowReadMore: true, becameReady: true }],
    ['a higher layout leaves it', 80, 120, measured, { measured: true, shouldShowReadMore: false, becameReady: false }],
    ['a cut text is not ready twice', 120, 80, cut, { measured: true, shouldShowReadMore: true, becameReady: false }],
  ])('%s', (_case, previous, current, state, decision) => {
    expect(decideAfterLayout(previous, current, state)).toEqual(decision);
  });
});

describe('ReadMoreText', () => {
  test('a text that fits shows no footer and never calls onReady', () => {
    const { onReady } = renderText();
    // No limit may apply before the first layout, or the full height would never be known.
    expect(text().props.numberOfLines).toBeUndefined();
    layout(60);
    expect(text().props.numberOfLines).toBe(4);
    // The same height again means the limit of 4 lines removed nothing, so no decision is made.
    layout(60);
    expect(footer()).toBe('none');
    expect(onReady).not.toHaveBeenCalled();
  });

  test('a taller text is cut with an ellipsis, shows the reveal footer and calls onReady once', () => {
    const { onReady } = renderText();
    layout(120);
    // 120 is the full height and 80 the height once limited; 120 > 80 shows that lines were lost.
    layout(80);
    expect(text().props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });
    expect(footer()).toBe('reveal');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('revealing and cutting again and again keeps a footer and never calls onReady again', () => {
    const { onReady } = renderText();
    layout(120);
    layout(80);
    // Each round goes 80 to 120 and back to 80. The second step is a drop again, but the footer is
    // already switched on, so `becameReady` stays false and `onReady` keeps its single call.
    for (let round = 0; round < 3; round += 1) {
      fireEvent.press(screen.getByTestId('reveal'));
      expect(text().props.numberOfLines).toBeUndefined();
      layout(120);
      expect(footer()).toBe('cut');
      fireEvent.press(screen.getByTestId('cut'));
      layout(80);
      expect(footer()).toBe('reveal');
    }
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('numberOfLines 0 hides the text after the first layout, behind the reveal footer', () => {
    const { onReady } = renderText({ numberOfLines: 0 });
    // Even with 0 lines the text has to be drawn once, as its full height is needed for the
    // comparison.
    expect(isHidden()).toBe(false);
    layout(120);
    expect(isHidden()).toBe(true);
    // The drop from 120 to 0 is what brings the footer and `onReady`; hiding alone does not.
    layout(0);
    expect(footer()).toBe('reveal');
    expect(onReady).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reveal'));
    expect(isHidden()).toBe(false);
    layout(120);
    expect(footer()).toBe('cut');
    fireEvent.press(screen.getByTestId('cut'));
    // Hidden again without a new layout, since `measured` is still true and only `showAllText`
    // changed.
    expect(isHidden()).toBe(true);
  });

  test('a living instance keeps its decision for a longer text, and turns the footer on for a lower one', () => {
    const { onReady, rerender } = renderText();
    layout(60);
    layout(60);
    // The height rises from 60 to 200, and a rise never switches the footer on.
    rerender({}, `${LONG} ${LONG} ${LONG}`);
    layout(200);
    expect(footer()).toBe('none');
    // Only heights are compared, not texts: 200 to 20 is a drop, so the footer appears even for a
    // short text.
    rerender({}, 'Short.');
    layout(20);
    expect(footer()).toBe('reveal');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('without footer renderers the text is cut with no footer at all', () => {
    // Rendered without `renderText`, which would supply the footers. An absent renderer falls back
    // to one that draws nothing.
    renderWithStore(<ReadMoreText numberOfLines={6}>{LONG}</ReadMoreText>);
    layout(200);
    layout(120);
    expect(text().props.numberOfLines).toBe(6);
    // The text is the only thing drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  test('a footer renderer set to null draws the built-in "Read more" and "Hide"', () => {
    // Null differs from leaving the prop out: a destructuring default replaces undefined only, so
    // null gets through to the built-in footer.
    renderText({ renderTruncatedFooter: null, renderRevealedFooter: null });
    layout(120);
    layout(80);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(text().props.numberOfLines).toBeUndefined();
  });

  test('links in the text take the event group colour from the store', () => {
    const bundle = createTestStore();
    // Dispatched before rendering, so the connected component reads the colour on its first
    // render.
    bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainTextColor: '#123456' } } });
    renderWithStore(<ReadMoreText>Slides at https://example.com/deck</ReadMoreText>, { bundle });
    expect(styleOf(LINK_TEST_ID).color).toBe('#123456');
  });
});
