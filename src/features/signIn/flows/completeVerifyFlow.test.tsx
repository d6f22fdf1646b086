/*
 * Runs completeVerifyFlow against a mocked login server and checks where each kind of link ends.
 * serve sets the two server answers, complete dispatches the action and waits for the flow to
 * settle, and the results are read from the credential store, the recorded actions, the posted
 * requests, the toasts and the log. The flow hides the loader in its finally block, so tests that
 * check the last action expect HIDE_OVER_APP_LOADER whatever the outcome. The poller runs beside
 * the flow, which is why teardown stops it separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  actionTypes,
  createLoginHarness,
  releaseLoginHarness,
  type LoginHarness,
} from '../../../../test/loginFixtures';
import { allLogText, settleFlows, startFlows, type RunningFlows } from '../../../../test/loginFlowFixtures';
import {
  addToEventGroupLoginCreds,
  getCurrentEmail,
  getEventGroupIfAuthenticated,
  getVerificationTokens,
  saveVerificationTokens,
  setCurrentEmail,
} from '../../../api/credentialStore';
import { PopupHost } from '../../../components/popup/PopupHost';
import { TICKET_ID_CONFIRMATION } from '../../../constants/fixedConstants';
import { AUTHORIZE_TO_MY_EVENTS, CLEAN_STORE, HIDE_OVER_APP_LOADER, HIDE_POPUP } from '../../../store/actionTypes';
import { UiStrings } from '../../../strings/UiStrings';
import { completeVerify } from '../actions';
import type { DLParams } from '../types';
import {
  CONFIRMATION_NOT_CONFIRMED_MESSAGE,
  completeVerifyFlow,
  DEVICE_CONFIRMATION_FAILED_MESSAGE,
  DEVICE_TOKEN_FAILED_MESSAGE,
  VERIFY_FAILED_MESSAGE,
} from './completeVerifyFlow';
import { readLinkData } from './linkData';
import { isVerificationPollerRunning, retryVerification, stopVerificationRetry } from './verificationPoller';

const ANN = 'ann@x.io';
const OLD = 'old@x.io';
const LINK_TOKEN = 'one-time-Zq9';
const GRANT = { access_token: 'va-new', refresh_token: 'vr-new' };
const LINK: DLParams = { type: 'verifyUserDevice', token: LINK_TOKEN, email: ANN };
type Reply = [number, unknown?];

let harness: LoginHarness;
let flows: RunningFlows;

/**
 * Both answers default to success, so a test names only the one it wants to change. The
 * confirmation is matched by prefix because its address ends in the token; the token request is
 * matched exactly.
 */
function serve({ confirm = [200, { verified: true }], grant = [200, GRANT] }: { confirm?: Reply; grant?: Reply } = {}) {
  harness.mocks.login.onPost(/^\/verifyDevice/).reply(...confirm);
  harness.mocks.login.onPost('/oauth/token').reply(...grant);
}

function complete(DLParams: DLParams) {
  flows.dispatch(completeVerify(DLParams, harness.navigation));
  return settleFlows();
}

const posts = (pattern: RegExp) =>
  harness.mocks.login.history.post.filter((request) => pattern.test(String(request.url)));
const lastType = () => actionTypes(harness)[actionTypes(harness).length - 1];
const wentToSignIn = () =>
  expect(harness.navigation.navigate).toHaveBeenCalledWith('LoginStack', { screen: 'AppLevelLogin' });

beforeEach(async () => {
  harness = await createLoginHarness();
  flows = startFlows(harness, [completeVerifyFlow]);
});

afterEach(() => {
  flows.stop();
  stopVerificationRetry();
  releaseLoginHarness();
});

describe('completeVerifyFlow', () => {
  test('a confirmation link confirms the device, signs the address in and starts the routing', async () => {
    serve();
    await complete(LINK);
    expect(posts(/^\/verifyDevice/).map((request) => request.url)).toEqual([`/verifyDevice?token=${LINK_TOKEN}`]);
    expect(await getVerificationTokens(ANN)).toEqual(GRANT);
    expect(await getCurrentEmail()).toBe(ANN);
    expect(actionTypes(harness)).toContain(AUTHORIZE_TO_MY_EVENTS);
    expect(lastType()).toBe(HIDE_OVER_APP_LOADER);
    expect(harness.store.getState().appLoading.showOverAppLoader).toBe(false);
  });

  test("the stand-in server's encoded address finds the device and the tokens stored under the plain one", async () => {
    serve();
    // Stored under the plain address, while the link carries user%40x.com. Were the link not
    // decoded, the lookup would miss these tokens and the flow would go on to confirm the device.
    await saveVerificationTokens(GRANT, 'user@x.com');
    await complete(readLinkData(`https://app.example/?type=verifyUserDevice&token=a%2Fb%2Bc%3D&email=user%40x.com`));
    expect(posts(/^\/verifyDevice/)).toHaveLength(0);
    expect(actionTypes(harness)).toContain(AUTHORIZE_TO_MY_EVENTS);
  });

  test('an encoded token is sent decoded once, encoded once by the request', async () => {
    serve();
    await complete(readLinkData(`https://app.example/?type=verifyUserDevice&token=a%2Fb%2Bc%3D&email=${ANN}`));
    // readLinkData turns a%2Fb%2Bc%3D into a/b+c=, and the request encodes that back to the same
    // text. A token left encoded would go out as a%252Fb%252Bc%253D.
    expect(posts(/^\/verifyDevice/).map((request) => request.url)).toEqual(['/verifyDevice?token=a%2Fb%2Bc%3D']);
  });

  test("tokens already stored for the link's address: no request, the popup closes, the poller stops, routing", async () => {
    serve();
    await saveVerificationTokens(GRANT, ANN);
    // Not awaited: the poller has to be still running when the link arrives, so that the flow is
    // what stops it.
    void harness.dispatch(retryVerification(harness.navigation, ANN));
    await complete(LINK);
    // Token requests are left out of the count because the poller may have sent its own before it
    // was stopped.
    expect(harness.mocks.login.history.post.filter((request) => request.url !== '/oauth/token')).toHaveLength(0);
    expect(isVerificationPollerRunning()).toBe(false);
    expect(actionTypes(harness)).toEqual(expect.arrayContaining([HIDE_POPUP, AUTHORIZE_TO_MY_EVENTS]));
    expect(lastType()).toBe(HIDE_OVER_APP_LOADER);
  });

  test('a ticket completion skips the device confirmation and asks for the token at once', async () => {
    serve();
    // Without a token this would be refused as invalid for any other verification type;
    // TICKET_ID_CONFIRMATION lifts that rule and needs only the address.
    await complete({ email: ANN, verificationType: TICKET_ID_CONFIRMATION });
    expect(posts(/^\/verifyDevice/)).toHaveLength(0);
    expect(posts(/^\/oauth\/token/)).toHaveLength(1);
    expect(actionTypes(harness)).toContain(AUTHORIZE_TO_MY_EVENTS);
  });

  describe('another address signed in on the device', () => {
    function renderPopup() {
      render(
        <Provider store={harness.store}>
          <PopupHost />
        </Provider>,
      );
    }

    beforeEach(async () => {
      serve();
      await saveVerificationTokens({ access_token: 'va-old', refresh_token: 'vr-old' }, OLD);
      await setCurrentEmail(OLD);
      await addToEventGroupLoginCreds({ access_token: 'group-old' }, OLD, null, 7);
      // This first run ends at the prompt, because the signed-in OLD differs from the link's ANN.
      // The popup lives in the store, so the host can be rendered afterwards and still show it.
      await complete(LINK);
      renderPopup();
    });

    test('the switch prompt names the signed-in address; nothing is confirmed yet', async () => {
      expect(screen.getByText(UiStrings.appLogin.switchEmailTitle)).toBeTruthy();
      expect(screen.getByText(OLD)).toBeTruthy();
      expect(posts(/^\/verifyDevice/)).toHaveLength(0);
      expect(lastType()).toBe(HIDE_OVER_APP_LOADER);
    });

    test("accepting forgets the signed-in user and completes for the link's address", async () => {
      // Accepting forgets OLD first and only then dispatches completeVerify again. With no current
      // e-mail left, the second run passes the address check instead of prompting once more.
      fireEvent.press(screen.getByTestId('popup-accept'));
      await act(settleFlows);
      expect(actionTypes(harness)).toContain(CLEAN_STORE);
      expect(await getVerificationTokens(OLD)).toBeUndefined();
      expect(await getEventGroupIfAuthenticated(7)).toBeUndefined();
      expect(posts(/^\/verifyDevice/)).toHaveLength(1);
      expect(await getCurrentEmail()).toBe(ANN);
      expect(actionTypes(harness)).toContain(AUTHORIZE_TO_MY_EVENTS);
    });

    test('declining keeps everything', async () => {
      fireEvent.press(screen.getByTestId('popup-cancel'));
      await act(settleFlows);
      expect(await getCurrentEmail()).toBe(OLD);
      expect(await getVerificationTokens(OLD)).toBeDefined();
      expect(actionTypes(harness)).not.toContain(CLEAN_STORE);
      expect(posts(/^\/verifyDevice/)).toHaveLength(0);
    });
  });

  describe('failures end on sign-in with "Oops, verification failed"', () => {
    // The last column is the exact log, in order. A failed request is logged where it happens and
    // again by the worker that catches the rethrown error, hence two lines. Bad link data throws
    // before any request, so only the worker logs. A 202 confirmation returns without throwing and
    // leaves its own single line, and a token that is not granted logs nothing; there the toast
    // alone tells the user.
    test.each<[string, DLParams, { confirm?: Reply; grant?: Reply }, string[]]>([
      ['a link without token', { type: 'verifyUserDevice', email: ANN }, {}, [VERIFY_FAILED_MESSAGE]],
      ['a link without address', { token: LINK_TOKEN }, {}, [VERIFY_FAILED_MESSAGE]],
      [
        'a refused confirmation',
        LINK,
        { confirm: [400, { message: 'Invalid token' }] },
        [DEVICE_CONFIRMATION_FAILED_MESSAGE, VERIFY_FAILED_MESSAGE],
      ],
      ['a confirmation that confirmed nothing', LINK, { confirm: [202] }, [CONFIRMATION_NOT_CONFIRMED_MESSAGE]],
      ['a failed device-token request', LINK, { grant: [500] }, [DEVICE_TOKEN_FAILED_MESSAGE, VERIFY_FAILED_MESSAGE]],
      ['a device token not granted after the confirmation', LINK, { grant: [202, GRANT] }, []],
    ])('%s', async (_name, DLParams, server, lines) => {
      serve(server);
      await complete(DLParams);
      wentToSignIn();
      // Exactly one toast, also for errors that pass through both catch blocks.
      expect(harness.toasts).toEqual([UiStrings.login.verificationFailed]);
      expect(harness.mocks.logLines()).toEqual(lines);
      expect(actionTypes(harness)).not.toContain(AUTHORIZE_TO_MY_EVENTS);
      expect(lastType()).toBe(HIDE_OVER_APP_LOADER);
      // The one-time token never reaches the log, neither in a record nor in a request address.
      expect(allLogText(harness)).not.toContain(LINK_TOKEN);
    });
  });

  test('a newer link replaces a run waiting for its token: only the newer one signs in', async () => {
    let releaseFirst: (reply: Reply) => void = () => undefined;
    harness.mocks.login.onPost(/^\/verifyDevice/).reply(200, {});
    // The first token request hangs until released and later ones are answered at once, so the
    // newer link can finish while the older is still waiting.
    harness.mocks.login
      .onPost('/oauth/token')
      .replyOnce(() => new Promise<Reply>((resolve) => (releaseFirst = resolve)))
      .onPost('/oauth/token')
      .reply(200, GRANT);
    // OLD is not signed in here, so no prompt appears and this run gets as far as waiting for its
    // token.
    flows.dispatch(completeVerify({ ...LINK, email: OLD }, harness.navigation));
    await settleFlows();
    await complete(LINK);
    // takeLatest has cancelled the first run, but its request goes on. That run's finally block
    // has set isCurrentRun to false, so the late answer must be dropped instead of storing tokens
    // for OLD.
    releaseFirst([200, { access_token: 'va-first', refresh_token: 'vr-first' }]);
    await settleFlows();
    expect(await getVerificationTokens(OLD)).toBeUndefined();
    expect(await getCurrentEmail()).toBe(ANN);
    expect(harness.actions.filter((action) => action.type === AUTHORIZE_TO_MY_EVENTS)).toHaveLength(1);
    expect(lastType()).toBe(HIDE_OVER_APP_LOADER);
  });
});
