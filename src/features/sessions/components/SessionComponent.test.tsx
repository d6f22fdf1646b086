/*
 * Draws both session rows, classic and `Vesk`, through one set of helpers and checks what they
 * share, then where they differ. A session is built relative to a frozen clock, turned into props
 * and an element by `draw`, and mounted by `renderRow`; a second `draw` handed to `rerender` swaps
 * the session or even the look within one test. The fakes are installed anew before each test,
 * after the clock is frozen. The last blocks check the corner's geometry, the order of play and
 * report, and that a row redraws only when its properties change.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { makeDecoratedSession } from '../../../../test/factories/decoratedSessions';
import { makeSpeaker } from '../../../../test/factories/speakers';
import {
  flushMicrotasks,
  installItemFakes,
  itemProps,
  renderItem,
  widthOf,
  type ItemFakes,
} from '../../../../test/sessionItemFixtures';
import { IMAGE_BLOB_TEST_ID } from '../../../components/person/ImageBlob';
import { CARD_CONTENT_WIDTH_VESK } from '../../../theme/MetricsVesk';
import type { DecoratedSession } from '../selectors/decorateSession';
import { CLASSIC_REGISTRATION_LABEL_TEST_ID } from './DateAndRegistrationCapacity';
import { SESSION_COLOR_CORNER_SIZE, SESSION_COLOR_CORNER_TEST_ID } from './SessionColorCornerVesk';
import { SessionComponent } from './SessionComponent';
import { LABELS_ROW_TEST_ID, SessionComponentVesk } from './SessionComponentVesk';
import {
  SESSION_LOCATION_TEST_ID,
  SESSION_MAIN_AREA_TEST_ID,
  SESSION_SPEAKERS_TEST_ID,
  sessionItemTestId,
  type SessionComponentProps,
  type SessionComponentVeskProps,
} from './sessionItemTypes';
import { VESK_REGISTRATION_LABEL_TEST_ID } from './SessionRegistrationLabel';
import { SESSION_THUMBNAIL_TEST_ID } from './SessionThumbnailVesk';
import { START_DAY_ROW_TEST_ID } from './SessionTimeVesk';
import { SPEAKER_PHOTO_TEST_ID } from './SpeakersList';
import {
  SEVERAL_SPEAKERS_ITEM_WIDTH,
  SPEAKER_ITEM_VESK_TEST_ID,
  SPEAKER_TEXTS_VESK_TEST_ID,
} from './SpeakersStripVesk';
import { SESSION_VIDEO_BUTTON_TEST_ID } from './video/SessionVideoButton';
import { videoButtonPressHandler } from './videoButtonPressHandler';

type Look = 'classic' | 'Vesk';
// One set of properties that both looks take, each reading its own.
type RowProps = Omit<SessionComponentProps, 'secondaryColor' | 'linkColor'> &
  Partial<Pick<SessionComponentProps, 'secondaryColor' | 'linkColor'>> &
  Pick<SessionComponentVeskProps, 'isFirst' | 'showSessionComponentButtons'>;

/**
 * The cast is needed for the classic row alone: `RowProps` makes `secondaryColor` and `linkColor`
 * optional, so a test that leaves them out of its overrides gets no type error here and has to
 * rely on `itemProps`.
 */
const ROWS: Record<Look, ComponentType<RowProps>> = {
  classic: SessionComponent as ComponentType<RowProps>,
  Vesk: SessionComponentVesk,
};

/**
 * All session times hang on this instant. With hour-long sessions, `sessionAt(60)` runs from 11:00
 * to 12:00 UTC, `sessionAt(-10)` from 9:50 to 10:50 and so is under way, and `sessionAt(-79)`
 * ended at 9:41.
 */
const NOW = Date.parse('2030-05-04T10:00:00Z');
const MINUTE = 60000;
const LABELS = {
  capacityLimitEnabled: true,
  capacityLimit: 'Few seats',
  capacityUnlimitEnabled: true,
  capacityUnlimit: 'Seats',
};
const LIVE_PILL = 'broadcasting-now-vesk';

/** A session of an hour that starts `startsIn` minutes from now. */
const sessionAt = (startsIn: number, fields: Partial<DecoratedSession> = {}) =>
  makeDecoratedSession(5, fields, { startsAt: NOW + startsIn * MINUTE, minutes: 60 });

/**
 * Builds the element without mounting it, so that the same call serves a first render and a
 * `rerender`. Overrides are spread last and win, even when their value is `undefined`, which is
 * how a case takes `onPress` away.
 */
function draw(look: Look, session: DecoratedSession, overrides: Partial<RowProps> = {}) {
  const Row = ROWS[look];
  const props = { ...itemProps(session), ...overrides };
  return { props, ui: <Row {...props} /> };
}

/**
 * Hands back the properties next to the render result, so a test can assert on the very callbacks
 * the row was given.
 */
function renderRow(look: Look, session: DecoratedSession, overrides: Partial<RowProps> = {}) {
  const { props, ui } = draw(look, session, overrides);
  return { props, ...renderItem(ui) };
}

let fakes: ItemFakes;

beforeEach(() => {
  // The rows work out live and ended states from the current time, so an unfrozen clock would let
  // the results drift with the day the tests run.
  jest.useFakeTimers({ now: NOW });
  fakes = installItemFakes();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each<Look>(['classic', 'Vesk'])('the %s row', (look) => {
  // The seat request names session 99 while the row shows session 5: a request for another session
  // has to lock this row too.
  test.each<[string, Partial<RowProps>, boolean]>([
    ['opens the session', {}, true],
    ['is locked while a mark change runs', { isAddingToCal: true }, false],
    ['is locked while any seat request runs', { registeringToSessionWithId: 99 }, false],
    ['cannot be pressed without onPress', { onPress: undefined }, false],
  ])('the main area %s', (_case, overrides, isOpened) => {
    const onPress = jest.fn();
    renderRow(look, sessionAt(60), { onPress, ...overrides });
    fireEvent.press(screen.getByTestId(SESSION_MAIN_AREA_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });

  test('without a title there is no title line and the row still opens', () => {
    const { props } = renderRow(look, sessionAt(60, { title: undefined }));
    expect(screen.queryByText('Session 5')).toBeNull();
    fireEvent.press(screen.getByTestId(SESSION_MAIN_AREA_TEST_ID));
    // The empty argument list matters: the row wraps `onPress` in a function of its own, so the
    // touch event must not reach the caller.
    expect(props.onPress).toHaveBeenCalledWith();
  });

  test.each<[string, { location: string; sublocation: string }, string | null]>([
    ['an empty location name draws no line', { location: '', sublocation: 'Room 2' }, null],
    ['a name alone has no comma', { location: 'Hall A', sublocation: '' }, 'Hall A'],
    ['name and sublocation', { location: 'Hall A', sublocation: 'Room 2' }, 'Hall A, Room 2'],
  ])('location: %s', (_case, location, expected) => {
    // The classic row nests the sublocation in a text of its own, the `Vesk` row joins one string,
    // yet both must read "Hall A, Room 2". An empty name hides the line even though "Room 2" is
    // there.
    renderRow(look, sessionAt(60, { location }));
    const line = screen.queryByTestId(SESSION_LOCATION_TEST_ID);
    if (expected === null) expect(line).toBeNull();
    else expect(within(line!).getByText(expected)).toBeTruthy();
  });

  test('no video block, and no live pill, without virtual or recorded video', () => {
    // The session is under way, ten minutes into its hour, so it is the lack of video and not the
    // time that keeps the pill away.
    renderRow(look, sessionAt(-10));
    expect(screen.queryByTestId(SESSION_VIDEO_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(LIVE_PILL)).toBeNull();
  });

  test('the video press plays the session, then reports it from the list', async () => {
    const session = sessionAt(-10, { enableVirtualSession: true });
    const { props } = renderRow(look, session);
    fireEvent.press(screen.getByText('Join Broadcast'));
    // Playing is checked before the microtasks are flushed, so it has to happen during the press
    // itself; the report may come later. Comparing the whole list of events also proves that one
    // press reports once.
    expect(props.playVideo).toHaveBeenCalledWith({ session, isRecording: false });
    await flushMicrotasks();
    expect(fakes.analytics.events.map(({ params }) => [params.Action, params.Type, params.ID])).toEqual([
      ['Start_Virtual_Session_From_Sessions_List', 'Session', 5],
    ]);
  });

  test('a session without speakers has no strip; a speaker’s press opens that speaker', () => {
    const speaker = makeSpeaker(3);
    const { props, rerender } = renderRow(look, sessionAt(60));
    expect(screen.queryByTestId(SESSION_SPEAKERS_TEST_ID)).toBeNull();
    // The first render's `onPressSpeaker` is passed on, because the assertion below looks at that
    // mock and the second `draw` builds its properties afresh.
    rerender(draw(look, sessionAt(60, { speakersList: [speaker] }), { onPressSpeaker: props.onPressSpeaker }).ui);
    fireEvent.press(screen.getByText('First3 Last3'));
    expect(props.onPressSpeaker).toHaveBeenCalledWith(speaker);
  });

  test('a long strip draws its first speakers up front and the rest once scrolled, each one pressable', () => {
    const speakersList = Array.from({ length: 6 }, (_, index) => makeSpeaker(index + 1));
    const { props } = renderRow(look, sessionAt(60, { speakersList }));
    // A function, not a value, since the drawn names have to be read again after the scroll. The
    // pattern takes single digits, enough for the six speakers here.
    const names = () => screen.queryAllByText(/^First\d Last\d$/).map((name) => name.props.children);
    expect(names()).toEqual(['First1 Last1', 'First2 Last2']);
    // No layout happens under test, so the list learns its offset and content width from this
    // event alone; it then draws the remaining four speakers.
    fireEvent.scroll(screen.getByTestId(SESSION_SPEAKERS_TEST_ID), {
      nativeEvent: { contentOffset: { x: 40, y: 0 }, contentSize: { width: 1500, height: 80 } },
    });
    expect(names()).toEqual(speakersList.map((_, index) => `First${index + 1} Last${index + 1}`));
    fireEvent.press(screen.getByText('First6 Last6'));
    expect(props.onPressSpeaker).toHaveBeenCalledWith(speakersList[5]);
  });

  test('a speaker without photo gets the look’s placeholder', () => {
    renderRow(look, sessionAt(60, { speakersList: [makeSpeaker(3)] }));
    if (look === 'classic') {
      expect(JSON.stringify(screen.getByTestId(SPEAKER_PHOTO_TEST_ID).props.source)).toMatch(/SpeakerIcon/);
    } else {
      expect(screen.getByTestId(IMAGE_BLOB_TEST_ID)).toBeTruthy();
    }
  });

  test('a speaker’s photo is asked for from the cache first', () => {
    renderRow(
      look,
      sessionAt(60, { speakersList: [makeSpeaker(3, { thumbnailUrl: 'https://cdn.example.com/3.jpg' })] }),
    );
    expect(screen.getByTestId(SPEAKER_PHOTO_TEST_ID).props.source).toEqual({
      uri: 'https://cdn.example.com/3.jpg',
      cache: 'force-cache',
    });
  });
});

describe('registration label and time lines by look', () => {
  const seats = { registration: true, registrationCapacityEnable: true };

  // The two time cases sit one minute either side of the limit. Starting 81 minutes ago, an
  // hour-long session ended 21 minutes ago and loses the classic label; starting 79 minutes ago,
  // it ended 19 minutes ago and keeps it. The `Vesk` label stays in all four cases.
  test.each<[string, Partial<DecoratedSession>, number, boolean, boolean]>([
    // case, session, starts in (min), classic label, Vesk label
    ['an open session', seats, 60, true, true],
    ['a registered user', { ...seats, isRegistered: true }, 60, false, true],
    ['from 20 min after the end', seats, -81, false, true],
    ['within 20 min after the end', seats, -79, true, true],
  ])('%s', (_case, fields, startsIn, classicLabel, veskLabel) => {
    const { rerender } = renderRow('classic', sessionAt(startsIn, fields), { registrationLabels: LABELS });
    expect(screen.queryByTestId(CLASSIC_REGISTRATION_LABEL_TEST_ID) !== null).toBe(classicLabel);
    // The time line has to survive when the label beside it goes. The minutes are optional in the
    // pattern, as a start at 8:39 shows them and one at 11:00 does not.
    expect(screen.getByText(/^\d+(:\d+)?[ap]m - /)).toBeTruthy();
    rerender(draw('Vesk', sessionAt(startsIn, fields), { registrationLabels: LABELS }).ui);
    expect(screen.queryByTestId(VESK_REGISTRATION_LABEL_TEST_ID) !== null).toBe(veskLabel);
  });

  test('a same-day session: the classic line names no day, the Vesk row keeps the start day', () => {
    const { rerender } = renderRow('classic', sessionAt(60));
    expect(screen.getByText('11am - 12pm  UTC  (1 hour)')).toBeTruthy();
    expect(screen.queryByText('May 4')).toBeNull();
    rerender(draw('Vesk', sessionAt(60)).ui);
    expect(within(screen.getByTestId(START_DAY_ROW_TEST_ID)).getByText('May 4')).toBeTruthy();
  });

  test('Vesk: seat registration with an empty labels record and no live state draws no labels row', () => {
    // Seats are enabled on the session, so the empty record alone rules out the label; with no
    // video there is no live pill either, and the row would have nothing to hold.
    renderRow('Vesk', sessionAt(60, seats), { registrationLabels: {} });
    expect(screen.queryByTestId(LABELS_ROW_TEST_ID)).toBeNull();
  });
});

describe('the Vesk row only', () => {
  test('a live session without thumbnail has the pill in the labels row; with one, in the start-day row', () => {
    const live = { enableVirtualSession: true };
    const { rerender } = renderRow('Vesk', sessionAt(-10, live));
    expect(within(screen.getByTestId(LABELS_ROW_TEST_ID)).getByTestId(LIVE_PILL)).toBeTruthy();
    // The same live session gains a picture. The labels row then loses its only content and must
    // go, while the pill moves beside the start day, so it is drawn in one place at a time.
    rerender(draw('Vesk', sessionAt(-10, { ...live, thumbnailUrl: 'https://cdn.example.com/s.jpg' })).ui);
    expect(screen.getByTestId(SESSION_THUMBNAIL_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(LABELS_ROW_TEST_ID)).toBeNull();
    expect(within(screen.getByTestId(START_DAY_ROW_TEST_ID)).getByTestId(LIVE_PILL)).toBeTruthy();
  });

  test('one speaker spans the strip, its title line led by a space; several get items of their own', () => {
    // The default normalizer trims the text before matching, which would hide the leading space
    // this test is about.
    const trim = { normalizer: getDefaultNormalizer({ trim: false }) };
    const { rerender } = renderRow('Vesk', sessionAt(60, { speakersList: [makeSpeaker(1, { role: 'Host' })] }));
    expect(widthOf(screen.getByTestId(SPEAKER_ITEM_VESK_TEST_ID))).toBe(CARD_CONTENT_WIDTH_VESK);
    expect(screen.getByText(' Engineer @ Acme,', trim)).toBeTruthy();
    expect(screen.getByText('Host')).toBeTruthy();
    // The second speaker's empty company must take the "@" with it, leaving the bare title.
    rerender(draw('Vesk', sessionAt(60, { speakersList: [makeSpeaker(1), makeSpeaker(2, { company: '' })] })).ui);
    expect(screen.getByText('Engineer @ Acme', trim)).toBeTruthy();
    expect(screen.getByText('Engineer', trim)).toBeTruthy();
  });

  // With 214-wide items the second of two speakers ran past the card's edge, its name cut mid-word.
  test.each([
    ['two speakers share the strip', 2, (CARD_CONTENT_WIDTH_VESK - 32) / 2],
    ['eight scroll at 214 each', 8, SEVERAL_SPEAKERS_ITEM_WIDTH],
  ])('%s, each text column clear of the next photo', (_case, count, itemWidth) => {
    const speakersList = Array.from({ length: count }, (_, index) => makeSpeaker(index + 1));
    renderRow('Vesk', sessionAt(60, { speakersList }));
    // The list draws its first two items at once.
    const items = screen.getAllByTestId(SPEAKER_ITEM_VESK_TEST_ID);
    expect(items).toHaveLength(2);
    // Two speakers split what is left after 32 is taken off: were the content 332 wide, each would
    // get (332 - 32) / 2 = 150. Eight keep the fixed width, as the strip scrolls.
    expect(items.map(widthOf)).toEqual([itemWidth, itemWidth]);
    for (const item of items) {
      const photo = within(item).getByTestId(IMAGE_BLOB_TEST_ID);
      const textsStyle = StyleSheet.flatten(within(item).getByTestId(SPEAKER_TEXTS_VESK_TEST_ID).props.style);
      // Photo, gap and text column are added up as laid out from the item's left edge. The strict
      // comparison demands some space before the next item, since an equal sum would let a
      // full-width name touch the next photo.
      expect(Number(widthOf(photo)) + Number(textsStyle.marginLeft) + Number(textsStyle.width)).toBeLessThan(itemWidth);
    }
  });

  test('the session colour fills the corner; the buttons show only when asked for', () => {
    const { rerender } = renderRow('Vesk', sessionAt(60, { backgroundColor: '#ff8800' }));
    expect(screen.getByTestId(SESSION_COLOR_CORNER_TEST_ID)).toBeTruthy();
    // Finding the corner's view is not enough: this looks for the colour on the drawn shape
    // itself.
    expect(screen.UNSAFE_queryAllByProps({ fill: '#ff8800' }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Favorite')).toBeNull();
    rerender(draw('Vesk', sessionAt(60), { showSessionComponentButtons: true }).ui);
    expect(screen.queryByTestId(SESSION_COLOR_CORNER_TEST_ID)).toBeNull();
    expect(screen.getByText('Favorite')).toBeTruthy();
  });
});

test('the Vesk colour corner leaves the first line of the card uncovered', () => {
  renderRow('Vesk', sessionAt(60, { backgroundColor: '#ff8800' }));
  const card = StyleSheet.flatten(screen.getByTestId(sessionItemTestId(5)).props.style);
  // `flatten` gives `undefined` for a null style, which is what the area has when the session has
  // no colour; the empty object keeps the reads below from throwing.
  const content = StyleSheet.flatten(screen.getByTestId(SESSION_MAIN_AREA_TEST_ID).props.style) ?? {};
  // The card sets its side padding through `paddingHorizontal`, so the specific key is tried first
  // and the shorthand second.
  const left = Number(card.paddingLeft ?? card.paddingHorizontal);
  const top = Number(card.paddingTop) + Number(content.marginTop ?? 0);
  // The corner covers every point whose distances from the card's top and left edges add up to less than its side.
  expect(left + top).toBeGreaterThanOrEqual(SESSION_COLOR_CORNER_SIZE);
});

describe('the video press handler', () => {
  test('starts the video before it reports', () => {
    // Both callbacks write into one array, as two separate mocks would not show which ran first.
    const calls: string[] = [];
    const session = sessionAt(-10);
    videoButtonPressHandler(
      session,
      () => calls.push('play'),
      true,
      async (action, type, event, entity) => {
        calls.push(`track ${action} ${type} ${JSON.stringify(event)} ${JSON.stringify(entity)}`);
      },
    );
    // Nothing is awaited before this check, so both calls have to happen while the handler itself
    // runs.
    expect(calls).toEqual(['play', 'track Start_Virtual_Session_From_Sessions_List Session {} {"id":5}']);
  });
});

describe.each<[Look, string, string]>([
  // look, before the start, once started
  ['classic', 'Broadcast', 'Join Broadcast'],
  ['Vesk', 'no pill', 'pill'],
])('the %s row draws only on new properties, the tick among them', (look, before, after) => {
  // Puts both looks' broadcast state into one word to compare with the table. A string query
  // matches the whole text, so "Broadcast" does not find "Join Broadcast".
  const shown = () => {
    if (look === 'Vesk') return screen.queryByTestId(LIVE_PILL) ? 'pill' : 'no pill';
    return screen.queryByText('Join Broadcast')
      ? 'Join Broadcast'
      : screen.queryByText('Broadcast')
        ? 'Broadcast'
        : 'none';
  };

  test('a parent redraw with equal properties draws nothing; a new tick moves the broadcast state on', () => {
    // Classic: more than 5 min before the start; Vesk: 1 min before it.
    const startsIn = look === 'classic' ? 6 : 1;
    const session = sessionAt(startsIn, { enableVirtualSession: true });
    const { props, rerender } = renderRow(look, session, { tick: 1 });
    const Row = ROWS[look];
    const drawn = () => screen.getByTestId(sessionItemTestId(5)).props;
    // Keeps the host view's properties object as a mark of this render: drawing again creates a
    // new object, so identity tells a skipped render from one with an equal result.
    const first = drawn();
    expect(shown()).toBe(before);

    // Moves the clock to one minute past the start, 10:07 for the classic session of 10:06 and
    // 10:02 for the `Vesk` one of 10:01. No timer fires, so the stale state below is expected
    // until a property changes.
    jest.setSystemTime(NOW + (startsIn + 1) * MINUTE);
    rerender(<Row {...props} />);
    expect(drawn()).toBe(first);
    expect(shown()).toBe(before);

    // Only `tick` differs, which is enough to fail the memo's comparison and have the time read
    // again.
    rerender(<Row {...props} tick={2} />);
    expect(drawn()).not.toBe(first);
    expect(shown()).toBe(after);
  });
});
