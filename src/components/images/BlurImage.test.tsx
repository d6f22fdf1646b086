/*
 * BlurImage is rendered with different addresses, placeholders and platforms, and the tests read
 * the styles and props its parts receive. The parts are found by test IDs built from the
 * 'blur-image' prefix. The main choices checked are which address wins, when nothing is drawn at
 * all, and when the iOS shadow appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, Text } from 'react-native';

import { styleOf } from '../../../test/render';
import { GREY_400 } from '../../theme/ColorsVesk';
import { BlurImage } from './BlurImage';

/**
 * The props are read from the expo-image element itself, since source and cache policy are not
 * part of any style.
 */
const picture = () => screen.UNSAFE_getByType(Image).props;

describe('BlurImage', () => {
  // The shadow is drawn only on iOS, so every test starts there; the Android case switches the
  // platform itself.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each([
    ['an empty address', { uri: '' }],
    ['no address at all', {}],
    ['a record for an address', { uri: { uri: 'x.png' }, defaultImage: null }],
  ])('with %s and no placeholder draws nothing', (_case, props) => {
    render(<BlurImage {...props} />);
    expect(screen.queryByTestId('blur-image')).toBeNull();
  });

  test('with only a placeholder draws the empty grey box with the placeholder centred over it', () => {
    render(<BlurImage width={72} height={72} defaultImageComponent={<Text>add</Text>} />);
    expect(styleOf('blur-image')).toMatchObject({ width: 72, height: 72, overflow: 'visible' });
    // The picture is drawn even without a source, because its background is what fills the box
    // under the placeholder.
    expect(styleOf('blur-image-picture')).toMatchObject({ backgroundColor: GREY_400, borderRadius: 20 });
    expect(styleOf('blur-image-placeholder')).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByText('add')).toBeTruthy();
  });

  test('an owner colour replaces the grey of the empty box', () => {
    // The owner's style comes after the built-in one in the style array, so its colour wins.
    render(<BlurImage defaultImageComponent={<Text>add</Text>} style={{ backgroundColor: '#F0EFE8' }} />);
    expect(styleOf('blur-image-picture').backgroundColor).toBe('#F0EFE8');
  });

  test.each([
    [
      'the address',
      { uri: 'https://cdn/me.jpg', defaultImage: 'https://cdn/none.jpg' },
      'https://cdn/me.jpg',
      'memory-disk',
    ],
    ['a number as the address', { uri: 42 }, '42', 'memory-disk'],
    [
      'the default picture, fetched afresh',
      { uri: '', defaultImage: 'https://cdn/none.jpg' },
      'https://cdn/none.jpg',
      'none',
    ],
  ])('shows %s', (_case, props, address, cachePolicy) => {
    render(<BlurImage {...props} />);
    expect(picture()).toMatchObject({ source: { uri: address }, cachePolicy, contentFit: 'cover' });
  });

  test('a given address hides the placeholder', () => {
    render(<BlurImage uri="me.jpg" defaultImageComponent={<Text>add</Text>} />);
    expect(screen.queryByText('add')).toBeNull();
  });

  test('a width or height of 0 is not applied', () => {
    render(<BlurImage uri="me.jpg" width={0} height={50} />);
    // Zero is falsy, so the width is left out of the size style while the height of 50 goes
    // through.
    expect(styleOf('blur-image').width).toBeUndefined();
    expect(styleOf('blur-image').height).toBe(50);
  });

  describe('the shadow', () => {
    test('on iOS fades into the wrapper colour under the image, behind it', () => {
      render(<BlurImage uri="me.jpg" imageWrapperBackgroundColor="#F8F7F3" />);
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['rgba(255,255,255,0)', '#F8F7F3']);
      expect(styleOf('blur-image-fade')).toMatchObject({ top: '84%', left: '10%', width: '80%', height: '20%' });
      expect(styleOf('blur-image-shadow')).toMatchObject({
        top: '77%',
        borderRadius: 20,
        shadowRadius: 20 / 3,
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 4 },
      });
      const children = screen
        .getByTestId('blur-image')
        .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
      // Later siblings are painted over earlier ones, so the shadow has to come before the picture
      // or it would cover it.
      expect(children.indexOf('blur-image-shadow')).toBeLessThan(children.indexOf('blur-image-picture'));
    });

    test("takes the image's corner radius for its corners and blur", () => {
      render(<BlurImage uri="me.jpg" style={{ borderRadius: 8 }} />);
      // A numeric radius of 8 replaces both defaults, the 20 for the corners and the 20 / 3 for
      // the blur.
      expect(styleOf('blur-image-shadow')).toMatchObject({ borderRadius: 8, shadowRadius: 8 });
    });

    // Either condition alone removes both the shadow and the fade, while the picture stays.
    test.each([
      ['on Android', 'android', true],
      ['when turned off', 'ios', false],
    ] as const)('is not drawn %s', (_case, os, hasShadow) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<BlurImage uri="me.jpg" hasShadow={hasShadow} />);
      expect(screen.getByTestId('blur-image-picture')).toBeTruthy();
      expect(screen.queryByTestId('blur-image-shadow')).toBeNull();
      expect(screen.queryByTestId('blur-image-fade')).toBeNull();
    });
  });
});
