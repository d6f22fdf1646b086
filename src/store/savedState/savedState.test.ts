// The saved state through the real store: read failures, other shapes and versions, per-slice
// entries, their size and the move from the single entry of earlier versions.
import { createMemoryStorage, createTestStore, flushSavedState, type MemoryStorage } from '../../../test/store';
import { createFakeAppLifecycle } from '../../platform/appLifecycle/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage/fake';
import type { SecureStorage } from '../../platform/secureStorage/types';
import {
  GET_AGENDA_SESSIONS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_EVENT_TABS_START,
  GET_EVENT_TICKETS_ONLINE,
  RESET_SELECTED_TICKET,
  SET_SELECTED_TICKET,
  UPDATE_APP_SETTINGS_ONLINE,
  USER_PROFILE_ONLINE,
} from '../actionTypes';
import { PERSISTED_SLICES, PERSIST_VERSION } from '../persist';
import type { AppStore } from '../store';
import { createTextStateStorage, MAX_ENTRY_BYTES } from './deviceStateStorage';
import { createEncryptedStorage, type StateStorage } from './encryptedStorage';
import { entryNamesOf, LEGACY_ENTRY_NAME, encodeSliceEntry, sliceEntryName } from './sliceEntries';

/**
 * One slice can have several entry names, hence flatMap. Tests compare the keys on the device with
 * this whole list after a full save, and use its length to count the reads of one round.
 */
const SLICE_ENTRIES = PERSISTED_SLICES.flatMap(entryNamesOf);

/**
 * The tests look for these exact values later: '#101010' as the colour and event 4, 'Summit', as
 * the event. Change them here and the expectations below must follow.
 */
function changeSomeSlices(store: AppStore): void {
  store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#101010' } } });
  store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: [{ id: 11 }] } } });
  store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 1, firstName: 'Ada' } } });
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 4, name: 'Summit' } } });
}

/** A device store saved by an earlier run of the app. */
async function savedByAnEarlierRun(storage: StateStorage = createMemoryStorage()): Promise<StateStorage> {
  // Restoring is awaited before any change, because a scheduler that has not started ignores new
  // states and its flush returns at once. The flush then writes without waiting for the quiet
  // period.
  const earlier = createTestStore({ storage });
  await earlier.whenRestored;
  changeSomeSlices(earlier.store);
  await flushSavedState(earlier);
  return storage;
}

/** Refuses reads while `refusals` is above zero, counting each refused read down. */
function refusingReads(storage: MemoryStorage, refusals: number) {
  // The counters sit in one object that is also returned, so a test sees them move; plain numbers
  // would be handed out as copies.
  const state = { refusals, writes: 0 };
  const wrapped: StateStorage = {
    getItem: (key) => {
      if (state.refusals > 0) {
        // With Infinity as the start value the subtraction changes nothing, so such a store
        // refuses every read.
        state.refusals -= 1;
        return Promise.reject(new Error('device store busy'));
      }
      return storage.getItem(key);
    },
    setItem: (key, value) => {
      // Counted before the write is passed on, so the number covers attempts, whatever becomes of
      // them.
      state.writes += 1;
      return storage.setItem(key, value);
    },
    removeItem: (key) => storage.removeItem(key),
  };
  return { wrapped, state };
}

/**
 * Gives work that a flush does not wait for 30 ms to finish or to show itself. It needs the real
 * clock: under fake timers the promise would stay pending until someone advanced them.
 */
const untilIdle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('a saved state that cannot be read', () => {
  test('a store that refuses its first reads is asked again, and everything comes back', async () => {
    const device = createMemoryStorage();
    await savedByAnEarlierRun(device);
    // More refusals than one round of reads has.
    const { wrapped } = refusingReads(device, SLICE_ENTRIES.length + 5);

    // The earlier run saved through the bare device, so this store meets the full number of
    // refusals.
    const bundle = createTestStore({ storage: wrapped });
    await bundle.whenRestored;

    expect(bundle.store.getState().eventGroupConfig.mainColor).toBe('#101010');
    expect(bundle.store.getState().eventData.event).toEqual({ id: 4, name: 'Summit' });
    // Saving must be on again after the late success; a store that stayed off would lose the
    // changes of this run.
    expect(bundle.persistor.isSaving()).toBe(true);
  });

  test('when it keeps refusing, the app starts clean and nothing is saved over the entries in this run', async () => {
    const device = createMemoryStorage();
    await savedByAnEarlierRun(device);
    // A copy, since comparing the device's own map with itself afterwards would prove nothing.
    const before = new Map(device.entries);
    const { wrapped, state } = refusingReads(device, Infinity);

    const bundle = createTestStore({ storage: wrapped });
    await bundle.whenRestored;
    changeSomeSlices(bundle.store);
    // The changes above set the colour to '#101010', the very value already on the device. A
    // different colour is needed to tell, at the end, a kept entry from one that was overwritten.
    bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#ffffff' } } });
    await flushSavedState(bundle);
    await untilIdle();

    expect(bundle.store.getState().eventGroupConfig.mainColor).toBe('#ffffff');
    // The restore still counts as finished after failed reads, so nothing that waits for it hangs.
    expect(bundle.store.getState()._persist.rehydrated).toBe(true);
    expect(bundle.persistor.isSaving()).toBe(false);
    // Stricter than comparing entries: writing the same text again would leave the device equal
    // but would be counted here.
    expect(state.writes).toBe(0);
    expect(device.entries).toEqual(before);

    // The next start, with a store that answers, finds the saved state as it was.
    const next = createTestStore({ storage: device });
    await next.whenRestored;
    expect(next.store.getState().eventGroupConfig.mainColor).toBe('#101010');
  });

  test('a locked keychain keeps the encrypted entries, and the next start reads them', async () => {
    const device = createMemoryStorage();
    const keychain = createFakeSecureStorage();
    // Every call builds a new encrypted storage over the same device and keychain, like a new
    // start of the app, so nothing one instance holds in memory can help the next.
    const encrypted = () => createEncryptedStorage({ storage: device, secureStorage: keychain });
    await savedByAnEarlierRun(encrypted());
    const before = new Map(device.entries);
    // A locked keychain rejects, which differs from one that answers but has no key. The entries
    // may be readable again later, so they must be kept; in the next test the key is really gone
    // and they may be replaced.
    const locked: SecureStorage = {
      getItem: () => Promise.reject(new Error('User interaction is not allowed')),
      setItem: () => Promise.reject(new Error('User interaction is not allowed')),
      removeItem: () => Promise.reject(new Error('User interaction is not allowed')),
    };

    const whileLocked = createTestStore({
      storage: createEncryptedStorage({ storage: device, secureStorage: locked }),
    });
    await whileLocked.whenRestored;
    changeSomeSlices(whileLocked.store);
    await flushSavedState(whileLocked);

    // This colour comes from the changes dispatched in this run, not from the device: the app
    // works in memory while nothing is saved.
    expect(whileLocked.store.getState().eventGroupConfig.mainColor).toBe('#101010');
    expect(whileLocked.store.getState().eventData.currentEventId).toBe(4);
    expect(device.entries).toEqual(before);
    // One keychain item serves all the encrypted slices, and the locked run has added none.
    expect([...keychain.entries.keys()]).toHaveLength(1);

    const unlocked = createTestStore({ storage: encrypted() });
    await unlocked.whenRestored;
    expect(unlocked.store.getState().eventData.event).toEqual({ id: 4, name: 'Summit' });
  });

  test('a state that cannot be decrypted starts clean, as before, and is saved over', async () => {
    const device = createMemoryStorage();
    const keychain = createFakeSecureStorage();
    await savedByAnEarlierRun(createEncryptedStorage({ storage: device, secureStorage: keychain }));
    keychain.entries.clear(); // the key is gone, say with a reinstall

    const bundle = createTestStore({ storage: createEncryptedStorage({ storage: device, secureStorage: keychain }) });
    await bundle.whenRestored;
    // A store without a saved state supplies the expected initial values, so the test need not
    // repeat them.
    const fresh = createTestStore().store.getState();
    expect(bundle.store.getState().eventData).toEqual(fresh.eventData);
    bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#222222' } } });
    await flushSavedState(bundle);

    // Reading through another new storage shows that what was written after the loss can be
    // decrypted with what the keychain holds now.
    const next = createTestStore({ storage: createEncryptedStorage({ storage: device, secureStorage: keychain }) });
    await next.whenRestored;
    expect(next.store.getState().eventGroupConfig.mainColor).toBe('#222222');
  });
});

describe('a saved state of another shape or version', () => {
  // Makes a name and text pair for Object.fromEntries. The version defaults to the current one, so
  // no migration is due unless a test passes another.
  const entry = (slice: string, state: unknown, version = PERSIST_VERSION): [string, string] => [
    sliceEntryName(slice),
    encodeSliceEntry(version, state),
  ];

  test('fields of the wrong kind take their initial values, and the reducers go on working', async () => {
    // The damage is of several kinds: null or an object in place of a list, a list or a text in
    // place of a record, a number in place of a text, and for agenda a list in place of the whole
    // slice.
    const device = createMemoryStorage(
      Object.fromEntries([
        entry('tickets', {
          selectedTicketsIds: null,
          ticketsSessionsRegistrations: [],
          loading: false,
        }),
        entry('eventData', { tabs: { 0: 'home' }, currentEventId: 4, event: [], communityPageData: 'People' }),
        entry('agenda', [{ id: 1 }]),
        entry('userProfile', { firstName: 42, userProfileData: { id: 3, emails: 'a@b.test' } }),
      ]),
    );
    const fresh = createTestStore().store.getState();

    const { store, whenRestored } = createTestStore({ storage: device });
    await whenRestored;
    const state = store.getState();

    expect(state.tickets).toEqual(fresh.tickets);
    // Mending goes field by field: tabs, saved as an object, becomes an empty list and event,
    // saved as a list, an empty record, while the sound currentEventId keeps its 4.
    expect(state.eventData).toMatchObject({ tabs: [], event: {}, currentEventId: 4 });
    expect(state.eventData.communityPageData).toEqual(fresh.eventData.communityPageData);
    // Here the slice itself is no record, so there are no fields to keep and all of it is
    // replaced.
    expect(state.agenda).toEqual(fresh.agenda);
    expect(state.userProfile.firstName).toBe('');
    // What the initial record does not pin (its fields start null or are unknown) stays as saved.
    expect(state.userProfile.userProfileData).toMatchObject({ id: 3, emails: 'a@b.test' });
    // A field of the wrong kind can pass unnoticed until a reducer works on it, so actions are run
    // on the mended slices as well.
    expect(() => {
      store.dispatch({ type: SET_SELECTED_TICKET, payload: 'A' });
      store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets: [{ id: 'A' }, { id: 'B' }] } });
      store.dispatch({ type: RESET_SELECTED_TICKET, payload: { ticketId: 'A' } });
      store.dispatch({ type: GET_EVENT_TABS_START, payload: { event: { id: 5 } } });
      store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: [{ id: 2 }] } } });
    }).not.toThrow();
  });

  test('the mended slices are written again; the intact ones are not', async () => {
    const device = createMemoryStorage(
      Object.fromEntries([entry('tickets', { selectedTicketsIds: null }), entry('settings', {})]),
    );
    const bundle = createTestStore({ storage: device });
    await bundle.whenRestored;
    await flushSavedState(bundle);

    const written = new Set(device.writes.map((write) => write.key));
    // The mended state differs from what is on the device, so the slice is due from the start
    // although no action was dispatched.
    expect(written.has(sliceEntryName('tickets'))).toBe(true);
    // An empty record counts as intact: fields it lacks take their initial values without making
    // the slice due.
    expect(written.has(sliceEntryName('settings'))).toBe(false);
    // If the entry is absent, the empty text makes JSON.parse throw, so the test fails here
    // instead of comparing with nothing.
    expect(JSON.parse(device.entries.get(sliceEntryName('tickets')) ?? '')).toMatchObject({
      state: { selectedTicketsIds: [] },
    });
  });

  // Each row holds a title, the version the entry was saved with, what to read from the store, and
  // the value expected there.
  test.each<[string, number, (state: AppStore) => unknown, unknown]>([
    ['an older version is migrated', PERSIST_VERSION - 1, (store) => store.getState().speaker.searchTerm, 'migrated'],
    ['the current version is taken as it is', PERSIST_VERSION, (store) => store.getState().speaker.searchTerm, 'saved'],
    [
      'a newer version (after a downgrade) is taken as it is, but checked',
      PERSIST_VERSION + 1,
      (store) => store.getState().speaker.speakers,
      [],
    ],
  ])('%s', async (_case, version, read, expected) => {
    // All rows save the same damaged speakers value, but just the last one reads it, to show that
    // a newer version skips migration and not the check of its fields.
    const device = createMemoryStorage(
      Object.fromEntries([entry('speaker', { searchTerm: 'saved', speakers: { broken: true } }, version)]),
    );
    const { store, whenRestored } = createTestStore({
      storage: device,
      migrations: {
        // A migration is filed under the version it leads to. It therefore runs for an entry saved
        // one version earlier and is passed over for one at this version, whose searchTerm stays
        // 'saved'.
        [PERSIST_VERSION]: (slices) => ({
          ...slices,
          speaker: { ...(slices.speaker as object), searchTerm: 'migrated' },
        }),
      },
    });
    await whenRestored;
    expect(read(store)).toEqual(expected);
  });

  test('slices saved by different versions are each migrated from their own', async () => {
    const device = createMemoryStorage(
      Object.fromEntries([
        entry('speaker', { searchTerm: 'old' }, PERSIST_VERSION - 1),
        entry('inbox', { searchTerm: 'current' }, PERSIST_VERSION),
      ]),
    );
    const migrated: string[][] = [];
    const { store, whenRestored } = createTestStore({
      storage: device,
      migrations: {
        [PERSIST_VERSION]: (slices) => {
          // Notes which slices each call is given, so both the number of calls and their contents
          // can be checked.
          migrated.push(Object.keys(slices));
          return slices;
        },
      },
    });
    await whenRestored;
    // One call, with speaker alone: inbox was saved at the current version, and handing it over
    // would migrate it a second time.
    expect(migrated).toEqual([['speaker']]);
    expect(store.getState().inbox.searchTerm).toBe('current');
    expect(store.getState().speaker.searchTerm).toBe('old');
  });

  test('a migration that fails leaves its slices at their initial records', async () => {
    // Version 0 lies before the current one, so the throwing migration is due.
    const device = createMemoryStorage(Object.fromEntries([entry('speaker', { searchTerm: 'old' }, 0)]));
    const { store, whenRestored } = createTestStore({
      storage: device,
      migrations: {
        [PERSIST_VERSION]: () => {
          throw new TypeError('no sessions');
        },
      },
    });
    await whenRestored;
    // The initial empty text, not 'old': a record whose migration failed is not used half
    // converted, and the restore still completes.
    expect(store.getState().speaker.searchTerm).toBe('');
  });
});

describe('one entry per saved slice', () => {
  test('a change of one slice writes only that slice', async () => {
    const device = createMemoryStorage();
    await savedByAnEarlierRun(device);
    const bundle = createTestStore({ storage: device });
    await bundle.whenRestored;
    // Anything due from the start goes out here, before the list of writes is emptied, so what
    // remains belongs to the one change below.
    await flushSavedState(bundle);
    device.writes.length = 0;

    bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#333333' } } });
    await flushSavedState(bundle);

    expect(device.writes.map((write) => write.key)).toEqual([sliceEntryName('eventGroupConfig')]);
  });

  test('a restart writes nothing until something changes', async () => {
    const device = createMemoryStorage();
    await savedByAnEarlierRun(device);
    device.writes.length = 0;
    const bundle = createTestStore({ storage: device });
    await bundle.whenRestored;
    await flushSavedState(bundle);
    // A flush with nothing due starts no turn, so this wait is there to catch a write that a timer
    // might still bring.
    await untilIdle();
    expect(device.writes).toEqual([]);
  });

  test('the first start writes every slice once, so the saved state is whole', async () => {
    const device = createMemoryStorage();
    const bundle = createTestStore({ storage: device });
    await bundle.whenRestored;
    await flushSavedState(bundle);
    // Sorted because the order of writing does not matter here. The shared list is copied first,
    // since sort changes an array in place.
    expect([...device.entries.keys()].sort()).toEqual([...SLICE_ENTRIES].sort());
  });

  test('changes in quick succession are written once per slice', async () => {
    const device = createMemoryStorage();
    const bundle = createTestStore({ storage: device, savedStateTiming: { quietMs: 20, maxWaitMs: 100 } });
    await bundle.whenRestored;
    await flushSavedState(bundle);
    device.writes.length = 0;

    // The loop runs without a pause, so no timer can fire between its 60 dispatches; the scheduler
    // sees one burst over two slices.
    for (let n = 0; n < 30; n += 1) {
      bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: `#0000${n}` } } });
      bundle.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: n, firstName: 'Ada' } } });
    }
    // The write is due 20 ms after the burst; 80 ms leaves room for a slow machine and for a
    // second, unwanted write to appear.
    await new Promise((resolve) => setTimeout(resolve, 80));

    expect(device.writes.map((write) => write.key).sort()).toEqual(
      [sliceEntryName('eventGroupConfig'), sliceEntryName('userProfile')].sort(),
    );
  });

  test('a 5,000-session agenda is split into parts of at most 1 MB and comes back whole', async () => {
    const device = createMemoryStorage();
    const keychain = createFakeSecureStorage();
    const storage = () => createTextStateStorage({ storage: device, secureStorage: keychain });
    // The descriptions alone come to 5000 × 300 = 1,500,000 characters before any encoding.
    const sessions = Array.from({ length: 5000 }, (_, index) => ({
      id: index,
      title: `Session ${index} on the future of events`,
      description: 'x'.repeat(300),
    }));
    const bundle = createTestStore({ storage: storage() });
    await bundle.whenRestored;
    bundle.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions } } });
    await flushSavedState(bundle);

    // The parts of a split entry have keys that begin with the slice's own entry name, so a prefix
    // finds them all.
    const agendaParts = [...device.entries.keys()].filter((key) => key.startsWith(sliceEntryName('agenda')));
    expect(agendaParts.length).toBeGreaterThan(2);
    // Checks every entry on the device, not just the agenda's. The length counts characters, which
    // equals bytes as long as the stored text is ASCII.
    for (const value of device.entries.values()) expect(value.length).toBeLessThanOrEqual(MAX_ENTRY_BYTES);

    const next = createTestStore({ storage: storage() });
    await next.whenRestored;
    expect(next.store.getState().agenda.agendaSessions.sessions).toEqual(sessions);
  });

  test('an interrupted write of a split entry leaves the previous agenda or the new one', async () => {
    // The dashes make each session about 66 characters of JSON, so 40 of them come to some 2,700
    // and 25 to some 1,700, both well over the 500-byte limit set below.
    const sessionsOf = (count: number, title: string) =>
      Array.from({ length: count }, (_, id) => ({ id, title: `${title} ${'-'.repeat(40)}` }));
    const before = sessionsOf(40, 'before');
    // Fewer sessions than before, so the new agenda is shorter and parts of the longer one could
    // be left to mix with it.
    const after = sessionsOf(25, 'after');
    // Each round lets a later change of the backend fail, from the first to the sixth, and starts
    // on empty stores so that the rounds do not affect one another.
    for (let point = 1; point <= 6; point += 1) {
      const backend: FakeSecureStorage = createFakeSecureStorage();
      const keychain = createFakeSecureStorage();
      const storage = () => createTextStateStorage({ storage: backend, secureStorage: keychain, maxEntryBytes: 500 });
      const first = createTestStore({ storage: storage() });
      await first.whenRestored;
      first.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: before } } });
      await flushSavedState(first);
      // One app runs one store: the earlier one must not write beside the next.
      first.persistor.stop();

      const second = createTestStore({ storage: storage() });
      await second.whenRestored;
      second.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: after } } });
      // Set just before the flush, once the first agenda is saved and the second store restored,
      // so the failure falls into the replacing write.
      backend.failNthChange(point);
      await flushSavedState(second);
      // A failed write leaves a retry waiting. Stopped here, it cannot finish the job and hide the
      // interruption.
      second.persistor.stop();

      const third = createTestStore({ storage: storage() });
      await third.whenRestored;
      // Compares whole lists, so a mixture of old and new parts equals neither and fails.
      expect([before, after]).toContainEqual(third.store.getState().agenda.agendaSessions.sessions);
    }
  });
});

describe('coalesced writes', () => {
  // The empty list leaves out waits between reads: on a fake clock, a wait that nobody advances
  // would not end.
  const SECOND = { quietMs: 1000, maxWaitMs: 5000, readRetryDelaysMs: [] };
  // Gives each number its own colour, so each call is a real change: 42 becomes '#000042'.
  const recolour = (store: AppStore, n: number) =>
    store.dispatch({
      type: UPDATE_APP_SETTINGS_ONLINE,
      payload: { data: { mainColor: `#${String(n).padStart(6, '0')}` } },
    });
  const writesOf = (device: MemoryStorage, slice: string) =>
    device.writes.filter((write) => write.key === sliceEntryName(slice)).length;

  // The fake clock also drives Date.now, which the scheduler uses beside setTimeout, so both move
  // together. It must be in place before a store is created.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns a store whose first writes are done and removed from the list, so the tests count just
  // what they cause. The flush needs no timer, so it completes while the clock stands still.
  async function startedOn(device: MemoryStorage, lifecycle = createFakeAppLifecycle()) {
    const bundle = createTestStore({ storage: device, lifecycle, savedStateTiming: SECOND });
    await bundle.whenRestored;
    await flushSavedState(bundle);
    device.writes.length = 0;
    return { bundle, lifecycle };
  }

  test('100 changes spread over a second are one write, a second after the last', async () => {
    const device = createMemoryStorage();
    const { bundle } = await startedOn(device);
    for (let n = 1; n <= 100; n += 1) {
      recolour(bundle.store, n);
      await jest.advanceTimersByTimeAsync(10);
    }
    // Counted from the first change, the last one comes at 990 ms and the loop ends at 1000. The
    // timer set at the first change fires at 1000, finds 990 ms of quiet still to go and waits
    // again. So nothing is written at 1989 and the write comes at 1990, well before the maximum
    // wait of 5000.
    await jest.advanceTimersByTimeAsync(989);
    expect(device.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(writesOf(device, 'eventGroupConfig')).toBe(1);
    expect(device.writes).toHaveLength(1);
    bundle.persistor.stop();
  });

  test('leaving the foreground writes at once, and a start after the app was closed finds the change', async () => {
    const device = createMemoryStorage();
    const { bundle, lifecycle } = await startedOn(device);
    recolour(bundle.store, 42);
    lifecycle.leave();
    // Advancing by zero lets pending promises run without moving the clock, so the write cannot
    // come from the one-second quiet timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(writesOf(device, 'eventGroupConfig')).toBe(1);
    // Closed right after: no timer of this run ever fires.
    bundle.persistor.stop();
    // Stopping must also take the listener off the lifecycle, or a stopped store would go on being
    // called.
    expect(lifecycle.listenerCount).toBe(0);

    const next = createTestStore({ storage: device, savedStateTiming: SECOND });
    await next.whenRestored;
    expect(next.store.getState().eventGroupConfig.mainColor).toBe('#000042');
    next.persistor.stop();
  });

  test('a failed write is reported with its slice and tried again', async () => {
    const device = createMemoryStorage();
    const onSavedStateWriteFailed = jest.fn();
    // Read at each write, so one store can meet a device that works, fills up and works again.
    let isFull = false;
    const refusing: StateStorage = {
      getItem: (key) => device.getItem(key),
      setItem: (key, value) => (isFull ? Promise.reject(new Error('QuotaExceededError')) : device.setItem(key, value)),
      removeItem: (key) => device.removeItem(key),
    };
    const bundle = createTestStore({ storage: refusing, savedStateTiming: SECOND, onSavedStateWriteFailed });
    await bundle.whenRestored;
    await flushSavedState(bundle);
    isFull = true;
    recolour(bundle.store, 7);
    // Resolves although the write fails: the scheduler catches the error, reports it and keeps the
    // slice due.
    await flushSavedState(bundle);
    expect(onSavedStateWriteFailed).toHaveBeenCalledWith('eventGroupConfig', new Error('QuotaExceededError'));
    isFull = false;
    // After one failed turn the retry waits quietMs × 2 = 2000 ms, below the one-minute cap, so
    // this advance just reaches it.
    await jest.advanceTimersByTimeAsync(2000);
    expect(JSON.parse(device.entries.get(sliceEntryName('eventGroupConfig')) ?? '{}').state.mainColor).toBe('#000007');
    bundle.persistor.stop();
  });
});

describe('the single entry of earlier versions', () => {
  /** What earlier versions wrote: every slice as a JSON text in one entry, beside `_persist`. */
  function legacyEntry(slices: Record<string, unknown>, version = 1): string {
    // The slices are encoded twice, each to a JSON text and then the record holding those texts. A
    // speaker slice of { searchTerm: 'old' } is thus a string inside the entry, and a reader has
    // to parse both levels.
    const record: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
    for (const [slice, value] of Object.entries(slices)) record[slice] = JSON.stringify(value);
    return JSON.stringify(record);
  }

  test('is read on the first start, moved to one entry per slice, then removed', async () => {
    const device = createMemoryStorage();
    const keychain = createFakeSecureStorage();
    // Earlier versions encrypted the one entry the same way, under its own name.
    await createEncryptedStorage({ storage: device, secureStorage: keychain }).setItem(
      LEGACY_ENTRY_NAME,
      legacyEntry({ eventGroupConfig: { mainColor: '#454545' }, eventData: { currentEventId: 9 } }),
    );
    const storage = () => createTextStateStorage({ storage: device, secureStorage: keychain });

    const first = createTestStore({ storage: storage() });
    await first.whenRestored;
    expect(first.store.getState().eventGroupConfig.mainColor).toBe('#454545');
    expect(first.store.getState().eventData.currentEventId).toBe(9);
    await flushSavedState(first);
    // The old entry may be removed after the flush has resolved, so the test allows for that
    // before looking.
    await untilIdle();

    expect(device.entries.has(LEGACY_ENTRY_NAME)).toBe(false);
    expect([...device.entries.keys()].sort()).toEqual([...SLICE_ENTRIES].sort());
    const second = createTestStore({ storage: storage() });
    await second.whenRestored;
    // With the old entry gone, this value can come from the new entries alone.
    expect(second.store.getState().eventData.currentEventId).toBe(9);
  });

  test('after an interrupted move, the slices already moved win and the rest come from the old entry', async () => {
    // Speaker is in both places with different values and inbox in the old entry alone, so the
    // result shows which source was taken for each.
    const device = createMemoryStorage({
      [LEGACY_ENTRY_NAME]: legacyEntry({ speaker: { searchTerm: 'old' }, inbox: { searchTerm: 'inbox' } }),
      [sliceEntryName('speaker')]: encodeSliceEntry(PERSIST_VERSION, { searchTerm: 'moved' }),
    });
    const { store, whenRestored } = createTestStore({ storage: device });
    await whenRestored;
    expect(store.getState().speaker.searchTerm).toBe('moved');
    expect(store.getState().inbox.searchTerm).toBe('inbox');
  });

  test('an old entry the device can never read back is given up at the third start', async () => {
    const device = createMemoryStorage({ [LEGACY_ENTRY_NAME]: legacyEntry({ speaker: { searchTerm: 'old' } }) });
    const tooLarge: StateStorage = {
      // Just the old entry fails, and at every read; the other keys answer normally, so repeating
      // the read cannot help.
      getItem: (key) =>
        key === LEGACY_ENTRY_NAME
          ? Promise.reject(new Error('Row too big to fit into CursorWindow'))
          : device.getItem(key),
      setItem: (key, value) => device.setItem(key, value),
      removeItem: (key) => device.removeItem(key),
    };
    const starts: boolean[] = [];
    // Each round is a new store on the same device, so the count of failed starts has to outlive
    // the store.
    for (let start = 0; start < 3; start += 1) {
      const bundle = createTestStore({ storage: tooLarge });
      await bundle.whenRestored;
      // Noted right after the restore, since that is where it is decided whether this run may
      // save.
      starts.push(bundle.persistor.isSaving());
      await flushSavedState(bundle);
      await untilIdle();
    }
    // The first two starts save nothing, so an old entry that is unreadable just for a while is
    // not lost. The third gives it up, since otherwise no run on this device would save again.
    expect(starts).toEqual([false, false, true]);
    // The exact list of keys shows that the old entry is gone and that nothing used for counting
    // the starts is left behind.
    expect([...device.entries.keys()].sort()).toEqual([...SLICE_ENTRIES].sort());
    expect(device.entries.has(sliceEntryName('speaker'))).toBe(true);
  });
});
