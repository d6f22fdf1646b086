/*
 * Runs the size builder over a table of devices and compares the sizes that depend on platform,
 * notch and status bar. Further tests cover widths, a landscape start, the popup border and the
 * bottom style of cards. Each test passes the fake device only the facts it cares about.
 */
import { fakeDeviceFacts } from '../platform/device/fake';
import type { DeviceFacts } from '../platform/device/types';
import { buildMetricsVesk, getCardBottomBorderStyle } from './buildMetricsVesk';

/**
 * The sizes that differ between devices, under short names; the table test maps each one to its
 * field in the record.
 */
interface Expected {
  header: number;
  chatHeader: number;
  homeIndicator: number;
  notchCorrection: number;
  bottomSafeArea: number;
  footer: number;
  personImage: number;
  overflow: 'hidden' | 'visible';
  tagsBox: number;
}

/**
 * On iOS the header includes the status bar less the notch correction: 47 + 56 - 12 = 91 with a
 * notch, 20 + 56 = 76 without. Elsewhere it stays 56 whatever the status bar. The Android row with
 * a cut-out shows two separate notch rules: its image takes the full width of 412, yet its footer
 * stays 60, because only a notched iPhone gets room for the home indicator.
 */
const devices: [string, Partial<DeviceFacts>, Expected][] = [
  [
    'notched iPhone (status bar 47)',
    { window: { width: 390, height: 844 }, statusBarHeight: 47, hasNotch: true },
    {
      header: 91,
      chatHeader: 115,
      homeIndicator: 25,
      notchCorrection: 12,
      bottomSafeArea: 34,
      footer: 85,
      personImage: 390,
      overflow: 'hidden',
      tagsBox: 96,
    },
  ],
  [
    'plain iPhone (status bar 20)',
    { window: { width: 375, height: 667 }, statusBarHeight: 20 },
    {
      header: 76,
      chatHeader: 100,
      homeIndicator: 0,
      notchCorrection: 0,
      bottomSafeArea: 0,
      footer: 60,
      personImage: 375 * 0.84,
      overflow: 'hidden',
      tagsBox: 96,
    },
  ],
  [
    'iPad (status bar 24)',
    { window: { width: 1024, height: 1366 }, isPad: true, statusBarHeight: 24 },
    {
      header: 80,
      chatHeader: 104,
      homeIndicator: 0,
      notchCorrection: 0,
      bottomSafeArea: 0,
      footer: 60,
      personImage: 1024 * 0.84,
      overflow: 'hidden',
      tagsBox: 96,
    },
  ],
  [
    'Android with a cut-out',
    { os: 'android', window: { width: 412, height: 915 }, statusBarHeight: 36, hasNotch: true },
    {
      header: 56,
      chatHeader: 80,
      homeIndicator: 0,
      notchCorrection: 0,
      bottomSafeArea: 0,
      footer: 60,
      personImage: 412,
      overflow: 'visible',
      tagsBox: 92,
    },
  ],
  [
    'plain Android',
    { os: 'android', window: { width: 360, height: 640 }, statusBarHeight: 24 },
    {
      header: 56,
      chatHeader: 80,
      homeIndicator: 0,
      notchCorrection: 0,
      bottomSafeArea: 0,
      footer: 60,
      personImage: 360 * 0.84,
      overflow: 'visible',
      tagsBox: 92,
    },
  ],
  [
    'web',
    { os: 'web', window: { width: 1280, height: 900 }, statusBarHeight: 0 },
    {
      header: 56,
      chatHeader: 80,
      homeIndicator: 0,
      notchCorrection: 0,
      bottomSafeArea: 0,
      footer: 60,
      personImage: 1280 * 0.84,
      overflow: 'visible',
      tagsBox: 92,
    },
  ],
];

describe('buildMetricsVesk', () => {
  test.each(devices)('%s', (_name, overrides, expected) => {
    const m = buildMetricsVesk(fakeDeviceFacts(overrides));
    // The sizes are compared as one record, so a failure shows every wrong one for that device at
    // once.
    expect({
      header: m.HEADER_HEIGHT_VESK,
      chatHeader: m.HEADER_CHAT_HEIGHT_VESK,
      homeIndicator: m.HOME_AREA_SWIPE_INDICATOR_HEIGHT,
      notchCorrection: m.NOTCH_TO_STATUS_BAR_END_HEIGHT,
      bottomSafeArea: m.BOTTOM_SAFE_AREA,
      footer: m.FOOTER_BAR_HEIGHT,
      personImage: m.PERSON_IMAGE_HEIGHT,
      overflow: m.CARD_BORDER_VESK.overflow,
      tagsBox: m.TAGS_BOX_HEIGHT,
    }).toEqual(expected);
    expect(m.HEADER_STYLE_VESK.height).toBe(expected.header);
    // Every row must set `statusBarHeight`, as the expected value is read from the row itself and
    // not from the completed facts.
    expect(m.STATUS_BAR_HEIGHT_VESK).toBe(overrides.statusBarHeight);
    // This constant is 34 on every device; BOTTOM_SAFE_AREA is the one that drops to 0 when there
    // is no notched iPhone.
    expect(m.IPHONE_X_BOTTOM_SAFE_AREA).toBe(34);
    for (const border of [m.CARD_BORDER_SMALL_VESK, m.MEDIUM_BORDER, m.SECONDARY_BORDER_RADIUS]) {
      expect(border.overflow).toBe(expected.overflow);
    }
    // The input border is kept out of the loop because it is visible on iOS too.
    expect(m.INPUT_BORDER_VESK.overflow).toBe('visible');
  });

  test('widths follow the start screen width', () => {
    const m = buildMetricsVesk(fakeDeviceFacts({ window: { width: 375, height: 812 } }));
    // 375 - 32 = 343, a third of that is about 114.33, and 375 - 96 = 279.
    expect(m.CARD_CONTENT_WIDTH_VESK).toBe(343);
    expect(m.TAB_SELECTOR_WIDTH).toBeCloseTo(114.333, 3);
    expect(m.SIDE_MENU_WIDTH_VESK).toBeCloseTo(229.875, 3);
    expect(m.LOGIN_BUTTON_WIDTH).toBe(279);
  });

  test('a landscape start on a notched iPhone still counts as notched', () => {
    const m = buildMetricsVesk(
      fakeDeviceFacts({ window: { width: 844, height: 390 }, statusBarHeight: 0, hasNotch: true }),
    );
    expect(m.FOOTER_BAR_HEIGHT).toBe(85);
    // With a status bar of 0 the notch correction is still taken off: 0 + 56 - 12 = 44.
    expect(m.HEADER_HEIGHT_VESK).toBe(44);
  });

  test('the popup border is the card shadow with a wider blur and rounded corners', () => {
    const m = buildMetricsVesk(fakeDeviceFacts());
    expect(m.POPUP_BORDER).toEqual({ ...m.BASIC_SHADOW_STYLES_VESK, shadowRadius: 24, borderRadius: 24 });
    expect(m.BASIC_SHADOW_STYLES_VESK.shadowRadius).toBe(14);
  });
});

describe('getCardBottomBorderStyle', () => {
  test('the last card has no band and more room below', () => {
    expect(getCardBottomBorderStyle(true)).toEqual({ borderBottomWidth: 0, paddingBottom: 48 });
  });

  test('other cards get the band', () => {
    expect(getCardBottomBorderStyle(false)).toEqual({
      borderBottomColor: '#F0EFE8',
      borderBottomWidth: 8,
      paddingBottom: 24,
    });
  });

  test('each call returns a fresh record', () => {
    const first = getCardBottomBorderStyle(false);
    // If the function handed out one shared record, this write would throw on a frozen one or show
    // up in the next call.
    first.paddingBottom = 0;
    expect(getCardBottomBorderStyle(false).paddingBottom).toBe(24);
    expect(getCardBottomBorderStyle(false)).not.toBe(getCardBottomBorderStyle(false));
  });
});
