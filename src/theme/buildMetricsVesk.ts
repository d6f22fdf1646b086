/*
 * Turns device facts into one frozen record of sizes, borders and shadows, and separately gives
 * the bottom border of a card. The builder first settles whether the device is a notched iPhone,
 * derives bar heights and corner clipping from that and the platform, and then fills the record.
 * The constant styles below are shared between the records built, which is why they are frozen.
 */
import { isIphoneX } from '../constants/platformConstants';
import type { DeviceFacts } from '../platform/device/types';
import { BACKGROUND_COLOR_VESK, GREY_400, OFF_WHITE_200 } from './ColorsVesk';
import { touchArea, type BorderStyle, type ShadowStyle } from './styleTypes';

const HEADER_BASE_HEIGHT = 56;
const HEADER_CHAT_BASE_HEIGHT = 80;
const FOOTER_BASE_HEIGHT = 60;

/**
 * Also the base of POPUP_BORDER, so a change of colour, offset, opacity or elevation here reaches
 * popups; only the blur is replaced there.
 */
const BASIC_SHADOW_STYLES_VESK: ShadowStyle = Object.freeze({
  shadowColor: '#000',
  shadowOffset: Object.freeze({ width: 0, height: 14 }),
  shadowOpacity: 0.12,
  shadowRadius: 14,
  elevation: 10,
});

const FOOTER_TOP_SHADOW: ShadowStyle = Object.freeze({
  shadowColor: '#000',
  shadowOffset: Object.freeze({ width: 0, height: 4 }),
  shadowOpacity: 0.2,
  shadowRadius: 14,
  elevation: 14,
});

const BOTTOM_CARD_BORDER = Object.freeze({ borderBottomColor: OFF_WHITE_200, borderBottomWidth: 8 });

/** The look's sizes for one device; device facts are read once, at start. */
export function buildMetricsVesk(facts: DeviceFacts) {
  const isIOS = facts.os === 'ios';
  const screenWidth = facts.window.width;
  // Decides the footer, the bottom safe area and the header correction. PERSON_IMAGE_HEIGHT goes
  // by `facts.hasNotch` instead, so an Android phone with a cut-out gets a full-width image but no
  // extra footer.
  const notchedIphone = isIphoneX(facts, facts.window);

  const STATUS_BAR_HEIGHT_VESK = facts.statusBarHeight;
  const HOME_AREA_SWIPE_INDICATOR_HEIGHT = notchedIphone ? 25 : 0;
  const NOTCH_TO_STATUS_BAR_END_HEIGHT = notchedIphone ? 12 : 0;
  // On iOS the height includes the status bar, so a status bar of 24 without a notch gives 24 + 56
  // = 80; on other platforms the status bar is left out.
  const HEADER_HEIGHT_VESK = isIOS
    ? STATUS_BAR_HEIGHT_VESK + HEADER_BASE_HEIGHT - NOTCH_TO_STATUS_BAR_END_HEIGHT
    : HEADER_BASE_HEIGHT;
  const HEADER_CHAT_HEIGHT_VESK = isIOS
    ? STATUS_BAR_HEIGHT_VESK + HEADER_CHAT_BASE_HEIGHT - NOTCH_TO_STATUS_BAR_END_HEIGHT
    : HEADER_CHAT_BASE_HEIGHT;

  // Android clips nothing: "hidden" there would cut off shadows drawn by elevation.
  const overflow = isIOS ? 'hidden' : 'visible';
  const roundedBorder = (borderRadius: number): BorderStyle => Object.freeze({ borderRadius, overflow });

  // The 32 taken off the width equals twice the 16 side margin, and 0.84 is both a named ratio and
  // a factor in PERSON_IMAGE_HEIGHT. Each is written as a plain number, so such values have to be
  // changed together.
  return Object.freeze({
    HORIZONTAL_SCREEN_MARGIN_VESK: 16,
    VERTICAL_MARGIN_VESK: 16,
    ICON_HORIZONTAL_MARGIN: 12,
    BIG_ICON_SIZE_VESK: 40,
    ICON_SIZE_VESK: 24,
    SECONDARY_ICON_SIZE_VESK: 20,
    ICON_SMALL_SIZE_VESK: 16,
    BUTTON_TOUCH_AREA_VESK: touchArea(10),
    BUTTON_TOUCH_AREA_VESK_2X: touchArea(20),
    CARD_CONTENT_WIDTH_VESK: screenWidth - 32,
    CARD_CONTENT_WIDTH_IN_PERCENT: 0.8,
    TAB_SELECTOR_WIDTH: (screenWidth - 32) / 3,
    SIDE_MENU_WIDTH_VESK: screenWidth * 0.613,
    LOGIN_BUTTON_WIDTH: screenWidth - 96,
    LOGIN_CENTRAL_GROUP_HEIGHT: 238,
    BRAND_LOGO_SIZE: Object.freeze({ width: 60, height: 60 }),
    TAB_BAR_HEIGHT_VESK: 60,
    HOME_AREA_SWIPE_INDICATOR_HEIGHT,
    FOOTER_BAR_HEIGHT: FOOTER_BASE_HEIGHT + HOME_AREA_SWIPE_INDICATOR_HEIGHT,
    HEADER_BUTTONS_CONTAINER_HEIGHT: 56,
    STATUS_BAR_HEIGHT_VESK,
    NOTCH_TO_STATUS_BAR_END_HEIGHT,
    HEADER_HEIGHT_VESK,
    HEADER_CHAT_HEIGHT_VESK,
    IPHONE_X_BOTTOM_SAFE_AREA: 34,
    BOTTOM_SAFE_AREA: notchedIphone ? 34 : 0,
    PRIMARY_BOTTOM_HEIGHT: 44,
    SEARCH_BOX_HEIGHT: 40,
    ATTENDEE_ITEM_HEIGHT: 105,
    ATTENDEE_THUMB_SIZE: 60,
    SPEAKER_THUMB_SIZE: 72,
    SESSION_CARD_IMAGE_HEIGHT: 152,
    MAP_HEIGHT_VESK: 190,
    SPEAKER_IMAGE_NO_NOTCH_RATIO: 0.84,
    PERSON_IMAGE_HEIGHT: facts.hasNotch ? screenWidth : screenWidth * 0.84,
    TAG_HEIGHT: 32,
    TAG_MARGIN: 4,
    TAGS_BOX_HEIGHT: isIOS ? 96 : 92,

    CARD_BORDER_VESK: roundedBorder(30),
    MEDIUM_BORDER: roundedBorder(20),
    SECONDARY_BORDER_RADIUS: roundedBorder(16),
    CARD_BORDER_SMALL_VESK: roundedBorder(8),
    INPUT_BORDER_VESK: Object.freeze({
      borderRadius: 8,
      overflow: 'visible',
      borderColor: GREY_400,
      borderWidth: 1,
    } as const),
    BOTTOM_CARD_BORDER,
    BASIC_SHADOW_STYLES_VESK,
    FOOTER_TOP_SHADOW,
    POPUP_BORDER: Object.freeze({ ...BASIC_SHADOW_STYLES_VESK, shadowRadius: 24, borderRadius: 24 }),
    HEADER_STYLE_VESK: Object.freeze({
      backgroundColor: BACKGROUND_COLOR_VESK,
      shadowOpacity: 0,
      shadowRadius: 0,
      borderBottomColor: 'none',
      height: HEADER_HEIGHT_VESK,
    }),
  });
}

export type MetricsVeskRecord = ReturnType<typeof buildMetricsVesk>;

export interface CardBottomBorderStyle {
  borderBottomWidth: number;
  /**
   * Optional because the last card draws no band and leaves the colour out.
   */
  borderBottomColor?: string;
  paddingBottom: number;
}

/** A fresh record each call, so a card may extend it. */
export function getCardBottomBorderStyle(isLastCard: boolean): CardBottomBorderStyle {
  if (isLastCard) {
    // Without the band the last card gets 48 of padding, against 8 + 24 = 32 of band and padding
    // on the others.
    return { borderBottomWidth: 0, paddingBottom: 48 };
  }
  // The spread copies the frozen constant into a new, writable object.
  return { ...BOTTOM_CARD_BORDER, paddingBottom: 24 };
}
