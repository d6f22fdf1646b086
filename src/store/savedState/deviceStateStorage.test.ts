// The phones' saved state: encrypted bytes in files, the move from the text store, and what
// happens when the files fail.
import { createMemoryStorage, createTestStore, flushSavedState } from '../../../test/store';
import { createFakeEntryFiles } from '../../platform/byteStorage/fake';
import { createFileByteStorage } from '../../platform/byteStorage/fileByteStorage';
import type { ByteStorage } from '../../platform/byteStorage/types';
import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { GET_AGENDA_SESSIONS_ONLINE, UPDATE_APP_SETTINGS_ONLINE } from '../actionTypes';
import {
  createDeviceStateStorage,
  createTextStateStorage,
  IN_FILES_KEY,
  TEXT_IS_NEWER_KEY,
} from './deviceStateStorage';
import { sliceEntryName } from './sliceEntries';

/**
 * These keys of the text store are bookkeeping, not entries, so entryKeys filters them out before
 * a test claims that no texts are left.
 */
const MARKS = [IN_FILES_KEY, TEXT_IS_NEWER_KEY];
/**
 * The agenda below holds 300 names of more than 200 characters, over 60,000 in all, so as a text
 * it has to be split into parts.
 */
const PART_BYTES = 20000;

/**
 * One device across several starts of the app: the text store, files, keychain and reports live as
 * long as the object, while each call of storage() builds a new state storage over them.
 */
function phone() {
  const textStore = createMemoryStorage();
  const files = createFakeEntryFiles();
  const keychain = createFakeSecureStorage();
  const reports: Array<[string, unknown]> = [];
  let byteStorage: ByteStorage = createFileByteStorage(files);
  return {
    textStore,
    files,
    keychain,
    reports,
    /** The files as the next start finds them (another implementation, e.g. a failing one). */
    useBytes(next: ByteStorage) {
      // Takes effect at the next storage() call; a store already started keeps the byte storage it
      // was given.
      byteStorage = next;
    },
    storage: () =>
      createDeviceStateStorage({
        storage: textStore,
        secureStorage: keychain,
        byteStorage,
        maxEntryBytes: PART_BYTES,
        onStoreProblem: (what, error) => reports.push([what, error]),
      }),
  };
}
type Phone = ReturnType<typeof phone>;

const agenda = Array.from({ length: 300 }, (_, index) => ({
  id: index + 1,
  name: `Session ${index} «${'x'.repeat(200)}»`,
}));
const entryKeys = (place: Phone) => [...place.textStore.entries.keys()].filter((key) => !MARKS.includes(key));

async function start(place: Phone) {
  const bundle = createTestStore({ storage: place.storage() });
  await bundle.whenRestored;
  return bundle;
}

/**
 * One session of the app: restore, change two slices, save, stop. The flush comes before the stop
 * so that both changes are written before a later start reads them.
 */
async function run(place: Phone, colour: string, sessions = agenda) {
  const bundle = await start(place);
  bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: colour } } });
  bundle.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions } } });
  await flushSavedState(bundle);
  bundle.persistor.stop();
  return bundle;
}

/** What an earlier version of the app left in the text store: encrypted texts, big ones in parts. */
async function savedAsText(place: Phone, colour = '#123456') {
  // Uses the phone's own text store and keychain but no files, so a later start over the same
  // phone finds these entries and the key that goes with them.
  const earlier = createTestStore({
    storage: createTextStateStorage({
      storage: place.textStore,
      secureStorage: place.keychain,
      maxEntryBytes: PART_BYTES,
    }),
  });
  await earlier.whenRestored;
  earlier.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: colour } } });
  earlier.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions: agenda } } });
  await flushSavedState(earlier);
  earlier.persistor.stop();
}

/**
 * Looks at a newly started store, so the values must have come through the storage and not from
 * the memory of an earlier run.
 */
async function expectRestored(place: Phone, colour: string) {
  const bundle = await start(place);
  expect(bundle.store.getState().eventGroupConfig.mainColor).toBe(colour);
  expect(bundle.store.getState().agenda.agendaSessions.sessions).toEqual(agenda);
  bundle.persistor.stop();
}

describe('the saved state on the phones', () => {
  test('is kept in files as encrypted bytes, whole, and comes back', async () => {
    const place = phone();
    await run(place, '#abcdef');

    // The names are percent-escaped, capitals included: %46 is F and %53 is S, so the two expected
    // below are the agenda's agendaFilteredSessions and agendaSessions.
    const fileNames = [...place.files.files.keys()];
    // Each list is one file however large: no parts, and nothing left of the writes.
    expect(fileNames.filter((name) => name.startsWith('persist%3aagenda%2f')).sort()).toEqual([
      'persist%3aagenda%2fagenda%46iltered%53essions',
      'persist%3aagenda%2fagenda%53essions',
    ]);
    expect(fileNames.filter((name) => name.includes('.'))).toEqual([]);
    for (const bytes of place.files.files.values()) {
      // Latin-1 turns each byte into one character, so readable ASCII would show up whatever bytes
      // surround it.
      const text = Buffer.from(bytes).toString('latin1');
      expect(text).not.toMatch(/mainColor|abcdef|Session/);
      // The text store's format mark only at the start: three random bytes anywhere may spell it.
      expect(text).not.toMatch(/^x[12]:/);
    }
    expect(place.files.files.get('persist%3aevent%47roup%43onfig')?.[0]).toBe(2);
    expect(entryKeys(place)).toEqual([]);
    await expectRestored(place, '#abcdef');
  });

  test('the key is read while the files are still being tried, not after', async () => {
    const place = phone();
    await run(place, '#123456');
    let releaseProbe: () => void = () => undefined;
    const probing = new Promise<void>((resolve) => {
      releaseProbe = resolve;
    });
    const slow = createFileByteStorage(place.files);
    // Only writes wait for the release; reads go straight through. The start therefore hangs at
    // its trial write and not at reading an entry.
    place.useBytes({ ...slow, setItem: async (key, value) => (await probing, slow.setItem(key, value)) });
    const keyReads = () => place.keychain.calls.filter((call) => call.operation === 'getItem').length;
    // The earlier run has read the key as well, so the counts below are taken relative to this
    // one.
    const before = keyReads();

    const starting = start(place);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(keyReads()).toBe(before + 1);
    releaseProbe();
    const bundle = await starting;
    expect(bundle.store.getState().eventGroupConfig.mainColor).toBe('#123456');
    // Still one read after the whole restore: the key fetched during the trial is used again, not
    // fetched a second time.
    expect(keyReads()).toBe(before + 1);
    bundle.persistor.stop();
  });

  test('entries an earlier version kept as texts, parts and all, are moved over once', async () => {
    const place = phone();
    await savedAsText(place);
    // Makes sure the setup really left split entries; without them the move of parts would go
    // untested.
    expect(entryKeys(place).some((key) => key.includes('.chunk'))).toBe(true);

    await expectRestored(place, '#123456');
    expect(entryKeys(place)).toEqual([]);
    expect(place.reports).toEqual([]);

    // The next start finds everything in the files and writes nothing.
    const withoutProbe = () => [...place.files.files].filter(([name]) => name !== 'saved%53tate%50robe');
    const files = withoutProbe();
    const next = await start(place);
    await flushSavedState(next);
    expect(next.store.getState().agenda.agendaSessions.sessions).toEqual(agenda);
    expect(withoutProbe()).toEqual(files);
  });

  test('a move the app is killed in, at any step, loses nothing and is finished at the next start', async () => {
    const whole = phone();
    await savedAsText(whole);
    // An undisturbed move is measured first: the steps it adds to the counter are the points at
    // which the loop below breaks off a move.
    const before = whole.files.steps;
    await start(whole);
    const stepsOfMove = whole.files.steps - before;
    // With a count of zero the loop would not run and the test would pass without trying a crash.
    expect(stepsOfMove).toBeGreaterThan(20);

    for (let step = 0; step < stepsOfMove; step += 1) {
      const place = phone();
      await savedAsText(place);
      place.files.crashAt(step);
      // The interrupted start may either resolve or reject, and both are accepted; what counts is
      // the state the next start restores.
      await start(place).then(
        (bundle) => bundle.persistor.stop(),
        () => undefined,
      );
      place.files.restart();
      await expectRestored(place, '#123456');
      expect(entryKeys(place)).toEqual([]);
    }
  });

  test('a move that fails half-way leaves the rest as texts, read from there, until the next start moves it', async () => {
    const place = phone();
    await savedAsText(place);
    const files = place.files;
    const working = createFileByteStorage(files);
    let refusals = 1;
    place.useBytes({
      ...working,
      // The count is touched only for the agenda's own key: its first write sees 1 and is refused,
      // the next sees 0 and goes through. That is how the same run can save the agenda to the
      // files after its move has failed.
      setItem: (key, value) =>
        key === sliceEntryName('agenda') && refusals-- > 0
          ? Promise.reject(new Error('No space left'))
          : working.setItem(key, value),
    });

    // This run restores everything, and what it saves goes to the files and leaves the texts.
    const bundle = await run(place, '#654321');
    expect(bundle.store.getState().agenda.agendaSessions.sessions).toEqual(agenda);
    expect(place.reports.map(([what]) => what)).toEqual(['move of the saved state']);
    // The slices past the agenda are still texts; the agenda, written since, is not.
    expect(place.textStore.entries.has(sliceEntryName('inbox'))).toBe(true);
    // The pattern takes in the slice's own key, its entries after a slash and its parts after a
    // dot, but no other slice whose name merely begins with agenda.
    expect(entryKeys(place).filter((key) => /^persist:agenda($|[/.])/.test(key))).toEqual([]);

    place.useBytes(createFileByteStorage(files));
    // The texts were saved with #123456, so this colour shows that finishing the move does not put
    // an older text over what the files received since.
    await expectRestored(place, '#654321');
    expect(entryKeys(place)).toEqual([]);
  });
});

describe('when the files cannot be used', () => {
  test('the run saves as texts, says so, and the next start moves them over the older files', async () => {
    const place = phone();
    await run(place, '#111111');
    const files = createFileByteStorage(place.files);
    // Reading still works here and only writing fails, which is why the state saved by the first
    // run can be restored below.
    place.useBytes({ ...files, setItem: () => Promise.reject(new Error('Read-only file system')) });

    // What the files hold is still restored; what changes is saved as texts.
    const failing = await start(place);
    expect(failing.store.getState().agenda.agendaSessions.sessions).toEqual(agenda);
    failing.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#222222' } } });
    await flushSavedState(failing);
    failing.persistor.stop();
    // A single report for the whole run: the save that follows goes to the text store without
    // another one.
    expect(place.reports).toEqual([['saved-state files', new Error('Read-only file system')]]);
    expect(place.textStore.entries.has(sliceEntryName('eventGroupConfig'))).toBe(true);

    place.useBytes(files);
    // The file holds #111111 and the text #222222, so here the text has to win, the opposite of a
    // move that was merely left unfinished.
    await expectRestored(place, '#222222');
    expect(entryKeys(place)).toEqual([]);
    expect(place.textStore.entries.has(TEXT_IS_NEWER_KEY)).toBe(false);
    // No texts are left by now, so this start can take the colour only from the files.
    await expectRestored(place, '#222222');
  });

  test('a first start whose files fail keeps everything as texts, as earlier versions did', async () => {
    const place = phone();
    const broken = () => Promise.reject(new Error('No such directory'));
    // Reads fail as well as writes, but these files have never held an entry, so the text store
    // can serve as the only copy.
    place.useBytes({ getItem: broken, setItem: broken, removeItem: broken });
    await run(place, '#333333');
    await expectRestored(place, '#333333');
    expect(entryKeys(place).some((key) => key.includes('.chunk'))).toBe(true);
  });

  test('files that held the entries and cannot be read give no state and no saves, so nothing is lost', async () => {
    const place = phone();
    await run(place, '#444444');
    // A copy of the map, since the live one would follow any file added, replaced or removed and
    // the comparison below would always hold.
    const held = new Map(place.files.files);
    const broken = () => Promise.reject(new Error('I/O error'));
    place.useBytes({ getItem: broken, setItem: broken, removeItem: broken });

    const bundle = await run(place, '#555555');
    // The store works as usual in memory; only its saving is off, as the two checks that follow
    // show.
    expect(bundle.store.getState().eventGroupConfig.mainColor).toBe('#555555');
    expect(entryKeys(place)).toEqual([]);
    expect(place.files.files).toEqual(held);

    place.useBytes(createFileByteStorage(place.files));
    // The colour from before the failure is back, and #555555 is gone with the run that could not
    // save it.
    await expectRestored(place, '#444444');
  });
});
