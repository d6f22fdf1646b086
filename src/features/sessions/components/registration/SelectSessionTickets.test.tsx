/*
 * Drives the tickets sheet through a real render against a harness store and mocked HTTP replies.
 * `showSheet` fills the store, registers the rules replies and renders; the tests then press rows
 * and read back texts, checkbox icons, toasts and the request history. The harness is shared
 * through a module variable that is replaced before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createAgendaHarness,
  heldReplies,
  releaseAgendaHarness,
  type AgendaHarness,
} from '../../../../../test/agendaFixtures';
import { makeSession, makeTicket, makeTicketRules } from '../../../../../test/factories/sessions';
import { flushPromises } from '../../../../../test/flushPromises';
import { renderInStackWithRoutes } from '../../../../../test/navigationFixtures';
import {
  GET_AGENDA_SESSIONS_ONLINE,
  GET_EVENT_REGISTRATION_SETTINGS_ONLINE,
  GET_EVENT_TICKETS_ONLINE,
} from '../../../../store/actionTypes';
import type { EntityId, TicketRegistrationRules } from '../../../../store/types/records';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { ticketCheckboxTestId, ticketRowTestId } from '../../../tickets/components/SessionTicketsListItemVesk';
import {
  MY_TICKETS_LINK_TEST_ID,
  SELECT_AGENDA_TICKETS_ROUTE,
  SESSION_FULL_BANNER_TEST_ID,
  SESSION_TICKETS_DONE_TEST_ID,
  SelectSessionTickets,
} from './SelectSessionTickets';

const SESSION_ID = 5;
const NOT_ALLOWED = 'This session is not allowed for your ticket type.';
const OVERLAPS = 'This session overlaps with a session you are already registered for.';
const LIMIT = 'You’ve reached the limit of sessions to register for.';
const FULL = 'This session has reached its capacity limit.';
const OH_SNAP = 'Oh snap. Something went wrong, just try again or contact support';

/**
 * The ticket id is part of the query, so each ticket's rules can be answered, or held back, on
 * their own.
 */
const rulesPath = (ticketId: EntityId) =>
  `/api/v2/agenda/events/7/sessionRegistrationSettingsByTicketId?ticketId=${ticketId}&platform=app`;
const seatPath = (ticketId: EntityId) => `/api/v2/agenda/events/7/sessions/${SESSION_ID}/register/${ticketId}`;

let harness: AgendaHarness;

// A new harness per test keeps store contents, request history and toasts from carrying over.
beforeEach(async () => {
  harness = await createAgendaHarness({ veskDesign: true });
});

afterEach(releaseAgendaHarness);

interface SheetSetup {
  /** Per ticket id: its rules as the reload on show answers them. */
  rules: Record<number, TicketRegistrationRules>;
  /** Per ticket id: sessions registered with it. */
  registered?: Record<number, EntityId[]>;
  isFull?: boolean;
}

/**
 * Shows the sheet with one ticket per key of `rules` and resolves to the `close` mock. A ticket
 * named only in `registered` is not created, since the ids come from `rules` alone.
 */
async function showSheet({ rules, registered = {}, isFull = false }: SheetSetup) {
  const { store, mocks } = harness;
  // Object keys are strings, so they are turned back into the numeric ids the tickets and paths
  // use.
  const ids = Object.keys(rules).map(Number);
  store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets: ids.map((id) => makeTicket(id)) } });
  store.dispatch({
    type: GET_AGENDA_SESSIONS_ONLINE,
    payload: { agendaSessions: { sessions: [makeSession(SESSION_ID, { registrationFull: isFull })] } },
  });
  // Every ticket gets an entry, an empty one when the test registers nothing with it.
  store.dispatch({
    type: GET_EVENT_REGISTRATION_SETTINGS_ONLINE,
    payload: { ticketsSessions: ids.map((ticketId) => ({ ticketId, data: registered[ticketId] ?? [] })) },
  });
  // The replies must be in place before the render, as the sheet requests the rules as soon as it
  // mounts.
  for (const id of ids) mocks.main.onGet(rulesPath(id)).reply(200, rules[id]);
  const close = jest.fn();
  renderInStackWithRoutes(<SelectSessionTickets sessionId={SESSION_ID} close={close} />, store, [
    SELECT_AGENDA_TICKETS_ROUTE,
  ]);
  // Lets those replies reach the store, so a test starts from the loaded rows.
  await act(flushPromises);
  return close;
}

/**
 * Lists the session under test and leaves the other rules to the factory's defaults.
 */
const allowed = makeTicketRules({ sessions: [SESSION_ID] });
/**
 * Joins the string children of a row's host texts. Children of 'A' and of ['B', 3] give 'A | B':
 * the number is dropped, so assertions can look for wording but not for a ticket's numeric id.
 */
const rowText = (ticketId: EntityId) =>
  screen
    .getByTestId(ticketRowTestId(ticketId))
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .flat()
    .filter((child) => typeof child === 'string')
    .join(' | ');
/** The icon of a row's checkbox. */
const checkbox = (ticketId: EntityId) =>
  screen.getByTestId(ticketCheckboxTestId(ticketId)).findAll((node) => node.type === CustomIcon)[0]?.props.name;
/**
 * Uses the query form, which gives null instead of throwing, because a missing checkbox is an
 * expected result here.
 */
const hasCheckbox = (ticketId: EntityId) => screen.queryByTestId(ticketCheckboxTestId(ticketId)) !== null;

describe('rows', () => {
  // Ticket 21 breaks all three rules and 22 the last two, so seeing one reason each proves the
  // order. Ticket 23 holds a seat in session 6 with a maximum of 1, which leaves only the limit.
  // Ticket 24 breaks none and is the only one with a checkbox.
  test('each row shows its first reason, in order: not allowed, overlap, limit', async () => {
    await showSheet({
      rules: {
        21: makeTicketRules({ sessions: [], overlappingSessions: [SESSION_ID], max: 1 }),
        22: makeTicketRules({ sessions: [SESSION_ID], overlappingSessions: [SESSION_ID], max: 1 }),
        23: makeTicketRules({ sessions: [SESSION_ID, 6], max: 1 }),
        24: allowed,
      },
      registered: { 21: [9], 22: [9], 23: [6] },
    });
    expect(rowText(21)).toContain(NOT_ALLOWED);
    expect(rowText(22)).toContain(OVERLAPS);
    expect(rowText(23)).toContain(LIMIT);
    expect(rowText(24)).not.toMatch(/allowed|overlaps|limit/);
    expect([21, 22, 23, 24].map(hasCheckbox)).toEqual([false, false, false, true]);
    expect(screen.getByText('Select tickets in order to save a seat')).toBeTruthy();
    expect(rowText(24)).toContain('Ticket Number: #');
  });

  test('a full session: the banner; registered rows keep their checkbox, others have no reason line', async () => {
    await showSheet({ rules: { 21: allowed, 22: allowed }, registered: { 21: [SESSION_ID] }, isFull: true });
    expect(screen.getByTestId(SESSION_FULL_BANNER_TEST_ID)).toBeTruthy();
    // One match means the capacity text is in the banner alone and not repeated in the rows.
    expect(screen.getAllByText(FULL)).toHaveLength(1);
    // Ticket 21 already holds a seat and must still be able to give it up; 22 can't take one.
    expect([hasCheckbox(21), hasCheckbox(22)]).toEqual([true, false]);
    expect(rowText(22)).not.toMatch(/allowed|overlaps|limit/);
  });

  // Renders without `showSheet`, whose replies come at once: the held reply keeps the request open
  // long enough to see the row before its rules exist.
  test('rules not loaded yet count as not allowed, until the reload the sheet starts brings them', async () => {
    const held = heldReplies();
    harness.mocks.main.onGet(rulesPath(21)).reply(() => held.reply());
    harness.store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets: [makeTicket(21)] } });
    harness.store.dispatch({
      type: GET_AGENDA_SESSIONS_ONLINE,
      payload: { agendaSessions: { sessions: [makeSession(SESSION_ID)] } },
    });
    renderInStackWithRoutes(<SelectSessionTickets sessionId={SESSION_ID} close={jest.fn()} />, harness.store);
    await act(flushPromises);
    expect(rowText(21)).toContain(NOT_ALLOWED);
    // Answers the first held request; the same row then changes without a new render call.
    await act(() => held.release(0, [200, allowed]));
    expect(rowText(21)).not.toContain(NOT_ALLOWED);
    expect(hasCheckbox(21)).toBe(true);
  });
});

describe('pressing a row', () => {
  // The last column is the HTTP method expected for the press, and the test derives the icons and
  // the reply from it.
  test.each<[string, EntityId[], 'put' | 'delete']>([
    ['an unregistered row takes a seat', [], 'put'],
    ['a registered row gives it up', [SESSION_ID], 'delete'],
  ])('%s', async (_case, registered, method) => {
    await showSheet({ rules: { 21: allowed, 22: allowed }, registered: { 21: registered } });
    expect(checkbox(21)).toBe(method === 'put' ? 'checkbox-blank-line-vesk' : 'checkbox-fill-vesk');
    // The reply lists the sessions the ticket holds afterwards: [5] after a put, none after a
    // delete. Any method is answered here, so the history check below is what proves the right one
    // was sent.
    harness.mocks.main.onAny(seatPath(21)).reply(200, method === 'put' ? [SESSION_ID] : []);
    fireEvent.press(screen.getByTestId(ticketRowTestId(21)));
    await act(flushPromises);
    expect(harness.mocks.main.history[method].map((request) => request.url)).toEqual([seatPath(21)]);
    expect(checkbox(21)).toBe(method === 'put' ? 'checkbox-fill-vesk' : 'checkbox-blank-line-vesk');
  });

  // The second press hits the checkbox before anything is flushed, the third hits the row after a
  // flush with the request still open. Both moments have to be blocked, and the row and its
  // checkbox have to share the block.
  test('a second press while the first runs sends nothing', async () => {
    await showSheet({ rules: { 21: allowed, 22: allowed } });
    const held = heldReplies();
    harness.mocks.main.onPut(seatPath(21)).reply(() => held.reply());
    fireEvent.press(screen.getByTestId(ticketRowTestId(21)));
    fireEvent.press(screen.getByTestId(ticketCheckboxTestId(21)));
    await act(flushPromises);
    fireEvent.press(screen.getByTestId(ticketRowTestId(21)));
    await act(flushPromises);
    expect(held.count).toBe(1);
    await act(() => held.release(0, [200, [SESSION_ID]]));
    // Checked again after the reply, so a press that was merely queued would show up too.
    expect(harness.mocks.main.history.put).toHaveLength(1);
  });

  test('offline: the toast, nothing sent, the checkbox as it was', async () => {
    await showSheet({ rules: { 21: allowed, 22: allowed } });
    // Goes offline only after the sheet has loaded, so the rules are there and the press is the
    // only thing that fails.
    harness.connectivity.setConnected(false);
    fireEvent.press(screen.getByTestId(ticketRowTestId(21)));
    await act(flushPromises);
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(harness.mocks.main.history.put).toHaveLength(0);
    expect(checkbox(21)).toBe('checkbox-blank-line-vesk');
  });

  // Each reply serves a single request, so the first press fails and the second succeeds. Ticket
  // 22 is there to show that the error stays with the ticket that caused it.
  test('a failed registration shows the error under that ticket until the next success', async () => {
    await showSheet({ rules: { 21: allowed, 22: allowed } });
    harness.mocks.main.onPut(seatPath(21)).replyOnce(500, { message: 'down' });
    fireEvent.press(screen.getByTestId(ticketRowTestId(21)));
    await act(flushPromises);
    expect(rowText(21)).toContain(OH_SNAP);
    expect(rowText(22)).not.toContain(OH_SNAP);
    harness.mocks.main.onPut(seatPath(21)).replyOnce(200, [SESSION_ID]);
    fireEvent.press(screen.getByTestId(ticketRowTestId(21)));
    await act(flushPromises);
    expect(rowText(21)).not.toContain(OH_SNAP);
  });
});

describe('closing', () => {
  test('"Done" hides the sheet', async () => {
    const close = await showSheet({ rules: { 21: allowed, 22: allowed } });
    fireEvent.press(screen.getByTestId(SESSION_TICKETS_DONE_TEST_ID));
    // `close` is a mock, so the sheet stays rendered and the call itself is what can be checked.
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('"My Tickets" hides the sheet and opens the ticket selection of the same stack', async () => {
    const close = await showSheet({ rules: { 21: allowed } });
    expect(screen.getByText(/Don’t see your ticket\? Go to/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(MY_TICKETS_LINK_TEST_ID));
    await act(flushPromises);
    expect(close).toHaveBeenCalledTimes(1);
    // The text comes from the extra route that `showSheet` registers; finding it shows that the
    // navigation reached that screen.
    expect(screen.getByText(`Route ${SELECT_AGENDA_TICKETS_ROUTE}`)).toBeTruthy();
  });
});
