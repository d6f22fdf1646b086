/*
 * Checks the event card's date line, its choice of picture and its press. The date line is tested
 * as a plain function, while the other two go through a render and are read back by test id or
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Event } from '../../../store/types/records';
import { EVENT_IMAGE_PLACEHOLDER_TEST_ID, EVENT_IMAGE_TEST_ID } from './EventImage';
import { EventItem, eventDateLine } from './EventItem';

/**
 * Date.UTC counts months from 0, so 4 is May: the range runs from 6 May 2030, 09:00 to 8 May 2030,
 * 17:00 UTC.
 */
const START = Date.UTC(2030, 4, 6, 9);
const END = Date.UTC(2030, 4, 8, 17);

describe('the event card', () => {
  test.each<[string, Event, string]>([
    ['hidden dates without a placeholder: no line', { hideDates: true, startDate: START, endDate: END }, ''],
    ['hidden dates with a placeholder: the placeholder', { hideDates: true, datesPlaceholder: 'Soon' }, 'Soon'],
    ['a missing end: no line', { startDate: START }, ''],
    ['both dates: the range in the event zone', { startDate: START, endDate: END, timezone: 'UTC' }, 'May 6 - 8, 2030'],
  ])('%s', (_name, event, line) => {
    // Date formatters may put thin or non-breaking spaces around the dash, so each run of
    // whitespace becomes one plain space on both sides before comparing.
    expect(eventDateLine(event).replace(/\s+/g, ' ')).toBe(line.replace(/\s+/g, ' '));
  });

  test.each([
    [
      'the logo first',
      { headerLogoUrl: 'https://cdn.example/logo.png', coverPhotoUrl: 'https://cdn.example/c.png' },
      'https://cdn.example/logo.png',
    ],
    ['the cover without a logo', { coverPhotoUrl: 'https://cdn.example/c.png' }, 'https://cdn.example/c.png'],
    ['the placeholder without either', {}, null],
  ])('its picture: %s', (_name, fields, uri) => {
    render(
      <EventItem event={{ id: 1, ...fields }} mainTitleColor="#111" mainTextColor="#222" enterEvent={jest.fn()} />,
    );
    if (uri === null) {
      expect(screen.getByTestId(EVENT_IMAGE_PLACEHOLDER_TEST_ID)).toBeTruthy();
      // Without this second check, a card drawing the picture and the placeholder together would
      // pass.
      expect(screen.queryByTestId(EVENT_IMAGE_TEST_ID)).toBeNull();
    } else {
      expect(screen.getByTestId(EVENT_IMAGE_TEST_ID).props.source).toEqual([{ uri }]);
    }
  });

  test("a press hands the card's event over", () => {
    const enterEvent = jest.fn();
    const event = { id: 4, name: 'Harbor Night', location: 'Lisbon' };
    render(<EventItem event={event} mainTitleColor="#111" mainTextColor="#222" enterEvent={enterEvent} />);
    // The press starts at a text inside the card and climbs to the nearest handler, the card's
    // Pressable.
    fireEvent.press(screen.getByText('Lisbon'));
    expect(enterEvent).toHaveBeenCalledWith(event);
  });
});
