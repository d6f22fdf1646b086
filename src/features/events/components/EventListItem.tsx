/*
 * Draws one event as a full-width row with its logo, name, dates and venue stacked in the centre
 * of the screen's width. The dates and the venue are first reduced to plain strings, where an
 * empty one means that its line is not drawn. The name is put in capitals in the text itself, not
 * by a style, so a search for it on screen must use capitals. A press passes the event object on
 * unchanged.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH, SMALL_SCREEN } from '../../../constants/AppConstants';
import { APP_BORDER_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { getEventDateRange } from '../../../utils/relativeDays';
import { validateString } from '../../../utils/validateString';
import type { Event } from '../types';

export interface EventListItemProps {
  /**
   * Besides the name and logo, the row reads startTimestamp, endTimestamp and venue from the
   * event, where the card reads startDate, endDate and location.
   */
  data: Event;
  mainTitleColor: string;
  mainTextColor: string;
  onPress: (event: Event) => void;
  /**
   * Each row draws a line above itself, so this is meant for a row with none below it; between two
   * rows it would add a second line.
   */
  showBottomBorder?: boolean;
}

/**
 * This id sits on the pressable row, the next one on the inner box that carries the border styles.
 */
export const EVENT_LIST_ITEM_TEST_ID = 'event-list-item';
export const EVENT_LIST_ITEM_BOX_TEST_ID = 'event-list-item-box';

/** The dates: the placeholder when hidden, else the range of the timestamps in the event's zone. */
function datesOf(event: Event): string {
  // A hidden date returns before the timestamps are read, so the real range cannot reach the
  // screen by this path.
  if (event.hideDates === true) return validateString(event.datesPlaceholder) ? String(event.datesPlaceholder) : '';
  // A zone that is not a string is passed on as undefined, leaving the choice of zone to
  // getEventDateRange.
  const zone = typeof event.timezone === 'string' ? event.timezone : undefined;
  return getEventDateRange(event.startTimestamp, event.endTimestamp, zone);
}

/** "Name, City", the name or the city alone; "" without a venue. */
export function venueLine(venue: unknown): string {
  // typeof null is also "object", so null needs its own test; without it the destructuring below
  // would throw.
  if (typeof venue !== 'object' || venue === null) return '';
  const { name, city } = venue as { name?: unknown; city?: unknown };
  // The comma appears only when both parts are usable: { name: 'Hall 2', city: 'Porto' } gives
  // "Hall 2, Porto", and the same venue without a city gives "Hall 2".
  if (validateString(name)) return validateString(city) ? `${name}, ${city}` : String(name);
  return validateString(city) ? String(city) : '';
}

/** The classic row of one event: logo box, name in capitals, dates and place. */
export function EventListItem({
  data,
  mainTitleColor,
  mainTextColor,
  onPress,
  showBottomBorder = false,
}: EventListItemProps) {
  const dates = datesOf(data);
  const place = venueLine(data.venue);
  return (
    <Pressable
      testID={EVENT_LIST_ITEM_TEST_ID}
      accessibilityRole="button"
      hitSlop={BUTTON_TOUCH_AREA}
      onPress={() => onPress(data)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View testID={EVENT_LIST_ITEM_BOX_TEST_ID} style={[styles.box, showBottomBorder && styles.bottomBorder]}>
        <View style={validateString(data.headerLogoUrl) ? styles.logoBox : styles.emptyLogoBox}>
          {validateString(data.headerLogoUrl) ? (
            <Image
              source={{ uri: String(data.headerLogoUrl) }}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel=""
              style={styles.logo}
            />
          ) : null}
        </View>
        {validateString(data.name) ? (
          <Text style={[styles.name, { color: mainTitleColor }]}>{String(data.name).toUpperCase()}</Text>
        ) : null}
        {validateString(dates) ? <Text style={[styles.line, { color: mainTextColor }]}>{dates}</Text> : null}
        {validateString(place) ? <Text style={[styles.line, { color: mainTextColor }]}>{place}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Both logo boxes have the same size and bottom margin, so the name starts at the same height with
 * or without a logo; only the border differs. The logo is 85 percent of the box each way, 85 by 51
 * in 100 by 60, which keeps it off the border.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  box: {
    width: SCREEN_WIDTH - 40,
    paddingVertical: 20,
    borderTopWidth: 1,
    borderTopColor: APP_BORDER_COLOR,
  },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: APP_BORDER_COLOR },
  logoBox: {
    width: 100,
    height: 60,
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyLogoBox: { width: 100, height: 60, marginBottom: 15 },
  logo: { width: 85, height: 51 },
  name: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: SMALL_SCREEN ? 34 : 40, marginBottom: 5 },
  line: {
    ...BASIC_TEXT_STYLES,
    fontFamily: styleFontFamily(BASIC_TEXT_STYLES.fontFamily),
    fontSize: 18,
    marginBottom: 5,
  },
});
