/*
 * Mounts the waiting screen in the fixtures' app and checks what it leaves in the store, the login
 * server's request history, the popup and the log. The mocked token endpoint answers from
 * grantReplies, so the moment a test fills that queue decides who gets the grant: before
 * openWaitingScreen it meets the poller's first request, after it the manual check behind the
 * footer. The resend tests add a reply for /registerDevice and press through the popup, which the
 * footer has to open first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { DEVICE_ID } from '../../../../test/loginFixtures';
import {
  actionsOfType,
  releaseSignInScreens,
  renderSignInScreens,
  type SignInScreens,
} from '../../../../test/signInScreenFixtures';
import { SPINNER_TEST_ID } from '../../../components/SpinnerProps';
import {
  APP_LEVEL_LOGIN_START,
  APP_LEVEL_LOGIN_SUCCESS,
  AUTHORIZE_TO_MY_EVENTS,
  HIDE_VERIFY_SPINNER,
  SHOW_VERIFY_SPINNER,
} from '../../../store/actionTypes';
import { isVerificationPollerRunning } from '../flows/verificationPoller';
import { ALMOST_FINISHED_FOOTER_TEST_ID } from './AlmostFinished';

const EMAIL = 'Ada@Example.com';
const GRANT = { access_token: 'va', refresh_token: 'vr' };
/**
 * A status and a body, the pair a mock reply function returns. The annotation keeps it a tuple;
 * without it the literal would widen to a plain array.
 */
const NOT_CONFIRMED: [number, unknown] = [400, { error: 'unauthorized', message: 'Device is not verified' }];

let app: SignInScreens;
let grantReplies: Array<[number, unknown]>;

beforeEach(async () => {
  app = await renderSignInScreens();
  // The device-token grant answers from this queue, then refuses.
  grantReplies = [];
  // The handler reads the queue at each request, so a test can push after this registration. One
  // pushed grant serves one request; the next finds the queue empty, shift() gives undefined and
  // the 400 goes out again.
  app.mocks.login.onPost('/oauth/token').reply(() => grantReplies.shift() ?? NOT_CONFIRMED);
});
afterEach(releaseSignInScreens);

const grantRequests = () =>
  app.mocks.login.history.post.filter((request: AxiosRequestConfig) => request.url === '/oauth/token');

/**
 * The sign-in is started first so that mounting has one to end, which the first test checks
 * through isLoggingIn. The default address replaces undefined alone, so passing '' really opens
 * the screen without one.
 */
async function openWaitingScreen(email = EMAIL) {
  act(() => void app.store.dispatch({ type: APP_LEVEL_LOGIN_START }));
  await app.open('AlmostFinished', { email, isAppLevelLogin: true });
}

const popup = () => app.store.getState().popup;

describe('the waiting screen and the poller', () => {
  test('mounting hides an old spinner, starts the poller at once and ends the sign-in spinner', async () => {
    await openWaitingScreen();
    const types = app.actions.map((action) => action.type);
    expect(types).toEqual(expect.arrayContaining([HIDE_VERIFY_SPINNER, APP_LEVEL_LOGIN_SUCCESS]));
    expect(app.store.getState().appLevelLogin.isLoggingIn).toBe(false);
    // The name joins the device id and the address as typed, capitals included, and travels in the
    // query parameters rather than the body.
    expect(grantRequests()[0]?.params).toMatchObject({ username: `${DEVICE_ID}/${EMAIL}`, grant_type: 'device' });
    expect(isVerificationPollerRunning()).toBe(true);
    expect(screen.getByText('Please confirm the email we sent to:')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
  });

  test('leaving with the back arrow stops the poller', async () => {
    await openWaitingScreen();
    await app.press('almost-finished-back');
    expect(app.current().name).toBe('AppLevelLogin');
    expect(isVerificationPollerRunning()).toBe(false);
  });

  test('a device confirmed before the screen opened: the spinner shows and the routing starts', async () => {
    grantReplies.push([200, GRANT]);
    await openWaitingScreen();
    await waitFor(() => expect(actionsOfType(app, AUTHORIZE_TO_MY_EVENTS)).toHaveLength(1));
    expect(actionsOfType(app, SHOW_VERIFY_SPINNER)).toHaveLength(1);
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
  });

  test('without an address the address lines are not drawn', async () => {
    await openWaitingScreen('');
    expect(screen.getByText('Almost done!')).toBeTruthy();
    expect(screen.queryByText('Please confirm the email we sent to:')).toBeNull();
  });
});

describe('"Didn\'t get the email?"', () => {
  test('once the user has confirmed: the routing starts, no popup', async () => {
    await openWaitingScreen();
    // Pushed after mounting, so the grant is not there for the request the poller makes at once.
    grantReplies.push([200, GRANT]);
    await app.press(ALMOST_FINISHED_FOOTER_TEST_ID);
    expect(actionsOfType(app, AUTHORIZE_TO_MY_EVENTS)).toHaveLength(1);
    expect(popup().showPopup).toBe(false);
  });

  test('before confirming: the resend popup opens and the failure goes to the remote log only', async () => {
    await openWaitingScreen();
    await app.press(ALMOST_FINISHED_FOOTER_TEST_ID);
    expect(popup()).toMatchObject({ showPopup: true, type: 'alert', title: "Didn't get the email?" });
    expect(screen.getByText('Check your spam folder')).toBeTruthy();
    expect(screen.getByText('Resend Email')).toBeTruthy();
    // Waiting for the log line first means the failure has been handled by the time the empty
    // toast list is checked.
    await waitFor(() => expect(app.mocks.logLines()).toContain("Can't manually verify user"));
    expect(app.toasts).toEqual([]);
    expect(actionsOfType(app, AUTHORIZE_TO_MY_EVENTS)).toEqual([]);
  });

  test('dismissing the popup leaves the footer as it was', async () => {
    await openWaitingScreen();
    await app.press(ALMOST_FINISHED_FOOTER_TEST_ID);
    await app.tapOutsidePopup();
    expect(popup().showPopup).toBe(false);
    expect(screen.getByText("Didn't get the email?")).toBeTruthy();
  });

  test.each([
    ['sent', 201],
    ['refused', 500],
  ])(
    '"Resend Email" posts the lower-cased address, closes the popup and moves the footer on (%s)',
    async (_c, status) => {
      app.mocks.login.onPost('/registerDevice').reply(status, {});
      await openWaitingScreen();
      await app.press(ALMOST_FINISHED_FOOTER_TEST_ID);
      await app.press('popup-accept');
      await waitFor(() => expect(popup().showPopup).toBe(false));
      const [resend] = app.mocks.login.history.post.filter((request) => request.url === '/registerDevice');
      expect(JSON.parse(String(resend.data))).toMatchObject({ email: 'ada@example.com', deviceName: DEVICE_ID });
      // A refused resend moves the footer on just as a sent one does; the 500 shows up in the log,
      // not as a toast.
      expect(screen.getByText('Still having difficulty signing in?')).toBeTruthy();
      expect(app.toasts).toEqual([]);
      if (status !== 201) {
        await waitFor(() =>
          expect(app.mocks.logLines()).toContain('Mobile => Failed to resend registerDevice request'),
        );
      }
    },
  );

  test('after a resend the footer leads to the troubleshooting screen for an e-mail mismatch', async () => {
    app.mocks.login.onPost('/registerDevice').reply(201, {});
    await openWaitingScreen();
    await app.press(ALMOST_FINISHED_FOOTER_TEST_ID);
    await app.press('popup-accept');
    // The same button as before the popup: the resend has swapped its handler, so this press
    // navigates instead of checking again.
    await app.press(ALMOST_FINISHED_FOOTER_TEST_ID);
    expect(app.current()).toEqual({ name: 'TroubleshootLogin', params: { mismatchType: 'EMAIL_MISMATCH' } });
  });
});
