/*
 * Turns device facts into one frozen record of sizes. Only the window width and the operating
 * system are read from the facts, and the two style records below are shared by every record
 * built.
 */
import type { DeviceFacts } from '../platform/device/types';
import { touchArea, type ShadowStyle } from './styleTypes';

const BASIC_TEXT_STYLES = Object.freeze({
  backgroundColor: 'transparent',
  fontFamily: 'TitilliumWeb-Regular',
  fontSize: 16,
} as const);

/**
 * `Object.freeze` is shallow, so the nested offset has to be frozen on its own.
 */
const BASIC_SHADOW_STYLES: ShadowStyle & { readonly backgroundColor: string } = Object.freeze({
  shadowColor: '#000',
  shadowOffset: Object.freeze({ width: 0, height: 0 }),
  shadowOpacity: 0.15,
  shadowRadius: 15,
  elevation: 10,
  backgroundColor: '#fff',
});

/** The classic look's sizes for one device; not rounded to whole points. */
export function buildMetricsClassic(facts: DeviceFacts) {
  const screenWidth = facts.window.width;
  return Object.freeze({
    BASIC_TEXT_STYLES,
    BASIC_SHADOW_STYLES,
    BUTTON_TOUCH_AREA: touchArea(10),
    LOADER_SIZE: Object.freeze({ width: 40, height: 40 }),
    CARD_WIDTH: screenWidth - 40,
    TICKET_CARD_WIDTH: screenWidth - 70,
    SESSION_POLLS_CARD: screenWidth * 0.7,
    VIDEO_SESSION_HEIGHT: screenWidth / 1.78,
    VIDEO_FOOTER_HEIGHT: 30,
    SIDE_MENU_WIDTH: screenWidth * 0.613,
    TAB_BAR_HEIGHT: 80,
    TAB_SELECTOR_WIDTH: (screenWidth - 60) / 3,
    MAP_HEIGHT: 325,
    TAGS_BOX_HEIGHT: facts.os === 'ios' ? 96 : 92,
    TAG_MARGIN: 5,
    TAG_PADDING: 5,
    TAG_FONT_SIZE: 14,
  });
}

/**
 * Derived from the builder, so a size added or removed there changes this type with it.
 */
export type MetricsClassicRecord = ReturnType<typeof buildMetricsClassic>;
