// The sign-in side of the store: attempts, sign-in flags, event groups and profile settings.
import { createTestStore } from '../../../test/store';
import {
  APP_LEVEL_LOGIN_ATTEMPT,
  APP_LEVEL_LOGIN_FAILED,
  APP_LEVEL_LOGIN_START,
  APP_LEVEL_LOGIN_SUCCESS,
  CLEAN_STORE,
  GET_EVENT_GROUPS_ONLINE,
  GET_PROFILE_SETTINGS_ONLINE,
  TOGGLE_EVENTS_SEARCH,
  TOGGLE_VERIFICATION_TOKEN_VALIDITY,
  UPDATE_PROFILE_SETTINGS_OFFLINE,
  UPDATE_SEARCH_TERM_EVENTS,
} from '../actionTypes';
import type { AppAction } from '../appAction';

/**
 * Creates a store for each call and dispatches the actions in the order given, so a case can build
 * the earlier state it needs.
 */
function storeWith(...actions: AppAction[]) {
  const { store } = createTestStore();
  for (const action of actions) store.dispatch(action);
  return store;
}

describe('failedLoginAttempts', () => {
  // Runs after a failed assertion too; otherwise the fake clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  test('every attempt is recorded newest first with its own HTTP date, and a store clean loses none', () => {
    // Date.UTC counts months from 0, so 2 is March, as in the expected dates. Using UTC keeps the
    // result independent of the machine's time zone.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 10, 0, 0) });
    const { store } = createTestStore();
    store.dispatch({
      type: APP_LEVEL_LOGIN_ATTEMPT,
      payload: { verificationType: 'EMAIL_CONFIRMATION', email: 'a@x.io' },
    });
    // The clock moves 30 seconds on, so the second attempt must show 10:00:30 and a date shared
    // between attempts would be noticed.
    jest.setSystemTime(Date.UTC(2024, 2, 5, 10, 0, 30));
    // Placed between two attempts, so the first has to survive the clean and the second has to
    // join it in the same list.
    store.dispatch({ type: CLEAN_STORE });
    store.dispatch({
      type: APP_LEVEL_LOGIN_ATTEMPT,
      payload: { verificationType: 'TICKET_ID_CONFIRMATION', email: 'b@x.io', ticketId: 'T-1' },
    });
    // The single digits in 9:05:07 on the 6th show that day, hour, minute and second are padded to
    // two places.
    jest.setSystemTime(Date.UTC(2024, 2, 6, 9, 5, 7));
    store.dispatch({
      type: APP_LEVEL_LOGIN_ATTEMPT,
      payload: { verificationType: 'EMAIL_ASSOCIATION', email: 'c@x.io' },
    });

    // The whole list is compared, so its length and order count as well: three attempts, the
    // latest in front. ticketId stands only on the attempt that brought one.
    expect(store.getState().failedLoginAttempts.failedLoginAttempts).toEqual([
      { time: 'Wed, 06 Mar 2024 09:05:07 GMT', verificationType: 'EMAIL_ASSOCIATION', email: 'c@x.io' },
      {
        time: 'Tue, 05 Mar 2024 10:00:30 GMT',
        verificationType: 'TICKET_ID_CONFIRMATION',
        email: 'b@x.io',
        ticketId: 'T-1',
      },
      { time: 'Tue, 05 Mar 2024 10:00:00 GMT', verificationType: 'EMAIL_CONFIRMATION', email: 'a@x.io' },
    ]);
  });
});

describe('appLevelLogin', () => {
  // Each row holds a name, the actions to dispatch and the flags expected afterwards. The start
  // row fails a login first, so that there is a failure for the new start to clear. In the
  // rejected token row the payload is false while the field beside type is true, so a reducer that
  // read the payload would give the wrong flag.
  test.each<[string, AppAction[], object]>([
    [
      'start',
      [{ type: APP_LEVEL_LOGIN_FAILED }, { type: APP_LEVEL_LOGIN_START }],
      { isLoggingIn: true, loggingInFailed: false },
    ],
    [
      'success',
      [{ type: APP_LEVEL_LOGIN_START }, { type: APP_LEVEL_LOGIN_SUCCESS }],
      { isLoggingIn: false, loggingInFailed: false },
    ],
    [
      'failure',
      [{ type: APP_LEVEL_LOGIN_START }, { type: APP_LEVEL_LOGIN_FAILED }],
      { isLoggingIn: false, loggingInFailed: true },
    ],
    [
      'rejected verification token, value beside type',
      [{ type: TOGGLE_VERIFICATION_TOKEN_VALIDITY, isInvalidVerificationToken: true, payload: false }],
      { isInvalidVerificationToken: true },
    ],
    [
      'token accepted again',
      [
        { type: TOGGLE_VERIFICATION_TOKEN_VALIDITY, isInvalidVerificationToken: true },
        { type: TOGGLE_VERIFICATION_TOKEN_VALIDITY, isInvalidVerificationToken: false },
      ],
      { isInvalidVerificationToken: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the flags named in the row are checked; other fields of the slice may have any value.
    expect(storeWith(...actions).getState().appLevelLogin).toMatchObject(expected);
  });
});

describe('eventGroups', () => {
  test('toggling the search twice closes it again and clears the term each time', () => {
    // The term is set after the first toggle, so the second one has something to clear.
    const store = storeWith({ type: TOGGLE_EVENTS_SEARCH }, { type: UPDATE_SEARCH_TERM_EVENTS, payload: 'summit' });
    expect(store.getState().eventGroups).toMatchObject({ searchActive: true, searchTerm: 'summit' });
    store.dispatch({ type: TOGGLE_EVENTS_SEARCH });
    expect(store.getState().eventGroups).toMatchObject({ searchActive: false, searchTerm: '' });
  });

  test('the groups are stored as a new list in the order received', () => {
    // The ids run downwards, so a reducer that sorted the groups would fail.
    const groups = [{ id: 2 }, { id: 1 }];
    const list = storeWith({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: groups } }).getState().eventGroups
      .eventGroups;
    expect(list).toEqual(groups);
    // The slice must hold its own array: with a shared one, a later change to the payload's list
    // would alter the store without an action.
    expect(list).not.toBe(groups);
  });
});

describe('settings', () => {
  test('a failed save leaves the settings the server last confirmed', () => {
    // One flag is true because the initial settings are both false; a failed save that reset the
    // slice would otherwise go unnoticed.
    const confirmed = { profileViewActivity: true, profileViewPush: false };
    // The failed save carries an Error as its payload. settingsReducer has no case for that
    // action, so the confirmed record stays and the Error is not stored.
    const store = storeWith(
      { type: GET_PROFILE_SETTINGS_ONLINE, payload: confirmed },
      { type: UPDATE_PROFILE_SETTINGS_OFFLINE, payload: new Error('offline') },
    );
    expect(store.getState().settings.userProfileSettings).toEqual(confirmed);
  });
});
