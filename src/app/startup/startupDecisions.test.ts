/*
 * Runs the start-up decisions against a real store with mocked servers and a recorded navigation:
 * where a link leads, how the silent sign-in ends, and how the error handler's flags are answered.
 * The harness is built anew before a test and handed to the code as its context. Outcomes are read
 * from the recorded actions, navigations, toasts and log lines. State that a test needs beforehand
 * is dispatched on the store itself, which keeps it out of the recorded actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises } from '../../../test/flushPromises';
import { actionTypes, createLoginHarness, releaseLoginHarness, type LoginHarness } from '../../../test/loginFixtures';
import { saveVerificationTokens, setCurrentEmail } from '../../api/credentialStore';
import { readLinkData } from '../../features/signIn/flows/linkData';
import {
  isVerificationPollerRunning,
  retryVerification,
  stopVerificationRetry,
} from '../../features/signIn/flows/verificationPoller';
import { deviceInfo } from '../../platform/device';
import {
  AUTHORIZE_TO_MY_EVENTS,
  COMPLETE_VERIFY_USER,
  GET_EVENT_GROUPS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  HANDLE_GO_TO_EVENT_DEEP_LINK,
  UPDATE_CURRENT_ROUTE_NAME,
} from '../../store/actionTypes';
import { UiStrings } from '../../strings/UiStrings';
import { handleDeepLinks, LINK_DISPATCH_FAILED_MESSAGE } from './linkDispatch';
import { handleSilentSignIn, SILENT_SIGN_IN_CALLER, SILENT_SIGN_IN_NO_ERROR_MESSAGE } from './silentSignIn';
import type { StartupContext } from './startupContext';
import { handleInvalidRefreshToken, handleUnpublishedEvent } from './storeReactions';

const ANN = 'ann@x.io';
const TOKENS = { access_token: 'va', refresh_token: 'vr' };
/**
 * Spread out as the arguments of one navigate call, because the recorded calls are compared as
 * argument lists.
 */
const SIGN_IN = ['LoginStack', { screen: 'AppLevelLogin' }];

let harness: LoginHarness;
let context: StartupContext;

/**
 * Puts the user on a route the way the router reports it. The link dispatch reads this value from
 * the store to decide whether the sign-in is open already.
 */
function onRoute(currentRoute: string) {
  harness.store.dispatch({
    type: UPDATE_CURRENT_ROUTE_NAME,
    payload: { currentRoute, currentDrawerRouteName: 'LoginStack' },
  });
}

const navigations = () => harness.navigation.navigate.mock.calls;

beforeEach(async () => {
  harness = await createLoginHarness();
  context = { navigation: harness.navigation, dispatch: harness.dispatch, getState: harness.store.getState };
});

afterEach(() => {
  // The poller lives in its module and not in the harness, so a running one would carry over into
  // the next test.
  stopVerificationRetry();
  releaseLoginHarness();
});

describe('the link dispatch', () => {
  test('"verifyUserDevice" stops the poller, then completes the verification with the link data', async () => {
    // The refusal keeps the verification pending, so the poller is still running when the link
    // arrives.
    harness.mocks.login.onPost('/oauth/token').reply(401);
    void harness.dispatch(retryVerification(harness.navigation, ANN));
    await flushPromises();
    // Without this check the later "not running" would also hold for a poller that had not
    // started.
    expect(isVerificationPollerRunning()).toBe(true);
    const linkData = readLinkData(`https://app.example/?type=verifyUserDevice&token=t1&email=${ANN}`);
    handleDeepLinks(linkData, context);
    expect(isVerificationPollerRunning()).toBe(false);
    // Compares just type and payload, so further fields on the recorded action do not matter.
    expect(harness.actions.map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: COMPLETE_VERIFY_USER, payload: { DLParams: linkData, navigation: harness.navigation } },
    ]);
  });

  test.each([
    ['no type', `https://app.example/?token=t1&email=${ANN}`],
    ['an unknown type', `https://app.example/?type=somethingElse&token=t1&email=${ANN}`],
  ])('a link with %s is a verification', (_name, url) => {
    // Both links fall to the default branch of the dispatch, which passes their data on to the
    // verification.
    handleDeepLinks(readLinkData(url), context);
    expect(actionTypes(harness)).toEqual([COMPLETE_VERIFY_USER]);
  });

  test('"goToEvent" starts the go-to-event flow with the route the user is on', () => {
    onRoute('MyEvents');
    handleDeepLinks(readLinkData('https://app.example/?type=goToEvent&eventId=34&eventGroupId=12'), context);
    expect(harness.actions).toEqual([
      {
        type: HANDLE_GO_TO_EVENT_DEEP_LINK,
        payload: {
          navigation: harness.navigation,
          currentRoute: 'MyEvents',
          linkData: { type: 'goToEvent', eventId: '34', eventGroupId: '12' },
        },
      },
    ]);
  });

  test.each([
    ['an empty link', 'https://app.example/'],
    ['a sign-in link', 'https://app.example/?type=appLevelLogin'],
  ])('%s opens the sign-in, and does nothing while the sign-in is open', (_name, url) => {
    // The same link is handled twice. From "MyEvents" it navigates to the sign-in, from
    // "AppLevelLogin" it does nothing, so one navigation in total covers both halves.
    onRoute('MyEvents');
    handleDeepLinks(readLinkData(url), context);
    onRoute('AppLevelLogin');
    handleDeepLinks(readLinkData(url), context);
    expect(navigations()).toEqual([SIGN_IN]);
    expect(harness.actions).toEqual([]);
  });

  test('a failing dispatch is logged without the token and ends on sign-in, without a toast', async () => {
    // The dispatch throws synchronously, inside the try block of handleDeepLinks; the cast lets
    // this stub stand in for the store's typed dispatch.
    const failing: StartupContext = {
      ...context,
      dispatch: (() => {
        throw new Error('store gone');
      }) as never,
    };
    handleDeepLinks({ type: 'verifyUserDevice', token: 'secret-t', email: ANN }, failing);
    // The log record is sent without being awaited, so the request has to be given time to go out.
    await flushPromises();
    expect(harness.mocks.logLines()).toContain(LINK_DISPATCH_FAILED_MESSAGE);
    // Searches the raw request bodies, since the link data, token included, is handed to the log
    // along with the error.
    expect(harness.mocks.log.history.post.map((request) => request.data).join()).not.toContain('secret-t');
    expect(navigations()).toEqual([SIGN_IN]);
    expect(harness.toasts).toEqual([]);
  });
});

describe('the silent sign-in', () => {
  // Saves event 34 with one tab. The offline choice needs both: an event id without tabs falls
  // through to the check for event groups.
  const savedEvent = () => {
    harness.store.dispatch({
      type: GET_EVENT_TABS_ONLINE,
      payload: { data: [{ type: 'agenda', mobileName: 'Agenda' }], event: { id: 34, name: 'Summit' } },
    });
  };
  const savedGroups = () => {
    harness.store.dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: [{ configId: 12 }] } });
  };

  // Stores what an earlier sign-in leaves on the device. Without tokens just the address remains,
  // the case in which the device login decides.
  async function signedInBefore(withTokens: boolean) {
    await setCurrentEmail(ANN);
    if (withTokens) await saveVerificationTokens(TOKENS, ANN);
  }

  test('online with stored tokens: the routing after sign-in, as a silent sign-in', async () => {
    await signedInBefore(true);
    await handleSilentSignIn({ ...context, isConnected: true });
    expect(harness.actions).toEqual([
      {
        type: AUTHORIZE_TO_MY_EVENTS,
        payload: { navigation: harness.navigation, params: { callerContext: SILENT_SIGN_IN_CALLER } },
      },
    ]);
    // Stored tokens are enough to go on, so no login request is made.
    expect(harness.mocks.login.history.post).toHaveLength(0);
  });

  // A 200 with tokens continues to the events routing. A 401 ends in the catch or a false result
  // of the token check, and both lead to the sign-in without an error report.
  test.each([
    ['granted', [200, TOKENS], [AUTHORIZE_TO_MY_EVENTS], []],
    ['refused', [401, {}], [], [SIGN_IN]],
  ])('online with an address but no tokens: the device login is tried, %s', async (_name, reply, types, navigated) => {
    await signedInBefore(false);
    // The spy still calls the real method and just records that the device id was asked for.
    const loadUniqueId = jest.spyOn(deviceInfo, 'loadUniqueId');
    harness.mocks.login.onPost('/oauth/token').reply(...(reply as [number, unknown]));
    await handleSilentSignIn({ ...context, isConnected: true });
    expect(loadUniqueId).toHaveBeenCalled();
    expect(actionTypes(harness)).toEqual(types);
    expect(navigations()).toEqual(navigated);
  });

  // The first row saves an event and groups, and the event wins. In the last row the same state is
  // saved, but without tokens the offline check answers false before the saved state is looked at.
  test.each<[string, boolean, Array<() => void>, unknown[]]>([
    ['tokens and a saved event with its tabs', true, [savedEvent, savedGroups], ['EventMain']],
    ['tokens and saved event groups only', true, [savedGroups], ['MainStack', { screen: 'MyEvents' }]],
    ['tokens and nothing saved', true, [], SIGN_IN],
    ['an address without tokens', false, [savedEvent, savedGroups], SIGN_IN],
  ])('offline with %s', async (_name, withTokens, saved, destination) => {
    await signedInBefore(withTokens);
    saved.forEach((save) => save());
    await handleSilentSignIn({ ...context, isConnected: false });
    expect(navigations()).toEqual([destination]);
    // Offline, the token check returns before the device login, so missing tokens cause no request
    // either.
    expect(harness.mocks.login.history.post).toHaveLength(0);
    expect(harness.actions).toEqual([]);
  });

  test('no stored address: the sign-in', async () => {
    await handleSilentSignIn({ ...context, isConnected: true });
    expect(navigations()).toEqual([SIGN_IN]);
  });

  test.each([
    ['with an error', new Error('storage broken'), 'generalError'],
    ['without an error value', undefined, SILENT_SIGN_IN_NO_ERROR_MESSAGE],
  ])('a failure %s is logged and ends on sign-in', async (_name, failure, line) => {
    // Makes one storage read fail, so the rejection travels out of the address lookup into the
    // catch of handleSilentSignIn.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await handleSilentSignIn({ ...context, isConnected: true });
    await flushPromises();
    expect(navigations()).toEqual([SIGN_IN]);
    // An Error goes through the error handler and is logged as "generalError". A rejection with
    // undefined carries nothing to report, so a fixed message is logged instead.
    expect(harness.mocks.logLines()).toEqual([line]);
    expect(harness.toasts).toEqual([]);
  });
});

describe("the reactions to the error handler's flags", () => {
  test('an invalid verification token: the toast, the sign-in, the flag back down; once', () => {
    // Raises the flag in the store first; otherwise the closing check that it is down would hold
    // from the start.
    harness.store.dispatch({ type: 'TOGGLE_VERIFICATION_TOKEN_VALIDITY', isInvalidVerificationToken: true });
    expect(harness.store.getState().appLevelLogin.isInvalidVerificationToken).toBe(true);
    // Three calls with different flag pairs must add up to one toast and one navigation, so a flag
    // that merely stays raised does not repeat them.
    handleInvalidRefreshToken(false, true, context);
    handleInvalidRefreshToken(true, true, context);
    handleInvalidRefreshToken(true, false, context);
    expect(harness.toasts).toEqual([UiStrings.errors.loginFailed]);
    expect(navigations()).toEqual([SIGN_IN]);
    expect(harness.store.getState().appLevelLogin.isInvalidVerificationToken).toBe(false);
  });

  test('an unpublished event: the refreshed events list, one toast, the event data cleared', () => {
    // Here the flag works the other way round: false is the state to react to, and true at the end
    // shows that it was reset.
    harness.store.dispatch({ type: 'TOGGLE_EVENT_PUBLISH', isEventPublished: false });
    expect(harness.store.getState().eventData.isEventPublished).toBe(false);
    handleUnpublishedEvent(true, false, context);
    handleUnpublishedEvent(false, false, context);
    handleUnpublishedEvent(false, true, context);
    expect(navigations()).toEqual([['MainStack', { screen: 'MyEvents', params: { refresh: true } }]]);
    expect(harness.toasts).toEqual([UiStrings.errors.eventIsUnpublished]);
    expect(harness.store.getState().eventData.isEventPublished).toBe(true);
  });
});
