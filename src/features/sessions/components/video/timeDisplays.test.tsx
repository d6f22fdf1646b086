/*
 * Renders the countdown and the playback progress in both looks and compares the text a user would
 * read. The counter and progress helpers build the element for a look from times set relative to
 * one fixed stamp; textOf then joins the texts found under the display's test id. The second table
 * of each group checks that the display is absent when there is no time to show.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { COUNTDOWN_TEST_ID, CounterToBroadcast, CounterToBroadcastVesk } from './CounterToBroadcast';
import { PlaybackProgress, PlaybackProgressVesk, PROGRESS_TEST_ID } from './PlaybackProgress';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;
/**
 * Months count from 0 in Date.UTC, so this is 4 May 2030, 09:00 UTC.
 */
const STAMP = Date.UTC(2030, 4, 4, 9, 0);

/** The texts of a display in order, as the user reads them. */
function textOf(testID: string): string | null {
  const root = screen.queryByTestId(testID);
  if (!root) return null;
  // A Text component and the host node it renders can carry the same children, so without the
  // check for a host type a text could be counted twice. Children that are an array or a number
  // are passed over.
  const texts = root.findAll((node) => typeof node.props.children === 'string' && typeof node.type === 'string');
  // Icon glyphs lie in the private-use area of the icon font.
  return texts
    .map((node) => node.props.children as string)
    .join('')
    .replace(/[\uE000-\uF8FF]/g, '');
}

type Look = 'classic' | 'vesk';
const counter = (look: Look, start: number | null, stamp: number): ReactElement =>
  look === 'classic' ? (
    <CounterToBroadcast absoluteStartTime={start} lastRenderTime={stamp} mainColor="#3399cc" mainTextColor="#32333c" />
  ) : (
    <CounterToBroadcastVesk absoluteStartTime={start} lastRenderTime={stamp} />
  );
const progress = (look: Look, start: number | null, end: number | null, stamp: number): ReactElement =>
  look === 'classic' ? (
    <PlaybackProgress absoluteStartTime={start} absoluteEndTime={end} lastRenderTime={stamp} mainTextColor="#32333c" />
  ) : (
    <PlaybackProgressVesk absoluteStartTime={start} absoluteEndTime={end} lastRenderTime={stamp} />
  );

describe('countdown', () => {
  // textOf adds no separator, so the spaces in the expected strings, even a trailing one, belong
  // to the look. The 59.6 s row shows the carry: the seconds round to 60 and become 00:01:00.
  test.each<[Look, number, string]>([
    ['classic', 2 * DAY, 'Live in2days'],
    ['vesk', 2 * DAY, 'Live in 2 days '],
    ['classic', DAY, 'Live in1day'],
    ['vesk', 31 * DAY, 'Live in 1 month 1 day '],
    ['classic', 4 * HOUR + 5 * 60 * SECOND + 9 * SECOND, 'Live in04h05m09s'],
    ['vesk', 4 * HOUR + 5 * 60 * SECOND + 9 * SECOND, 'Live in 04:05:09'],
    ['vesk', 59.6 * SECOND, 'Live in 00:01:00'],
  ])('%s, %p ms ahead: %j', (look, ahead, text) => {
    render(counter(look, STAMP + ahead, STAMP));
    expect(textOf(COUNTDOWN_TEST_ID)).toBe(text);
  });

  // Four ways to have nothing to count down: a stamp of 0 in either look, a missing start, and a
  // start equal to the stamp, which is a span of 0.
  test.each<[Look, number | null, number]>([
    ['classic', STAMP + DAY, 0],
    ['vesk', STAMP + DAY, 0],
    ['classic', null, STAMP],
    ['vesk', STAMP, STAMP],
  ])('%s, start %p at stamp %p: nothing', (look, start, stamp) => {
    render(counter(look, start, stamp));
    expect(screen.queryByTestId(COUNTDOWN_TEST_ID)).toBeNull();
  });
});

describe('progress', () => {
  // The elapsed time is not capped at the planned length: 70 minutes into a one-hour session it
  // reads 01:10:00 against 01:00:00.
  test.each<[Look, number, string]>([
    ['classic', 12 * 60 * SECOND + 5 * SECOND, 'Live00:12:05 / 01:00:00'],
    ['vesk', 12 * 60 * SECOND + 5 * SECOND, '00:12:05/01:00:00'],
    ['classic', 70 * 60 * SECOND, 'Live01:10:00 / 01:00:00'],
    ['vesk', 70 * 60 * SECOND, '01:10:00/01:00:00'],
  ])('%s, %p ms after the start: %j', (look, elapsed, text) => {
    render(progress(look, STAMP, STAMP + HOUR, STAMP + elapsed));
    expect(textOf(PROGRESS_TEST_ID)).toBe(text);
  });

  test.each<[Look, number | null, number | null, number]>([
    ['classic', STAMP, STAMP + HOUR, 0],
    ['vesk', null, STAMP + HOUR, STAMP],
    ['classic', STAMP, null, STAMP],
  ])('%s, start %p, end %p, stamp %p: nothing', (look, start, end, stamp) => {
    render(progress(look, start, end, stamp));
    expect(screen.queryByTestId(PROGRESS_TEST_ID)).toBeNull();
  });
});
