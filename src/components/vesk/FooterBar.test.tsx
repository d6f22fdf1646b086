/*
 * Checks the footer bar in two parts: its frame as a pure function of device metrics, and its
 * layout and style order by rendering it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { styleOf } from '../../../test/render';
import { fakeDeviceFacts } from '../../platform/device/fake';
import { buildMetricsVesk } from '../../theme/buildMetricsVesk';
import { FOOTER_BAR_TEST_ID, FooterBar, footerBarFrame } from './FooterBar';

describe('FooterBar', () => {
  // The Android phone is taller than the first iPhone yet gets no padding, so height alone does
  // not decide it. On the first phone the extra 25 of height equals the padding, leaving 60 for
  // the buttons.
  test.each([
    [
      'an iPhone X class phone',
      fakeDeviceFacts({ window: { width: 375, height: 812 } }),
      { height: 85, paddingBottom: 25 },
    ],
    ['an older iPhone', fakeDeviceFacts(), { height: 60, paddingBottom: 0 }],
    [
      'an Android phone',
      fakeDeviceFacts({ os: 'android', window: { width: 400, height: 900 } }),
      { height: 60, paddingBottom: 0 },
    ],
  ])('on %s', (_device, facts, frame) => {
    expect(footerBarFrame(buildMetricsVesk(facts))).toEqual(frame);
  });

  test('spreads its buttons in a row on the off-white band, the owner style last', () => {
    // The white passed in differs from the bar's own OFF_WHITE_200, so finding it proves that the
    // owner's style is applied last.
    render(
      <FooterBar style={{ backgroundColor: '#ffffff' }}>
        <Text>Rate</Text>
        <Text>Register</Text>
      </FooterBar>,
    );
    expect(styleOf(FOOTER_BAR_TEST_ID)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      backgroundColor: '#ffffff',
    });
    expect(screen.getByText('Register')).toBeTruthy();
  });
});
