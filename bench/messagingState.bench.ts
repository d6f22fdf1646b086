// How an open conversation's store work grows with its length: with 50 and with 5,000 stored
// messages, the 15-second poll answering the list already stored (it should neither change the
// state nor write anything) and a send (the optimistic message put first and the saved write of
// `chat`), side by side in one run, each pair measured in both orders. Encryption is the real one,
// over an in-memory device store.
import { Bench } from 'tinybench';

import { createFakeByteStorage, type FakeByteStorage } from '../src/platform/byteStorage/fake';
import { setCipherImplementation } from '../src/platform/cipher';
import { createFakeSecureStorage } from '../src/platform/secureStorage/fake';
import { GET_CHAT_MESSAGES_ONLINE, NEW_MESSAGE_SENT } from '../src/store/actionTypes';
import { createDeviceStateStorage } from '../src/store/savedState/deviceStateStorage';
import { createAppStore, type AppStoreBundle } from '../src/store/store';
import type { ChatMessage } from '../src/store/types/records';
import { createMemoryStorage, SIGNED_IN_SLICES } from '../test/store';

const SMALL = 50;
const LARGE = 5000;
const TARGET = 42;
// Linear work gives about 100 for 100 times the messages.
const GOAL = 110;
// A step that went quadratic (a copy per message, a save per message) lands far past this.
const BOUND = Number(process.env.MESSAGING_BENCH_BOUND ?? 300);

const TIMING = { quietMs: 3600000, maxWaitMs: 3600000, readRetryDelaysMs: [] };

const messagesOf = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 900000 - index,
    sourceId: index % 3 === 0 ? 3101 : TARGET,
    targetId: index % 3 === 0 ? TARGET : 3101,
    text: `Message ${index}: shall we meet at the coffee bar after the keynote?`,
    created: 1800000000000 - index * 60000,
    read: true,
    userProfile: { id: TARGET, firstName: 'Casey', lastName: 'Morgan', photoUrl: '', title: 'CTO', company: 'Quay' },
  }));

interface Opened {
  bundle: AppStoreBundle;
  device: FakeByteStorage;
  stored: ChatMessage[];
}

async function openConversation(size: number): Promise<Opened> {
  const device = createFakeByteStorage();
  const storage = createDeviceStateStorage({
    storage: createMemoryStorage(),
    secureStorage: createFakeSecureStorage(),
    byteStorage: device,
  });
  const bundle = createAppStore({ signedInPart: SIGNED_IN_SLICES, storage, flows: [], savedStateTiming: TIMING });
  await bundle.whenRestored;
  const stored = messagesOf(size);
  bundle.store.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { targetId: TARGET, messages: stored } });
  await bundle.persistor.flush();
  return { bundle, device, stored };
}

beforeEach(() => setCipherImplementation(null));

function meanOf(bench: Bench, name: string): number {
  const result = bench.getTask(name)?.result;
  if (!result || !('latency' in result)) throw new Error(`${name} did not complete`);
  return result.latency.mean;
}

test('an equal poll and a send grow no faster than the conversation', async () => {
  const opened: Record<number, Opened> = {
    [SMALL]: await openConversation(SMALL),
    [LARGE]: await openConversation(LARGE),
  };
  const bench = new Bench({ time: 1500, iterations: 30, warmupIterations: 5 });
  const addPoll = (size: number, round: number) => {
    const { bundle, device, stored } = opened[size];
    // As the client hands it over: a fresh list, equal to the stored one.
    const answer = structuredClone(stored);
    bench.add(`equal poll ${size} #${round}`, async () => {
      const before = bundle.store.getState();
      const writes = device.writes.length;
      bundle.store.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { targetId: TARGET, messages: answer } });
      await bundle.persistor.flush();
      if (bundle.store.getState() !== before || device.writes.length !== writes) {
        throw new Error('an equal poll answer changed the state or wrote it');
      }
    });
  };
  const addSend = (size: number, round: number) => {
    const { bundle, device, stored } = opened[size];
    let sent = 0;
    bench.add(
      `send ${size} #${round}`,
      async () => {
        sent += 1;
        const writes = device.writes.length;
        const uiMessage = { created: 1900000000000 + sent, text: 'See you there', sourceId: 3101, targetId: TARGET };
        bundle.store.dispatch({ type: NEW_MESSAGE_SENT, payload: { targetId: TARGET, uiMessage } });
        await bundle.persistor.flush();
        if (device.writes.length !== writes + 1) throw new Error('a send should write the chat once');
      },
      {
        // Back to the stored length, outside the measured step.
        afterEach: async () => {
          bundle.store.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { targetId: TARGET, messages: stored } });
          await bundle.persistor.flush();
        },
      },
    );
  };
  [SMALL, LARGE].forEach((size) => addPoll(size, 1));
  [LARGE, SMALL].forEach((size) => addPoll(size, 2));
  [SMALL, LARGE].forEach((size) => addSend(size, 1));
  [LARGE, SMALL].forEach((size) => addSend(size, 2));
  await bench.run();

  const report = (name: string): number => {
    const small = (meanOf(bench, `${name} ${SMALL} #1`) + meanOf(bench, `${name} ${SMALL} #2`)) / 2;
    const large = (meanOf(bench, `${name} ${LARGE} #1`) + meanOf(bench, `${name} ${LARGE} #2`)) / 2;
    const ratio = large / Math.max(small, 1e-6);
    process.stdout.write(
      `\n${name.padEnd(12)} ${SMALL}: ${small.toFixed(3)} ms/op   ${LARGE}: ${large.toFixed(3)} ms/op   ` +
        `ratio ${ratio.toFixed(1)} (goal <= ${GOAL}, bound ${BOUND})`,
    );
    return ratio;
  };
  const ratios = [report('equal poll'), report('send')];
  process.stdout.write('\n');
  for (const size of [SMALL, LARGE]) opened[size].bundle.persistor.stop();
  const worst = Math.max(...ratios);
  if (worst > BOUND) throw new Error(`a conversation step grew ${worst.toFixed(1)} times: past the bound ${BOUND}`);
});
