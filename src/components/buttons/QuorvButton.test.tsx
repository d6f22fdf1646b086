/*
 * Checks the button's geometry, fill, border, label colour and press handling through its rendered
 * styles. The test id `join` reaches three views: the touchable itself, `join-frame` around it and
 * `join-fill` between them. Changes of shape are animated, so those tests rerender with new props
 * and then advance the fake clock by the 200 ms they take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, processColor } from 'react-native';

import { QUORVMAIN_COLOR, QUORVSECONDARY_COLOR } from '../../theme/ColorsClassic';
import { QuorvButton, type QuorvButtonProps } from './QuorvButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Flattening merges the style array into one object in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * This `onPress` mock is shared by the tests, so the one that counts presses passes its own.
 */
const base: QuorvButtonProps = { onPress: jest.fn(), text: 'Join', testID: 'join' };

describe('QuorvButton', () => {
  // The default gives 160 + 2 * 10 = 180, a width of 200 gives 220, and 0 falls back to the
  // default.
  test.each([
    ['without width', {}, 180],
    ['with width 0', { width: 0 }, 180],
    ['with width 200', { width: 200 }, 220],
  ])('%s: the outer view is the coloured width plus the margins', (_name, extra, outer) => {
    render(<QuorvButton {...base} {...extra} />);
    expect(styleOf('join-frame')).toMatchObject({ width: outer, height: 70, padding: 10, borderRadius: 0 });
  });

  test('a later width changes nothing', () => {
    const { rerender } = render(<QuorvButton {...base} />);
    rerender(<QuorvButton {...base} width={300} />);
    expect(styleOf('join-frame').width).toBe(180);
  });

  test('loading shrinks it to a round spot with a spinner in 200 ms, and back', () => {
    const { rerender } = render(<QuorvButton {...base} width={200} />);
    rerender(<QuorvButton {...base} width={200} isLoading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The spinner takes the touchable's place, so nothing is left to press.
    expect(screen.queryByTestId('join')).toBeNull();
    advance(100);
    const halfWay = styleOf('join-frame');
    // Only the bounds are checked, as the width halfway depends on the easing.
    expect(halfWay.width).toBeGreaterThan(70);
    expect(halfWay.width).toBeLessThan(220);
    advance(100);
    expect(styleOf('join-frame')).toMatchObject({ width: 70, borderRadius: 25 });
    // While loading, the fill is a plain view in the main colour, because no disabled background
    // was given.
    expect(styleOf('join-fill')).toMatchObject({ borderRadius: 25, backgroundColor: QUORVMAIN_COLOR });

    rerender(<QuorvButton {...base} width={200} />);
    advance(200);
    expect(styleOf('join-frame')).toMatchObject({ width: 220, borderRadius: 0 });
    // The gradient hands its colours on in processed form, so the expected ones are converted too,
    // the secondary colour first.
    expect(screen.getByTestId('join-fill').props.colors).toEqual(
      [QUORVSECONDARY_COLOR, QUORVMAIN_COLOR].map(processColor),
    );
  });

  test('loading on a disabled button rounds the plain fill; afterwards it is disabled again', () => {
    const props = { ...base, isDisabled: true, disabledBackgroundColor: '#cccccc' };
    const { rerender } = render(<QuorvButton {...props} />);
    expect(styleOf('join-fill')).toMatchObject({ borderRadius: 5, backgroundColor: '#cccccc' });
    // A plain view has no `colors`, which tells it apart from the gradient.
    expect(screen.getByTestId('join-fill').props.colors).toBeUndefined();

    rerender(<QuorvButton {...props} isLoading />);
    advance(200);
    expect(styleOf('join-fill')).toMatchObject({ borderRadius: 25, backgroundColor: '#cccccc' });
    expect(styleOf('join-frame').width).toBe(70);

    // Only `isLoading` goes away here; `isDisabled` is still in `props`, so the plain fill stays
    // and just regains its resting radius.
    rerender(<QuorvButton {...props} />);
    advance(200);
    expect(styleOf('join-fill')).toMatchObject({ borderRadius: 5, backgroundColor: '#cccccc' });
    expect(screen.getByTestId('join-fill').props.colors).toBeUndefined();
    expect(styleOf('join-frame').width).toBe(180);
  });

  test.each<[string, Partial<QuorvButtonProps>, object]>([
    ['width 0 with a colour', { borderWidth: 0, borderColor: '#ff0000' }, { borderColor: '#ff0000' }],
    ['false with a colour', { borderWidth: false, borderColor: '#ff0000' }, { borderColor: '#ff0000' }],
    ['width 2 with a colour', { borderWidth: 2, borderColor: '#ff0000' }, { borderWidth: 2, borderColor: '#ff0000' }],
    ['width 2 without a colour', { borderWidth: 2 }, { borderWidth: 2 }],
  ])('border %s', (_name, extra, expected) => {
    render(<QuorvButton {...base} {...extra} />);
    const { borderWidth, borderColor } = styleOf('join-fill');
    // The undefined defaults make a row fail if a border property it doesn't list was set. Width
    // and colour are independent: a colour is passed on even where the width is 0 or false.
    expect({ borderWidth, borderColor }).toEqual({ borderWidth: undefined, borderColor: undefined, ...expected });
  });

  // The disabled colour applies only to a disabled button, and without one the normal text colour
  // is used.
  test.each<[string, Partial<QuorvButtonProps>, string]>([
    ['active', { buttonTextColor: '#111111', disabledTextColor: '#999999' }, '#111111'],
    ['disabled', { isDisabled: true, buttonTextColor: '#111111', disabledTextColor: '#999999' }, '#999999'],
    ['disabled without its own colour', { isDisabled: true, buttonTextColor: '#111111' }, '#111111'],
    ['default', {}, '#fff'],
  ])('label colour when %s', (_name, extra, color) => {
    render(<QuorvButton {...base} iconName="inbox" {...extra} />);
    expect(StyleSheet.flatten(screen.getByText('Join').props.style).color).toBe(color);
  });

  test('a press runs onPress with no argument; disabled or loading it cannot be pressed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<QuorvButton {...base} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('join'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event must not leak through to the caller's function.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('join').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });

    rerender(<QuorvButton {...base} onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByTestId('join'));
    rerender(<QuorvButton {...base} onPress={onPress} isLoading />);
    expect(screen.queryByTestId('join')).toBeNull();
    // Still the one press from the start: the disabled button swallowed the second.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
