/*
 * Builds the classic look's sizes from the device facts when the module is first imported, then
 * offers them as one record and as single names.
 */
import { deviceInfo } from '../platform/device';
import { buildMetricsClassic } from './buildMetricsClassic';

export type { MetricsClassicRecord } from './buildMetricsClassic';

// Computed once at start; rotation does not move them.
export const MetricsClassic = buildMetricsClassic(deviceInfo.getFacts());

/**
 * A size added in buildMetricsClassic needs its name here to be importable on its own.
 */
export const {
  BASIC_TEXT_STYLES,
  BASIC_SHADOW_STYLES,
  BUTTON_TOUCH_AREA,
  LOADER_SIZE,
  CARD_WIDTH,
  TICKET_CARD_WIDTH,
  SESSION_POLLS_CARD,
  VIDEO_SESSION_HEIGHT,
  VIDEO_FOOTER_HEIGHT,
  SIDE_MENU_WIDTH,
  TAB_BAR_HEIGHT,
  TAB_SELECTOR_WIDTH,
  MAP_HEIGHT,
  TAGS_BOX_HEIGHT,
  TAG_MARGIN,
  TAG_PADDING,
  TAG_FONT_SIZE,
} = MetricsClassic;
