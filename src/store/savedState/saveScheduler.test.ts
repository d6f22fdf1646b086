import { createSaveScheduler } from './saveScheduler';

function setup(write: (slice: string, value: unknown) => Promise<void> = async () => undefined) {
  const writes: Array<[string, unknown]> = [];
  const saved = jest.fn();
  const failed = jest.fn();
  const scheduler = createSaveScheduler({
    slices: ['a', 'b', 'c'],
    quietMs: 100,
    maxWaitMs: 500,
    write: async (slice, value) => {
      await write(slice, value);
      writes.push([slice, value]);
    },
    onSaved: saved,
    onWriteFailed: failed,
  });
  return { scheduler, writes, saved, failed };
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

  test('the write waits for the changes to be quiet, but never past the longest wait', async () => {
    const { scheduler, writes } = setup();
    let state = { a: 0, b: 0, c: 0 };
    scheduler.start(state, []);
    // A change every 50 ms: never quiet for 100 ms, so only the longest wait (500 ms) writes.
    for (let n = 1; n <= 12; n += 1) {
      state = { ...state, a: n };
      scheduler.noteState(state);
      await jest.advanceTimersByTimeAsync(50);
    }
    expect(writes).toEqual([['a', 10]]);
    // Then quiet: the rest is written 100 ms after the last change.
    await jest.advanceTimersByTimeAsync(49);
    expect(writes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toEqual([
      ['a', 10],
      ['a', 12],
    ]);
  });

  test.each([
    ['set back by a day', -24 * 60 * 60 * 1000],
    ['set back by years', -5 * 365 * 24 * 60 * 60 * 1000],
  ])('a change noted before the clock is %s is still written, a quiet time later', async (_case, jump) => {
    jest.setSystemTime(Date.UTC(2030, 4, 1, 12, 0));
    const { scheduler, writes } = setup();
    scheduler.start({ a: 0, b: 0, c: 0 }, []);
    scheduler.noteState({ a: 1, b: 0, c: 0 });
    jest.setSystemTime(Date.now() + jump);

    // The timer set before the jump finds the clock behind it and waits one quiet time from then.
    await jest.advanceTimersByTimeAsync(199);
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toEqual([['a', 1]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a change of a slice it does not save does not put the write off', async () => {
    const { scheduler, writes } = setup();
    const state = { a: 0, b: 0, c: 0, other: 0 };
    scheduler.start(state, []);
    scheduler.noteState({ ...state, a: 1 });
    await jest.advanceTimersByTimeAsync(60);
    scheduler.noteState({ ...state, a: 1, other: 1 });
    await jest.advanceTimersByTimeAsync(40);
    expect(writes).toEqual([['a', 1]]);
  });

  test('a failed write is reported, tried again later at a growing interval, and reports saved once done', async () => {
    let failures = 2;
    const { scheduler, writes, saved, failed } = setup(async () => {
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
    expect(failed.mock.calls).toEqual([
      ['a', new Error('disk full')],
      ['a', new Error('disk full')],
    ]);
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
