// What encryption costs the saved state: saving and restoring a realistic state (the agenda of
// 50 or of 5,000 sessions with its speakers, tickets and marks, and every other saved slice) into
// encrypted device storage against the same into plain storage, side by side in one run; and how
// many writes 100 changes spread over a second cause. The encrypted path is the phones': bytes
// in files (here the byte store's in-memory fake, as plain goes to the in-memory text store).
// Encrypted and plain take turns over rounds, in alternating order; each ratio is the median of the
// rounds' ratios, printed beside its goal; the run fails only past bounds that noise cannot reach.

import { createFakeAppLifecycle } from '../src/platform/appLifecycle/fake';
import { createFakeByteStorage } from '../src/platform/byteStorage/fake';
import { setCipherImplementation } from '../src/platform/cipher';
import { createFakeSecureStorage } from '../src/platform/secureStorage/fake';
import { UPDATE_APP_SETTINGS_ONLINE } from '../src/store/actionTypes';
import { PERSISTED_SLICES, PERSIST_VERSION, resetTransientFields } from '../src/store/persist';
import { createDeviceStateStorage } from '../src/store/savedState/deviceStateStorage';
import type { StateStorage } from '../src/store/savedState/encryptedStorage';
import { createSliceEntries } from '../src/store/savedState/sliceEntries';
import { createAppStore } from '../src/store/store';
import { createMemoryStorage, SIGNED_IN_SLICES } from '../test/store';
import { buildAgendaBenchState } from './agendaState';
import { formatRatio, median, orderOf, ratioOfSeries, timeRuns } from './rounds';

const SIZES = [50, 5000];
const GOALS = { save: 1.5, restore: 2 };
const BOUNDS = {
  save: Number(process.env.SAVED_STATE_CODEC_SAVE_BOUND ?? 8),
  restore: Number(process.env.SAVED_STATE_CODEC_RESTORE_BOUND ?? 10),
  writes: Number(process.env.SAVED_STATE_WRITES_BOUND ?? 10),
};
const ROUNDS = Number(process.env.SAVED_STATE_CODEC_ROUNDS ?? 6);
const NO_TIMERS = { quietMs: 3600000, maxWaitMs: 3600000, readRetryDelaysMs: [] };

// Every slice's initial record, as the store starts it.
const initialRecords: Record<string, unknown> = (() => {
  const initial = createAppStore({
    signedInPart: SIGNED_IN_SLICES,
    storage: createMemoryStorage(),
    flows: [],
    lifecycle: createFakeAppLifecycle(),
  });
  initial.persistor.stop();
  initial.rootTask.cancel();
  return initial.store.getState() as unknown as Record<string, unknown>;
})();

/** Every saved slice: the bench agenda's where it has them, the initial records elsewhere. */
function realisticSlices(size: number): Record<string, unknown> {
  const base = initialRecords;
  const agendaState = buildAgendaBenchState(size).state as unknown as Record<string, unknown>;
  return Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, agendaState[slice] ?? base[slice]]));
}

/** Writes every saved slice as the app does, from scratch (no entry known as written). */
async function saveAll(storage: StateStorage, slices: Record<string, unknown>): Promise<void> {
  const entries = createSliceEntries(storage);
  for (const slice of PERSISTED_SLICES) {
    await entries.write(slice, PERSIST_VERSION, resetTransientFields(slice, slices[slice], initialRecords[slice]));
  }
}

async function restore(storage: () => StateStorage, size: number): Promise<void> {
  const bundle = createAppStore({
    signedInPart: SIGNED_IN_SLICES,
    storage: storage(),
    flows: [],
    lifecycle: createFakeAppLifecycle(),
    savedStateTiming: NO_TIMERS,
  });
  await bundle.whenRestored;
  bundle.persistor.stop();
  bundle.rootTask.cancel();
  if (bundle.store.getState().agenda.agendaSessions.sessions.length !== size) throw new Error('not restored');
}

// The platform's own cipher (Web Crypto here), not the script one the tests' fakes stand in with.
beforeEach(() => setCipherImplementation(null));

/** Device writes caused by 100 changes of one slice, one every 10 ms, with the app's own timing. */
async function writesPer100Changes(): Promise<number> {
  const device = createMemoryStorage();
  const bundle = createAppStore({
    signedInPart: SIGNED_IN_SLICES,
    storage: device,
    flows: [],
    lifecycle: createFakeAppLifecycle(),
  });
  await bundle.whenRestored;
  await bundle.persistor.flush();
  device.writes.length = 0;
  for (let n = 0; n < 100; n += 1) {
    bundle.store.dispatch({
      type: UPDATE_APP_SETTINGS_ONLINE,
      payload: { data: { mainColor: `#${String(n).padStart(6, '0')}` } },
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await new Promise((resolve) => setTimeout(resolve, 1500));
  bundle.persistor.stop();
  bundle.rootTask.cancel();
  return device.writes.length;
}

test('encrypted saving and restoring cost about what plain ones do, and a burst is one write', async () => {
  type Kind = 'save' | 'restore';
  type Codec = 'encrypted' | 'plain';
  const runs: Record<string, () => Promise<void>> = {};
  const times: Record<string, number[]> = {};
  const key = (kind: Kind, codec: Codec, size: number) => `${kind} ${codec} ${size}`;
  for (const size of SIZES) {
    const slices = realisticSlices(size);
    const keychain = createFakeSecureStorage();
    const textStore = createMemoryStorage();
    const files = createFakeByteStorage();
    const encrypted = () =>
      createDeviceStateStorage({ storage: textStore, secureStorage: keychain, byteStorage: files });
    // A running app reads its key once; a start reads it again (the restore below).
    const running = encrypted();
    const plain = createMemoryStorage();
    await saveAll(running, slices);
    await saveAll(plain, slices);
    runs[key('save', 'encrypted', size)] = () => saveAll(running, slices);
    runs[key('save', 'plain', size)] = () => saveAll(plain, slices);
    runs[key('restore', 'encrypted', size)] = () => restore(encrypted, size);
    runs[key('restore', 'plain', size)] = () => restore(() => plain, size);
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const size of SIZES) {
      for (const kind of ['save', 'restore'] as const) {
        for (const codec of orderOf<Codec>(round, ['encrypted', 'plain'])) {
          const name = key(kind, codec, size);
          (times[name] ??= []).push(await timeRuns(runs[name], size > 1000 ? 2 : 6, 1));
        }
      }
    }
  }

  process.stdout.write(`\n${ROUNDS} rounds, encrypted and plain in alternating order\n`);
  let failed = false;
  for (const kind of ['save', 'restore'] as const) {
    for (const size of SIZES) {
      const encryptedMs = times[key(kind, 'encrypted', size)];
      const plainMs = times[key(kind, 'plain', size)];
      const ratio = ratioOfSeries(encryptedMs, plainMs);
      process.stdout.write(
        `${kind.padEnd(7)} ${String(size).padStart(4)} sessions: encrypted ${median(encryptedMs).toFixed(2)} ms, plain ` +
          `${median(plainMs).toFixed(2)} ms, ratio ${formatRatio(ratio)} (goal <= ${GOALS[kind]}, bound ${BOUNDS[kind]})\n`,
      );
      if (ratio.median > BOUNDS[kind]) failed = true;
    }
  }
  const writes = await writesPer100Changes();
  process.stdout.write(
    `writes per 100 changes spread over a second: ${writes} (goal 1 or 2, bound ${BOUNDS.writes})\n`,
  );
  if (writes > BOUNDS.writes) failed = true;
  expect(failed).toBe(false);
});
