/*
 * Runs the two virtual session thunks against a real test store, with HTTP, browser, connectivity,
 * analytics and toasts replaced by fakes. An opening asks for the session's delivery and a
 * magic-link token, then stores the result, opens the browser or modal where the delivery calls
 * for it, and turns the loading flag off. The tests follow that path through the agenda, popup,
 * splash and profile state and through what the fakes recorded. They also cover refusals, failures
 * and openings that overlap, where the newest one decides the state.
 */
import { heldReplies } from '../../../test/agendaFixtures';
import { makeSession } from '../../../test/factories/sessions';
import { flushPromises } from '../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { createMemoryStorage, createTestStore, flushSavedState, type MemoryStorage } from '../../../test/store';
import { main } from '../../api/clients';
import { AppConfig } from '../../config/AppConfig';
import { setAppAnalyticsImplementation } from '../../platform/appAnalytics';
import { createFakeAppAnalytics, type FakeAppAnalytics } from '../../platform/appAnalytics/fake';
import { setConnectivityImplementation } from '../../platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../../platform/connectivity/fake';
import { deviceInfo } from '../../platform/device';
import { fakeDeviceFacts } from '../../platform/device/fake';
import { setMonitoringAgentImplementation } from '../../platform/monitoring';
import { createFakeMonitoringAgent } from '../../platform/monitoring/fake';
import { setProductAnalyticsImplementation } from '../../platform/productAnalytics';
import { createFakeProductAnalytics } from '../../platform/productAnalytics/fake';
import { setUrlOpenerImplementation } from '../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/fake';
import { setToastRef } from '../../services/toast/showToast';
import {
  GET_AGENDA_SESSIONS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  SET_SELECTED_TICKET,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import type { AppStore, AppStoreBundle } from '../../store/store';
import { getVideoRecordingEndPoint, getVirtualSessionEndPoint } from './actions';

const EVENT = { id: 7, accountId: 3, uniqueName: 'summit', name: 'Summit' };
const SESSION_ID = 5;
const LIVE = '/api/v2/agenda/events/7/sessions/5/virtualSession';
/**
 * The recording's path extends the live one. The mock handlers are registered on the exact string,
 * so a test for one does not answer the other.
 */
const RECORDING = `${LIVE}/recording`;
const TOKEN_PATH = '/api/v2/userProfile/emailAuthToken';
const MAGIC = 'magic-token-123';
const BEARER = 'Bearer bearer-secret-456';
/**
 * Passed to `toMatch` as a string, this is looked for as plain text, so the dots and the closing
 * `?` are literal and not pattern characters.
 */
const VIDEO_PAGE = `${AppConfig.eventsUrl}/summit/mobile_app/video_play/session/5?`;
const ATTENDEE_PAGE = 'https://outside.example.com/room/5';

let mocks: ApiMocks;
let bundle: AppStoreBundle;
let store: AppStore;
let storage: MemoryStorage;
let connectivity: FakeConnectivity;
let browser: FakeUrlOpener;
let analytics: FakeAppAnalytics;
let toasts: string[];

/**
 * Calling this again within a test replaces the earlier answer, which is how a test moves from the
 * iOS default of the setup to Android.
 */
function useOs(os: 'ios' | 'android') {
  jest.spyOn(deviceInfo, 'getFacts').mockReturnValue(fakeDeviceFacts({ os }));
}

// The fakes go in before the store is created, and the records are dispatched once the restore has
// finished, so restored state cannot land on top of them.
beforeEach(async () => {
  mocks = await installApiMocks();
  connectivity = createFakeConnectivity(true);
  setConnectivityImplementation(connectivity);
  browser = createFakeUrlOpener();
  setUrlOpenerImplementation(browser);
  analytics = createFakeAppAnalytics();
  setAppAnalyticsImplementation(analytics);
  setProductAnalyticsImplementation(createFakeProductAnalytics());
  setMonitoringAgentImplementation(createFakeMonitoringAgent());
  toasts = [];
  setToastRef({ show: ({ message }) => toasts.push(message) });
  storage = createMemoryStorage();
  bundle = createTestStore({ storage });
  store = bundle.store;
  await bundle.whenRestored;
  // These three dispatches supply what the page address is made of: the event's `uniqueName` for
  // the path, the session's fields and the user's profile for the query.
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: EVENT } });
  store.dispatch({
    type: GET_AGENDA_SESSIONS_ONLINE,
    payload: { agendaSessions: { sessions: [makeSession(SESSION_ID, { title: 'Keynote' })] } },
  });
  store.dispatch({
    type: USER_PROFILE_ONLINE,
    payload: { data: { id: 90, firstName: 'Ada', lastName: 'Lovelace', company: 'Harbor' } },
  });
  useOs('ios');
});

// The fakes are set at module level and would outlive the test, so each one is taken out again
// here.
afterEach(() => {
  jest.restoreAllMocks();
  setToastRef(null);
  setConnectivityImplementation(null);
  setUrlOpenerImplementation(null);
  setAppAnalyticsImplementation(null);
  setProductAnalyticsImplementation(null);
  setMonitoringAgentImplementation(null);
});

const agenda = () => store.getState().agenda;
/**
 * Counts the token posts in the mock's history, which shows whether an opening reused the stored
 * token or asked for a new one.
 */
const tokenRequests = () => mocks.main.history.post.filter((request) => request.url === TOKEN_PATH).length;
const tracked = () => analytics.events.map(({ params }) => params);
const queryOf = (url: unknown) => new URL(String(url)).searchParams;

/**
 * Answers both requests of a successful opening. A test that needs the token request to fail
 * registers its own handlers instead.
 */
function answerLive(answer: Record<string, unknown>) {
  mocks.main.onGet(LIVE).reply(200, answer);
  mocks.main.onPost(TOKEN_PATH).reply(200, MAGIC);
}

/**
 * The flush after the dispatch lets promise work that is still queued settle before the test reads
 * the state.
 */
async function open(args: { playOnlyInline?: boolean } = {}) {
  await store.dispatch(getVirtualSessionEndPoint({ sessionId: SESSION_ID, ...args }));
  await flushPromises();
}

describe('getVirtualSessionEndPoint by delivery, platform and inline-only', () => {
  // What an opening leaves behind: `opened` lists the addresses handed to the browser, and
  // `hasPage` says whether an in-app page address was stored.
  interface Outcome {
    playbackType?: string;
    opened: string[];
    isModal: boolean;
    hasPage: boolean;
    notImplemented?: boolean;
  }
  // The `ks-1` at the end is the token from the answer below. Its characters need no encoding, so
  // it appears unchanged.
  const LAUNCHER = `https://${AppConfig.videoLauncherPartnerId}.${AppConfig.videoLauncherHost}/virtualEvent/launch/ks/ks-1`;
  // The inline-only rows for EXTERNAL and NEWROW keep the playback type but open no browser.
  // SIMULIVE is the one delivery here that depends on the platform: a modal on iOS, inline on
  // Android. An unknown type is stored as INLINE with the not-implemented flag and gets no page
  // address.
  test.each<[string, 'ios' | 'android', boolean, Outcome]>([
    ['EXTERNAL', 'ios', false, { playbackType: 'EXTERNAL', opened: [ATTENDEE_PAGE], isModal: false, hasPage: false }],
    ['EXTERNAL', 'android', true, { playbackType: 'EXTERNAL', opened: [], isModal: false, hasPage: false }],
    ['NEWROW', 'android', false, { playbackType: 'EXTERNAL', opened: [LAUNCHER], isModal: false, hasPage: false }],
    ['NEWROW', 'ios', true, { playbackType: 'EXTERNAL', opened: [], isModal: false, hasPage: false }],
    ['EMBEDDED', 'ios', false, { playbackType: 'INLINE', opened: [], isModal: false, hasPage: true }],
    ['WEBCASTING', 'android', true, { playbackType: 'INLINE', opened: [], isModal: false, hasPage: true }],
    ['VIDEO_PROVIDER', 'ios', false, { playbackType: 'INLINE', opened: [], isModal: false, hasPage: true }],
    ['SIMULIVE', 'ios', false, { playbackType: 'MODAL', opened: [], isModal: true, hasPage: true }],
    ['SIMULIVE', 'android', false, { playbackType: 'INLINE', opened: [], isModal: false, hasPage: true }],
    [
      'SOMETHING_NEW',
      'ios',
      false,
      { playbackType: 'INLINE', opened: [], isModal: false, hasPage: false, notImplemented: true },
    ],
  ])('%s on %s, inline only %p', async (type, os, playOnlyInline, outcome) => {
    useOs(os);
    // Every row gets both an attendee address and a token, so the type alone decides which one is
    // used: EXTERNAL opens the address, NEWROW builds the launcher from the token. The `extra`
    // member shows that the answer is stored whole.
    const answer = { type, attendeeUrl: ATTENDEE_PAGE, token: 'ks-1', extra: 'kept' };
    answerLive(answer);
    await open({ playOnlyInline });
    const { virtualSessionData, isVideoModalOpen, isVirtualSessionLoading } = agenda();
    expect(virtualSessionData).toMatchObject({
      sessionId: SESSION_ID,
      virtualData: answer,
      playbackType: outcome.playbackType,
      videoSolutionNotImplemented: outcome.notImplemented ?? false,
    });
    expect(browser.opened).toEqual(outcome.opened);
    expect(isVideoModalOpen).toBe(outcome.isModal);
    if (outcome.hasPage) expect(virtualSessionData.virtualUrl).toMatch(VIDEO_PAGE);
    else expect(virtualSessionData.virtualUrl).toBeUndefined();
    expect(isVirtualSessionLoading).toBe(false);
    // The block stays after a successful opening: the event navigator lifts it.
    expect(store.getState().eventSplash.isSplashBlocked).toBe(true);
  });

  test('offline: the no-connection toast, no request, the loading flag off', async () => {
    connectivity.setConnected(false);
    await open();
    expect(toasts).toEqual(['No internet connection']);
    // The connection is checked before anything is sent; the splash block is also off afterwards,
    // unlike after a successful opening.
    expect(mocks.main.history.get).toHaveLength(0);
    expect(agenda().isVirtualSessionLoading).toBe(false);
    expect(store.getState().eventSplash.isSplashBlocked).toBe(false);
  });

  test('the loading flag is on while the answer is awaited', async () => {
    const held = heldReplies();
    mocks.main.onGet(LIVE).reply(() => held.reply());
    mocks.main.onPost(TOKEN_PATH).reply(200, MAGIC);
    const opening = store.dispatch(getVirtualSessionEndPoint({ sessionId: SESSION_ID }));
    // The dispatch is deliberately not awaited, as it cannot finish while the reply is held. The
    // flush gives the request time to go out before the flag is read.
    await flushPromises();
    expect(agenda().isVirtualSessionLoading).toBe(true);
    // The first argument picks the held request by its order of arrival, counted from 0.
    await held.release(0, [200, { type: 'EMBEDDED' }]);
    await opening;
    expect(agenda().isVirtualSessionLoading).toBe(false);
  });
});

describe('the video page address', () => {
  test.each<['ios' | 'android', string | null]>([
    ['ios', 'true'],
    ['android', null],
  ])('on %s IS_IOS is %p; the records go as JSON texts', async (os, isIos) => {
    useOs(os);
    answerLive({ type: 'EMBEDDED', playerId: 'p1' });
    await open();
    const query = queryOf(agenda().virtualSessionData.virtualUrl);
    expect(query.get('IS_IOS')).toBe(isIos);
    expect(query.get('magicLinkToken')).toBe(MAGIC);
    expect(JSON.parse(query.get('session') ?? '')).toMatchObject({ id: SESSION_ID, title: 'Keynote' });
    // An exact comparison: with no ticket selected, `tickets_ids` is still present as an empty
    // list.
    expect(JSON.parse(query.get('userData') ?? '')).toEqual({
      id: 90,
      firstName: 'Ada',
      lastName: 'Lovelace',
      company: 'Harbor',
      tickets_ids: [],
    });
    expect(JSON.parse(query.get('virtualData') ?? '')).toEqual({ type: 'EMBEDDED', playerId: 'p1' });
  });

  test('carries the selected tickets', async () => {
    // The ticket is selected before the opening because the page address is built from the state
    // at that time.
    store.dispatch({ type: SET_SELECTED_TICKET, payload: 21 });
    answerLive({ type: 'EMBEDDED' });
    await open();
    expect(JSON.parse(queryOf(agenda().virtualSessionData.virtualUrl).get('userData') ?? '').tickets_ids).toEqual([21]);
  });

  test('the token is asked once, kept in memory only, and never tracked', async () => {
    answerLive({ type: 'EMBEDDED' });
    await open();
    await open();
    // Two openings but one post: the second takes the token that the first left in the profile
    // state.
    expect(tokenRequests()).toBe(1);
    expect(store.getState().userProfile.emailMagicLinkToken).toBe(MAGIC);
    const opened = tracked().filter((params) => params.Action === 'Start_Virtual_Session');
    expect(opened).toHaveLength(2);
    expect(opened[0]).toMatchObject({ ID: SESSION_ID, Type: 'EMBEDDED' });
    expect(JSON.stringify(analytics.events)).not.toContain(MAGIC);
    // Saving has to be forced before the writes are inspected. The check that something was
    // written keeps the next one from passing merely because storage is empty.
    await flushSavedState(bundle);
    expect(storage.writes.length).toBeGreaterThan(0);
    expect(JSON.stringify(storage.writes)).not.toContain(MAGIC);
  });

  // All three replies leave no usable token. The token is not required for opening, so the page
  // address is still stored, just without `magicLinkToken`.
  test.each<[string, number, unknown]>([
    ['a failed token request', 500, { message: 'down' }],
    ['a reply that is not a text', 200, { token: 'in a record' }],
    ['an empty reply', 200, ''],
  ])('%s: the retry toast, and the page opens without a token', async (_case, status, reply) => {
    mocks.main.onGet(LIVE).reply(200, { type: 'EMBEDDED' });
    mocks.main.onPost(TOKEN_PATH).reply(status, reply);
    await open();
    expect(toasts).toEqual(['Ummmm.... just try again']);
    const url = String(agenda().virtualSessionData.virtualUrl);
    expect(url).toMatch(VIDEO_PAGE);
    expect(queryOf(url).has('magicLinkToken')).toBe(false);
    // The text from inside the record must not reach the address either, in its encoded form.
    expect(url).not.toContain('in%20a%20record');
    expect(store.getState().userProfile.emailMagicLinkToken).toBe('');
  });
});

describe('refusals and failures', () => {
  const popup = () => store.getState().popup;
  // The popup holds a React element, so its text is read from the props without rendering
  // anything.
  const popupText = () => {
    const component = popup().component as { props: { text: string } };
    return component.props.text;
  };

  // The last row is a reason with no text of its own: it gets the generic text, while the tracking
  // and the stored error still carry the reason as received.
  test.each<[string, string]>([
    ['TICKET_TYPE', 'The access to the online session is restricted to specific tickets only'],
    ['SESSION_REGISTRATION', 'The access to the online session is restricted to  session’s registrants only'],
    ['CONTACT_LIST', 'The access to the online session is restricted to specific users only'],
    ['SOMETHING_ELSE', 'The access to the online session is restricted to specific users only'],
  ])('400 %s: the restricted-access popup, the tracking with errorType, the block lifted', async (reason, text) => {
    // The refusal's body is the bare reason text, not a record with a field for it.
    mocks.main.onGet(LIVE).reply(400, reason);
    mocks.main.onPost(TOKEN_PATH).reply(200, MAGIC);
    await open();
    expect(popup()).toMatchObject({
      showPopup: true,
      title: 'RESTRICTED ACCESS FOR SESSION’S BROADCAST',
      useDefaultColors: false,
    });
    expect(popupText()).toBe(text);
    // A refusal is explained by the popup alone; the general retry toast is for other failures.
    expect(toasts).toEqual([]);
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        Action: 'Attendee_Not_Authorized_To_Virtual_Session',
        ID: SESSION_ID,
        ErrorType: reason,
      }),
    );
    // The exact comparison shows that the error is reduced to the status and the reason, with
    // nothing else of the failed response kept.
    expect(agenda().virtualSessionData).toEqual({ sessionId: SESSION_ID, error: { status: 400, reason } });
    expect(store.getState().eventSplash.isSplashBlocked).toBe(false);
    expect(agenda().isVirtualSessionLoading).toBe(false);
    // Accepting is what closes the popup, so the handler is called from the state as a button
    // would call it.
    popup().onAccept?.();
    expect(popup().showPopup).toBe(false);
  });

  test('a 500: the general toast, the block lifted, and neither the bearer nor the token kept or saved', async () => {
    // The header is set on the client's defaults so that the failing request carries it. An HTTP
    // error can hold its request's configuration, and storing that error whole would put the
    // bearer into the state and then into storage.
    main.defaults.headers.common.Authorization = BEARER;
    mocks.main.onGet(LIVE).reply(500, { message: 'boom' });
    mocks.main.onPost(TOKEN_PATH).reply(200, MAGIC);
    await open();
    expect(toasts).toEqual(['Ummmm.... just try again']);
    expect(store.getState().eventSplash.isSplashBlocked).toBe(false);
    // The status is kept but the body is not: `boom` does not appear in the stored error.
    expect(agenda().virtualSessionData).toEqual({ sessionId: SESSION_ID, error: { status: 500 } });
    expect(JSON.stringify(store.getState().agenda)).not.toContain('bearer-secret');
    await flushSavedState(bundle);
    const written = JSON.stringify(storage.writes);
    expect(written).not.toContain('bearer-secret');
    expect(written).not.toContain(MAGIC);
  });

  test('a browser that cannot take the address counts as a failed opening', async () => {
    // The server's answer itself succeeds here; the opening fails later, at the browser step,
    // because this address is not a web page.
    answerLive({ type: 'EXTERNAL', attendeeUrl: 'javascript:alert(1)' });
    await open();
    expect(browser.opened).toEqual([]);
    expect(toasts).toEqual(['Ummmm.... just try again']);
    // There was no failed HTTP response, so the error has neither a status nor a reason.
    expect(agenda().virtualSessionData).toEqual({ sessionId: SESSION_ID, error: {} });
  });
});

describe('overlapping openings', () => {
  /** Two openings whose answers are both still out. */
  async function holdBoth() {
    const held = heldReplies();
    mocks.main.onGet(LIVE).reply(() => held.reply());
    mocks.main.onPost(TOKEN_PATH).reply(200, MAGIC);
    const first = store.dispatch(getVirtualSessionEndPoint({ sessionId: SESSION_ID }));
    await flushPromises();
    const second = store.dispatch(getVirtualSessionEndPoint({ sessionId: SESSION_ID, playOnlyInline: true }));
    await flushPromises();
    expect(held.count).toBe(2);
    return { held, done: () => Promise.all([first, second]) };
  }

  test('the older answer arriving last changes nothing', async () => {
    const { held, done } = await holdBoth();
    // Index 1 is the second opening, answered first. It finishes the loading and its answer is
    // stored.
    await held.release(1, [200, { type: 'EXTERNAL', attendeeUrl: ATTENDEE_PAGE, from: 'second' }]);
    expect(agenda()).toMatchObject({
      isVirtualSessionLoading: false,
      virtualSessionData: { virtualData: { from: 'second' } },
    });
    // SIMULIVE on iOS would open the modal if this late answer were accepted, so the closed modal
    // below proves that it was dropped.
    await held.release(0, [200, { type: 'SIMULIVE', from: 'first' }]);
    await done();
    expect(agenda().virtualSessionData.virtualData).toMatchObject({ from: 'second' });
    expect(agenda().isVideoModalOpen).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  test('the older answer arriving first neither shows nor ends the newer one’s loading', async () => {
    const { held, done } = await holdBoth();
    // The first opening is not inline-only, so an accepted EXTERNAL answer would open the browser.
    // The empty list of openings shows that it was ignored.
    await held.release(0, [200, { type: 'EXTERNAL', attendeeUrl: ATTENDEE_PAGE, from: 'first' }]);
    expect(agenda().isVirtualSessionLoading).toBe(true);
    // Still null, because nothing has been recorded yet for either opening.
    expect(agenda().virtualSessionData.sessionId).toBeNull();
    expect(browser.opened).toEqual([]);
    await held.release(1, [200, { type: 'EMBEDDED', from: 'second' }]);
    await done();
    expect(agenda()).toMatchObject({
      isVirtualSessionLoading: false,
      virtualSessionData: { virtualData: { from: 'second' } },
    });
  });

  test('an older failure shows no popup and lifts no block', async () => {
    const { held, done } = await holdBoth();
    await held.release(0, [400, 'TICKET_TYPE']);
    expect(store.getState().popup.showPopup).toBe(false);
    // The newer opening is still pending and needs the block, so the outdated refusal must leave
    // it in place.
    expect(store.getState().eventSplash.isSplashBlocked).toBe(true);
    await held.release(1, [200, { type: 'EMBEDDED' }]);
    await done();
  });
});

describe('getVideoRecordingEndPoint', () => {
  test('records the recording for the in-app page, tracked as a recording', async () => {
    // The server calls this EMBEDDED, but the stored answer is expected to have the type
    // RECORDING, with the recording's address kept.
    mocks.main.onGet(RECORDING).reply(200, { type: 'EMBEDDED', recordingUrl: 'https://cdn.example/v1/talk.mp4' });
    mocks.main.onPost(TOKEN_PATH).reply(200, MAGIC);
    await store.dispatch(getVideoRecordingEndPoint(SESSION_ID));
    await flushPromises();
    const { virtualSessionData } = agenda();
    expect(virtualSessionData).toMatchObject({
      sessionId: SESSION_ID,
      playbackType: 'INLINE',
      virtualData: { type: 'RECORDING', recordingUrl: 'https://cdn.example/v1/talk.mp4' },
    });
    // The changed type must also reach the page through its query, not just the state.
    expect(JSON.parse(queryOf(virtualSessionData.virtualUrl).get('virtualData') ?? '').type).toBe('RECORDING');
    expect(tracked()).toContainEqual(expect.objectContaining({ Action: 'Start_Virtual_Session', Type: 'RECORDING' }));
    expect(agenda().isVirtualSessionLoading).toBe(false);
  });

  // The refusal is handled as for a live session: the same popup opens, and the same pair of
  // status and reason is stored.
  test('a refused recording opens the popup like a live session', async () => {
    mocks.main.onGet(RECORDING).reply(400, 'SESSION_REGISTRATION');
    mocks.main.onPost(TOKEN_PATH).reply(200, MAGIC);
    await store.dispatch(getVideoRecordingEndPoint(SESSION_ID));
    expect(store.getState().popup.showPopup).toBe(true);
    expect(agenda().virtualSessionData.error).toEqual({ status: 400, reason: 'SESSION_REGISTRATION' });
  });
});
