// The browser build's saved state: IndexedDB as bytes, and the move from localStorage.
import { createMemoryStorage, createTestStore, flushSavedState } from '../../../test/store';
import { createFakeByteStorage } from '../../platform/byteStorage/fake';
import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { GET_AGENDA_SESSIONS_ONLINE, UPDATE_APP_SETTINGS_ONLINE } from '../actionTypes';
import { createTextStateStorage as createEarlierStorage } from './deviceStateStorage';
import { createDeviceStateStorage } from './deviceStateStorage.web';
import { sliceEntryName } from './sliceEntries';

/**
 * One browser's stores, shared by every storage opened on them. `storage` is a function because
 * each call stands for a new start of the app: it begins with no move done and no key looked up,
 * while the entries and the key stay.
 */
function browser() {
  const localStorage = createMemoryStorage();
  const indexedDb = createFakeByteStorage();
  const keychain = createFakeSecureStorage();
  const storage = () =>
    createDeviceStateStorage({ storage: localStorage, secureStorage: keychain, byteStorage: indexedDb });
  return { localStorage, indexedDb, keychain, storage };
}

/**
 * The names alone hold 3000 × 300 = 900,000 characters, which become 1,200,000 in base64, above
 * the 1,000,000 bytes of `MAX_ENTRY_BYTES`, so the text store has to split this entry.
 */
const bigAgenda = Array.from({ length: 3000 }, (_, index) => ({
  id: index + 1,
  name: `Session ${index} «${'x'.repeat(300)}»`,
}));

/** What an earlier version of the app left in localStorage: encrypted texts, a big one in parts. */
async function savedInLocalStorage(place: ReturnType<typeof browser>) {
  // The keychain is the one `place.storage()` uses: under another key the entries could not be
  // opened, and there would be nothing to move.
  const earlier = createTestStore({
    storage: createEarlierStorage({ storage: place.localStorage, secureStorage: place.keychain }),
  });
  await earlier.whenRestored;
  earlier.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#123456' } } });
  earlier.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: bigAgenda } } });
  // The entries must have reached localStorage before the caller opens its own storage, whose
  // first use moves what it finds there.
  await flushSavedState(earlier);
  earlier.persistor.stop();
}

describe('the saved state in the browser', () => {
  test('is kept in IndexedDB as encrypted bytes, nothing in localStorage', async () => {
    const place = browser();
    const bundle = createTestStore({ storage: place.storage() });
    await bundle.whenRestored;
    bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#abcdef' } } });
    await flushSavedState(bundle);

    const saved = place.indexedDb.entries.get(sliceEntryName('eventGroupConfig'));
    expect(saved).toBeInstanceOf(Uint8Array);
    expect(saved?.[0]).toBe(2);
    // Latin-1 turns each byte into one character, so plain text or the `x1:` and `x2:` marks of
    // the text format would show up here.
    expect(Buffer.from(saved ?? []).toString('latin1')).not.toMatch(/mainColor|abcdef|x[12]:/);
    expect([...place.localStorage.entries.keys()]).toEqual([]);

    const next = createTestStore({ storage: place.storage() });
    await next.whenRestored;
    expect(next.store.getState().eventGroupConfig.mainColor).toBe('#abcdef');
  });

  test('entries an earlier version kept in localStorage are moved over once, parts and all', async () => {
    const place = browser();
    await savedInLocalStorage(place);
    // Shows that the agenda was really split; otherwise the test could pass without moving any
    // parts.
    expect([...place.localStorage.entries.keys()].some((key) => key.includes('.chunk'))).toBe(true);

    const bundle = createTestStore({ storage: place.storage() });
    // The first read of the restore starts the move and waits for it, so localStorage can be
    // checked right after.
    await bundle.whenRestored;
    expect(bundle.store.getState().eventGroupConfig.mainColor).toBe('#123456');
    expect(bundle.store.getState().agenda.agendaSessions.sessions).toEqual(bigAgenda);
    expect([...place.localStorage.entries.keys()]).toEqual([]);
    expect(place.indexedDb.entries.has(sliceEntryName('agenda'))).toBe(true);

    // The next start finds everything in IndexedDB.
    const writes = place.indexedDb.writes.length;
    // This start goes through the move again, since the browser build keeps no mark of a finished
    // one, but with localStorage empty it has nothing to write.
    const next = createTestStore({ storage: place.storage() });
    await next.whenRestored;
    await flushSavedState(next);
    expect(next.store.getState().agenda.agendaSessions.sessions).toHaveLength(bigAgenda.length);
    expect(place.indexedDb.writes.length).toBe(writes);
  });

  test('an entry already in IndexedDB is newer than its leftover in localStorage, which goes', async () => {
    const place = browser();
    await savedInLocalStorage(place);
    const moved = createTestStore({ storage: place.storage() });
    await moved.whenRestored;
    moved.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#654321' } } });
    await flushSavedState(moved);
    // A move interrupted before the old entry was removed.
    await savedInLocalStorage(place);

    // The move finds '#123456' in localStorage and an entry of the same name in IndexedDB, so it
    // skips the write and just removes the text.
    const next = createTestStore({ storage: place.storage() });
    await next.whenRestored;
    expect(next.store.getState().eventGroupConfig.mainColor).toBe('#654321');
    expect(place.localStorage.entries.has(sliceEntryName('eventGroupConfig'))).toBe(false);
  });

  test('a write IndexedDB refuses fails the call, so it is reported and tried again', async () => {
    const place = browser();
    const storage = place.storage();
    // With localStorage empty the move writes nothing and succeeds in spite of this, so the
    // rejection comes from the entry's own write.
    place.indexedDb.failWrites(new Error('QuotaExceededError'));
    await expect(storage.setItem(sliceEntryName('agenda'), '{}')).rejects.toThrow('QuotaExceededError');
    place.indexedDb.failWrites(null);
    await storage.setItem(sliceEntryName('agenda'), '{"version":1,"state":{}}');
    await expect(storage.getItem(sliceEntryName('agenda'))).resolves.toBe('{"version":1,"state":{}}');
  });

  test('a first start, without the key, reads neither store; what it writes then reads back', async () => {
    const place = browser();
    const read = { indexedDb: 0, localStorage: 0 };
    const indexedDb = {
      ...place.indexedDb,
      getItem: (key: string) => {
        read.indexedDb += 1;
        return place.indexedDb.getItem(key);
      },
    };
    const localStorage = {
      ...place.localStorage,
      getItem: (key: string) => {
        read.localStorage += 1;
        return place.localStorage.getItem(key);
      },
    };
    const storage = createDeviceStateStorage({
      storage: localStorage,
      secureStorage: place.keychain,
      byteStorage: indexedDb,
    });

    await expect(storage.getItem(sliceEntryName('agenda'))).resolves.toBeNull();
    // Checked before the write, which starts the move and so asks the earlier store for each entry
    // name.
    expect(read).toEqual({ indexedDb: 0, localStorage: 0 });
    await storage.setItem(sliceEntryName('agenda'), '{"version":1,"state":{}}');
    // The lookup of the key answered no and that answer is kept, so this read gets through because
    // the write before it set `hasWritten`.
    await expect(storage.getItem(sliceEntryName('agenda'))).resolves.toBe('{"version":1,"state":{}}');
  });
});
