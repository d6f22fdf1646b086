/*
 * Runs the whole start-up sequence with fake links, a fake connection and mocked servers, to pin
 * down the order of its steps. The version check comes first, then either the launch link or the
 * silent sign-in. Several tests hold a server answer back, look at what has not happened yet, and
 * then release it. After a test the run is stopped, so its listeners do not react to the next one.
 */
import { flushPromises } from '../../../test/flushPromises';
import { actionTypes, createLoginHarness, releaseLoginHarness, type LoginHarness } from '../../../test/loginFixtures';
import {
  addToEventGroupLoginCreds,
  getCurrentEmail,
  saveVerificationTokens,
  setCurrentEmail,
} from '../../api/credentialStore';
import { stopVerificationRetry } from '../../features/signIn/flows/verificationPoller';
import { createFakeConnectivity, type FakeConnectivity } from '../../platform/connectivity/fake';
import { createFakeLinks, type FakeLinks } from '../../platform/links/fake';
import {
  APP_LEVEL_LOGIN_TICKET_ID_STATUS,
  AUTHORIZE_TO_MY_EVENTS,
  COMPLETE_VERIFY_USER,
  HIDE_OVER_APP_LOADER,
} from '../../store/actionTypes';
import type { StartupContext } from './startupContext';
import { startStartup, type StartupOptions, type StartupRun } from './startupSequence';
import type { VersionCheckResult } from './versionCheck';

const ANN = 'ann@x.io';
const VERSION_PATH = '/api/v2/mobileApp/mobileAppVersion';
const VERIFY_LINK = `https://app.example/?type=verifyUserDevice&token=t1&email=${ANN}&eventGroupId=12`;
const SIGN_IN = ['LoginStack', { screen: 'AppLevelLogin' }];
type Reply = [number, unknown?];

let harness: LoginHarness;
let context: StartupContext;
let run: StartupRun | undefined;
let versionResults: VersionCheckResult[];

/**
 * Starts a run as version 2 of a build that is not white-label. Other options are spread last, so
 * a test can replace a default, and the fakes are returned to drive links and connection later.
 */
function start({
  launchUrl = null,
  isConnected = true,
  ...options
}: { launchUrl?: string | null; isConnected?: boolean } & Partial<StartupOptions> = {}) {
  const links: FakeLinks = createFakeLinks(launchUrl);
  const connectivity: FakeConnectivity = createFakeConnectivity(isConnected);
  run = startStartup({
    context: () => context,
    links,
    connectivity,
    whiteLabel: { isWL: false, WLConfigId: null },
    appVersion: 2,
    onConnectivity: () => undefined,
    onVersionCheck: (result) => versionResults.push(result),
    ...options,
  });
  return { links, connectivity, whenStarted: run.whenStarted };
}

function answerVersion(reply: Reply) {
  harness.mocks.main.onGet(VERSION_PATH).reply(...reply);
}

/** Holds the version answer until the test releases it. */
function holdVersion() {
  // Does nothing until the request arrives and the handler stores the promise's resolver here.
  let release: (reply: Reply) => void = () => undefined;
  harness.mocks.main.onGet(VERSION_PATH).reply(() => new Promise<Reply>((resolve) => (release = resolve)));
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the function that does nothing.
  return (reply: Reply) => release(reply);
}

const navigations = () => harness.navigation.navigate.mock.calls;
/**
 * Group settings are fetched through the same client, so requests are picked by path before they
 * are counted.
 */
const versionRequests = () => harness.mocks.main.history.get.filter((request) => request.url === VERSION_PATH);

beforeEach(async () => {
  harness = await createLoginHarness();
  context = { navigation: harness.navigation, dispatch: harness.dispatch, getState: harness.store.getState };
  versionResults = [];
  // Answers the settings request of whichever event group is asked for, so tests not about
  // settings need no handler of their own.
  harness.mocks.main.onGet(/\/api\/v2\/mobileApp\?id=/).reply(200, {});
});

afterEach(() => {
  // A test may fail before it has started a run, hence the optional call.
  run?.stop();
  run = undefined;
  stopVerificationRetry();
  releaseLoginHarness();
});

describe('the version check', () => {
  // The app is version 2, so 3 asks for an update while 2 and 1 do not. A missing version asks for
  // nothing, and the text "3" counts like the number.
  test.each([
    [3, true],
    [2, false],
    [1, false],
    [undefined, false],
    ['3', true],
  ])('a required version %p shows the prompt: %p', async (appVersion, isShown) => {
    answerVersion([200, { appVersion, title: 'Update', appLevelLoginTicketIdEnabled: true }]);
    await start().whenStarted;
    expect(versionResults).toEqual([
      { showForceUpdate: isShown, forceUpdateInfo: expect.objectContaining({ title: 'Update' }) },
    ]);
    // The loader is hidden when the prompt appears; without a prompt this step must not be
    // recorded.
    expect(actionTypes(harness).includes(HIDE_OVER_APP_LOADER)).toBe(isShown);
  });

  test.each([true, false])("the ticket sign-in switch follows the server's %p", async (isEnabled) => {
    answerVersion([200, { appVersion: 2, appLevelLoginTicketIdEnabled: isEnabled }]);
    await start().whenStarted;
    expect(harness.actions.find((action) => action.type === APP_LEVEL_LOGIN_TICKET_ID_STATUS)?.payload).toBe(isEnabled);
    expect(harness.store.getState().eventGroups.appLevelLoginTicketId).toBe(isEnabled);
  });

  test('offline at start: no version check', async () => {
    await start({ isConnected: false }).whenStarted;
    expect(versionRequests()).toHaveLength(0);
  });

  test('finishes before the silent sign-in reads the stored address: outdated credentials send to sign-in', async () => {
    await setCurrentEmail(ANN);
    await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, ANN);
    await addToEventGroupLoginCreds({ access_token: 'g' }, ANN, null, 12);
    const release = holdVersion();
    const { whenStarted } = start();
    await flushPromises();
    // The version answer is still held, so stored tokens alone must not have routed the user
    // anywhere.
    expect(navigations()).toEqual([]);
    expect(harness.actions).toEqual([]);

    // The release date lies a minute ahead and thus after the credentials were stored, which makes
    // them outdated. The address is then gone, and the silent sign-in finds nobody to sign in.
    release([200, { appVersion: 2, releaseDate: new Date(Date.now() + 60_000).toISOString() }]);
    await whenStarted;
    await flushPromises();
    expect(await getCurrentEmail()).toBeUndefined();
    expect(navigations()).toEqual([SIGN_IN]);
    expect(actionTypes(harness)).not.toContain(AUTHORIZE_TO_MY_EVENTS);
  });

  // The 201 row names version 3, which would prompt if it were read, so the empty result shows
  // that this status is not taken as an answer.
  test.each<[string, Reply]>([
    ['failed', [500]],
    ['answered 201', [201, { appVersion: 3 }]],
  ])('a %s check lets the silent sign-in go on, without a prompt', async (_name, reply) => {
    await setCurrentEmail(ANN);
    await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, ANN);
    answerVersion(reply);
    await start().whenStarted;
    await flushPromises();
    expect(versionResults).toEqual([]);
    expect(actionTypes(harness)).toContain(AUTHORIZE_TO_MY_EVENTS);
  });
});

describe('links', () => {
  beforeEach(() => answerVersion([200, { appVersion: 2 }]));

  test("a launch link loads its event group's settings first, then is handled; no silent sign-in", async () => {
    let releaseSettings: (reply: Reply) => void = () => undefined;
    // The general settings handler would answer group 12 at once. Clearing it also drops the
    // version answer, which is therefore set again.
    harness.mocks.main.resetHandlers();
    answerVersion([200, { appVersion: 2 }]);
    harness.mocks.main
      .onGet('/api/v2/mobileApp?id=12')
      .reply(() => new Promise<Reply>((resolve) => (releaseSettings = resolve)));
    const { whenStarted } = start({ launchUrl: VERIFY_LINK });
    await flushPromises();
    expect(harness.mocks.main.history.get.map((request) => request.url)).toContain('/api/v2/mobileApp?id=12');
    // The settings are still on their way, so the verification must wait.
    expect(actionTypes(harness)).not.toContain(COMPLETE_VERIFY_USER);
    releaseSettings([200, {}]);
    await whenStarted;
    expect(actionTypes(harness).filter((type) => type === COMPLETE_VERIFY_USER)).toHaveLength(1);
    expect(navigations()).toEqual([]);
  });

  test('a white-label build loads its own group whatever the link names', async () => {
    // The link names group 12 but the build is fixed to 77, so a single request for 77 is
    // expected.
    await start({ launchUrl: VERIFY_LINK, whiteLabel: { isWL: true, WLConfigId: '77' } }).whenStarted;
    const settings = harness.mocks.main.history.get.filter((request) => String(request.url).includes('?id='));
    expect(settings.map((request) => request.url)).toEqual(['/api/v2/mobileApp?id=77']);
  });

  test('a launch link met offline is kept, the offline sign-in runs, and the link is handled once online', async () => {
    const { connectivity, whenStarted } = start({ launchUrl: VERIFY_LINK, isConnected: false });
    await whenStarted;
    await flushPromises();
    expect(navigations()).toEqual([SIGN_IN]);
    expect(actionTypes(harness)).not.toContain(COMPLETE_VERIFY_USER);

    // Another offline report must not use up the kept link.
    connectivity.setConnected(false);
    await flushPromises();
    expect(actionTypes(harness)).not.toContain(COMPLETE_VERIFY_USER);
    connectivity.setConnected(true);
    await flushPromises();
    // A second online report finds the link already handled, so the count stays at one.
    connectivity.setConnected(true);
    await flushPromises();
    expect(actionTypes(harness).filter((type) => type === COMPLETE_VERIFY_USER)).toHaveLength(1);
  });

  test('a link received while running is handled online and dropped offline', async () => {
    const { links, connectivity, whenStarted } = start();
    await whenStarted;
    links.receive(VERIFY_LINK);
    await flushPromises();
    connectivity.setConnected(false);
    links.receive(VERIFY_LINK);
    await flushPromises();
    // Two links came in, one online and one offline; a count of one means the offline one was not
    // handled.
    expect(actionTypes(harness).filter((type) => type === COMPLETE_VERIFY_USER)).toHaveLength(1);
  });

  test('after stop nothing more is handled', async () => {
    const { links, connectivity, whenStarted } = start();
    await whenStarted;
    run?.stop();
    // With no listeners left on either fake, later links and connection changes cannot reach the
    // stopped run.
    expect([links.listenerCount, connectivity.listenerCount]).toEqual([0, 0]);
  });
});
