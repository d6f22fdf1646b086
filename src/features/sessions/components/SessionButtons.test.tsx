/*
 * Checks the favourite and seat buttons through the two whole strips, running the same cases on
 * both looks where they agree and separate ones where they differ. Each test renders a strip with
 * mocked actions, presses by test id, moves the fake clock and then looks at calls, toasts and
 * icons. The connectivity and toast fakes are installed anew before each test, so a test that goes
 * offline does not affect the next. Debounced presses need the clock advanced and the microtasks
 * flushed before the outcome can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeDecoratedSession } from '../../../../test/factories/decoratedSessions';
import { advance, styleOf } from '../../../../test/render';
import {
  flushMicrotasks,
  hasIcon,
  installItemFakes,
  isDisabled,
  ITEM_COLORS,
  pressAndSettle,
  renderItem,
  type ItemFakes,
} from '../../../../test/sessionItemFixtures';
import { SPINNER_TEST_ID } from '../../../components/SpinnerProps';
import type { DecoratedSession } from '../selectors/decorateSession';
import { SEAT_BUTTON_TEST_ID } from './RegistrationButton';
import { FAVORITE_BUTTON_TEST_ID, SessionButtons, SESSION_BUTTONS_TEST_ID } from './SessionButtons';
import { SessionButtonsVesk } from './SessionButtonsVesk';
import type { AddToMyFavorites } from './useFavoriteMark';

type Look = 'classic' | 'Vesk';

interface StripProps {
  session: DecoratedSession;
  addToMyFavorites?: AddToMyFavorites;
  registerForSession?: jest.Mock;
  registeringToSessionWithId?: false | number;
  isSessionOver?: boolean;
}

/**
 * Renders either strip from one set of props, so a case can run on both looks. An omitted
 * addToMyFavorites stays absent, which the tests of a strip without the change rely on.
 */
function strip(
  look: Look,
  { registerForSession = jest.fn(), registeringToSessionWithId = false, isSessionOver = false, ...rest }: StripProps,
) {
  const common = { registerForSession, registeringToSessionWithId, isSessionOver, ...rest };
  return look === 'classic' ? (
    <SessionButtons {...common} linkColor={ITEM_COLORS.linkColor} />
  ) : (
    <SessionButtonsVesk {...common} mainColor={ITEM_COLORS.mainColor} mainTextColor={ITEM_COLORS.mainTextColor} />
  );
}

/**
 * Icon names per look, unmarked first; the favourite tests destructure them in that order.
 */
const MARK_ICONS: Record<Look, [off: string, on: string]> = {
  classic: ['lead_off', 'lead_on'],
  Vesk: ['heart-3-line-vesk', 'heart-3-fill-vesk'],
};

/**
 * Session 5 with its seat button showing and nothing blocking a press. The given fields are spread
 * last, so a test names only what it changes.
 */
const seatSession = (fields: Partial<DecoratedSession> = {}) =>
  makeDecoratedSession(5, { registration: true, hasTickets: true, isRegistrable: true, disableType: '', ...fields });

let fakes: ItemFakes;

beforeEach(() => {
  // The fake clock goes in before anything renders, so the 1000 ms debounce is moved by advance
  // and no test really waits.
  jest.useFakeTimers({ now: Date.parse('2030-05-04T08:00:00Z') });
  fakes = installItemFakes();
});

afterEach(() => {
  // Gives the real clock back, so the fake one does not outlive its test.
  jest.useRealTimers();
});

describe.each<Look>(['classic', 'Vesk'])('the %s favourite', (look) => {
  const [OFF, ON] = MARK_ICONS[look];

  test('an empty result puts the previous mark back, also on the first press', async () => {
    // Resolving with undefined is the empty result; the tests where the change succeeds resolve
    // with an object.
    const add = jest.fn().mockResolvedValue(undefined);
    renderItem(strip(look, { session: seatSession(), addToMyFavorites: add }));
    fireEvent.press(screen.getByTestId(FAVORITE_BUTTON_TEST_ID));
    // The classic button acts only when the 1000 ms have passed and the Vesk one at the press, so
    // waiting out the whole window covers both looks.
    advance(1000);
    await flushMicrotasks();
    expect(add).toHaveBeenCalledTimes(1);
    // Both icons are checked, so a mark that stayed on or was drawn twice would fail too.
    expect([hasIcon(OFF), hasIcon(ON)]).toEqual([true, false]);
  });

  test('a change that throws also puts the mark back', async () => {
    const add = jest.fn().mockRejectedValue(new Error('offline server'));
    // Starts from a marked session, so putting the mark back here means returning to on, the
    // opposite direction to the previous test.
    renderItem(strip(look, { session: seatSession({ isAddedToSchedule: true }), addToMyFavorites: add }));
    fireEvent.press(screen.getByTestId(FAVORITE_BUTTON_TEST_ID));
    advance(1000);
    await flushMicrotasks();
    expect(hasIcon(ON)).toBe(true);
  });

  test('offline: the no-connection toast, no change, the mark as it was', async () => {
    // Set before the press, so the change must be stopped before add is reached, not undone
    // afterwards.
    fakes.connectivity.setConnected(false);
    const add = jest.fn().mockResolvedValue({});
    renderItem(strip(look, { session: seatSession(), addToMyFavorites: add }));
    fireEvent.press(screen.getByTestId(FAVORITE_BUTTON_TEST_ID));
    advance(1000);
    await flushMicrotasks();
    expect(add).not.toHaveBeenCalled();
    expect(fakes.toasts).toEqual(['No internet connection']);
    expect(hasIcon(OFF)).toBe(true);
  });

  test('the mark follows the session’s own mark when it changes', async () => {
    const add = jest.fn().mockResolvedValue({});
    const { rerender } = renderItem(strip(look, { session: seatSession(), addToMyFavorites: add }));
    // No press happens here: the mark has to follow the prop alone, first to on and then back to
    // off.
    rerender(strip(look, { session: seatSession({ isAddedToSchedule: true }), addToMyFavorites: add }));
    expect(hasIcon(ON)).toBe(true);
    rerender(strip(look, { session: seatSession({ isAddedToSchedule: false }), addToMyFavorites: add }));
    expect(hasIcon(OFF)).toBe(true);
  });
});

describe('the favourite debounce', () => {
  test('classic: two presses 300 ms apart send one change, 1000 ms after the second, and the star turns only then', async () => {
    const add = jest.fn().mockResolvedValue({});
    renderItem(strip('classic', { session: seatSession(), addToMyFavorites: add }));
    fireEvent.press(screen.getByTestId(FAVORITE_BUTTON_TEST_ID));
    advance(300);
    fireEvent.press(screen.getByTestId(FAVORITE_BUTTON_TEST_ID));
    // The second press at 300 ms restarts the wait, so at 1299 ms nothing has been sent, although
    // 1000 ms have passed since the first press.
    advance(999);
    await flushMicrotasks();
    expect(add).not.toHaveBeenCalled();
    expect(hasIcon('lead_off')).toBe(true);
    // At 1300 ms the one change goes out, and the two presses together turn the star once, from
    // off to on.
    advance(1);
    await flushMicrotasks();
    expect(add).toHaveBeenCalledTimes(1);
    expect(hasIcon('lead_on')).toBe(true);
  });

  test('Vesk: the heart turns at once, and a second change follows at the window’s end', async () => {
    const add = jest.fn().mockResolvedValue({});
    const session = seatSession();
    renderItem(strip('Vesk', { session, addToMyFavorites: add }));
    // The leading call runs without the clock being advanced by the test, and it gets the session
    // itself as its argument.
    await pressAndSettle(FAVORITE_BUTTON_TEST_ID);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenLastCalledWith(session);
    expect(hasIcon('heart-3-fill-vesk')).toBe(true);
    advance(300);
    // This press falls inside the window opened by the first one, so the count stays at one until
    // the window ends.
    await pressAndSettle(FAVORITE_BUTTON_TEST_ID);
    expect(add).toHaveBeenCalledTimes(1);
    advance(1000);
    await flushMicrotasks();
    expect(add).toHaveBeenCalledTimes(2);
    // The second change takes the mark off again, so the heart is back to its outline.
    expect(hasIcon('heart-3-line-vesk')).toBe(true);
  });

  test('a change still due when the button goes away still runs', async () => {
    const add = jest.fn().mockResolvedValue({});
    const { unmount } = renderItem(strip('classic', { session: seatSession(), addToMyFavorites: add }));
    fireEvent.press(screen.getByTestId(FAVORITE_BUTTON_TEST_ID));
    // The button goes away with its press still waiting. The count is read only after the full
    // window, so the test accepts the change at unmount or at the timer's end.
    unmount();
    advance(1000);
    await flushMicrotasks();
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('the classic strip has no favourite without the change, and is 0 high with no seat button either', () => {
    // Registration off removes the seat button and the missing addToMyFavorites removes the star,
    // which together make the strip empty.
    renderItem(strip('classic', { session: seatSession({ registration: false }) }));
    expect(screen.queryByTestId(FAVORITE_BUTTON_TEST_ID)).toBeNull();
    expect(styleOf(SESSION_BUTTONS_TEST_ID).height).toBe(0);
  });

  test('the Vesk strip always has its heart', () => {
    renderItem(strip('Vesk', { session: seatSession({ registration: false }) }));
    expect(screen.getByTestId(FAVORITE_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(SEAT_BUTTON_TEST_ID)).toBeNull();
  });
});

describe.each<Look>(['classic', 'Vesk'])('the %s seat press', (look) => {
  // Only disableType varies between the rows, and each reason has its own text; false, with a
  // ticket selected, gives the general error.
  test.each<[string, Partial<DecoratedSession>, string | null]>([
    ['full', { disableType: 'registrationFull' }, 'This session has reached its capacity limit.'],
    ['limit reached', { disableType: 'maxLimitReached' }, 'You’ve reached the limit of sessions to register for.'],
    [
      'overlapping',
      { disableType: 'overlapping' },
      'This session overlaps with a session you are already registered for.',
    ],
    ['registration off', { disableType: false }, 'Oh snap. Something went wrong, just try again or contact support'],
  ])('%s: its toast and nothing else', async (_case, fields, toast) => {
    const registerForSession = jest.fn();
    renderItem(strip(look, { session: seatSession(fields), registerForSession }));
    await pressAndSettle(SEAT_BUTTON_TEST_ID);
    // Comparing the whole list proves that exactly one toast was shown.
    expect(fakes.toasts).toEqual([toast]);
    expect(registerForSession).not.toHaveBeenCalled();
  });

  // The flag passed on is the current state: false for a user without a seat, true for one who
  // holds it.
  test.each([false, true])('open, registered %p: the seat flow with that flag', async (isRegistered) => {
    const registerForSession = jest.fn();
    renderItem(strip(look, { session: seatSession({ isRegistered }), registerForSession }));
    await pressAndSettle(SEAT_BUTTON_TEST_ID);
    expect(registerForSession).toHaveBeenCalledWith(isRegistered);
    expect(fakes.toasts).toEqual([]);
  });

  test('no ticket selected: the ticket selection opens', async () => {
    // Here disableType is false as in the general error row above, but with hasTickets false the
    // press leads to the ticket route instead of a toast.
    renderItem(strip(look, { session: seatSession({ hasTickets: false, isRegistrable: false, disableType: false }) }));
    await pressAndSettle(SEAT_BUTTON_TEST_ID);
    expect(screen.getByText('Route SelectAgendaTickets')).toBeTruthy();
  });

  test('offline: the no-connection toast only', async () => {
    fakes.connectivity.setConnected(false);
    const registerForSession = jest.fn();
    renderItem(strip(look, { session: seatSession(), registerForSession }));
    await pressAndSettle(SEAT_BUTTON_TEST_ID);
    expect(fakes.toasts).toEqual(['No internet connection']);
    expect(registerForSession).not.toHaveBeenCalled();
  });

  test('no seat button more than 20 min after the end', () => {
    // The strip is handed the verdict as a flag, so the clock is not moved and the 20 minutes are
    // not worked out here.
    renderItem(strip(look, { session: seatSession(), isSessionOver: true }));
    expect(screen.queryByTestId(SEAT_BUTTON_TEST_ID)).toBeNull();
  });

  test('a registered user of a full session may give the seat up', async () => {
    const registerForSession = jest.fn();
    renderItem(
      strip(look, { session: seatSession({ isRegistered: true, registrationFull: true }), registerForSession }),
    );
    expect(screen.getByText('Seat Saved!')).toBeTruthy();
    // Only the classic icon changes with the seat; the Vesk button keeps one icon for both states.
    if (look === 'classic') expect(hasIcon('Chair_ON')).toBe(true);
    await pressAndSettle(SEAT_BUTTON_TEST_ID);
    expect(registerForSession).toHaveBeenCalledWith(true);
  });
});

describe('the seat button while seat requests run', () => {
  test('another session’s request: the classic button is disabled without a spinner, the Vesk one stays enabled', () => {
    // The session has id 5 and the running request is for 9, so this is somebody else's request
    // for both looks.
    const { rerender } = renderItem(strip('classic', { session: seatSession(), registeringToSessionWithId: 9 }));
    expect(isDisabled(SEAT_BUTTON_TEST_ID)).toBe(true);
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
    rerender(strip('Vesk', { session: seatSession(), registeringToSessionWithId: 9 }));
    expect(isDisabled(SEAT_BUTTON_TEST_ID)).toBe(false);
  });

  test.each<Look>(['classic', 'Vesk'])('its own session’s request: %s spinner, disabled', (look) => {
    // Id 5 is the rendered session's own, which turns on the spinner as well as the disabling.
    renderItem(strip(look, { session: seatSession(), registeringToSessionWithId: 5 }));
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    expect(isDisabled(SEAT_BUTTON_TEST_ID)).toBe(true);
  });

  test('a full session: the classic press explains, the Vesk button is closed to an unregistered user', async () => {
    // Both fields are needed: the classic toast follows disableType, while the Vesk button closes
    // on registrationFull.
    const full = seatSession({ registrationFull: true, disableType: 'registrationFull' });
    const { rerender } = renderItem(strip('classic', { session: full }));
    await pressAndSettle(SEAT_BUTTON_TEST_ID);
    expect(fakes.toasts).toEqual(['This session has reached its capacity limit.']);
    expect(hasIcon('Chair_Overlap')).toBe(true);
    rerender(strip('Vesk', { session: full }));
    expect(isDisabled(SEAT_BUTTON_TEST_ID)).toBe(true);
  });
});
