/*
 * Runs handleGoToEventDeepLinkFlow alone on a harness store with mocked HTTP clients, then checks
 * the pending link, the recorded action types, the navigation calls, the toasts and the log lines.
 * A test scripts its replies and signs in where it needs to before calling follow, which
 * dispatches the link action and waits for the flow to settle. The harness and the running flow
 * are rebuilt for every test, so no pending link carries over.
 */
import {
  actionTypes,
  createLoginHarness,
  releaseLoginHarness,
  type LoginHarness,
} from '../../../../test/loginFixtures';
import { settleFlows, startFlows, type RunningFlows } from '../../../../test/loginFlowFixtures';
import { saveVerificationTokens, setCurrentEmail } from '../../../api/credentialStore';
import { AUTHORIZE_TO_MY_EVENTS, HIDE_OVER_APP_LOADER, SHOW_OVER_APP_LOADER } from '../../../store/actionTypes';
import { UiStrings } from '../../../strings/UiStrings';
import { readLinkData } from '../../signIn/flows/linkData';
import { handleGoToEventDeepLink } from '../actions';
import type { DLParams } from '../types';
import { GO_TO_EVENT_FAILED_MESSAGE, handleGoToEventDeepLinkFlow } from './goToEventDeepLinkFlow';

const ANN = 'ann@x.io';
const LINK: DLParams = { type: 'goToEvent', eventGroupId: '12', eventId: '34' };

let harness: LoginHarness;
let flows: RunningFlows;

/**
 * Both writes are needed: the worker reads the current e-mail first and looks up the tokens under
 * it, so tokens without a current e-mail would still count as nobody signed in.
 */
async function signIn() {
  await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, ANN);
  await setCurrentEmail(ANN);
}

/**
 * The default route differs from the sign-in screen, so a run without tokens navigates. Await the
 * result, or the assertions run before the worker has finished.
 */
function follow(linkData: DLParams, currentRoute = 'MyEvents') {
  flows.dispatch(handleGoToEventDeepLink(harness.navigation, currentRoute, linkData));
  return settleFlows();
}

const pending = () => harness.store.getState().deepLinkData.deepLinkData;
const types = () => actionTypes(harness);

beforeEach(async () => {
  harness = await createLoginHarness();
  flows = startFlows(harness, [handleGoToEventDeepLinkFlow]);
});

afterEach(() => {
  flows.stop();
  releaseLoginHarness();
});

describe('handleGoToEventDeepLinkFlow', () => {
  test('a signed-in user: the link is kept pending and the routing starts, under the loader', async () => {
    harness.mocks.nonAuthenticated.onGet('/api/v1/events/34/isPrivate').reply(200, { private: true });
    await signIn();
    await follow(LINK);
    expect(pending()).toEqual({
      eventGroupId: '12',
      eventId: '34',
      type: 'goToEvent',
      isAssociationPrivateEvent: true,
    });
    expect(types()).toContain(AUTHORIZE_TO_MY_EVENTS);
    // Index 0 is the link action that follow dispatches; the loader is the worker's first own
    // step.
    expect(types()[1]).toBe(SHOW_OVER_APP_LOADER);
    expect(types()[types().length - 1]).toBe(HIDE_OVER_APP_LOADER);
    // The routing flow is not started here, so its action is recorded but nothing answers it with
    // a navigation.
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['another screen', 'MyEvents', true],
    ['the sign-in screen itself', 'AppLevelLogin', false],
  ])('nobody signed in, on %s: the link is kept', async (_name, route, opensSignIn) => {
    harness.mocks.nonAuthenticated.onGet('/api/v1/events/34/isPrivate').reply(200, { private: false });
    await follow(LINK, route);
    expect(pending()).toMatchObject({ eventId: '34', isAssociationPrivateEvent: false });
    expect(types()).not.toContain(AUTHORIZE_TO_MY_EVENTS);
    expect(harness.navigation.navigate.mock.calls).toEqual(
      opensSignIn ? [['LoginStack', { screen: 'AppLevelLogin' }]] : [],
    );
    expect(types()[types().length - 1]).toBe(HIDE_OVER_APP_LOADER);
  });

  test.each([
    ['without a body', undefined],
    ['with an empty text', ''],
    ['with a record lacking the flag', {}],
  ])('a privacy answer %s stores the event as not private', async (_name, body) => {
    // Only an object whose private is exactly true counts as private, so undefined, an empty text
    // and {} all give false.
    harness.mocks.nonAuthenticated.onGet('/api/v1/events/34/isPrivate').reply(200, body);
    await signIn();
    await follow(LINK);
    expect(pending()).toMatchObject({ isAssociationPrivateEvent: false });
  });

  test.each([
    ['a failed privacy lookup', LINK, 500],
    ['an id that is no number', readLinkData('https://app.example/?type=goToEvent&eventId=1%2F..%2Fx'), 200],
  ])('%s ends on sign-in with the toast, nothing kept', async (_name, linkData, status) => {
    // The pattern would also answer a request built from the malformed id, and with 200, so the
    // second row can fail only through the id itself.
    harness.mocks.nonAuthenticated.onGet(/isPrivate$/).reply(status, { private: false });
    await follow(linkData);
    // The lookup comes before the step that stores the link, so a failure there leaves nothing
    // pending.
    expect(pending()).toBeNull();
    expect(harness.navigation.navigate).toHaveBeenCalledWith('LoginStack', { screen: 'AppLevelLogin' });
    expect(harness.toasts).toEqual([UiStrings.login.verificationFailed]);
    expect(harness.mocks.logLines()).toEqual([GO_TO_EVENT_FAILED_MESSAGE]);
    expect(types()[types().length - 1]).toBe(HIDE_OVER_APP_LOADER);
  });

  test('an id that is no number sends no request at all', async () => {
    await follow(readLinkData('https://app.example/?type=goToEvent&eventId=5%26x%3Dy'));
    // The row above would also pass if the request went out and then failed; the empty history
    // shows that the id is refused first.
    expect(harness.mocks.nonAuthenticated.history.get).toHaveLength(0);
  });
});
