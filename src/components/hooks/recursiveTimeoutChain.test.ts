/*
 * Tests the timer chain without React: when runs start, how slow or failing work affects the pace,
 * and what stopping does. Fake timers replace the clock but not promise callbacks, so tests with
 * pending work must also let microtasks run before advancing time. Otherwise the next timer would
 * not exist yet when the clock moves.
 */
import { startRecursiveTimeoutChain } from './recursiveTimeoutChain';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Work that stays pending until `finish` is called. */
function pendingWork() {
  // Resolvers are queued in call order, and finish completes the oldest run still pending.
  const finishers: Array<() => void> = [];
  const run = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishers.push(resolve);
      }),
  );
  return { run, finish: async () => act(finishers.shift()) };
}

/**
 * A local helper, unrelated to the act of the React testing library. Called without a step, it
 * only flushes microtasks.
 */
async function act(step: (() => void) | undefined): Promise<void> {
  step?.();
  // Lets the chain see that the work completed.
  await Promise.resolve();
  await Promise.resolve();
}

describe('a chain of runs', () => {
  it.each([
    ['without the immediate flag', false, [0, 0, 1, 2]],
    ['with the immediate flag', true, [1, 1, 2, 3]],
  ])('%s runs at once only when asked, then once per delay', (_, immediate, expectedCounts) => {
    const run = jest.fn();
    startRecursiveTimeoutChain({ run, delay: 1000, immediate });
    const counts = [run.mock.calls.length];
    // The checks fall at 999, 1000 and 2000 ms. Without the flag the first run comes at 1000, so
    // the counts are 0, 0, 1, 2; with it each count is one higher.
    for (const step of [999, 1, 1000]) {
      jest.advanceTimersByTime(step);
      counts.push(run.mock.calls.length);
    }
    expect(counts).toEqual(expectedCounts);
  });

  // A null delay wins over the immediate flag, which is how a caller switches the chain off.
  it.each([false, true])('with a delay of none runs nothing, also with the immediate flag %p', (immediate) => {
    const run = jest.fn();
    startRecursiveTimeoutChain({ run, delay: null, immediate });
    jest.advanceTimersByTime(60000);
    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never overlaps slow work: the next run starts one delay after the previous finished', async () => {
    const work = pendingWork();
    startRecursiveTimeoutChain({ run: work.run, delay: 1000, immediate: true });
    expect(work.run).toHaveBeenCalledTimes(1);

    // Five delays pass while the work is pending and no run is added, because the delay is counted
    // from completion.
    jest.advanceTimersByTime(5000);
    expect(work.run).toHaveBeenCalledTimes(1);

    await work.finish();
    jest.advanceTimersByTime(999);
    expect(work.run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(work.run).toHaveBeenCalledTimes(2);
  });

  it('keeps calling work that fails every time, thrown or rejected', async () => {
    let calls = 0;
    const run = jest.fn(() => {
      calls += 1;
      // Even calls reject and odd calls throw, so both failure paths of the chain are taken.
      if (calls % 2 === 0) return Promise.reject(new Error('server down'));
      throw new Error('bad input');
    });
    startRecursiveTimeoutChain({ run, delay: 500, immediate: true });
    // Each round flushes first, since after a rejection the next timer is set only in a microtask.
    // One immediate run plus three rounds makes 4 calls.
    for (let round = 0; round < 3; round += 1) {
      await act(undefined);
      jest.advanceTimersByTime(500);
    }
    expect(run).toHaveBeenCalledTimes(4);
  });

  // The first run completes after its chain was stopped. If it could still schedule, work.run
  // would be called again; the second chain alone makes its 10 runs in 10000 ms.
  it('lets a run of a stopped chain finish silently, while the new chain keeps its own pace', async () => {
    const work = pendingWork();
    const stopFirst = startRecursiveTimeoutChain({ run: work.run, delay: 1000, immediate: true });
    stopFirst();
    const second = jest.fn();
    startRecursiveTimeoutChain({ run: second, delay: 1000, immediate: false });

    await work.finish();
    jest.advanceTimersByTime(10000);

    expect(work.run).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(10);
  });

  // Stopping halfway through a delay must clear the timer as well, hence the check that none
  // remain.
  it('cancels the pending tick when stopped', () => {
    const run = jest.fn();
    const stop = startRecursiveTimeoutChain({ run, delay: 1000, immediate: false });
    jest.advanceTimersByTime(500);
    stop();
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
