/*
 * Drives `useSessionRating` through the real controls of both looks, with a harness that supplies
 * the store, the mocked HTTP replies, the toasts and the connectivity switch. `RatingHost` joins
 * hook and control; the tests then load a rating, open the popup, press what a user would press
 * and read the marks and the text back from the screen. A typical case reopens the popup after
 * closing it, because the restored or saved values can be seen only there. Order matters: render
 * first, then load, then open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import {
  AGENDA_EVENT,
  createAgendaHarness,
  releaseAgendaHarness,
  sentBodies,
  type AgendaHarness,
} from '../../../../../test/agendaFixtures';
import { makeDecoratedSession } from '../../../../../test/factories/decoratedSessions';
import { flushPromises } from '../../../../../test/flushPromises';
import { renderWithStore } from '../../../../../test/render';
import { getSessionRating } from '../../../sessions/actions';
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';
import { RateSession } from './RateSession';
import { RateSessionVesk } from './RateSessionVesk';
import { ratingTestIds } from './ratingControlProps';
import { useSessionRating } from './useSessionRating';

type Look = 'classic' | 'Vesk';
const NOW = Date.parse('2030-05-04T12:00:00Z');
const COLORS = {
  mainColor: '#112233',
  secondaryColor: '#223344',
  linkColor: '#334455',
  mainTitleColor: '#445566',
  mainTextColor: '#556677',
  buttonTextColor: '#ffffff',
};
const ratePath = (sessionId: number) => `/api/v2/agenda/events/7/sessions/${sessionId}/rate`;

/**
 * Spreads the hook's result straight into the control, so the names the hook returns must match
 * the control's props. The fixed `now` makes the read-only rule depend on the session's start and
 * the setting alone.
 */
function RatingHost({
  look,
  session,
  rateAfterSessionStart = false,
}: {
  look: Look;
  session: DecoratedSession;
  rateAfterSessionStart?: boolean;
}) {
  const rating = useSessionRating({ eventId: AGENDA_EVENT.id, session, rateAfterSessionStart, now: () => NOW });
  const Control = look === 'classic' ? RateSession : RateSessionVesk;
  return <Control {...COLORS} {...rating} />;
}

let harness: AgendaHarness;

beforeEach(async () => {
  harness = await createAgendaHarness();
});

afterEach(releaseAgendaHarness);

const render = (look: Look, session = makeDecoratedSession(9), rateAfterSessionStart = false) =>
  renderWithStore(<RatingHost look={look} session={session} rateAfterSessionStart={rateAfterSessionStart} />, {
    bundle: { store: harness.store } as never,
  });

/**
 * Flushing inside `act` lets the state changes that follow a promise be rendered before the next
 * check reads the screen.
 */
async function settle() {
  await act(async () => {
    await flushPromises();
  });
}

/**
 * Call this after `render`: the hook copies a rating when it sees the store's first-load flag go
 * from false to true, so it must already be mounted. The reply is registered before the dispatch
 * that asks for it and serves one request.
 */
async function load(sessionId: number, reply: object) {
  harness.mocks.main.onGet(ratePath(sessionId)).replyOnce(200, reply);
  await act(async () => {
    await harness.store.dispatch(getSessionRating({ eventId: AGENDA_EVENT.id, sessionId }));
  });
}

/**
 * Opening goes through the network check, so the popup may not be there until the promises have
 * settled.
 */
async function open() {
  fireEvent.press(screen.getByTestId(ratingTestIds.trigger));
  await settle();
}

/** The rating the marks say: the one mark checked, 0 for none. */
const shownMarks = () => {
  const checked = screen.queryAllByRole('radio', { checked: true });
  // Two checked marks would otherwise pass unnoticed, since the lookup below reads just the first.
  if (checked.length > 1) throw new Error('more than one mark checked');
  return checked.length === 0
    ? 0
    : [1, 2, 3, 4, 5].find((mark) => checked[0].props.testID === ratingTestIds.mark(mark));
};
const shownText = () => screen.getByTestId(ratingTestIds.input).props.value as string;

// The whole group runs once per look, so both controls must give the same behaviour through the
// same test ids.
describe.each<Look>(['classic', 'Vesk'])('the %s rating', (look) => {
  test('a failed Send goes back to the loaded rating; a later successful one takes the answer', async () => {
    render(look);
    await load(9, { rate: 3, feedback: 'good' });
    await open();
    expect([shownMarks(), shownText()]).toEqual([3, 'good']);

    // The edit from 3 to 5 is sent and refused with a 500. The hook then reports `saveFailed`,
    // which puts the committed 3 and 'good' back into the edited fields.
    harness.mocks.main.onPut(ratePath(9)).replyOnce(500);
    fireEvent.press(screen.getByTestId(ratingTestIds.mark(5)));
    fireEvent.press(screen.getByTestId(ratingTestIds.send));
    await settle();
    expect(harness.toasts).toEqual(['Ummmm.... just try again']);
    await open();
    expect([shownMarks(), shownText()]).toEqual([3, 'good']);

    // The answer's text differs from the text that is sent, so the last check can tell whether the
    // popup took the server's answer or kept the user's own words.
    harness.mocks.main.onPut(ratePath(9)).replyOnce(200, { rate: 4, feedback: 'from the server' });
    fireEvent.changeText(screen.getByTestId(ratingTestIds.input), 'mine');
    // The current mark is 3 after the failed save, so pressing 4 sets it; pressing 3 here would
    // have cleared the rating to 0.
    fireEvent.press(screen.getByTestId(ratingTestIds.mark(4)));
    fireEvent.press(screen.getByTestId(ratingTestIds.send));
    await settle();
    // The refused request is in the history too, so the latest body is the one to compare.
    expect(sentBodies(harness.mocks.main, 'put').at(-1)).toEqual({ rate: 4, feedback: 'mine' });
    await open();
    // Editing once more and cancelling proves that the answer reached the committed values as
    // well: Cancel returns to 4, not to the 3 loaded at first.
    fireEvent.press(screen.getByTestId(ratingTestIds.mark(1)));
    fireEvent.press(screen.getByTestId(ratingTestIds.cancel));
    await open();
    expect([shownMarks(), shownText()]).toEqual([4, 'from the server']);
  });

  // Each way of closing must end in the same `cancel` event. The backdrop lookup includes hidden
  // elements, because the default queries pass over what is hidden from accessibility.
  test.each<[string, () => void]>([
    ['the Cancel button', () => fireEvent.press(screen.getByTestId(ratingTestIds.cancel))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId(ratingTestIds.backdrop, { includeHiddenElements: true })),
    ],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s restores the committed rating and closes', async (_case, dismiss) => {
    render(look);
    await load(9, { rate: 2, feedback: 'fine' });
    await open();
    fireEvent.press(screen.getByTestId(ratingTestIds.mark(5)));
    fireEvent.changeText(screen.getByTestId(ratingTestIds.input), 'changed');
    act(dismiss);
    expect(screen.queryByTestId(ratingTestIds.popup)).toBeNull();
    // The popup has to be opened again to see that the edits 5 and 'changed' were dropped and not
    // merely hidden.
    await open();
    expect([shownMarks(), shownText()]).toEqual([2, 'fine']);
  });

  // The screen shows session 9 while the store receives a rating for session 10. The hook compares
  // the two ids and skips the copy, so the control keeps its initial 0 and empty text.
  test("another session's rating is not copied", async () => {
    render(look);
    await load(10, { rate: 5, feedback: 'other' });
    await open();
    expect([shownMarks(), shownText()]).toEqual([0, '']);
  });

  // The start is 10 * 60000 ms after the fixed clock and the setting is true, so the popup opens
  // read-only. The presses that follow must neither change a mark nor cause a PUT.
  test('before a start that rating waits for, the popup is read-only and Send stays off', async () => {
    render(look, makeDecoratedSession(9, {}, { startsAt: NOW + 10 * 60000 }), true);
    await open();
    expect(screen.getByTestId(ratingTestIds.readOnlyNotice)).toBeTruthy();
    expect(screen.getByTestId(ratingTestIds.input).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(ratingTestIds.mark(4)));
    fireEvent.press(screen.getByTestId(ratingTestIds.send));
    await settle();
    expect(shownMarks()).toBe(0);
    expect(harness.mocks.main.history.put).toHaveLength(0);
  });

  test('offline, the popup stays closed and the toast shows', async () => {
    render(look);
    // The connection drops after the render, so it is the press on the trigger that meets the
    // offline state. The `open` event is then not sent and the popup stays closed.
    harness.connectivity.setConnected(false);
    await open();
    expect(screen.queryByTestId(ratingTestIds.popup)).toBeNull();
    expect(harness.toasts).toEqual(['No internet connection']);
  });
});
