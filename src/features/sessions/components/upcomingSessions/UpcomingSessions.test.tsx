/*
 * Runs both looks of the sessions card through the same behaviour tests, then checks seat presses
 * on the classic card and the properties only the Vesk card has. Each card is drawn inside a real
 * navigation stack, so a press can be judged by the route it ends on as well as by the mock
 * callbacks. The clock is faked and fixed at NOW, and session starts are given relative to it,
 * which makes the live, recorded and upcoming states repeatable.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { makeDecoratedSession } from '../../../../../test/factories/decoratedSessions';
import { makeSpeaker } from '../../../../../test/factories/speakers';
import { advance, styleOf } from '../../../../../test/render';
import {
  installItemFakes,
  ITEM_COLORS,
  pressAndSettle,
  renderItem,
  type ItemFakes,
} from '../../../../../test/sessionItemFixtures';
import type { DecoratedSession } from '../../selectors/decorateSession';
import { SEAT_BUTTON_TEST_ID } from '../RegistrationButton';
import { FAVORITE_BUTTON_TEST_ID } from '../SessionButtons';
import { sessionItemTestId } from '../sessionItemTypes';
import { UpcomingSessions } from './UpcomingSessions';
import {
  UPCOMING_SESSIONS_TEST_ID,
  type UpcomingSessionsNavigation,
  type UpcomingSessionsVeskProps,
} from './upcomingSessionsTypes';
import { UpcomingSessionsVesk } from './UpcomingSessionsVesk';

type Look = 'classic' | 'Vesk';
type CardProps = Omit<UpcomingSessionsVeskProps, 'navigation'>;

/**
 * Both are typed with the wider Vesk properties, so one helper can draw either look; the classic
 * card needs only a subset of them.
 */
const CARDS: Record<Look, ComponentType<UpcomingSessionsVeskProps>> = {
  classic: UpcomingSessions,
  Vesk: UpcomingSessionsVesk,
};

const NOW = Date.parse('2030-05-04T10:00:00Z');
const MINUTE = 60000;
// One record, as the store hands the same one over until the labels change.
const NO_LABELS = Object.freeze({});

/**
 * startsIn counts minutes from NOW and may be negative. With the fixed length of 60, -10 is a
 * session still running and -120 one that ended an hour ago.
 */
const sessionAt = (id: number, startsIn: number, fields: Partial<DecoratedSession> = {}) =>
  makeDecoratedSession(id, fields, { startsAt: NOW + startsIn * MINUTE, minutes: 60 });

/** The card on a screen of the stack, with the screen's own navigation. */
function CardOnScreen({ look, ...props }: CardProps & { look: Look }) {
  // useNavigation is typed for navigation in general, so the cast narrows it to the calls the card
  // makes.
  const navigation = useNavigation() as unknown as UpcomingSessionsNavigation;
  const Card = CARDS[look];
  return <Card {...props} navigation={navigation} />;
}

/**
 * Every call makes new mock callbacks unless they are overridden, so a rerender through this
 * helper also changes the function identities. The labels stay the one shared record, because a
 * new one would count as a changed property.
 */
function cardProps(sessions: DecoratedSession[], overrides: Partial<CardProps> = {}): CardProps {
  return {
    ...ITEM_COLORS,
    upcomingSessionsList: sessions,
    title: 'UPCOMING SESSIONS',
    registrationLabels: NO_LABELS,
    updateCurrentSession: jest.fn(),
    getVirtualSessionEndPoint: jest.fn(),
    getVideoRecordingEndPoint: jest.fn(),
    ...overrides,
  };
}

/**
 * Hands the properties back with the render result, so a test can inspect the very mocks the card
 * received.
 */
function renderCard(look: Look, sessions: DecoratedSession[], overrides: Partial<CardProps> = {}) {
  const props = cardProps(sessions, overrides);
  const rendered = renderItem(<CardOnScreen look={look} {...props} />);
  return { props, ...rendered };
}

/**
 * The pattern is anchored at both ends, so a longer test id that merely starts like an item's is
 * not counted.
 */
const itemCount = () => screen.queryAllByTestId(/^session-item-\d+$/).length;

let fakes: ItemFakes;

// The clock is set before anything is drawn, because the items' video buttons depend on the time
// left until the start.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakes = installItemFakes();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each<Look>(['classic', 'Vesk'])('the %s card', (look) => {
  const five = [1, 2, 3, 4, 5].map((id) => sessionAt(id, 60 * id));

  test('five sessions give three items, and all five with showAllSessions', () => {
    const { rerender } = renderCard(look, five);
    expect(screen.getByText('UPCOMING SESSIONS')).toBeTruthy();
    expect(itemCount()).toBe(3);
    rerender(<CardOnScreen look={look} {...cardProps(five, { showAllSessions: true })} />);
    expect(itemCount()).toBe(5);
  });

  test('an empty or absent list leaves the title alone', () => {
    // The override replaces the empty array, so null is what reaches the card and its fallback to
    // an empty list is what runs.
    renderCard(look, [], { upcomingSessionsList: null });
    expect(screen.getByTestId(UPCOMING_SESSIONS_TEST_ID)).toBeTruthy();
    expect(itemCount()).toBe(0);
  });

  test('a press makes the session current and opens it, not from the agenda', () => {
    const session = sessionAt(7, 60);
    const { props, navigationRef } = renderCard(look, [session]);
    fireEvent.press(screen.getByText('Session 7'));
    expect(props.updateCurrentSession).toHaveBeenCalledWith(7);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Session',
      params: { session, isFromAgenda: false },
    });
  });

  test('a speaker press opens the speaker’s page', () => {
    const { navigationRef } = renderCard(look, [sessionAt(7, 60, { speakersList: [makeSpeaker(31)] })]);
    fireEvent.press(screen.getByText('First31 Last31'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SingleSpeaker', params: { speakerId: 31 } });
  });

  test('the video of a session needing a seat the user lacks only opens the session', () => {
    // The session takes registration but the user is not registered, so the video plan is neither
    // live nor recording. No request goes out, yet the session still opens.
    const { props } = renderCard(look, [sessionAt(7, -10, { enableVirtualSession: true, registration: true })]);
    fireEvent.press(screen.getByText('Join Broadcast'));
    expect(props.getVirtualSessionEndPoint).not.toHaveBeenCalled();
    expect(props.getVideoRecordingEndPoint).not.toHaveBeenCalled();
    expect(screen.getByText('Route Session')).toBeTruthy();
  });

  test.each<[string, Partial<DecoratedSession>, number, string, string]>([
    ['the broadcast of an open session', { enableVirtualSession: true }, -10, 'Join Broadcast', 'live {"sessionId":7}'],
    [
      'a ready recording of a seat holder',
      {
        enableRecordingSession: true,
        recordingSession: { recordingIsReady: true, broadcastRecording: true },
        registration: true,
        isRegistered: true,
      },
      -120,
      'Watch Recording',
      'recording 7',
    ],
  ])('%s: the request, then the session opens', (_case, fields, startsIn, buttonText, request) => {
    // All three callbacks write into one array, so the comparison checks their order too: the
    // video request has to come before the session is made current.
    const calls: string[] = [];
    renderCard(look, [sessionAt(7, startsIn, fields)], {
      getVirtualSessionEndPoint: (args) => calls.push(`live ${JSON.stringify(args)}`),
      getVideoRecordingEndPoint: (id) => calls.push(`recording ${id}`),
      updateCurrentSession: (id) => calls.push(`current ${id}`),
    });
    fireEvent.press(screen.getByText(buttonText));
    expect(calls).toEqual([request, 'current 7']);
    expect(screen.getByText('Route Session')).toBeTruthy();
  });

  test('it redraws every 60 s while its screen has focus, and not while it has none', () => {
    // The start is 6.5 minutes away, outside the 5 minutes in which joining is offered. Two
    // minutes spent on another screen leave 4.5, but without a tick the old text stays.
    const { leave, comeBack } = renderCard(look, [sessionAt(7, 6.5, { enableVirtualSession: true })]);
    expect(screen.getByText('Broadcast')).toBeTruthy();
    leave();
    advance(2 * MINUTE);
    comeBack();
    // Less than 5 min to go now, but nothing drew the item since.
    expect(screen.getByText('Broadcast')).toBeTruthy();
    // The wait starts afresh when focus returns: nothing changes at 59,999 ms, and the last
    // millisecond completes the 60 s that bring the redraw.
    advance(MINUTE - 1);
    expect(screen.getByText('Broadcast')).toBeTruthy();
    advance(1);
    expect(screen.getByText('Join Broadcast')).toBeTruthy();
  });

  test('a redraw of the screen with new callbacks draws no item', () => {
    const session = sessionAt(7, 60);
    const { rerender } = renderCard(look, [session]);
    // React makes a new props object whenever an element is created again, so finding the same
    // object after the rerender proves the item was not drawn. This holds because the handlers
    // read the newest callbacks from a ref instead of changing themselves.
    const first = screen.getByTestId(sessionItemTestId(7)).props;
    rerender(<CardOnScreen look={look} {...cardProps([session], { updateCurrentSession: jest.fn() })} />);
    expect(screen.getByTestId(sessionItemTestId(7)).props).toBe(first);
  });
});

describe('seat presses on a card without the seat prompt (the event home)', () => {
  // The base for a seat press that is allowed; the rows below override single fields to reach the
  // other outcomes.
  const seats = { registration: true, hasTickets: true, isRegistrable: true, disableType: '' as const };

  test.each<[string, Partial<DecoratedSession>, string | null, string | null]>([
    ['an open seat asks nothing', seats, null, null],
    [
      'no ticket selected: the ticket selection still opens',
      { ...seats, hasTickets: false },
      null,
      'Route SelectAgendaTickets',
    ],
    [
      'a refusal still explains',
      { ...seats, disableType: 'overlapping' },
      'This session overlaps with a session you are already registered for.',
      null,
    ],
  ])('%s', async (_case, fields, toast, route) => {
    // cardProps gives no openRegisterPopup, so a press that is allowed ends in an optional call
    // that does nothing.
    renderCard('classic', [sessionAt(7, 60, fields)]);
    // The press handler awaits the network check before it decides, so the result can be read only
    // after pending promises have settled.
    await pressAndSettle(SEAT_BUTTON_TEST_ID);
    expect(fakes.toasts).toEqual(toast === null ? [] : [toast]);
    if (route === null) expect(screen.getByTestId(UPCOMING_SESSIONS_TEST_ID)).toBeTruthy();
    else expect(screen.getByText(route)).toBeTruthy();
  });

  // The flag passes through the seat decision before it reaches the prompt, so a registered
  // session must arrive with true.
  test('with the prompt, the press hands it the session and its seat flag', async () => {
    const openRegisterPopup = jest.fn();
    const session = sessionAt(7, 60, { ...seats, isRegistered: true });
    renderCard('classic', [session], { openRegisterPopup });
    await pressAndSettle(SEAT_BUTTON_TEST_ID);
    expect(openRegisterPopup).toHaveBeenCalledWith(session, true);
  });
});

describe('the Vesk card’s own properties', () => {
  test('its items show no buttons unless asked to', () => {
    const session = sessionAt(7, 60, { registration: true, isRegistrable: true, disableType: '' });
    const { rerender } = renderCard('Vesk', [session], { addToMyFavorites: jest.fn() });
    expect(screen.queryByTestId(FAVORITE_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(SEAT_BUTTON_TEST_ID)).toBeNull();
    // This drawing passes no addToMyFavorites, so the favourite button appears because of the
    // switch alone.
    rerender(<CardOnScreen look="Vesk" {...cardProps([session], { showSessionComponentButtons: true })} />);
    expect(screen.getByTestId(FAVORITE_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(SEAT_BUTTON_TEST_ID)).toBeTruthy();
  });

  // The last row expects undefined, not 0: without the border the whole border style is dropped,
  // and the bottom padding goes with it.
  test.each<[string, Partial<CardProps>, number | undefined, number | undefined]>([
    ['a card bottom border by default', {}, 8, 24],
    ['the last card: no border, more room below', { isLastCard: true }, 0, 48],
    ['the speaker page’s card: no border', { showBottomBorder: false }, undefined, undefined],
  ])('%s', (_case, overrides, borderBottomWidth, paddingBottom) => {
    renderCard('Vesk', [], overrides);
    const style = styleOf(UPCOMING_SESSIONS_TEST_ID);
    expect([style.borderBottomWidth, style.paddingBottom]).toEqual([borderBottomWidth, paddingBottom]);
  });
});
