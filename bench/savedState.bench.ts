// How the saved state grows with the agenda: with 50 and with 5,000 sessions saved, the cost of
// saving after a one-field change of another slice (it should not grow at all: each slice is its
// own entry), and the restore at start-up, side by side in one run. Encryption and the split into
// parts are the real ones, over an in-memory device store. The sizes take turns over rounds, in
// alternating order; each ratio is the median of the rounds' ratios.

import { createFakeByteStorage, type FakeByteStorage } from '../src/platform/byteStorage/fake';
import { setCipherImplementation } from '../src/platform/cipher';
import { createFakeSecureStorage } from '../src/platform/secureStorage/fake';
import { GET_AGENDA_SESSIONS_ONLINE, UPDATE_APP_SETTINGS_ONLINE } from '../src/store/actionTypes';
import { createDeviceStateStorage } from '../src/store/savedState/deviceStateStorage';
import type { StateStorage } from '../src/store/savedState/encryptedStorage';
import { sliceEntryName } from '../src/store/savedState/sliceEntries';
import { createAppStore, type AppStoreBundle } from '../src/store/store';
import { createMemoryStorage, SIGNED_IN_SLICES } from '../test/store';
import { buildAgendaBenchState } from './agendaState';
import { formatRatio, median, orderOf, ratioOfSeries, timeRuns } from './rounds';

const SMALL = 50;
const LARGE = 5000;
const SAVE_GOAL = 1.5;
// Saving the whole state as one entry made this ratio grow with the agenda, past 50.
const SAVE_BOUND = Number(process.env.SAVED_STATE_BENCH_BOUND ?? 5);
const ROUNDS = Number(process.env.SAVED_STATE_BENCH_ROUNDS ?? 6);

// The timer never fires on its own here: every measured save is an explicit flush.
const TIMING = { quietMs: 3600000, maxWaitMs: 3600000, readRetryDelaysMs: [] };

interface Saved {
  device: FakeByteStorage;
  storage: () => StateStorage;
  bundle: AppStoreBundle;
}

async function savedAgenda(size: number): Promise<Saved> {
  // The phones' store: encrypted bytes in files, here in memory.
  const device = createFakeByteStorage();
  const textStore = createMemoryStorage();
  const keychain = createFakeSecureStorage();
  const storage = () => createDeviceStateStorage({ storage: textStore, secureStorage: keychain, byteStorage: device });
  const bundle = createAppStore({
    signedInPart: SIGNED_IN_SLICES,
    storage: storage(),
    flows: [],
    savedStateTiming: TIMING,
  });
  await bundle.whenRestored;
  const { sessions } = buildAgendaBenchState(size).state.agenda.agendaSessions;
  bundle.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions } } });
  await bundle.persistor.flush();
  return { device, storage, bundle };
}

// The platform's own cipher (Web Crypto here), not the script one the tests' fakes stand in with.
beforeEach(() => setCipherImplementation(null));

function agendaEntrySize(device: FakeByteStorage): string {
  const name = sliceEntryName('agenda');
  // Its own entry and those of its big lists (`agenda/…`).
  const parts = [...device.entries.entries()].filter(
    ([key]) => key === name || key.startsWith(`${name}.`) || key.startsWith(`${name}/`),
  );
  const bytes = parts.reduce((total, [, value]) => total + value.length, 0);
  return `${bytes} bytes in ${parts.length} stored value(s)`;
}

test('saving one slice does not grow with the agenda; the restore is shown beside it', async () => {
  const saved: Record<number, Saved> = { [SMALL]: await savedAgenda(SMALL), [LARGE]: await savedAgenda(LARGE) };
  for (const size of [SMALL, LARGE]) {
    const sessions = saved[size].bundle.store.getState().agenda.agendaSessions.sessions;
    expect(sessions).toHaveLength(size);
    process.stdout.write(`\nagenda of ${size} sessions saved as ${agendaEntrySize(saved[size].device)}`);
  }
  process.stdout.write('\n');

  const shades: Record<number, number> = { [SMALL]: 0, [LARGE]: 0 };
  const save = async (size: number) => {
    const { bundle, device } = saved[size];
    shades[size] = (shades[size] + 1) % 200;
    const writes = device.writes.length;
    bundle.store.dispatch({
      type: UPDATE_APP_SETTINGS_ONLINE,
      payload: { data: { mainColor: `#${String(shades[size]).padStart(6, '0')}` } },
    });
    await bundle.persistor.flush();
    if (device.writes.length !== writes + 1) throw new Error('one change should write one entry');
  };
  const restore = async (size: number) => {
    const bundle = createAppStore({
      signedInPart: SIGNED_IN_SLICES,
      storage: saved[size].storage(),
      flows: [],
      savedStateTiming: TIMING,
    });
    await bundle.whenRestored;
    if (bundle.store.getState().agenda.agendaSessions.sessions.length !== size) throw new Error('not restored');
    bundle.persistor.stop();
    bundle.rootTask.cancel();
  };

  const figures: Record<'save' | 'restore', Record<number, number[]>> = {
    save: { [SMALL]: [], [LARGE]: [] },
    restore: { [SMALL]: [], [LARGE]: [] },
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const size of orderOf(round, [SMALL, LARGE])) figures.save[size].push(await timeRuns(() => save(size), 12, 3));
    for (const size of orderOf(round, [SMALL, LARGE])) {
      figures.restore[size].push(await timeRuns(() => restore(size), 2, 1));
    }
  }

  const report = (name: string, kind: keyof typeof figures, goal: string): number => {
    const { [SMALL]: small, [LARGE]: large } = figures[kind];
    const ratio = ratioOfSeries(large, small);
    process.stdout.write(
      `${name.padEnd(37)} ${SMALL}: ${median(small).toFixed(3)} ms   ${LARGE}: ${median(large).toFixed(3)} ms   ` +
        `ratio ${formatRatio(ratio)} (${goal})\n`,
    );
    return ratio.median;
  };
  const saveRatio = report('save after a change of another slice', 'save', `goal <= ${SAVE_GOAL}, bound ${SAVE_BOUND}`);
  report('restore at start-up', 'restore', 'shown only');

  for (const size of [SMALL, LARGE]) saved[size].bundle.persistor.stop();
  if (saveRatio > SAVE_BOUND) {
    throw new Error(`saving one slice: ratio ${saveRatio.toFixed(2)} is past the bound ${SAVE_BOUND}`);
  }
});
