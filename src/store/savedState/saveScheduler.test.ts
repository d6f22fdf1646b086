import { createSaveScheduler } from './saveScheduler';

function setup(write: (slice: string, value: unknown) => Promise<void> = async () => undefined) {
  const writes: Array<[string, unknown]> = [];
  const saved = jest.fn();
  const scheduler = createSaveScheduler({
    slices: ['a', 'b', 'c'],
    throttleMs: 100,
    write: async (slice, value) => {
      await write(slice, value);
      writes.push([slice, value]);
    },
    onSaved: saved,
  });
  return { scheduler, writes, saved };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('save scheduler', () => {
  test('nothing is written before it starts, and only what is due after', async () => {
    const { scheduler, writes } = setup();
    scheduler.noteState({ a: 1 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toEqual([]);

    const state = { a: 1, b: 2, c: 3 };
    scheduler.start(state, ['b']);
    await jest.advanceTimersByTimeAsync(100);
    expect(writes).toEqual([['b', 2]]);
  });

  test('a burst of changes within the interval writes each changed slice once, with its last value', async () => {
    const { scheduler, writes } = setup();
    const start = { a: { n: 0 }, b: { n: 0 }, c: { n: 0 } };
    scheduler.start(start, []);
    let state = start;
    for (let n = 1; n <= 50; n += 1) {
      state = { ...state, a: { n } };
      scheduler.noteState(state);
    }
    state = { ...state, c: { n: 9 } };
    scheduler.noteState(state);

    await jest.advanceTimersByTimeAsync(99);
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toEqual([
      ['a', { n: 50 }],
      ['c', { n: 9 }],
    ]);
  });

  test('a slice that changes while its turn writes is written again in the next turn', async () => {
    let releaseWrite: () => void = () => undefined;
    const { scheduler, writes } = setup(
      (slice) =>
        new Promise<void>((resolve) => {
          if (slice === 'a' && writes.length === 0) releaseWrite = resolve;
          else resolve();
        }),
    );
    const start = { a: 0, b: 0, c: 0 };
    scheduler.start(start, []);
    scheduler.noteState({ ...start, a: 1 });
    await jest.advanceTimersByTimeAsync(100);
    scheduler.noteState({ ...start, a: 2 });
    releaseWrite();
    await jest.advanceTimersByTimeAsync(100);
    expect(writes).toEqual([
      ['a', 1],
      ['a', 2],
    ]);
  });

  test('a failed write is tried again later, at a growing interval, and reports saved once done', async () => {
    let failures = 2;
    const { scheduler, writes, saved } = setup(async () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('disk full');
      }
    });
    scheduler.start({ a: 0, b: 0, c: 0 }, ['a']);
    await jest.advanceTimersByTimeAsync(100);
    await jest.advanceTimersByTimeAsync(200);
    expect(writes).toEqual([]);
    expect(saved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(400);
    expect(writes).toEqual([['a', 0]]);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  test('flush writes what changed at once, without waiting for the interval', async () => {
    const { scheduler, writes } = setup();
    scheduler.start({ a: 0, b: 0, c: 0 }, []);
    scheduler.noteState({ a: 0, b: 5, c: 0 });
    await scheduler.flush();
    expect(writes).toEqual([['b', 5]]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(1);
  });

  test('stop ends the writing', async () => {
    const { scheduler, writes } = setup();
    scheduler.start({ a: 0, b: 0, c: 0 }, ['a']);
    scheduler.stop();
    scheduler.noteState({ a: 1, b: 1, c: 1 });
    await jest.advanceTimersByTimeAsync(1000);
    await scheduler.flush();
    expect(writes).toEqual([]);
  });
});
