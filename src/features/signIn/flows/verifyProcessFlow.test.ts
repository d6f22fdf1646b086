/*
 * Runs the sign-in flow against mocked servers and judges it by the actions dispatched, the
 * requests sent, the popups, toasts and log lines, and what is left in the credential store. serve
 * sets the server's answers, submit dispatches an attempt and lets the flow settle, and
 * signInPreviousUser leaves an earlier user behind so that a test can see whether they were kept.
 * serve has to come before submit, since an attempt asks the server while it settles. The later
 * groups restart the flow in a white-label form, or rebuild the harness with a load of the
 * signed-in part that the test releases by hand.
 */
import type { AxiosRequestConfig } from 'axios';

import {
  actionTypes,
  createLoginHarness,
  releaseLoginHarness,
  type LoginHarness,
} from '../../../../test/loginFixtures';
import {
  allLogText,
  grantAddress,
  settleFlows,
  startFlows,
  type RunningFlows,
} from '../../../../test/loginFlowFixtures';
import { controlledSignedInLoads, type ControlledSignedInLoads } from '../../../../test/store';
import { verificationInstance } from '../../../api/clients';
import {
  addToEventGroupLoginCreds,
  getCurrentEmail,
  getEventGroupIfAuthenticated,
  getVerificationTokens,
  saveVerificationTokens,
  setCurrentEmail,
} from '../../../api/credentialStore';
import { EMAIL_ASSOCIATION, EMAIL_CONFIRMATION, TICKET_ID_CONFIRMATION } from '../../../constants/fixedConstants';
import { setConnectivityImplementation } from '../../../platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../../../platform/connectivity/fake';
import {
  APP_LEVEL_LOGIN_ATTEMPT,
  APP_LEVEL_LOGIN_FAILED,
  APP_LEVEL_LOGIN_SUCCESS,
  AUTHORIZE_TO_MY_EVENTS,
  CLEAN_STORE,
  COMPLETE_VERIFY_USER,
  DEEP_LINK_DATA,
  TICKET_LOGIN_MISSMATCH,
} from '../../../store/actionTypes';
import { FORM_RESET } from '../../../store/form/formActionTypes';
import { UiStrings } from '../../../strings/UiStrings';
import { verifyProcess } from '../actions';
import { APP_LEVEL_LOGIN_FORM, TICKET_ID_LOGIN_FORM } from '../components/signInForms';
import type { VerificationType } from '../types';
import {
  CONFIRMATION_NOT_ACCEPTED_MESSAGE,
  createVerifyProcessFlow,
  NOTHING_HAPPENED_MESSAGE,
  REQUEST_VERIFICATION_FAILED_MESSAGE,
  TOKEN_REQUEST_FAILED_MESSAGE,
  TICKET_MISMATCH_MESSAGE_PREFIX,
  verifyProcessFlow,
} from './verifyProcessFlow';

const ANN = 'ann@x.io';
const OLD = 'old@x.io';
const TICKET = '4711';
const GRANT = { access_token: 'va-new', refresh_token: 'vr-new' };
const OLD_TOKENS = { access_token: 'va-old', refresh_token: 'vr-old' };
type Reply = [number, unknown?];
/**
 * The flow goes on to ask for confirmation on status 401 alone; a 400 from the same endpoint ends
 * the attempt as failed.
 */
const NOT_CONFIRMED: Reply = [401, { error: 'unauthorized', message: 'Device is not verified' }];

let harness: LoginHarness;
let flows: RunningFlows;

/**
 * A left-out field gets the default of serve, where the address is registered, the token granted
 * and both confirmations accepted, so a test names just the step that differs.
 */
interface Server {
  registered?: boolean;
  grant?: Reply | 'network';
  registerDevice?: Reply | 'network';
  registerByTicket?: Reply | 'network';
}

/** Answers the sign-in requests; 'network' is a request that gets no answer at all. */
function serve({ registered = true, grant = [200, GRANT], registerDevice = [201], registerByTicket = [201] }: Server) {
  const { login } = harness.mocks;
  login.onPost(/\/isRegistered/).reply(200, { registered });
  const answer = (reply: Reply | 'network') => (reply === 'network' ? undefined : reply);
  const route = (path: string, reply: Reply | 'network') =>
    reply === 'network' ? login.onPost(path).networkError() : login.onPost(path).reply(...(answer(reply) as Reply));
  route('/oauth/token', grant);
  route('/registerDevice', registerDevice);
  route('/registerDeviceByTicketId', registerByTicket);
}

function submit(verificationType: VerificationType, ticketId?: string, email = ANN) {
  flows.dispatch(verifyProcess({ email, verificationType, ticketId, navigation: harness.navigation }));
  return settleFlows();
}

/**
 * Compares the whole path, so a post to /registerDeviceByTicketId is not counted under
 * /registerDevice.
 */
const posts = (path: string) => harness.mocks.login.history.post.filter((request) => request.url === path);
const popupTitle = () => (harness.store.getState().popup.showPopup ? harness.store.getState().popup.title : null);

/**
 * Leaves three traces in the credential store: tokens, the current e-mail and the credentials of
 * group 7. No attempt is submitted for it, so the requests counted later belong to the attempt
 * under test.
 */
async function signInPreviousUser() {
  await saveVerificationTokens(OLD_TOKENS, OLD);
  await setCurrentEmail(OLD);
  await addToEventGroupLoginCreds({ access_token: 'group-old' }, OLD, null, 7);
}

/**
 * Gives the facts rather than a yes or no. currentEmail is whoever is current now, while tokens is
 * looked up under the old address, so a completed change reads as the new address with tokens and
 * groupCreds undefined.
 */
async function previousUserIsKept() {
  return {
    currentEmail: await getCurrentEmail(),
    tokens: await getVerificationTokens(OLD),
    groupCreds: (await getEventGroupIfAuthenticated(7))?.access_token,
  };
}

beforeEach(async () => {
  harness = await createLoginHarness();
  // Just the flow under test is started, so AUTHORIZE_TO_MY_EVENTS and COMPLETE_VERIFY_USER are
  // judged by being dispatched, not by what they lead to.
  flows = startFlows(harness, [verifyProcessFlow]);
});

afterEach(() => {
  flows.stop();
  releaseLoginHarness();
});

describe('verifyProcessFlow', () => {
  test('every attempt is recorded first, whatever its outcome', async () => {
    serve({ registered: false });
    await submit(TICKET_ID_CONFIRMATION, TICKET);
    // The record precedes the registration check, so an attempt that fails there is still listed.
    expect(actionTypes(harness).slice(0, 3)).toEqual(['VERIFY_USER', 'APP_LEVEL_LOGIN_START', APP_LEVEL_LOGIN_ATTEMPT]);
    expect(harness.store.getState().failedLoginAttempts.failedLoginAttempts[0]).toMatchObject({
      verificationType: TICKET_ID_CONFIRMATION,
      email: ANN,
      ticketId: TICKET,
    });
  });

  test.each([EMAIL_CONFIRMATION, EMAIL_ASSOCIATION] as const)(
    'an unregistered address with %s gets the no-events popup and a failed state, nothing more',
    async (method) => {
      serve({ registered: false });
      await submit(method);
      expect(popupTitle()).toBe(UiStrings.appLogin.noEventsFound);
      expect(actionTypes(harness)).toContain(APP_LEVEL_LOGIN_FAILED);
      expect(harness.store.getState().appLevelLogin.loggingInFailed).toBe(true);
      expect(posts('/oauth/token')).toHaveLength(0);
    },
  );

  test('a registered address checked for a ticket sign-in opens the ticket screen: no token, no clean', async () => {
    serve({});
    await signInPreviousUser();
    await submit(EMAIL_ASSOCIATION);
    expect(harness.navigation.navigate).toHaveBeenCalledWith('LoginStack', { screen: 'TicketIdLogin' });
    expect(actionTypes(harness)).toContain(APP_LEVEL_LOGIN_SUCCESS);
    expect(actionTypes(harness)).not.toContain(CLEAN_STORE);
    // This check reports success and then stops short of the token step, so nothing forgets the
    // previous user.
    expect(posts('/oauth/token')).toHaveLength(0);
    expect((await previousUserIsKept()).currentEmail).toBe(OLD);
  });

  test('a device confirmed earlier is granted at once: routing, forms reset, signed in as the new address', async () => {
    serve({});
    await signInPreviousUser();
    await submit(EMAIL_CONFIRMATION);

    const types = actionTypes(harness);
    expect(types).toContain(AUTHORIZE_TO_MY_EVENTS);
    expect(harness.actions.find((action) => action.type === AUTHORIZE_TO_MY_EVENTS)?.payload).toEqual({
      navigation: harness.navigation,
      params: {},
    });
    const resets = harness.actions.filter((action) => action.type === FORM_RESET).map((action) => action.meta);
    expect(resets).toEqual([{ form: TICKET_ID_LOGIN_FORM }, { form: APP_LEVEL_LOGIN_FORM }]);
    expect(types[types.length - 1]).toBe(APP_LEVEL_LOGIN_SUCCESS);
    expect(posts('/registerDevice')).toHaveLength(0);
    // The previous user goes; the grant, stored after the clean, stays.
    expect(types.indexOf(CLEAN_STORE)).toBeLessThan(types.indexOf(AUTHORIZE_TO_MY_EVENTS));
    expect(await getVerificationTokens(ANN)).toEqual(GRANT);
    expect(await getCurrentEmail()).toBe(ANN);
    // The tokens are looked up under the old address: had the clean been skipped, they would still
    // be there beside the new ones.
    expect(await previousUserIsKept()).toEqual({ currentEmail: ANN, tokens: undefined, groupCreds: undefined });
    expect(verificationInstance.defaults.headers.common.Authorization).toBe(`Bearer ${GRANT.access_token}`);
  });

  test('an unconfirmed device asks for the e-mail and waits on "AlmostFinished"', async () => {
    serve({ grant: NOT_CONFIRMED });
    await submit(EMAIL_CONFIRMATION);
    expect(posts('/registerDevice')).toHaveLength(1);
    expect(harness.navigation.navigate).toHaveBeenCalledWith('LoginStack', {
      screen: 'AlmostFinished',
      params: { isAppLevelLogin: true, email: ANN },
    });
    // Stored before the device is confirmed: an accepted request is enough to make the address
    // current.
    expect(await getCurrentEmail()).toBe(ANN);
    expect(harness.toasts).toEqual([]);
  });

  test('an unconfirmed device confirmed by its ticket completes the verification at once', async () => {
    serve({ grant: NOT_CONFIRMED });
    await submit(TICKET_ID_CONFIRMATION, TICKET);
    expect(JSON.parse(String(posts('/registerDeviceByTicketId')[0].data))).toMatchObject({
      email: ANN,
      ticketId: TICKET,
    });
    const completion = harness.actions.find((action) => action.type === COMPLETE_VERIFY_USER);
    expect(completion?.payload).toEqual({
      DLParams: { email: ANN, verificationType: TICKET_ID_CONFIRMATION },
      navigation: harness.navigation,
    });
  });

  test.each(['Ticket not exists', 'Wrong email address'])(
    'a ticket refused with "%s" gets the mismatch popup and the ticket flag, not a failed state',
    async (message) => {
      // The flow reads the refusal from the body's message, not from the status 400; the title
      // expected below is the same one an unregistered address gets.
      serve({ grant: NOT_CONFIRMED, registerByTicket: [400, { message }] });
      await submit(TICKET_ID_CONFIRMATION, TICKET);
      expect(popupTitle()).toBe(UiStrings.appLogin.noEventsFound);
      expect(actionTypes(harness)).toContain(TICKET_LOGIN_MISSMATCH);
      expect(actionTypes(harness)).not.toContain(APP_LEVEL_LOGIN_FAILED);
      expect(harness.store.getState().appLevelLogin.ticketLoginFailed).toBe(true);
      // The attempt has ended: the screen takes the corrected number.
      expect(harness.store.getState().appLevelLogin.isLoggingIn).toBe(false);
      expect(harness.mocks.logLines()).toContain(`${TICKET_MISMATCH_MESSAGE_PREFIX}${ANN}  ${TICKET}`);
    },
  );

  // Each row breaks one step and names the log line that step writes. A 404 with "User not found"
  // is neither of the two ticket refusals, so it is logged as a failed request; a 202 carries
  // tokens but is no 200, so the grant is never applied.
  test.each<[string, Server, string]>([
    [
      'a confirmation request without any answer',
      { grant: NOT_CONFIRMED, registerDevice: 'network' },
      REQUEST_VERIFICATION_FAILED_MESSAGE,
    ],
    [
      'a confirmation request refused otherwise',
      { grant: NOT_CONFIRMED, registerDevice: [404, { message: 'User not found' }] },
      REQUEST_VERIFICATION_FAILED_MESSAGE,
    ],
    [
      'a confirmation answered 200 that sent nothing',
      { grant: NOT_CONFIRMED, registerDevice: [200] },
      CONFIRMATION_NOT_ACCEPTED_MESSAGE,
    ],
    ['a token request failing without an answer', { grant: 'network' }, TOKEN_REQUEST_FAILED_MESSAGE],
    [
      'a token request refused with another status',
      { grant: [400, { error: 'invalid_request' }] },
      TOKEN_REQUEST_FAILED_MESSAGE,
    ],
    ['a token answer other than 200', { grant: [202, GRANT] }, NOTHING_HAPPENED_MESSAGE],
  ])('%s: the toast, a failed state, its log line, and the previous user kept', async (_name, server, line) => {
    serve(server);
    await signInPreviousUser();
    await submit(EMAIL_CONFIRMATION);
    expect(harness.toasts).toEqual([UiStrings.login.loginFailed]);
    expect(harness.store.getState().appLevelLogin).toMatchObject({ isLoggingIn: false, loggingInFailed: true });
    expect(harness.mocks.logLines()).toContain(line);
    expect(actionTypes(harness)).not.toContain(CLEAN_STORE);
    // The clean runs only after a 200 grant or a 201 confirmation, and no row reaches either, so
    // the old user's tokens and group credentials survive.
    expect(await previousUserIsKept()).toEqual({ currentEmail: OLD, tokens: OLD_TOKENS, groupCreds: 'group-old' });
    expect(await getVerificationTokens(ANN)).toBeUndefined();
  });

  test('a failed registration check ends in the toast and the general log line', async () => {
    serve({});
    // Registered after serve for the same path, so it takes the place of the reply set there.
    harness.mocks.login.onPost(/\/isRegistered/).reply(500);
    await submit(EMAIL_CONFIRMATION);
    expect(harness.toasts).toEqual([UiStrings.login.loginFailed]);
    expect(harness.mocks.logLines()).toContain('Mobile #12 ==> Error thrown when in verify process for email');
    expect(posts('/oauth/token')).toHaveLength(0);
  });

  test('the previous user goes once the confirmation e-mail was accepted', async () => {
    serve({ grant: NOT_CONFIRMED });
    await signInPreviousUser();
    await submit(EMAIL_CONFIRMATION);
    // The new address is current although it has no token yet; the old user is already forgotten
    // at this point.
    expect(await previousUserIsKept()).toEqual({ currentEmail: ANN, tokens: undefined, groupCreds: undefined });
  });

  describe('an unregistered ticket sign-in in the standard build, by what is pending', () => {
    // The last column tells whether the attempt reaches the token request. With nothing pending it
    // counts as private and is refused. A pending item is private only if its flag is exactly
    // true, so a push, which has no such flag, goes on like an open event.
    test.each<[string, Record<string, unknown> | null, boolean]>([
      ['nothing', null, false],
      ['a link to a private event', { type: 'goToEvent', eventId: '5', isAssociationPrivateEvent: true }, false],
      ['a link to an event open to all', { type: 'goToEvent', eventId: '5', isAssociationPrivateEvent: false }, true],
      ['a push', { type: 'personal', eventId: 5 }, true],
    ])('%s', async (_name, pending, goesOn) => {
      serve({ registered: false, grant: NOT_CONFIRMED });
      // Has to be in the store before the attempt, which reads the pending link once, ahead of the
      // association check.
      if (pending) flows.dispatch({ type: DEEP_LINK_DATA, payload: pending });
      await submit(TICKET_ID_CONFIRMATION, TICKET);
      expect(posts('/oauth/token').length > 0).toBe(goesOn);
      expect(popupTitle()).toBe(goesOn ? null : UiStrings.appLogin.noEventsFound);
    });
  });

  describe('in a white-label build', () => {
    // Runs after the outer setup, which has already started the standard flow. Without the stop
    // both flows would take VERIFY_USER and each attempt would run twice.
    beforeEach(() => {
      flows.stop();
      flows = startFlows(harness, [createVerifyProcessFlow({ whiteLabel: { isWL: true } }).verifyProcessFlow]);
    });

    test.each<[string, boolean, unknown, boolean]>([
      ['a registered address, group without public events', true, false, true],
      ['an unregistered ticket, group with public events', false, true, true],
      ['an unregistered ticket, group without public events', false, false, false],
    ])('%s: the public events are asked for', async (_name, registered, hasPublic, goesOn) => {
      serve({ registered, grant: NOT_CONFIRMED });
      harness.mocks.nonAuthenticated.onGet(/\/hasPublicEvent$/).reply(200, hasPublic);
      await submit(TICKET_ID_CONFIRMATION, TICKET);
      // Asked once in all three cases, also for a registered address, where the answer changes
      // nothing: the first row has false and still goes on.
      expect(harness.mocks.nonAuthenticated.history.get).toHaveLength(1);
      expect(posts('/oauth/token').length > 0).toBe(goesOn);
    });
  });

  test('of two quick submissions both are recorded and only the second completes', async () => {
    let releaseFirst: (reply: Reply) => void = () => undefined;
    serve({});
    // Holds the check of the first address and answers the second at once. The address is part of
    // the URL in encoded form, old%40x.io.
    harness.mocks.login
      .onPost(/\/isRegistered/)
      .reply((config: AxiosRequestConfig) =>
        String(config.url).includes(encodeURIComponent(OLD))
          ? new Promise<Reply>((resolve) => (releaseFirst = resolve))
          : [200, { registered: true }],
      );
    harness.mocks.login
      .onPost('/oauth/token')
      .reply((config: AxiosRequestConfig) => [
        200,
        { access_token: `va-${grantAddress(config)}`, refresh_token: 'vr' },
      ]);
    flows.dispatch(verifyProcess({ email: OLD, verificationType: EMAIL_CONFIRMATION, navigation: harness.navigation }));
    // Settled once before the second submission, so the first attempt is already waiting on its
    // held check when takeLatest cancels it.
    await settleFlows();
    await submit(EMAIL_CONFIRMATION);
    // The late answer reaches a cancelled worker, so it must lead to no token request and no
    // routing.
    releaseFirst([200, { registered: true }]);
    await settleFlows();

    const attempts = harness.store.getState().failedLoginAttempts.failedLoginAttempts.map((attempt) => attempt.email);
    // Newest first. The first attempt is listed too, as it was recorded before it was cancelled.
    expect(attempts).toEqual([ANN, OLD]);
    expect(harness.actions.filter((action) => action.type === AUTHORIZE_TO_MY_EVENTS)).toHaveLength(1);
    expect(posts('/oauth/token').map(grantAddress)).toEqual([ANN]);
    expect(await getCurrentEmail()).toBe(ANN);
  });

  test('the log records of a failed attempt hold no device password', async () => {
    // A request without an answer is logged with its error, and an axios error carries the
    // request's settings, the password among its params.
    serve({ grant: 'network' });
    await submit(EMAIL_CONFIRMATION);
    const password = (posts('/oauth/token')[0].params as { password: string }).password;
    expect(allLogText(harness)).not.toContain(password);
  });
});

describe('the way past sign-in, when its slices and flows load with the signed-in screens', () => {
  let loads: ControlledSignedInLoads;
  let monitor: FakeConnectivity;

  beforeEach(async () => {
    // The outer setup has already built a harness and started the flow; both are taken down, since
    // the load function is handed over when a harness is created.
    flows.stop();
    releaseLoginHarness();
    loads = controlledSignedInLoads();
    harness = await createLoginHarness({ loadSignedInPart: loads.loadSignedInPart });
    monitor = createFakeConnectivity(true);
    setConnectivityImplementation(monitor);
    flows = startFlows(harness, [verifyProcessFlow]);
  });

  test('a granted sign-in asks for them at once and routes on only once they are in', async () => {
    serve({});
    await submit(EMAIL_CONFIRMATION);
    expect(loads.asks()).toBe(1);
    expect(actionTypes(harness)).not.toContain(AUTHORIZE_TO_MY_EVENTS);
    // The flow is held inside goOnToMyEvents, so the success that closes an attempt is missing as
    // well.
    expect(actionTypes(harness)).not.toContain(APP_LEVEL_LOGIN_SUCCESS);

    await loads.resolveNext();
    await settleFlows();
    const types = actionTypes(harness);
    expect(types).toContain(AUTHORIZE_TO_MY_EVENTS);
    expect(types[types.length - 1]).toBe(APP_LEVEL_LOGIN_SUCCESS);
    expect(loads.asks()).toBe(1);
  });

  test('offline, a failed load says so, keeps the user signed in, and the next attempt leads on', async () => {
    serve({});
    // Affects the message for the failed load, not the sign-in requests, which the mocks still
    // answer.
    monitor.setConnected(false);
    await submit(EMAIL_CONFIRMATION);
    await loads.rejectNext();
    await settleFlows();

    expect(harness.toasts).toEqual([UiStrings.errors.noConnection]);
    expect(actionTypes(harness)).toContain(APP_LEVEL_LOGIN_FAILED);
    expect(actionTypes(harness)).not.toContain(AUTHORIZE_TO_MY_EVENTS);
    // The forms keep what was typed, so the user can submit again.
    expect(actionTypes(harness)).not.toContain(FORM_RESET);
    // The grant is stored before the load is asked for, so a failed load does not undo it.
    expect(await getVerificationTokens(ANN)).toEqual(GRANT);
    expect(await getCurrentEmail()).toBe(ANN);

    monitor.setConnected(true);
    await submit(EMAIL_CONFIRMATION);
    await loads.resolveNext();
    await settleFlows();
    expect(actionTypes(harness)).toContain(AUTHORIZE_TO_MY_EVENTS);
    expect(harness.toasts).toEqual([UiStrings.errors.noConnection]);
  });
});
