/*
 * Checks the classic sizes for given device facts and, beside the other look's builder, that names
 * both looks share keep different values.
 */
import { fakeDeviceFacts } from '../platform/device/fake';
import { buildMetricsClassic } from './buildMetricsClassic';
import { buildMetricsVesk } from './buildMetricsVesk';
import { ColorsClassic } from './ColorsClassic';
import { ColorsVesk } from './ColorsVesk';

describe('buildMetricsClassic', () => {
  test('sizes on a 375-wide screen are not rounded', () => {
    // From a width of 375: 375 - 40 = 335, 375 - 70 = 305, (375 - 60) / 3 = 105 and 375 * 0.7 =
    // 262.5.
    const m = buildMetricsClassic(fakeDeviceFacts({ window: { width: 375, height: 812 } }));
    expect(m.CARD_WIDTH).toBe(335);
    expect(m.TICKET_CARD_WIDTH).toBe(305);
    expect(m.TAB_SELECTOR_WIDTH).toBe(105);
    expect(m.SESSION_POLLS_CARD).toBe(262.5);
    expect(m.VIDEO_SESSION_HEIGHT).toBeCloseTo(210.674, 3);
    expect(m.SIDE_MENU_WIDTH).toBeCloseTo(229.875, 3);
  });

  // Only ios has its own height; the web takes the same branch as android.
  test.each([
    ['ios', 96],
    ['android', 92],
    ['web', 92],
  ] as const)('tags box on %s is %d high', (os, height) => {
    expect(buildMetricsClassic(fakeDeviceFacts({ os })).TAGS_BOX_HEIGHT).toBe(height);
  });

  test('one row of tags is 34 high', () => {
    const m = buildMetricsClassic(fakeDeviceFacts());
    // Margin and padding count on both sides: 5 * 2 + 5 * 2 + 14 = 34.
    expect(m.TAG_MARGIN * 2 + m.TAG_PADDING * 2 + m.TAG_FONT_SIZE).toBe(34);
  });
});

describe('names shared by the two looks keep their own values', () => {
  // The fake facts' default width must be 375 for these rows to hold: (375 - 60) / 3 gives 105 in
  // the classic look, (375 - 32) / 3 about 114.33 in the other.
  test.each([
    ['OFF_WHITE_300', ColorsClassic.OFF_WHITE_300, ColorsVesk.OFF_WHITE_300, '#f0f0f3', '#EAE8DE'],
    [
      'TAB_SELECTOR_WIDTH',
      buildMetricsClassic(fakeDeviceFacts()).TAB_SELECTOR_WIDTH,
      buildMetricsVesk(fakeDeviceFacts()).TAB_SELECTOR_WIDTH,
      105,
      (375 - 32) / 3,
    ],
    [
      'TAG_MARGIN',
      buildMetricsClassic(fakeDeviceFacts()).TAG_MARGIN,
      buildMetricsVesk(fakeDeviceFacts()).TAG_MARGIN,
      5,
      4,
    ],
  ])('%s', (_name, classic, vesk, classicValue, veskValue) => {
    expect(classic).toBe(classicValue);
    expect(vesk).toBe(veskValue);
  });
});
