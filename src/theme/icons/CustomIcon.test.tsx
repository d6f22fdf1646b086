/*
 * Renders the icon component and inspects the one text node it produces: the character drawn and
 * its flattened style. Flattening merges the style array from left to right with later entries
 * winning, which is what the precedence cases rely on. Names go through the app's real glyph
 * table, so the expected characters are those of the bundled map.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomIcon, DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE } from './CustomIcon';

/**
 * The element must carry testID "icon", or the lookup throws.
 */
function drawn(element: React.ReactElement) {
  render(element);
  const icon = screen.getByTestId('icon');
  return { text: icon.props.children as string, style: StyleSheet.flatten(icon.props.style) };
}

describe('CustomIcon', () => {
  test.each([
    ['send-plane-line', '\ue900'],
    ['facebook-box-fill-vesk', '\ue901'],
    ['image-line-vesk', '\ue99e'],
    ['image-line-vesk1', '\ue996'],
  ])('draws "%s" as its own character in the appicons font', (name, character) => {
    const { text, style } = drawn(<CustomIcon testID="icon" name={name} size={24} color="#123456" />);
    expect(text).toBe(character);
    expect(style).toMatchObject({ fontFamily: 'appicons', fontSize: 24, color: '#123456' });
  });

  test.each([
    ['size and colour alone', {}, { fontSize: 16, color: '#ff0000' }],
    ['a style font size', { fontSize: 14 }, { fontSize: 14, color: '#ff0000' }],
    [
      'a style colour and margin',
      { color: '#00ff00', marginLeft: 4 },
      { fontSize: 16, color: '#00ff00', marginLeft: 4 },
    ],
    [
      'a style font family or weight',
      { fontFamily: 'Inter', fontWeight: 'bold' as const },
      { fontFamily: 'appicons', fontWeight: 'normal' },
    ],
  ])('lays the caller style over size and colour: %s', (_case, style, expected) => {
    // Size and colour come before the caller's style, the icon family and plain weight after it: a
    // style's fontSize 14 beats size 16, but its family "Inter" loses to "appicons".
    expect(
      drawn(<CustomIcon testID="icon" name="close" size={16} color="#ff0000" style={style} />).style,
    ).toMatchObject(expected);
  });

  test('has a default size and colour', () => {
    expect(drawn(<CustomIcon testID="icon" name="close" />).style).toMatchObject({
      fontSize: DEFAULT_ICON_SIZE,
      color: DEFAULT_ICON_COLOR,
    });
  });

  test.each([['chair_on'], ['constructor'], [undefined]])('draws nothing for the unknown name %s', (name) => {
    // An unknown name is reported on the console in development, so the warning is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { text, style } = drawn(<CustomIcon testID="icon" name={name} size={20} />);
    expect(text).toBe('');
    expect(style).toMatchObject({ fontSize: 20 });
    warn.mockRestore();
  });
});
