/*
 * Mounts a tiny screen wrapped by WithSessionRegistration on the agenda harness's store and mocked
 * HTTP, then checks what seat and favourite presses send and show. The outer beforeEach builds a
 * new harness and its replies, after which renderWithTickets stores the tickets, renders and
 * clears the request history, so sent() lists what the press itself caused. The ticket count picks
 * the path: none does nothing, one puts a prompt in the store's popup state, more open the sheet.
 * The sheet tests run on fake timers and swap the shared `wait` to match.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  createAgendaHarness,
  releaseAgendaHarness,
  sentBodies,
  type AgendaHarness,
} from '../../../../../test/agendaFixtures';
import { makeSession, makeTicket, makeTicketRules } from '../../../../../test/factories/sessions';
import { flushPromises } from '../../../../../test/flushPromises';
import { renderInStackWithRoutes } from '../../../../../test/navigationFixtures';
import { styleOf } from '../../../../../test/render';
import {
  BOTTOM_ACTION_MENU_BACKDROP_TEST_ID,
  BOTTOM_ACTION_MENU_TEST_ID,
} from '../../../../components/bottomSheet/BottomActionMenu';
import { SCREEN_HEIGHT } from '../../../../constants/AppConstants';
import { GET_AGENDA_SESSIONS_ONLINE, GET_EVENT_TICKETS_ONLINE } from '../../../../store/actionTypes';
import type { SeatSession } from '../../actions';
import {
  MY_TICKETS_LINK_TEST_ID,
  SELECT_AGENDA_TICKETS_ROUTE,
  SESSION_TICKETS_DONE_TEST_ID,
  SESSION_TICKETS_TEST_ID,
} from './SelectSessionTickets';
import { WithSessionRegistration, type SessionRegistrationProps } from './WithSessionRegistration';

const SESSION_ID = 5;
/**
 * The 7 is the event id passed in renderWithTickets and the 21 is the first ticket it makes. The
 * mocked replies match this exact URL, so these numbers must change together.
 */
const SEAT = `/api/v2/agenda/events/7/sessions/${SESSION_ID}/register/21`;
const MARKERS = '/api/v2/userProfile/markers';

interface SeatButtonsProps extends SessionRegistrationProps {
  session: SeatSession;
}

/** A stand-in for a screen with seat buttons. */
function SeatButtons({ session, openRegisterPopup, addToMyFavorites, selectedTicketsIds }: SeatButtonsProps) {
  return (
    <>
      <Text>{`${selectedTicketsIds.length} tickets`}</Text>
      <Pressable testID="seat" onPress={() => openRegisterPopup(session, session.isRegistered)} />
      <Pressable testID="favorite" onPress={() => void addToMyFavorites(session)} />
    </>
  );
}

/**
 * Wrapped once at module level: a call during rendering would give a new component type each time,
 * and React would remount it and lose the open sheet.
 */
const Wrapped = WithSessionRegistration(SeatButtons);

/**
 * Replaced by beforeEach before each test, so helpers must read it when they run and not keep a
 * copy.
 */
let harness: AgendaHarness;
/** Lets requests answer and, under fake timers, animations run. */
let wait: () => Promise<void> = () => act(flushPromises);

beforeEach(async () => {
  harness = await createAgendaHarness({ veskDesign: true });
  harness.mocks.main
    .onGet(/sessionRegistrationSettingsByTicketId/)
    .reply(200, makeTicketRules({ sessions: [SESSION_ID] }));
  harness.mocks.main.onGet(/registered\?ticketId/).reply(200, []);
  harness.mocks.main.onGet(MARKERS).reply(200, []);
  harness.mocks.main.onPut(SEAT).reply(200, [SESSION_ID]);
  harness.mocks.main.onDelete(SEAT).reply(200, []);
  harness.mocks.main.onPost(MARKERS).reply(200, {});
  harness.mocks.main.onDelete(MARKERS).reply(200, {});
  harness.store.dispatch({
    type: GET_AGENDA_SESSIONS_ONLINE,
    payload: { agendaSessions: { sessions: [makeSession(SESSION_ID)] } },
  });
});

afterEach(releaseAgendaHarness);

/**
 * Tickets are numbered from 21, so a count of 3 gives 21, 22 and 23. The `session` argument
 * overrides single fields of a seat that is neither registered nor on the schedule.
 */
async function renderWithTickets(count: number, session: Partial<SeatSession> = {}) {
  const tickets = Array.from({ length: count }, (_, index) => makeTicket(21 + index));
  harness.store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets } });
  const seat: SeatSession = { id: SESSION_ID, isRegistered: false, isAddedToSchedule: false, ...session };
  renderInStackWithRoutes(<Wrapped session={seat} event={{ id: 7 }} />, harness.store, [SELECT_AGENDA_TICKETS_ROUTE]);
  await wait();
  // Drops the requests recorded while mounting but keeps the mocked replies; without it they could
  // show up in sent().
  harness.mocks.main.resetHistory();
}

const popup = () => harness.store.getState().popup;
/**
 * Grouped by method, not by time: puts come first, then posts, then deletes. An expected list of
 * PUT and POST therefore proves that both were sent, not which went first. GET requests are left
 * out.
 */
const sent = () =>
  (['put', 'post', 'delete'] as const).flatMap((method) =>
    harness.mocks.main.history[method].map((request) => `${method.toUpperCase()} ${request.url}`),
  );
const pressSeat = async () => {
  fireEvent.press(screen.getByTestId('seat'));
  await act(flushPromises);
};
/**
 * The query form gives null for a missing sheet, where getByTestId would throw.
 */
const isSheetShown = () => screen.queryByTestId(BOTTOM_ACTION_MENU_TEST_ID) !== null;

describe('openRegisterPopup with one ticket: the prompt', () => {
  test('no ticket: nothing at all', async () => {
    await renderWithTickets(0);
    await pressSeat();
    expect(popup().showPopup).toBe(false);
    expect(isSheetShown()).toBe(false);
  });

  test.each<[string, Partial<SeatSession>, string, string]>([
    ['not registered', {}, 'Save a seat for this session?', 'Save'],
    ['registered', { isRegistered: true }, 'Are you sure you want to\nremove a seat?', 'Remove seat'],
  ])('%s: its texts', async (_case, session, title, accept) => {
    await renderWithTickets(1, session);
    await pressSeat();
    // A partial match, as the popup state also carries the callbacks the later tests call.
    expect(popup()).toMatchObject({
      showPopup: true,
      type: 'prompt',
      withClose: true,
      title,
      acceptBtnTxt: accept,
      cancelBtnTxt: 'Cancel',
      titleStyle: { color: harness.store.getState().eventGroupConfig.mainTitleColor },
    });
    expect(isSheetShown()).toBe(false);
  });

  test.each<[string, Partial<SeatSession>, string[]]>([
    ['a new seat also puts the session on the schedule', {}, [`PUT ${SEAT}`, `POST ${MARKERS}`]],
    ['a session already on the schedule: only the seat', { isAddedToSchedule: true }, [`PUT ${SEAT}`]],
    [
      'giving the seat up: only the seat, the mark stays',
      { isRegistered: true, isAddedToSchedule: true },
      [`DELETE ${SEAT}`],
    ],
  ])('accepting — %s', async (_case, session, requests) => {
    await renderWithTickets(1, session);
    await pressSeat();
    // Calls the callback kept in the popup state directly, so no rendered prompt is needed.
    act(() => popup().onAccept?.());
    await act(flushPromises);
    expect(sent()).toEqual(requests);
    expect(popup().showPopup).toBe(false);
    // Only the new-seat case expects a POST, so only there is a body to compare; its ids are the
    // event prop's 7 and the session's 5.
    if (requests.includes(`POST ${MARKERS}`)) {
      expect(sentBodies(harness.mocks.main, 'post')).toEqual([
        { eventId: 7, markerType: 'addToCal', entity: 'sessions', entityId: SESSION_ID },
      ]);
    }
  });

  test('a failed seat leaves the schedule mark', async () => {
    // Takes the place of the 200 reply that beforeEach registered for the same method and URL, and
    // has to be set before the press.
    harness.mocks.main.onPut(SEAT).reply(400, 'capacity reached');
    await renderWithTickets(1);
    await pressSeat();
    act(() => popup().onAccept?.());
    await act(flushPromises);
    expect(sent()).toEqual([`PUT ${SEAT}`, `POST ${MARKERS}`]);
    expect(harness.mocks.main.history.delete).toHaveLength(0);
  });

  test('declining sends nothing', async () => {
    await renderWithTickets(1);
    await pressSeat();
    act(() => popup().onDecline?.());
    await act(flushPromises);
    expect(sent()).toEqual([]);
    expect(popup().showPopup).toBe(false);
  });
});

describe('openRegisterPopup with more tickets: the sheet', () => {
  // Runs after the outer beforeEach, so the harness is still created on real timers and only the
  // rendering and presses use the fake clock.
  beforeEach(() => {
    jest.useFakeTimers();
    wait = () =>
      act(async () => {
        // The async form lets promises settle between timers, so request answers and animation
        // steps can both progress within one wait.
        await jest.advanceTimersByTimeAsync(400);
      });
  });

  // Inner afterEach hooks run before outer ones, so the harness is released on real timers. `wait`
  // is restored too, since the addToMyFavorites tests below share it.
  afterEach(() => {
    jest.useRealTimers();
    wait = () => act(flushPromises);
  });

  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await wait();
  };

  // The larger share starts above two tickets. On a screen 1000 high, two tickets would give a
  // sheet of 600 with content of 572, and three would give 800 and 772.
  test.each<[number, number]>([
    [2, 0.6],
    [3, 0.8],
  ])('%i tickets: no prompt, the sheet at %p of the screen, its content 28 less', async (count, share) => {
    await renderWithTickets(count, { isRegistered: true });
    await press('seat');
    expect(popup().showPopup).toBe(false);
    expect(styleOf(BOTTOM_ACTION_MENU_TEST_ID).height).toBeCloseTo(share * SCREEN_HEIGHT);
    expect(styleOf(SESSION_TICKETS_TEST_ID).height).toBeCloseTo(share * SCREEN_HEIGHT - 28);
  });

  // The second opening matters because both presses use the same session id: had closing not set
  // the host's state back to null, setting that id again would change nothing.
  test.each<[string, string]>([
    ['"Done"', SESSION_TICKETS_DONE_TEST_ID],
    ['the backdrop', BOTTOM_ACTION_MENU_BACKDROP_TEST_ID],
  ])('closed by %s, the sheet goes away and the next press opens it anew', async (_case, closer) => {
    await renderWithTickets(2);
    await press('seat');
    expect(isSheetShown()).toBe(true);
    await press(closer);
    // Adds another 400 ms to the 400 that `press` already waited, leaving time for the closing to
    // end and the host to unmount the sheet.
    await wait();
    expect(isSheetShown()).toBe(false);
    await press('seat');
    expect(isSheetShown()).toBe(true);
  });

  test('closed by "My Tickets", the sheet goes away over the ticket selection', async () => {
    await renderWithTickets(3);
    await press('seat');
    await press(MY_TICKETS_LINK_TEST_ID);
    await wait();
    expect(isSheetShown()).toBe(false);
    expect(screen.getByText(`Route ${SELECT_AGENDA_TICKETS_ROUTE}`)).toBeTruthy();
  });
});

describe('addToMyFavorites', () => {
  // Adding and removing share one URL, so the method alone tells them apart. The exact list also
  // shows that no seat request goes along.
  test.each<[string, boolean, 'post' | 'delete']>([
    ['a session on the schedule loses its mark', true, 'delete'],
    ['a session off the schedule gets one', false, 'post'],
  ])('%s', async (_case, isAddedToSchedule, method) => {
    await renderWithTickets(1, { isAddedToSchedule });
    fireEvent.press(screen.getByTestId('favorite'));
    await act(flushPromises);
    expect(sent()).toEqual([`${method.toUpperCase()} ${MARKERS}`]);
  });
});
