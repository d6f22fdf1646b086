/*
 * Exercises two floating buttons: the text pill, through its fade, its content row and its style
 * overrides, and the round icon button, through its placement, gradient and press. Each test
 * renders its own element and reads the flattened style of the frame, which is found under the
 * button's test ID with `-frame` added. Timers are faked around each test, so a fade moves only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QuorvFloat } from './QuorvFloat';
import { QuorvFloatText, type QuorvFloatTextProps } from './QuorvFloatText';

// The fade starts on mount, so the fake clock has to be in place before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value in
 * effect and not the list it came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const colours = { mainColor: '#3399cc', secondaryColor: '#3bc9cd', buttonTextColor: '#ffffff' };
const happeningNow: QuorvFloatTextProps = { ...colours, text: 'Happening Now', onPress: jest.fn(), testID: 'now' };

describe('QuorvFloatText', () => {
  test('fades in over 250 ms once shown', () => {
    render(<QuorvFloatText {...happeningNow} />);
    expect(styleOf('now-frame').opacity).toBe(0);
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(styleOf('now-frame').opacity).toBe(1);
  });

  test.each([
    ['with an icon', 'play', 2],
    ['without an icon', undefined, 1],
  ])('%s the pill shows the text in the button colour, centred', (_name, icon, children) => {
    render(<QuorvFloatText {...happeningNow} icon={icon} />);
    const text = screen.getByText('Happening Now');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#ffffff');
    // Two levels up from the matched text is the element with the row style. It has 2 children
    // with an icon and 1 without, because the null branch adds no child.
    const row = text.parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    expect(row?.children).toHaveLength(children);
  });

  test('each style override comes after the own style of its element; a press runs onPress', () => {
    const onPress = jest.fn();
    render(
      <QuorvFloatText
        {...happeningNow}
        onPress={onPress}
        styles={{ wrapper: { bottom: 80 }, text: { fontSize: 18, color: '#000000' } }}
      />,
    );
    // Overrides merge key by key: `bottom` becomes 80, while the corner's `right` and the pill's
    // own size survive.
    expect(styleOf('now-frame')).toMatchObject({ bottom: 80, right: 15, width: 120, height: 34 });
    expect(StyleSheet.flatten(screen.getByText('Happening Now').props.style)).toMatchObject({
      fontSize: 18,
      color: '#000000',
    });
    fireEvent.press(screen.getByTestId('now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QuorvFloat', () => {
  test('a round gradient button in the corner that runs onPress', () => {
    const onPress = jest.fn();
    render(<QuorvFloat {...colours} icon="inbox" onPress={onPress} testID="follow-up" />);
    const button = screen.getByTestId('follow-up');
    const wrapper = styleOf('follow-up-frame');
    expect(wrapper).toMatchObject({
      position: 'absolute',
      bottom: 15,
      right: 15,
      width: 57,
      height: 57,
      borderRadius: 28.5,
    });
    expect(wrapper.shadowOpacity).toBe(0.25);
    // Both points have y 0, so the blend runs straight across from the secondary colour at the
    // left to the main colour at the right.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [colours.secondaryColor, colours.mainColor],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
