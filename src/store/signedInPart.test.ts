// The slices and flows that join the store with the signed-in screens' script, on the real store
// and its saved state: what is dispatched before they are in, a load that fails, a returning user.
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import {
  controlledSignedInLoads,
  createMemoryStorage,
  createTestStore,
  flushSavedState,
  SIGNED_IN_SLICES,
  type MemoryStorage,
} from '../../test/store';
import {
  APP_LEVEL_LOGIN_ATTEMPT,
  AUTHORIZE_TO_MY_EVENTS,
  CLEAN_STORE,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_EVENT_CARDS_ORDER,
  GET_EVENT_TABS_ONLINE,
  OPEN_VIDEO_MODAL,
  TOGGLE_SPEAKERS_SEARCH,
  UPDATE_APP_SETTINGS_ONLINE,
} from './actionTypes';
import type { AppAction } from './appAction';
import { entryNamesOf, LEGACY_ENTRY_NAME, sliceEntryName } from './savedState/sliceEntries';
import { signedInSlices } from './signedInSlices';
import type { AppStore } from './store';

/**
 * The same two records are compared in later tests, so a session list equal to this one can only
 * have come from what was saved.
 */
const SESSIONS = [{ id: 11 }, { id: 12 }];
/**
 * A slice can be stored under more than one entry, as the agenda is with its big lists, so the
 * names are flattened into one list.
 */
const SIGNED_IN_ENTRIES = Object.keys(signedInSlices).flatMap(entryNamesOf);

/** What a signed-in user left on the device: an event, its agenda, the home's cards. */
async function savedBySignedInUser(storage: MemoryStorage = createMemoryStorage()): Promise<MemoryStorage> {
  // The dispatches wait for the restore, so they act on a store that has finished reading its
  // storage.
  const earlier = createTestStore({ storage });
  await earlier.whenRestored;
  earlier.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 4, name: 'Summit' } } });
  earlier.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: SESSIONS } } });
  // Leaves a transient field switched on at save time; the returning-user test relies on this when
  // it expects isVideoModalOpen to be false.
  earlier.store.dispatch({ type: OPEN_VIDEO_MODAL });
  earlier.store.dispatch({ type: GET_EVENT_CARDS_ORDER, payload: [{ name: 'about' }] });
  // The flush has to finish before the store is stopped: the next store gets this same storage and
  // must find the entries in it.
  await flushSavedState(earlier);
  earlier.persistor.stop();
  return storage;
}

/** The signed-in entries as stored now, by name. */
const signedInEntries = (storage: MemoryStorage) =>
  Object.fromEntries(SIGNED_IN_ENTRIES.map((name) => [name, storage.entries.get(name)]));

/** A flow of the signed-in part that records every routing request it takes. */
function recordingRoutingFlow(): { flow: Saga; taken: AppAction[] } {
  // The array is handed out by reference and filled as the flow runs, so a test can read it again
  // after each step.
  const taken: AppAction[] = [];
  function* routing() {
    yield takeEvery(AUTHORIZE_TO_MY_EVENTS, (action: AppAction) => {
      taken.push(action);
    });
  }
  return { flow: routing, taken };
}

function lazyStore(storage: MemoryStorage, flows: Saga[] = []) {
  // The flows travel inside the part and not in the store's own flows, so they cannot run before
  // the part has been registered.
  const loads = controlledSignedInLoads({ ...SIGNED_IN_SLICES, flows });
  const failures: unknown[] = [];
  const bundle = createTestStore({
    storage,
    loadSignedInPart: loads.loadSignedInPart,
    signedInFlowTriggers: [AUTHORIZE_TO_MY_EVENTS],
    // The registry calls this only if actions are held when the load fails; a failed load with
    // nothing waiting would leave the list empty.
    onSignedInLoadFailed: (error) => failures.push(error),
  });
  return { ...bundle, loads, failures };
}

/**
 * The callerContext is a label that tells one request from another when the tests check which
 * arrived and in what order.
 */
const routeIn = (store: AppStore, callerContext: string) =>
  store.dispatch({ type: AUTHORIZE_TO_MY_EVENTS, payload: { navigation: {}, params: { callerContext } } });

describe('before the signed-in part is in', () => {
  test('the store holds the start slices, restored; the saved signed-in entries are left as they were', async () => {
    const storage = await savedBySignedInUser();
    // Taken before the lazy store exists, so whatever that store does to these entries would show
    // up as a difference.
    const before = signedInEntries(storage);
    const { store, whenRestored, persistor } = lazyStore(storage);
    await whenRestored;

    expect(store.getState().eventData.event).toEqual({ id: 4, name: 'Summit' });
    // The slice's reducer has not joined yet, so its key is missing from the state altogether
    // rather than holding initial values.
    expect(store.getState().agenda).toBeUndefined();
    // Counted after the restore, so the slice taken below holds just the writes caused by the next
    // dispatch.
    const writesBefore = storage.writes.length;
    store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#101010' } } });
    await persistor.flush();

    expect(storage.writes.slice(writesBefore).map((write) => write.key)).toEqual([sliceEntryName('eventGroupConfig')]);
    expect(signedInEntries(storage)).toEqual(before);
  });

  test('an action that starts a signed-in flow waits for the part, asks for it, and reaches the flow once', async () => {
    const routing = recordingRoutingFlow();
    const { store, whenRestored, loads } = lazyStore(createMemoryStorage(), [routing.flow]);
    await whenRestored;

    // The middleware keeps this action and calls the loader in the same turn, which is why the
    // count is already 1 before anything is awaited.
    routeIn(store, 'held');
    expect(loads.asks()).toBe(1);
    await loads.resolveNext();

    expect(routing.taken.map((action) => action.payload)).toEqual([
      { navigation: {}, params: { callerContext: 'held' } },
    ]);
    // With the part in, the middleware passes the action straight on, so the flow's list grows
    // from 1 to 2 without waiting and no second load is asked for.
    routeIn(store, 'after');
    expect(routing.taken).toHaveLength(2);
    expect(loads.asks()).toBe(1);
  });

  test('other actions reach the signed-in slices when they join, and the start slices only once', async () => {
    const storage = await savedBySignedInUser();
    const { store, whenRestored, signedIn, loads } = lazyStore(storage);
    await whenRestored;

    // A toggle reveals how often it was applied: once ends at true, while a second application
    // would turn it back.
    store.dispatch({ type: TOGGLE_SPEAKERS_SEARCH });
    // This one belongs to a start slice, which takes it at once. It is also noted for the
    // catch-up, which names only the joining slices; if the replay reached the start slices too,
    // the list would hold two attempts instead of one.
    store.dispatch({
      type: APP_LEVEL_LOGIN_ATTEMPT,
      payload: { verificationType: 'EMAIL_CONFIRMATION', email: 'a@x.io' },
    });
    const loading = signedIn.load();
    await loads.resolveNext();
    await loading;

    const state = store.getState();
    expect(state.speaker.searchSpeakersActive).toBe(true);
    expect(state.failedLoginAttempts.failedLoginAttempts).toHaveLength(1);
    // The replay must build on the restored agenda and not replace it with initial records.
    expect(state.agenda.agendaSessions.sessions).toEqual(SESSIONS);
  });

  test('a store clean before the part is in cleans its slices too, in the store and in what is saved next', async () => {
    const storage = await savedBySignedInUser();
    const { store, whenRestored, signedIn, loads, persistor } = lazyStore(storage);
    await whenRestored;

    // CLEAN_STORE is not a held type, so it is noted and replayed to the slices as they join.
    // Without that replay the agenda and cards still on the device would come back after the
    // clean.
    store.dispatch({ type: CLEAN_STORE });
    const loading = signedIn.load();
    await loads.resolveNext();
    await loading;
    await persistor.flush();

    // A new store on storage of its own supplies the initial records to compare with.
    const fresh = createTestStore().store.getState();
    expect(store.getState().agenda).toEqual(fresh.agenda);
    expect(store.getState().cardsOrder).toEqual(fresh.cardsOrder);
    // If the entry were missing, the empty object would give an undefined state and a plain
    // mismatch instead of a parsing error.
    expect(JSON.parse(storage.entries.get(sliceEntryName('cardsOrder')) ?? '{}').state).toEqual(fresh.cardsOrder);
  });
});

describe('a load of the part that fails', () => {
  test('offline: it is told once, nothing saved is lost, and a later load brings everything in', async () => {
    const routing = recordingRoutingFlow();
    const storage = await savedBySignedInUser();
    const before = signedInEntries(storage);
    const { store, whenRestored, signedIn, loads, persistor, failures } = lazyStore(storage, [routing.flow]);
    await whenRestored;

    // Both requests and the explicit load below share one pending promise, so three asks lead to
    // one script load and one failure report.
    routeIn(store, 'before the failure');
    routeIn(store, 'again before the failure');
    const failed = signedIn.load();
    await loads.rejectNext();
    await expect(failed).rejects.toThrow('Loading chunk signedIn failed');
    expect(failures).toHaveLength(1);
    // Saving goes on for the start slices after the failure; the flush shows that it leaves the
    // entries of the absent slices alone.
    store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#202020' } } });
    await persistor.flush();
    expect(signedInEntries(storage)).toEqual(before);
    expect(signedIn.isLoaded()).toBe(false);
    // The two requests are still held at this point, neither dropped nor passed to a flow that is
    // not running.
    expect(routing.taken).toEqual([]);

    // The failure cleared the remembered promise, so this call asks the loader again and the count
    // goes from 1 to 2.
    const retried = signedIn.load();
    expect(loads.asks()).toBe(2);
    await loads.resolveNext();
    await retried;

    expect(store.getState().agenda.agendaSessions.sessions).toEqual(SESSIONS);
    expect(store.getState().cardsOrder.cardsOrder).toEqual([{ name: 'about' }]);
    // Held actions are released in the order they were dispatched, each one once, even though they
    // waited through a failed load.
    expect(routing.taken.map((action) => action.payload)).toEqual([
      { navigation: {}, params: { callerContext: 'before the failure' } },
      { navigation: {}, params: { callerContext: 'again before the failure' } },
    ]);
    expect(failures).toHaveLength(1);
  });
});

describe('a returning user', () => {
  test('the signed-in slices come back as saved, without their transient fields, and are saved from then on', async () => {
    const storage = await savedBySignedInUser();
    const { store, whenRestored, signedIn, loads, persistor } = lazyStore(storage);
    await whenRestored;
    const loading = signedIn.load();
    await loads.resolveNext();
    await loading;

    expect(store.getState().agenda).toMatchObject({ agendaSessions: { sessions: SESSIONS }, isVideoModalOpen: false });
    // Changes a joined slice after its restore, to show that its entry is now kept up to date like
    // those of the start slices.
    store.dispatch({ type: GET_EVENT_CARDS_ORDER, payload: [{ name: 'contactInfo' }] });
    await persistor.flush();
    expect(JSON.parse(storage.entries.get(sliceEntryName('cardsOrder')) ?? '{}').state).toEqual({
      cardsOrder: [{ name: 'contactInfo' }],
    });
  });

  test('a part in before the saved state is read is restored with the rest', async () => {
    const storage = await savedBySignedInUser();
    const { store, whenRestored, signedIn, loads } = lazyStore(storage);
    // Started without waiting for the restore, so the part can register while the saved state is
    // still being read.
    const loading = signedIn.load();
    await loads.resolveNext();
    await Promise.all([loading, whenRestored]);

    expect(store.getState().agenda.agendaSessions.sessions).toEqual(SESSIONS);
    expect(store.getState().eventData.event).toEqual({ id: 4, name: 'Summit' });
  });

  test('a user forgotten before the part is in leaves nothing of theirs to come back', async () => {
    const storage = await savedBySignedInUser();
    const { store, whenRestored, signedIn, loads, persistor } = lazyStore(storage);
    await whenRestored;

    // Two steps are needed: the action resets the slices in memory, and forgetUser removes the
    // stored entries, including those of slices that have not joined.
    store.dispatch({ type: CLEAN_STORE });
    await persistor.forgetUser();
    // Filtering down to the names still present makes a failure list exactly which entries were
    // left behind.
    expect(SIGNED_IN_ENTRIES.filter((name) => storage.entries.has(name))).toEqual([]);
    const loading = signedIn.load();
    await loads.resolveNext();
    await loading;

    expect(store.getState().agenda.agendaSessions.sessions).toEqual([]);
  });

  test('the single entry of an earlier version stays until every slice it holds has joined and has its own', async () => {
    // In the old form one entry holds every slice, each as a JSON string inside the outer JSON.
    // This one mixes a start slice, eventData, with a signed-in one, agenda, so it cannot be used
    // up until the part joins.
    const legacy = JSON.stringify({
      eventData: JSON.stringify({ currentEventId: 9 }),
      agenda: JSON.stringify({ agendaSessions: { sessions: SESSIONS } }),
      _persist: JSON.stringify({ version: 1 }),
    });
    const storage = createMemoryStorage({ [LEGACY_ENTRY_NAME]: legacy });
    const { store, whenRestored, signedIn, loads, persistor } = lazyStore(storage);
    await whenRestored;
    await persistor.flush();

    expect(store.getState().eventData.currentEventId).toBe(9);
    // The agenda's only copy is still in this entry, so removing it now would lose the sessions.
    expect(storage.entries.has(LEGACY_ENTRY_NAME)).toBe(true);

    const loading = signedIn.load();
    await loads.resolveNext();
    await loading;
    // The old entry may go only after the agenda has been written to its own, hence the flush
    // before the checks.
    await persistor.flush();

    expect(store.getState().agenda.agendaSessions.sessions).toEqual(SESSIONS);
    expect(storage.entries.has(LEGACY_ENTRY_NAME)).toBe(false);
    expect(storage.entries.has(sliceEntryName('agenda'))).toBe(true);
  });
});
