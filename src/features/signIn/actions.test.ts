/*
 * Checks the sign-in action creators first as plain values, then through a store built by the
 * login harness. The first group compares the exact action each creator returns, including the
 * navigation handle that the flows receive in the payload. The second dispatches to the store and
 * reads the sign-in state, and runs `getMyEventsData` against a mocked endpoint to see what it
 * stores, resolves to and reports.
 */
import {
  createLoginHarness,
  createRecordingNavigation,
  releaseLoginHarness,
  type LoginHarness,
} from '../../../test/loginFixtures';
import { TICKET_ID_CONFIRMATION } from '../../constants/fixedConstants';
import {
  APP_LEVEL_LOGIN_FAILED,
  APP_LEVEL_LOGIN_START,
  AUTHORIZE_TO_MY_EVENTS,
  COMPLETE_VERIFY_USER,
  GET_EVENT_GROUPS_ONLINE,
  HANDLE_GO_TO_EVENT_DEEP_LINK,
  TICKET_LOGIN_MISSMATCH,
  VERIFY_USER,
} from '../../store/actionTypes';
import { GET_MY_EVENTS_DATA_FAILED_MESSAGE, getMyEventsData } from '../events/actions';
import {
  clearTicketLoginFailed,
  completeVerify,
  goToMyEvents,
  handleGoToEventDeepLink,
  stopAppLoginSpinner,
  toggleVerificationTokenValidity,
  verifyProcess,
} from './actions';

/**
 * One handle is shared by all rows, since these creators just pass it on and nothing here
 * navigates.
 */
const navigation = createRecordingNavigation();
const linkData = { type: 'goToEvent', eventGroupId: '42', eventId: '7' };

describe('actions that start the sign-in flows carry the navigation handle', () => {
  // The creators are called while the table is built, and each test compares the finished action.
  // Without params, `goToMyEvents` is expected to supply an empty record, not leave the member
  // out.
  test.each([
    [
      'verifyProcess',
      verifyProcess({ email: 'a@x.io', verificationType: TICKET_ID_CONFIRMATION, ticketId: '123', navigation }),
      {
        type: VERIFY_USER,
        payload: { email: 'a@x.io', verificationType: TICKET_ID_CONFIRMATION, ticketId: '123', navigation },
      },
    ],
    [
      'completeVerify',
      completeVerify({ token: 't', email: 'a@x.io' }, navigation),
      { type: COMPLETE_VERIFY_USER, payload: { DLParams: { token: 't', email: 'a@x.io' }, navigation } },
    ],
    [
      'handleGoToEventDeepLink',
      handleGoToEventDeepLink(navigation, 'AppLevelLogin', linkData),
      { type: HANDLE_GO_TO_EVENT_DEEP_LINK, payload: { navigation, currentRoute: 'AppLevelLogin', linkData } },
    ],
    [
      'goToMyEvents without params',
      goToMyEvents(navigation),
      { type: AUTHORIZE_TO_MY_EVENTS, payload: { navigation, params: {} } },
    ],
    [
      'goToMyEvents for the silent sign-in',
      goToMyEvents(navigation, { callerContext: 'handleSilentSignIn' }),
      { type: AUTHORIZE_TO_MY_EVENTS, payload: { navigation, params: { callerContext: 'handleSilentSignIn' } } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('on the store', () => {
  let harness: LoginHarness;

  beforeEach(async () => {
    harness = await createLoginHarness();
  });

  afterEach(releaseLoginHarness);

  // Reads the state anew on each call, so an assertion after a dispatch does not look at an older
  // snapshot.
  const signIn = () => harness.store.getState().appLevelLogin;

  test('the invalid-token flag travels beside the type, and false turns it off', () => {
    // The flag sits on the action itself and not in a `payload`, unlike the actions above.
    expect(toggleVerificationTokenValidity(false)).toEqual({
      type: 'TOGGLE_VERIFICATION_TOKEN_VALIDITY',
      isInvalidVerificationToken: false,
    });
    // Turned on first, so that the `false` dispatched next has something to change.
    harness.store.dispatch(toggleVerificationTokenValidity(true));
    expect(signIn().isInvalidVerificationToken).toBe(true);
    harness.store.dispatch(toggleVerificationTokenValidity(false));
    expect(signIn().isInvalidVerificationToken).toBe(false);
  });

  test('the sign-in spinner stops without a failure, and a ticket mismatch is cleared', () => {
    harness.store.dispatch({ type: APP_LEVEL_LOGIN_START });
    harness.store.dispatch(stopAppLoginSpinner());
    expect(signIn()).toMatchObject({ isLoggingIn: false, loggingInFailed: false });
    // The second round starts from a failed sign-in: stopping the spinner also clears that
    // failure.
    harness.store.dispatch({ type: APP_LEVEL_LOGIN_FAILED });
    harness.store.dispatch(stopAppLoginSpinner());
    expect(signIn().loggingInFailed).toBe(false);

    harness.store.dispatch({ type: TICKET_LOGIN_MISSMATCH });
    harness.store.dispatch(clearTicketLoginFailed());
    expect(signIn().ticketLoginFailed).toBe(false);
  });

  describe('getMyEventsData', () => {
    const GROUPS = [{ configId: 42, appName: 'Harborline', upcomingEvents: [{ id: 7 }] }];

    test('stores and resolves to the event groups', async () => {
      harness.mocks.verification.onGet('/eventGroups').reply(200, GROUPS);
      // The caller gets the list as the promise's result, and the same list is found in the store.
      await expect(harness.dispatch(getMyEventsData())).resolves.toEqual(GROUPS);
      expect(harness.store.getState().eventGroups.eventGroups).toEqual(GROUPS);
    });

    test.each([
      ['no body', undefined],
      ['an empty text', ''],
      ['a record instead of a list', { configId: 42 }],
    ])('an answer with %s stores an empty list and resolves to nothing', async (_name, body) => {
      // Groups are stored beforehand, so the empty list at the end shows that they were replaced
      // and not merely absent from the start.
      harness.store.dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: GROUPS } });
      harness.mocks.verification.onGet('/eventGroups').reply(200, body);
      await expect(harness.dispatch(getMyEventsData())).resolves.toBeUndefined();
      expect(harness.store.getState().eventGroups.eventGroups).toEqual([]);
    });

    test('a failure keeps the groups, resolves to nothing and is reported once, without a toast', async () => {
      harness.store.dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: GROUPS } });
      // Empties the recorded actions in place, dropping the seeding dispatch, so the later check
      // covers just what the failing call dispatches.
      harness.actions.length = 0;
      harness.mocks.verification.onGet('/eventGroups').reply(404);

      await expect(harness.dispatch(getMyEventsData())).resolves.toBeUndefined();

      expect(harness.store.getState().eventGroups.eventGroups).toEqual(GROUPS);
      // With no action dispatched, the groups stored earlier stay as they were, in contrast to an
      // answer with an unusable body.
      expect(harness.actions).toEqual([]);
      // Waits for one timer turn so that a report sent after the promise resolves is also in the
      // log. The exact list then shows that there was one report, not two.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(harness.mocks.logLines()).toEqual([GET_MY_EVENTS_DATA_FAILED_MESSAGE]);
      expect(harness.toasts).toEqual([]);
    });
  });
});
