/*
 * Checks what forgetting the signed-in user removes, what it leaves, and what happens when the
 * removal fails. The setup before each test fills the credential store and the harness's Redux
 * store with one user's data; a test then awaits clearUserCredsAndData and reads the result. The
 * last group seeds the device with saved slices, forgets the user in one run and starts a second
 * one. Both runs share the same underlying storage, so the second shows what was really written.
 */
import { createLoginHarness, releaseLoginHarness, type LoginHarness } from '../../../../test/loginFixtures';
import { secureStoreMemory } from '../../../../test/nativeModules/secureStoreMock';
import { createTestStore } from '../../../../test/store';
import {
  addToEventGroupLoginCreds,
  getCurrentEmail,
  getCurrentEventGroupId,
  getEventGroupIfAuthenticated,
  getVerificationTokens,
  saveVerificationTokens,
  setCurrentEmail,
  setCurrentEventGroupId,
} from '../../../api/credentialStore';
import { AppConfig } from '../../../config/AppConfig';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { secureStorage } from '../../../platform/secureStorage';
import { APP_LEVEL_LOGIN_ATTEMPT, CLEAN_STORE, GET_EVENT_TABS_ONLINE } from '../../../store/actionTypes';
import { changeField } from '../../../store/form/formActions';
import { startLoad } from '../../../store/latestLoad';
import { PERSISTED_SLICES, PERSIST_VERSION } from '../../../store/persist';
import type { DeepLinkData } from '../../../store/reducers/deepLinkData';
import { createDeviceStateStorage } from '../../../store/savedState/deviceStateStorage';
import {
  encodeSliceEntry,
  entryNamesOf,
  LEGACY_ENTRY_NAME,
  sliceEntryName,
} from '../../../store/savedState/sliceEntries';
import { SAVE_MAX_WAIT_MS, SAVE_QUIET_MS } from '../../../store/savedState/startSavedState';
import { sendDeepLinkData } from '../../push/actions';
import {
  APP_LEVEL_EMAIL_FIELD,
  APP_LEVEL_LOGIN_FORM,
  APP_LEVEL_TICKET_ID_FIELD,
  TICKET_ID_LOGIN_FORM,
} from '../components/signInForms';
import { clearUserCredsAndData } from './clearUserCredsAndData';

const ANN = 'ann@x.io';

let harness: LoginHarness;

beforeEach(async () => {
  harness = await createLoginHarness();
  await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, ANN);
  await addToEventGroupLoginCreds({ access_token: 'g', refresh_token: 'r' }, ANN, null, 42);
  await setCurrentEmail(ANN);
  await setCurrentEventGroupId(42);
  const { dispatch } = harness.store;
  // Leaves one failed attempt for ANN in the store, which has to survive CLEAN_STORE together with
  // the two form values below.
  dispatch({ type: APP_LEVEL_LOGIN_ATTEMPT, payload: { verificationType: 'EMAIL_CONFIRMATION', email: ANN } });
  dispatch(changeField(APP_LEVEL_LOGIN_FORM, APP_LEVEL_EMAIL_FIELD, ANN));
  dispatch(changeField(TICKET_ID_LOGIN_FORM, APP_LEVEL_TICKET_ID_FIELD, '40271958'));
  // Makes event 7 the current one: null afterwards shows that the store was cleaned, and 7
  // afterwards that it was left alone.
  dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
});

afterEach(releaseLoginHarness);

test('the four stored entries go and the store is cleaned; attempts and both sign-in forms stay', async () => {
  await clearUserCredsAndData(harness.dispatch);

  expect(await getCurrentEmail()).toBeUndefined();
  expect(await getCurrentEventGroupId()).toBeUndefined();
  expect(await getVerificationTokens(ANN)).toBeUndefined();
  expect(await getEventGroupIfAuthenticated(42)).toBeUndefined();
  // The getters could also return undefined for an entry that is still there but holds nothing for
  // ANN, so the raw memory is checked for the keys themselves.
  expect(secureStoreMemory.has(AppConfig.verificationTokenKey)).toBe(false);
  expect(secureStoreMemory.has(AppConfig.loginCredsKey)).toBe(false);

  const state = harness.store.getState();
  expect(state.eventData.currentEventId).toBeNull();
  expect(state.failedLoginAttempts.failedLoginAttempts).toMatchObject([{ email: ANN }]);
  expect(state.form[APP_LEVEL_LOGIN_FORM].values).toEqual({ [APP_LEVEL_EMAIL_FIELD]: ANN });
  expect(state.form[TICKET_ID_LOGIN_FORM].values).toEqual({ [APP_LEVEL_TICKET_ID_FIELD]: '40271958' });
  expect(harness.actions.map((action) => action.type)).toContain(CLEAN_STORE);
});

// A push belongs to the user who received it; a link started the sign-in that is under way.
test.each<[string, DeepLinkData, boolean]>([
  [
    'a "goToEvent" link stays',
    { eventGroupId: '42', eventId: '7', type: 'goToEvent', isAssociationPrivateEvent: true },
    true,
  ],
  ['a "personal" push goes', { eventGroupId: 42, eventId: 7, type: 'personal', targetId: '9' }, false],
  ['a "profile_view" push goes', { eventGroupId: 42, eventId: 7, type: 'profile_view', targetId: '9' }, false],
  ['an "organizer_push" push goes', { eventGroupId: Number.NaN, eventId: 7, type: 'organizer_push' }, false],
  ['an unknown kind stays', { eventId: 7, type: 'somethingNew' }, true],
])('sign-out with a pending record: %s', async (_name, record, isKept) => {
  // The record's type decides its fate. The kept rows also show that CLEAN_STORE by itself spares
  // the pending record, since the clean runs after the push-only clearing in every row.
  harness.store.dispatch(sendDeepLinkData(record));
  await clearUserCredsAndData(harness.dispatch);
  expect(harness.store.getState().deepLinkData.deepLinkData).toEqual(isKept ? record : null);
});

test('a failing device store rejects, is reported without a toast or log line, and leaves the store as it was', async () => {
  const failure = new Error('disk full');
  // Only the first removal fails. Removing the credentials is the first step of the forget, so its
  // rejection skips dropping the loads, clearing the push and cleaning the store.
  jest.spyOn(keyValueStorage, 'removeItem').mockRejectedValueOnce(failure);

  await expect(clearUserCredsAndData(harness.dispatch)).rejects.toBe(failure);

  expect(harness.mocks.reports).toHaveLength(1);
  expect(harness.toasts).toEqual([]);
  expect(harness.mocks.logLines()).toEqual([]);
  expect(harness.store.getState().eventData.currentEventId).toBe(7);
  expect(harness.actions.map((action) => action.type)).not.toContain(CLEAN_STORE);
});

test('a load asked for before the forget never lands after it', async () => {
  const load = startLoad('partners', 7);
  await clearUserCredsAndData(harness.dispatch);
  expect(load.lands(7)).toBe(false);
  // The drop hits loads already running, not the key: a new load for the same partners and event 7
  // has to land, or the next user would never get that data.
  expect(startLoad('partners', 7).lands(7)).toBe(true);
});

describe('the app killed right after the forget', () => {
  // What the previous user's runs saved, each slice with something that names the user.
  const PREVIOUS_USER = 'Ann Marker';
  const savedByPreviousUser: Record<string, unknown> = {
    userProfile: { firstName: 'Ann', lastName: 'Marker', userProfileData: { primaryEmail: ANN } },
    chat: { messages: { 9: [{ id: 1, text: `hello from ${PREVIOUS_USER}` }] } },
    inbox: { chats: [{ id: 9, name: PREVIOUS_USER }] },
    community: { attendeesList: [{ id: 3, name: PREVIOUS_USER }], whoViewedList: [{ id: 4, name: PREVIOUS_USER }] },
    people: { people: [{ id: 5, name: PREVIOUS_USER }] },
    eventUpdates: { updateMessages: [{ id: 6, title: PREVIOUS_USER }] },
    polls: { polls: [{ id: 7, title: PREVIOUS_USER }] },
    twitter: { statuses: [{ id: 8, text: PREVIOUS_USER }] },
  };
  // A new storage object for each run, over the same two device stores, so nothing kept in memory
  // by one run can hide what it failed to write.
  const deviceStorage = () => createDeviceStateStorage({ storage: keyValueStorage, secureStorage });
  // With the app's own timing: a clean state left to the usual quiet period is written a second later.
  const start = () =>
    createTestStore({
      storage: deviceStorage(),
      savedStateTiming: { quietMs: SAVE_QUIET_MS, maxWaitMs: SAVE_MAX_WAIT_MS },
    });

  beforeEach(async () => {
    const earlierRun = deviceStorage();
    for (const [slice, value] of Object.entries(savedByPreviousUser)) {
      await earlierRun.setItem(sliceEntryName(slice), encodeSliceEntry(PERSIST_VERSION, value));
    }
    // Faked only after the seeding; from here timers fire through advanceTimersByTimeAsync.
    // nextTick and queueMicrotask stay real to let the awaited storage promises go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });

  afterEach(() => jest.useRealTimers());

  // All three delays are shorter than the second-long quiet period, so an ordinary delayed save
  // would not have run yet; only the immediate save inside the forget can have replaced the old
  // entries.
  test.each([0, 20, 300])('%i ms later, the next start holds nothing of the previous user', async (killAfterMs) => {
    const run = start();
    await run.whenRestored;
    // Guards against an empty success: without restored data from the previous user, the search
    // for the name after the second start would find nothing anyway.
    expect(run.store.getState().inbox.chats).toEqual([{ id: 9, name: PREVIOUS_USER }]);

    await clearUserCredsAndData(run.store.dispatch);
    await jest.advanceTimersByTimeAsync(killAfterMs);
    run.persistor.stop();
    run.rootTask.cancel();

    const next = start();
    await next.whenRestored;
    // The quoted "Ann" catches a leftover first name: userProfile keeps Ann and Marker in separate
    // fields, so the full name would not match there.
    expect(JSON.stringify(next.store.getState())).not.toMatch(new RegExp(`${PREVIOUS_USER}|${ANN}|"Ann"`));
    expect(await getCurrentEmail()).toBeUndefined();
    expect(await getVerificationTokens(ANN)).toBeUndefined();
    expect(await getEventGroupIfAuthenticated(42)).toBeUndefined();
    // Every entry as the app reads it, with its own key.
    const reader = deviceStorage();
    for (const name of [...PERSISTED_SLICES.flatMap(entryNamesOf), LEGACY_ENTRY_NAME]) {
      // A removed entry reads as null and becomes an empty string here, which passes.
      expect((await reader.getItem(name)) ?? '').not.toMatch(new RegExp(`${PREVIOUS_USER}|${ANN}`));
    }
  });
});
