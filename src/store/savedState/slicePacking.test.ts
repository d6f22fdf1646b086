/*
 * Checks that the agenda's big session lists are saved apart from its small fields, and that the
 * filtered list is saved as ids pointing into the full one. The first group calls the pack and
 * unpack functions directly, with the JSON round trip that storage brings. The second drives a
 * real store over a memory device, then starts another store on the same device to see what comes
 * back. Tests that count writes empty the device's write log after the setup, so only the step
 * under test shows in it.
 */
import { createMemoryStorage, createTestStore, flushSavedState } from '../../../test/store';
import {
  GET_AGENDA_FILTERED_SESSIONS_ONLINE,
  GET_AGENDA_SESSIONS_ONLINE,
  LIKE_SESSION_START,
  LIKE_SESSION_STOP,
  UPDATE_CURRENT_DAY_INDEX,
} from '../actionTypes';
import { sliceEntryName } from './sliceEntries';
import { packFilteredSessions, partName, unpackFilteredSessions } from './slicePacking';

/**
 * Two calls with the same id give equal but separate objects, which lets the cases tell matching
 * by id from matching by identity.
 */
const session = (id: number | string, name = `Session ${id}`) => ({ id, name, startMinute: 540 });
/**
 * Number and text ids are mixed because both may be saved bare; a lookup compares them as text.
 */
const full = { sessions: [session(1), session(2), session(3), session('x-4')] };

describe('the filtered session list as saved', () => {
  test.each([
    ['the full list itself', full, { sameAsFull: true }],
    ['another record holding the same array', { sessions: full.sessions }, { sameAsFull: true }],
    [
      'a subset, by id (other copies of the same sessions)',
      { sessions: [session(3), session('x-4')] },
      { fromFull: [3, 'x-4'] },
    ],
    ['a session the full list lacks, whole', { sessions: [session(2), session(9)] }, { fromFull: [2, session(9)] }],
    ['an empty list', { sessions: [] }, { fromFull: [] }],
  ])('%s', (_case, filtered, packed) => {
    expect(packFilteredSessions(filtered, full)).toEqual(packed);
    // Goes through JSON as a stored entry does. For the subset, [3, 'x-4'] is looked up as '3' and
    // 'x-4' and gives those two sessions back in the same order.
    const rebuilt = unpackFilteredSessions(JSON.parse(JSON.stringify(packed)), full) as { sessions: unknown[] };
    expect(rebuilt).toEqual({ sessions: filtered.sessions });
  });

  test('"same as full" comes back as the full list itself', () => {
    // toBe, not toEqual: no copy is made, so both fields share one object after a restore.
    expect(unpackFilteredSessions({ sameAsFull: true }, full)).toBe(full);
  });

  test('an id whose session the full list no longer holds is left out', () => {
    // 77 finds no session and adds nothing, so three saved ids give two sessions, with no gap
    // between them.
    expect(unpackFilteredSessions({ fromFull: [1, 77, 'x-4'] }, full)).toEqual({
      sessions: [session(1), session('x-4')],
    });
  });

  test('a list saved whole by an earlier version is taken as it is', () => {
    const whole = { sessions: [session(5)] };
    // With neither sameAsFull nor a fromFull array, the record is returned untouched.
    expect(unpackFilteredSessions(whole, full)).toBe(whole);
  });
});

describe('the agenda in the saved state', () => {
  // The padding makes whole sessions costly. Every third of 2000 is 667 sessions: their ids and
  // commas take about 3000 characters, their padding alone over 26000, so the 5000 limit used
  // below separates the two forms.
  const manySessions = Array.from({ length: 2000 }, (_, index) =>
    session(index + 1, `Talk ${index} ${'·'.repeat(40)}`),
  );

  async function savedAgenda() {
    const device = createMemoryStorage();
    const bundle = createTestStore({ storage: device });
    await bundle.whenRestored;
    bundle.store.dispatch({
      type: GET_AGENDA_SESSIONS_ONLINE,
      payload: { agendaSessions: { sessions: manySessions } },
    });
    // The filter answer: fresh copies of some of the same sessions.
    const filtered = manySessions.filter((_, index) => index % 3 === 0).map((record) => ({ ...record }));
    bundle.store.dispatch({
      type: GET_AGENDA_FILTERED_SESSIONS_ONLINE,
      payload: { agendaFilteredSessions: { sessions: filtered } },
    });
    await flushSavedState(bundle);
    return { device, bundle, filtered };
  }

  const keysWritten = (device: ReturnType<typeof createMemoryStorage>) => device.writes.map(({ key }) => key);

  test('keeps the filtered list as ids and rebuilds it from the full list on restore', async () => {
    const { device, filtered } = await savedAgenda();
    const filteredEntry = device.entries.get(sliceEntryName(partName('agenda', 'agendaFilteredSessions'))) ?? '';
    expect(filteredEntry).not.toContain('Talk');
    expect(filteredEntry.length).toBeLessThan(5000);

    const next = createTestStore({ storage: device });
    await next.whenRestored;
    const { agenda } = next.store.getState();
    expect(agenda.agendaSessions.sessions).toEqual(manySessions);
    expect(agenda.agendaFilteredSessions.sessions).toEqual(filtered);
    // Rebuilt from the full list's own records.
    expect(agenda.agendaFilteredSessions.sessions[1]).toBe(agenda.agendaSessions.sessions[3]);
  });

  test('a like, which only toggles a busy flag, writes nothing', async () => {
    const { device, bundle } = await savedAgenda();
    device.writes.length = 0;
    bundle.store.dispatch({ type: LIKE_SESSION_START });
    // Flushed while the flag is still on; a single flush after both actions would find the agenda
    // back as it was and prove less.
    await flushSavedState(bundle);
    bundle.store.dispatch({ type: LIKE_SESSION_STOP });
    await flushSavedState(bundle);
    expect(keysWritten(device)).toEqual([]);
  });

  test('a small field of the agenda writes only its own entry, also right after a restart', async () => {
    const { device, bundle } = await savedAgenda();
    device.writes.length = 0;
    bundle.store.dispatch({ type: UPDATE_CURRENT_DAY_INDEX, payload: 2 });
    await flushSavedState(bundle);
    // The lists are the same objects as at the last write, so their entries are skipped and only
    // the main record goes out.
    expect(keysWritten(device)).toEqual([sliceEntryName('agenda')]);

    const next = createTestStore({ storage: device });
    await next.whenRestored;
    // Whatever the restore itself left to write goes out here, before the log is emptied.
    await flushSavedState(next);
    device.writes.length = 0;
    // A day other than the saved 2, so the slice really changes. The lists are skipped only
    // because reading them back noted their sources; without that, the first write after a restart
    // would save them all again.
    next.store.dispatch({ type: UPDATE_CURRENT_DAY_INDEX, payload: 1 });
    await flushSavedState(next);
    expect(keysWritten(device)).toEqual([sliceEntryName('agenda')]);
    expect(next.store.getState().agenda.agendaSessions.sessions).toHaveLength(manySessions.length);
  });

  test('a new session list writes its part and comes back after a restart', async () => {
    const { device, bundle } = await savedAgenda();
    device.writes.length = 0;
    const sessions = manySessions.slice(0, 10);
    bundle.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions } } });
    await flushSavedState(bundle);
    // toContain, since the filtered part has the full list among its sources and is written again
    // with it.
    expect(keysWritten(device)).toContain(sliceEntryName(partName('agenda', 'agendaSessions')));
    const restarted = createTestStore({ storage: device });
    await restarted.whenRestored;
    expect(restarted.store.getState().agenda.agendaSessions.sessions).toEqual(sessions);
  });
});
