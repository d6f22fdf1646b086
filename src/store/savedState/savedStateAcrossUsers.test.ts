// The saved state when its user goes: a forgotten user, another browser tab's new user, and a
// state thrown away after the screens failed on it.
import { createMemoryStorage, createTestStore, flushSavedState, type MemoryStorage } from '../../../test/store';
import { createFakeAppLifecycle } from '../../platform/appLifecycle/fake';
import { createFakeTabSession } from '../../platform/tabSession/fake';
import type { TabSession } from '../../platform/tabSession/types';
import { CLEAN_STORE, EVENT_CHECK_IN_COMMUNITY_ONLINE, USER_PROFILE_ONLINE } from '../actionTypes';
import { PERSISTED_SLICES } from '../persist';
import type { AppStore } from '../store';
import type { StateStorage } from './encryptedStorage';
import { entryNamesOf, LEGACY_ENTRY_NAME, sliceEntryName } from './sliceEntries';

/**
 * Each saved slice counts with its part entries: agenda gives persist:agenda and one name each for
 * agendaSessions and agendaFilteredSessions. A check on the main names alone would pass while a
 * list was still stored.
 */
const SLICE_ENTRIES = [...PERSISTED_SLICES.flatMap(entryNamesOf), LEGACY_ENTRY_NAME];

const profileOf = (firstName: string) => ({ type: USER_PROFILE_ONLINE, payload: { data: { id: 1, firstName } } });

/**
 * Runs one whole session that leaves firstName saved on the device. The restore is awaited first
 * because saving starts only at its end, and the run is stopped so that its store cannot write
 * again under the run that follows.
 */
async function savedFor(device: StateStorage, firstName: string): Promise<void> {
  const run = createTestStore({ storage: device });
  await run.whenRestored;
  run.store.dispatch(profileOf(firstName));
  await flushSavedState(run);
  run.persistor.stop();
}

/**
 * Takes the bare device, not a refusing wrapper, so what the new store holds shows what was really
 * left in the entries.
 */
async function nextStart(device: StateStorage): Promise<AppStore> {
  const next = createTestStore({ storage: device });
  await next.whenRestored;
  return next.store;
}

const savedEntries = (device: MemoryStorage) => SLICE_ENTRIES.filter((name) => device.entries.has(name));

/** The device store, refusing what `refuses` names. */
function refusing(device: MemoryStorage, refuses: { read?: boolean; write?: string; remove?: string }): StateStorage {
  // A function, so that the rejected promise exists only once a call is refused; one made up front
  // and never used would count as an unhandled rejection.
  const refusal = () => Promise.reject(new Error('device store busy'));
  return {
    // `read` refuses every key, while `write` and `remove` each refuse the one entry name given;
    // left out, they match no key.
    getItem: (key) => (refuses.read ? refusal() : device.getItem(key)),
    setItem: (key, value) => (key === refuses.write ? refusal() : device.setItem(key, value)),
    removeItem: (key) => (key === refuses.remove ? refusal() : device.removeItem(key)),
  };
}

describe('forgetting the user', () => {
  test('every slice is written clean at once; one whose write is refused has its entry removed', async () => {
    const device = createMemoryStorage();
    await savedFor(device, 'Ann');
    const run = createTestStore({ storage: refusing(device, { write: sliceEntryName('userProfile') }) });
    await run.whenRestored;

    // The clean comes before forgetUser, which writes the slices as the store holds them at that
    // moment; the other way round Ann would be saved again.
    run.store.dispatch({ type: CLEAN_STORE });
    await run.persistor.forgetUser();

    expect(device.entries.has(sliceEntryName('userProfile'))).toBe(false);
    // Its write was accepted, so the entry stays and now holds the clean record. Only slices that
    // could not be written lose theirs.
    expect(device.entries.has(sliceEntryName('eventData'))).toBe(true);
    expect((await nextStart(device)).getState().userProfile.firstName).toBe('');
  });

  test('a run that could not read the saved state removes every entry, the old single one too', async () => {
    const device = createMemoryStorage();
    await savedFor(device, 'Ann');
    // Put there by hand, since a run writes only slice entries. In this form each slice is JSON
    // text inside the outer JSON.
    await device.setItem(LEGACY_ENTRY_NAME, JSON.stringify({ userProfile: '{"firstName":"Ann"}' }));
    const run = createTestStore({ storage: refusing(device, { read: true }) });
    await run.whenRestored;
    // With saving off, forgetUser has no written slices to rely on and passes all of them to the
    // removal.
    expect(run.persistor.isSaving()).toBe(false);

    run.store.dispatch({ type: CLEAN_STORE });
    await run.persistor.forgetUser();

    expect(savedEntries(device)).toEqual([]);
  });

  test('an entry that can be neither written over nor removed fails the forget', async () => {
    const device = createMemoryStorage();
    await savedFor(device, 'Ann');
    const name = sliceEntryName('userProfile');
    // The refused write sends the slice on to removal, and the refused removal then rejects
    // forgetUser with the store's own error.
    const run = createTestStore({ storage: refusing(device, { write: name, remove: name }) });
    await run.whenRestored;

    run.store.dispatch({ type: CLEAN_STORE });
    await expect(run.persistor.forgetUser()).rejects.toThrow('device store busy');
  });
});

describe('another tab signs a new user in', () => {
  const communityOf = (eventId: number) => ({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: { eventId } });

  /** Two tabs over one browser storage; the first holds Ann, who the second forgets for Ben. */
  async function twoTabs(first: (tab: TabSession) => TabSession = (tab) => tab) {
    const device = createMemoryStorage();
    const firstTab = createFakeTabSession();
    const lifecycle = createFakeAppLifecycle();
    const onUserForgottenElsewhere = jest.fn();
    const annTab = createTestStore({
      storage: device,
      tabSession: first(firstTab),
      lifecycle,
      onUserForgottenElsewhere,
    });
    await annTab.whenRestored;
    annTab.store.dispatch(profileOf('Ann'));
    await flushSavedState(annTab);

    // Opened after Ann was saved, so this tab restores her before it forgets her, as a real second
    // tab would.
    const benTab = createTestStore({ storage: device, tabSession: firstTab.openTab() });
    await benTab.whenRestored;
    benTab.store.dispatch({ type: CLEAN_STORE });
    await benTab.persistor.forgetUser();
    benTab.store.dispatch(profileOf('Ben'));
    await flushSavedState(benTab);
    return { device, annTab, lifecycle, onUserForgottenElsewhere };
  }

  test.each([
    ['told at once', (tab: TabSession) => tab],
    [
      'asleep when told: it checks before each write',
      (tab: TabSession) => ({
        ...tab,
        // The listener is dropped, and the function returned stands in for the unsubscribe that
        // stopSaving calls. isUserForgottenElsewhere still comes from the real fake, so the tab
        // learns of it through mayWrite.
        subscribeToUserForgottenElsewhere: () => () => undefined,
      }),
    ],
  ])('the tab still holding the previous user, %s, writes nothing more and reloads', async (_name, first) => {
    const { device, annTab, lifecycle, onUserForgottenElsewhere } = await twoTabs(first);

    annTab.store.dispatch(communityOf(7));
    // Leaving the foreground normally flushes at once, the moment when a sleeping tab could write
    // Ann's state over Ben's.
    lifecycle.leave();
    await flushSavedState(annTab);

    // Leaving and the flush can both reach the check, but isForgottenElsewhere lets the callback
    // run a single time.
    expect(onUserForgottenElsewhere).toHaveBeenCalledTimes(1);
    expect(annTab.persistor.isSaving()).toBe(false);
    const reloaded = await nextStart(device);
    expect(reloaded.getState().userProfile.firstName).toBe('Ben');
    // Compared with an untouched store: the check-in for event 7 changed only the first tab's
    // memory.
    expect(reloaded.getState().community).toEqual(createTestStore().store.getState().community);
  });

  // The announcement is meant for the other tabs: if the announcing tab took it for its own,
  // mayWrite would stop it and Ben would never be saved.
  test('the tab that forgot the user goes on saving', async () => {
    const device = createMemoryStorage();
    const tab = createFakeTabSession();
    const run = createTestStore({ storage: device, tabSession: tab });
    await run.whenRestored;
    run.store.dispatch({ type: CLEAN_STORE });
    await run.persistor.forgetUser();
    run.store.dispatch(profileOf('Ben'));
    await flushSavedState(run);

    expect(run.persistor.isSaving()).toBe(true);
    expect((await nextStart(device)).getState().userProfile.firstName).toBe('Ben');
  });
});

test('a discarded saved state is removed and no longer written: the next start is a fresh one', async () => {
  const device = createMemoryStorage();
  await savedFor(device, 'Ann');
  const run = createTestStore({ storage: device });
  await run.whenRestored;

  // Saving stops and the scheduler goes idle before the entries are removed, so a write already
  // under way cannot put one back afterwards.
  await run.persistor.discard();
  // The store still takes the change in memory; only the saving has ended.
  run.store.dispatch(profileOf('Ann again'));
  await flushSavedState(run);

  expect(savedEntries(device)).toEqual([]);
  expect((await nextStart(device)).getState().userProfile.firstName).toBe('');
});
