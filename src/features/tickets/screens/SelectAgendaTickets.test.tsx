/*
 * Drives the classic and Vesk ticket selection screens against a real store, mocked requests and a
 * fake navigation. Most tests call open, which builds the harness, fills the store, renders the
 * screen with the popup host and lets pending work settle; they then press, flip or refresh and
 * read the store, the popup, the toasts or the screen. Tests of the first load and of the debounce
 * render by themselves, because they need their own starting state or clock steps. Cases common to
 * both looks run over the LOOKS table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { createAgendaHarness, releaseAgendaHarness, type AgendaHarness } from '../../../../test/agendaFixtures';
import { flushOnFakeClock } from '../../../../test/flushPromises';
import { setCurrentEmail } from '../../../api/credentialStore';
import { PopupHost } from '../../../components/popup/PopupHost';
import { closePopup } from '../../../store/actions/popup';
import { GET_EVENT_TICKETS_ONLINE, GET_EVENT_TICKETS_START, RESET_SELECTED_TICKET } from '../../../store/actionTypes';
import { getEventTickets } from '../actions';
import { SelectAgendaTickets } from './SelectAgendaTickets';
import { SelectAgendaTicketsVesk } from './SelectAgendaTicketsVesk';
import type { TicketScreenNavigation } from './useTicketSelectionScreen';

/**
 * These addresses repeat what the ticket requests build for event 7, query order included, because
 * the mock matches the whole string.
 */
const TICKETS_URL = '/api/v2/userProfile/tickets?eventId=7';
const registered = (id: number) => `/api/v2/agenda/events/7/sessions/registered?ticketId=${id}`;
const rules = (id: number) =>
  `/api/v2/agenda/events/7/sessionRegistrationSettingsByTicketId?ticketId=${id}&platform=app`;

/** A ticket with registration-form data, as the list shows only those. */
const ticket = (id: number) => ({
  id,
  ticketName: `Ticket ${id}`,
  formSubmission: { entities: [{ systemFieldType: 'first-name', submissionValues: ['Ada'] }] },
});

/**
 * Adds to the screen's navigation type a navigate mock whose calls can be read, and two methods
 * with which a test moves the focus.
 */
interface FakeNavigation extends TicketScreenNavigation {
  navigate: jest.Mock;
  focus(): void;
  blur(): void;
}

/**
 * Keeps listeners in sets and returns an unsubscribe function from addListener, so a screen that
 * removes its listener is no longer called on a later focus or blur.
 */
function fakeNavigation(routeNames: string[]): FakeNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = true;
  return {
    navigate: jest.fn(),
    isFocused: () => isFocused,
    addListener: (type, callback) => {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
    // Supplies the route names a screen may look through; the test without an "Agenda" route
    // depends on them.
    getState: () => ({ routeNames }),
    focus() {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // answer.
      isFocused = true;
      act(() => listeners.focus.forEach((listener) => listener()));
    },
    blur() {
      isFocused = false;
      act(() => listeners.blur.forEach((listener) => listener()));
    },
  };
}

const LOOKS = [
  ['classic', SelectAgendaTickets],
  ['Vesk', SelectAgendaTicketsVesk],
] as const;

/**
 * Both are replaced by the tests that use them; helpers below read them at call time, so they work
 * after open or after a test has set the harness itself.
 */
let harness: AgendaHarness;
let navigation: FakeNavigation;

/**
 * With null no ticket answer reaches the store, which is a different start from an empty list. The
 * route names default to a stack that contains "Agenda".
 */
async function open(
  Screen: (typeof LOOKS)[number][1],
  tickets: unknown[] | null,
  routeNames = ['Agenda', 'SelectAgendaTickets'],
) {
  harness = await createAgendaHarness();
  // Selected tickets load their registered sessions and rules; these general answers let that
  // succeed for whichever id a test lists.
  harness.mocks.main.onGet(/sessions\/registered/).reply(200, []);
  harness.mocks.main.onGet(/sessionRegistrationSettingsByTicketId/).reply(200, {});
  // The tickets go straight into the store without a request, so the request history holds no
  // ticket read at this point.
  if (tickets) harness.store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets } });
  navigation = fakeNavigation(routeNames);
  render(
    <Provider store={harness.store}>
      <Screen navigation={navigation} />
      <PopupHost />
    </Provider>,
  );
  // Lets the follow-up loads and the updates they cause finish inside act before the test goes on.
  await act(flushOnFakeClock);
}

/**
 * Looked up anew at each use, so a test calls the handler of the latest render.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const selectedIds = () => harness.store.getState().tickets.selectedTicketsIds;
const popup = () => harness.store.getState().popup;
const pressCard = async (id: number) => {
  fireEvent.press(screen.getByTestId(`ticket-${id}`));
  await act(flushOnFakeClock);
};
/**
 * Sends the switch's change event without waiting, so the debounce tests decide for themselves
 * when work settles and when the clock moves.
 */
const flip = (id: number, value: boolean) =>
  act(() => {
    fireEvent(screen.getByTestId(`ticket-switch-${id}`), 'valueChange', value);
  });

// On a fake clock the lists' own batching timers come due only when a test moves the clock, so
// none of them updates a list outside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());
afterEach(releaseAgendaHarness);

describe('the only selected ticket stays selected', () => {
  test('classic: a press on it changes nothing', async () => {
    await open(SelectAgendaTickets, [ticket(21), ticket(22)]);
    // Both listed tickets start out selected; resetting 22 leaves 21 as the sole selection, the
    // state this rule is about.
    act(() => {
      harness.store.dispatch({ type: RESET_SELECTED_TICKET, payload: { ticketId: 22 } });
    });
    await pressCard(21);
    expect(selectedIds()).toEqual([21]);
    // Busy must be false as well: a refused press may not leave the spinner on the card.
    expect(screen.getByTestId('ticket-21')).toHaveProp('accessibilityState', { checked: true, busy: false });
  });

  test('Vesk: its switch springs back; with a single listed ticket the switch is disabled', async () => {
    await open(SelectAgendaTicketsVesk, [ticket(21), ticket(22)]);
    act(() => {
      harness.store.dispatch({ type: RESET_SELECTED_TICKET, payload: { ticketId: 22 } });
    });
    flip(21, false);
    await act(flushOnFakeClock);
    // The event asked for false, yet the value comes from the store and still reads true.
    expect(screen.getByTestId('ticket-switch-21')).toHaveProp('value', true);
    expect(screen.getByTestId('ticket-switch-21')).toHaveProp('disabled', false);
    // Shrinks the list to one ticket in the same mounted screen, which must turn the enabled
    // switch into a disabled one.
    act(() => {
      harness.store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets: [ticket(21)] } });
    });
    expect(screen.getByTestId('ticket-switch-21')).toHaveProp('disabled', true);
  });
});

test.each(LOOKS)('%s: a card reads its number on one line, the label followed by the id', async (_look, Screen) => {
  await open(Screen, [ticket(40271958)]);
  // The pattern finds the outer text, whose content includes the nested id. The next check makes
  // sure that "#" and the id are not drawn as a text of their own.
  expect(screen.getByText(/^Ticket Number: #/)).toHaveTextContent('Ticket Number: #40271958', { exact: true });
  expect(screen.queryByText('#40271958')).toBeNull();
});

test.each(LOOKS)(
  '%s: a ticket whose follow-up load fails is unselected again, without a toast',
  async (look, Screen) => {
    await open(Screen, [ticket(21), ticket(22)]);
    act(() => {
      harness.store.dispatch({ type: RESET_SELECTED_TICKET, payload: { ticketId: 22 } });
    });
    // Drops the general answers given in open; they were added first and would otherwise still
    // answer for ticket 22 with success.
    harness.mocks.main.resetHandlers();
    // One of the two follow-up reads fails while the rules succeed, so a partial failure has to be
    // enough to undo the selection.
    harness.mocks.main.onGet(registered(22)).reply(500);
    harness.mocks.main.onGet(rules(22)).reply(200, {});
    if (look === 'classic') await pressCard(22);
    else {
      flip(22, true);
      await act(flushOnFakeClock);
    }
    // Ticket 22 was selected by the press and taken back after the failure, leaving the selection
    // as it stood before.
    expect(selectedIds()).toEqual([21]);
    expect(harness.toasts).toEqual([]);
    if (look === 'classic') {
      // The card must be idle again although the selection did not last, which is the case the
      // finally block in TicketListItem handles.
      expect(screen.getByTestId('ticket-22')).toHaveProp('accessibilityState', { checked: false, busy: false });
    } else {
      expect(screen.getByTestId('ticket-switch-22')).toHaveProp('value', false);
    }
  },
);

describe('Vesk switch debounce', () => {
  // setImmediate is left out of the fake timers, so these rounds let promises and requests settle
  // while the debounce clock stands still.
  const flush = async () => {
    for (let round = 0; round < 10; round += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  };

  test('a second change within 1000 ms does not run; one after it does', async () => {
    harness = await createAgendaHarness();
    harness.mocks.main.onGet(/sessions\/registered/).reply(200, []);
    harness.mocks.main.onGet(/sessionRegistrationSettingsByTicketId/).reply(200, {});
    harness.store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets: [ticket(21), ticket(22)] } });
    render(
      <Provider store={harness.store}>
        <SelectAgendaTicketsVesk navigation={fakeNavigation([])} />
      </Provider>,
    );
    // The first flip, at 0 ms, runs at once and unselects 21, which is allowed because 22 stays
    // selected.
    flip(21, false);
    await flush();
    expect(selectedIds()).toEqual([22]);
    act(() => jest.advanceTimersByTime(500));
    // At 500 ms this flip falls within the wait and is dropped, but it restarts the wait, which
    // now ends at 1500 ms.
    flip(21, true);
    await flush();
    expect(selectedIds()).toEqual([22]);
    // Moves the clock from 500 to 1500 ms, just far enough for the next flip to count.
    act(() => jest.advanceTimersByTime(1000));
    flip(21, true);
    await flush();
    // The ticket selected again goes to the end, so the order differs from the original list.
    expect(selectedIds()).toEqual([22, 21]);
  });
});

describe('classic no-tickets prompt', () => {
  test('opens on every focus while there are no tickets, also after a failed first load', async () => {
    await open(SelectAgendaTickets, null);
    // Set after open, so the failing answer belongs to the load the test dispatches on the next
    // line.
    harness.mocks.main.onGet(TICKETS_URL).reply(500);
    await act(() => harness.store.dispatch(getEventTickets(7)));
    await act(flushOnFakeClock);
    expect(popup()).toMatchObject({ showPopup: true, title: 'No tickets are associated with your email' });
    expect(
      screen.getByText('Your ticket number can be found in the confirmation you got when you registered to the event'),
    ).toBeTruthy();
    // Closes the popup by action, so that its return can come from the focus event alone.
    act(() => {
      harness.store.dispatch(closePopup());
    });
    navigation.blur();
    // Leaving the screen must not bring the prompt back; the focus that follows must.
    expect(popup().showPopup).toBe(false);
    navigation.focus();
    expect(popup().title).toBe('No tickets are associated with your email');
    // The failed load stays silent: the prompt is what the user sees.
    expect(harness.toasts).toEqual([]);
  });

  test('tickets without form data: header and button, no cards, no prompt', async () => {
    // Without formSubmission the ticket is held in the store but gets no card. The prompt must
    // stay closed, since it goes by having no tickets, not by having no cards.
    await open(SelectAgendaTickets, [{ id: 30, ticketName: 'Bare' }]);
    expect(screen.getByText('Select the tickets you wish to register to sessions for')).toBeTruthy();
    expect(screen.getByTestId('dont-see-ticket')).toBeTruthy();
    expect(screen.queryByTestId('ticket-30')).toBeNull();
    expect(popup().showPopup).toBe(false);
  });

  test('during the first load only the spinner shows', async () => {
    harness = await createAgendaHarness();
    // Nothing follows the start action, so the store stays in its first load while the screen is
    // checked.
    harness.store.dispatch({ type: GET_EVENT_TICKETS_START });
    render(
      <Provider store={harness.store}>
        <SelectAgendaTickets navigation={fakeNavigation([])} />
      </Provider>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('tickets-list')).toBeNull();
  });
});

describe.each(LOOKS)('%s "Don\'t see your ticket?"', (look, Screen) => {
  test('opens without a stored e-mail; "Go to login" opens the e-mail sign-in to add one', async () => {
    await open(Screen, [ticket(21)]);
    fireEvent.press(screen.getByTestId('dont-see-ticket'));
    await act(flushOnFakeClock);
    expect(popup()).toMatchObject({
      showPopup: true,
      type: 'prompt',
      title: "Don't see your ticket?",
      useDefaultColors: true,
    });
    // The looks share the prompt but differ in its close button, which the Vesk one alone has.
    expect(popup().withClose).toBe(look === 'Vesk');
    expect(screen.getByText('You are now seeing tickets that associated with the email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-accept'));
    expect(popup().showPopup).toBe(false);
    // Accepting closes the popup first and then opens the sign-in with a flag that marks it as
    // adding an e-mail.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginStack', {
      screen: 'AppLevelLogin',
      params: { isFromAddEG: true },
    });
  });

  test('shows the e-mail stored at the press; declining goes to "Agenda" only in the classic look', async () => {
    await open(Screen, [ticket(21)]);
    // The list's own batching timer may come due while the e-mail is stored.
    await act(() => setCurrentEmail('ada@example.com'));
    // The e-mail is stored after the screen was rendered, so finding it in the popup shows that it
    // is read at the press.
    fireEvent.press(screen.getByTestId('dont-see-ticket'));
    await act(flushOnFakeClock);
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-cancel'));
    expect(popup().showPopup).toBe(false);
    // The whole call list is compared, so an unexpected navigation in the Vesk look or a second
    // one in the classic look fails too.
    expect(navigation.navigate.mock.calls).toEqual(
      look === 'classic' ? [['Agenda', { screen: 'Agenda', pop: true }, { pop: true }]] : [],
    );
  });
});

test('classic: without a route named "Agenda" declining only closes', async () => {
  // The route names lack "Agenda", so the classic screen has no target to go to on declining.
  await open(SelectAgendaTickets, [ticket(21)], ['Sessions', 'SelectAgendaTickets']);
  fireEvent.press(screen.getByTestId('dont-see-ticket'));
  await act(flushOnFakeClock);
  fireEvent.press(screen.getByTestId('popup-cancel'));
  expect(popup().showPopup).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe.each(LOOKS)('%s pull to refresh', (_look, Screen) => {
  test('reloads the tickets online; offline shows the toast and loads nothing', async () => {
    await open(Screen, [ticket(21)]);
    // The answer holds one ticket more than the store, so "Ticket 22" can appear only through a
    // reload.
    harness.mocks.main.onGet(TICKETS_URL).reply(200, [ticket(21), ticket(22)]);
    harness.connectivity.setConnected(false);
    act(() => refreshControl().props.onRefresh());
    await act(flushOnFakeClock);
    expect(harness.toasts).toEqual(['No internet connection']);
    // A count of zero holds because open filled the store without a request; a read sent while
    // offline would show up here.
    expect(harness.mocks.main.history.get.filter((request) => request.url === TICKETS_URL)).toHaveLength(0);
    harness.connectivity.setConnected(true);
    act(() => refreshControl().props.onRefresh());
    await act(flushOnFakeClock);
    expect(screen.getByText('Ticket 22')).toBeTruthy();
  });
});

test('Vesk: the empty list shows a spinner during the first load, then "No tickets yet"', async () => {
  harness = await createAgendaHarness();
  harness.store.dispatch({ type: GET_EVENT_TICKETS_START });
  render(
    <Provider store={harness.store}>
      <SelectAgendaTicketsVesk navigation={fakeNavigation([])} />
    </Provider>,
  );
  expect(screen.getByTestId('spinner')).toBeTruthy();
  // The pull indicator stays off during the first load, so the spinner of the empty state is not
  // doubled.
  expect(refreshControl().props.refreshing).toBe(false);
  expect(screen.queryByText('Select the tickets you wish to register to sessions for')).toBeNull();
  // Both actions run in one act, so the screen is checked after the list has arrived empty and the
  // loading has ended.
  act(() => {
    harness.store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets: [] } });
    harness.store.dispatch({ type: 'GET_EVENT_TICKETS_STOP' });
  });
  expect(screen.getByText('No tickets yet')).toBeTruthy();
  // Unlike the classic screen, the Vesk one tells of missing tickets in the list itself and opens
  // no prompt.
  expect(popup().showPopup).toBe(false);
});
