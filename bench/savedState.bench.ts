// How the saved state grows with the agenda: with 50 and with 5,000 sessions saved, the cost of
// saving after a one-field change of another slice (it should not grow at all: each slice is its
// own entry), and the restore at start-up, side by side in one run. Encryption and the split into
// parts are the real ones, over an in-memory device store.
import { Bench } from 'tinybench';

import { createFakeByteStorage, type FakeByteStorage } from '../src/platform/byteStorage/fake';
import { setCipherImplementation } from '../src/platform/cipher';
import { createFakeSecureStorage } from '../src/platform/secureStorage/fake';
import { GET_AGENDA_SESSIONS_ONLINE, UPDATE_APP_SETTINGS_ONLINE } from '../src/store/actionTypes';
import { createDeviceStateStorage } from '../src/store/savedState/deviceStateStorage';
import type { StateStorage } from '../src/store/savedState/encryptedStorage';
import { sliceEntryName } from '../src/store/savedState/sliceEntries';
import { createAppStore, type AppStoreBundle } from '../src/store/store';
import { createMemoryStorage } from '../test/store';
import { buildAgendaBenchState } from './agendaState';

const SMALL = 50;
const LARGE = 5000;
const SAVE_GOAL = 1.5;
// Saving the whole state as one entry made this ratio grow with the agenda, past 50.
const SAVE_BOUND = Number(process.env.SAVED_STATE_BENCH_BOUND ?? 5);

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
  const bundle = createAppStore({ storage: storage(), flows: [], savedStateTiming: TIMING });
  await bundle.whenRestored;
  const { sessions } = buildAgendaBenchState(size).state.agenda.agendaSessions;
  bundle.store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions } } });
  await bundle.persistor.flush();
  return { device, storage, bundle };
}

// The platform's own cipher (Web Crypto here), not the script one the tests' fakes stand in with.
beforeEach(() => setCipherImplementation(null));

const msPerOp = (bench: Bench, name: string): number => {
  const result = bench.getTask(name)?.result;
  if (!result || !('latency' in result)) throw new Error(`${name} did not complete`);
  return result.latency.mean;
};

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

  const saves = new Bench({ time: 1500, iterations: 50, warmupIterations: 10 });
  for (const size of [SMALL, LARGE]) {
    const { bundle, device } = saved[size];
    let shade = 0;
    saves.add(`save after a change of another slice ${size}`, async () => {
      shade = (shade + 1) % 200;
      const writes = device.writes.length;
      bundle.store.dispatch({
        type: UPDATE_APP_SETTINGS_ONLINE,
        payload: { data: { mainColor: `#${String(shade).padStart(6, '0')}` } },
      });
      await bundle.persistor.flush();
      if (device.writes.length !== writes + 1) throw new Error('one change should write one entry');
    });
  }
  await saves.run();

  const restores = new Bench({ time: 0, iterations: 8, warmupIterations: 2 });
  for (const size of [SMALL, LARGE]) {
    const { storage } = saved[size];
    restores.add(`restore at start-up ${size}`, async () => {
      const bundle = createAppStore({ storage: storage(), flows: [], savedStateTiming: TIMING });
      await bundle.whenRestored;
      if (bundle.store.getState().agenda.agendaSessions.sessions.length !== size) throw new Error('not restored');
      bundle.persistor.stop();
      bundle.rootTask.cancel();
    });
  }
  await restores.run();

  const report = (bench: Bench, name: string, goal?: string): number => {
    const small = msPerOp(bench, `${name} ${SMALL}`);
    const large = msPerOp(bench, `${name} ${LARGE}`);
    const ratio = large / Math.max(small, 1e-6);
    process.stdout.write(
      `${name.padEnd(37)} ${SMALL}: ${small.toFixed(3)} ms   ${LARGE}: ${large.toFixed(3)} ms   ratio ${ratio.toFixed(2)}` +
        `${goal ? ` (${goal})` : ''}\n`,
    );
    return ratio;
  };
  const saveRatio = report(saves, 'save after a change of another slice', `goal <= ${SAVE_GOAL}, bound ${SAVE_BOUND}`);
  report(restores, 'restore at start-up', 'shown only');

  for (const size of [SMALL, LARGE]) saved[size].bundle.persistor.stop();
  if (saveRatio > SAVE_BOUND) {
    throw new Error(`saving one slice: ratio ${saveRatio.toFixed(2)} is past the bound ${SAVE_BOUND}`);
  }
});
