/*
 * Draws one event as a card of fixed height: a date line on top, then the picture beside the name,
 * group and place. Each text is left out when its field is not a usable string, so a sparse record
 * still gives a card of the same size. A press anywhere on the card passes the event object to the
 * caller, which decides where to go. A heading may stand above the card, outside the pressable
 * area.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UiStrings } from '../../../strings/UiStrings';
import { PRESSED_OPACITY } from '../../../theme/ColorsVesk';
import {
  CARD_BORDER_VESK,
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T60, T61, T71 } from '../../../theme/TypographyVesk';
import { getEventDateRange } from '../../../utils/relativeDays';
import { validateString } from '../../../utils/validateString';
import type { Event, GroupEventItem } from '../types';
import { EVENT_IMAGE_SIZE, EventImage } from './EventImage';

/** The card's fixed height without its heading: lists lay rows out from it without measuring. */
export const EVENT_ITEM_HEIGHT = 208;

export interface EventItemProps {
  /**
   * Plain events and grouped ones share this card; the grouped kind adds the "by" line.
   */
  event: Event | GroupEventItem;
  mainTitleColor: string;
  mainTextColor: string;
  /**
   * Gets the very object passed as event, not a copy or an id.
   */
  enterEvent: (event: Event | GroupEventItem) => void;
  /**
   * Used only to hide the heading while a search has a term; the card does no filtering.
   */
  searchTerm?: string;
}

const texts = UiStrings.eventGroupStrings;

/**
 * An event without an id yields "event-item-undefined", so ids must be present and distinct for a
 * test to find one card.
 */
export const eventItemTestId = (event: Event): string => `event-item-${String(event.id)}`;

/** The date line: the placeholder when dates are hidden, else the range in the event's zone; "" for none. */
export function eventDateLine(event: Event): string {
  // Hiding wins over real dates: start and end are not looked at here, and without a usable
  // placeholder the line stays empty.
  if (event.hideDates === true) return validateString(event.datesPlaceholder) ? String(event.datesPlaceholder) : '';
  // The loose comparison catches null and undefined but lets the timestamp 0 through. A range with
  // one end known shows nothing.
  if (event.startDate == null || event.endDate == null) return '';
  const zone = typeof event.timezone === 'string' ? event.timezone : undefined;
  return getEventDateRange(event.startDate, event.endDate, zone);
}

/** The Vesk card of one event; the "Past Events" heading sits above the first past one. */
export function EventItem({ event, mainTitleColor, mainTextColor, enterEvent, searchTerm }: EventItemProps) {
  // The flag comes with the event, so the list's builder must set it on a single item or the
  // heading repeats. Only a strict true counts.
  const showPastHeading = event.firstPastEvent === true && !validateString(searchTerm);
  const dates = eventDateLine(event);
  // A plain event has no such field; the cast lets it read as undefined, which drops the "by"
  // line.
  const groupName = (event as Partial<GroupEventItem>).groupName;
  return (
    <View>
      {showPastHeading ? (
        <Text accessibilityRole="header" style={[styles.heading, { color: mainTitleColor }]}>
          {texts.pastEvents}
        </Text>
      ) : null}
      <Pressable
        testID={eventItemTestId(event)}
        accessibilityRole="button"
        onPress={() => enterEvent(event)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        {validateString(dates) ? (
          <Text numberOfLines={1} style={[styles.dates, { color: mainTextColor }]}>
            {dates}
          </Text>
        ) : null}
        <View style={styles.row}>
          <View style={styles.image}>
            <EventImage uri={validateString(event.headerLogoUrl) ? event.headerLogoUrl : event.coverPhotoUrl} />
          </View>
          <View style={styles.column}>
            {validateString(event.name) ? (
              <Text selectable numberOfLines={4} style={[styles.name, { color: mainTitleColor }]}>
                {event.name}
              </Text>
            ) : null}
            {validateString(groupName) ? (
              <Text numberOfLines={2} style={{ color: mainTextColor }}>
                {`${texts.by} ${groupName}`}
              </Text>
            ) : null}
            {validateString(event.location) ? (
              <Text selectable numberOfLines={1} style={[styles.location, { color: mainTextColor }]}>
                {event.location}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The column gets what the picture leaves: the three margins are the card's left and right padding
 * and the gap after the picture. With a card 350 wide and margins of 20, that is 350 - 120 - 60 =
 * 170. The card's height does not grow with its content, so the line limits on the texts matter.
 */
const styles = StyleSheet.create({
  heading: { ...T60, marginTop: 2 * VERTICAL_MARGIN_VESK, marginBottom: VERTICAL_MARGIN_VESK },
  card: {
    width: CARD_CONTENT_WIDTH_VESK,
    height: EVENT_ITEM_HEIGHT,
    marginBottom: VERTICAL_MARGIN_VESK,
    paddingVertical: 1.5 * VERTICAL_MARGIN_VESK,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    backgroundColor: '#fff',
    ...CARD_BORDER_VESK,
  },
  pressed: { opacity: PRESSED_OPACITY },
  dates: { ...T61, marginBottom: VERTICAL_MARGIN_VESK },
  row: { flexDirection: 'row' },
  image: { marginRight: HORIZONTAL_SCREEN_MARGIN_VESK },
  column: { width: CARD_CONTENT_WIDTH_VESK - EVENT_IMAGE_SIZE - 3 * HORIZONTAL_SCREEN_MARGIN_VESK },
  name: { ...T60, marginBottom: VERTICAL_MARGIN_VESK / 2 },
  location: { ...T71 },
});
