/*
 * Checks the halo's geometry and colours by rendering it with different props and reading the
 * resulting style. The expected numbers follow from an icon of 24 and a default reach of 8.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../../test/render';
import { PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { ActiveIconBackground, type ActiveIconBackgroundProps } from './ActiveIconBackground';

describe('ActiveIconBackground', () => {
  // The radius is half of the icon plus the reach on both sides: (24 + 2 * 8) / 2 = 20, and (20 +
  // 2 * 10) / 2 = 20 for the smaller icon. A vertical reach of 4 changes top and bottom but not
  // the radius.
  test.each<[string, ActiveIconBackgroundProps, object]>([
    ['defaults: a 40 circle around a 24 icon', {}, { left: -8, right: -8, top: -8, bottom: -8, borderRadius: 20 }],
    ['a vertical reach of 0 counts as not set', { pressedBackgroundYOffset: 0 }, { top: -8, bottom: -8 }],
    ['its own vertical reach', { pressedBackgroundYOffset: 4 }, { left: -8, top: -4, bottom: -4, borderRadius: 20 }],
    [
      'a wider reach round a smaller icon',
      { height: 20, pressedBackgroundOffset: 10 },
      { left: -10, top: -10, borderRadius: 20 },
    ],
  ])('%s', (_name, props, expected) => {
    render(<ActiveIconBackground {...props} />);
    expect(styleOf('active-icon-background')).toMatchObject({
      position: 'absolute',
      backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK,
      ...expected,
    });
  });

  test.each([
    [undefined, undefined],
    ['#ff0000', 1],
  ])('border colour %s gives border width %s', (borderColor, borderWidth) => {
    render(<ActiveIconBackground borderColor={borderColor} backgroundColor="#eeeeee" />);
    expect(styleOf('active-icon-background')).toMatchObject({ backgroundColor: '#eeeeee' });
    // Read directly, because without a border colour the style has no borderWidth key for
    // toMatchObject to find.
    expect(styleOf('active-icon-background').borderWidth).toBe(borderWidth);
  });
});
