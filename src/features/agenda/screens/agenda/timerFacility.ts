// A screen's own time-outs and animation frames, all cancelled together when the screen goes.

export type Cancel = () => void;

export interface TimerFacility {
  schedule(run: () => void, delayMs: number): Cancel;
  nextFrame(run: () => void): Cancel;
  /** Cancels everything pending. */
  cancelAll(): void;
}

const FRAME_MS = 16;

export function createTimerFacility(): TimerFacility {
  const pending = new Set<Cancel>();

  // The cancel goes into `pending` before the work starts, and both ways out, running and
  // cancelling, take out that same entry. Since `done` comes before `run`, a callback that throws
  // or schedules again leaves no stale entry.
  const track = (start: (done: () => void) => Cancel): Cancel => {
    let cancelTimer: Cancel = () => undefined;
    const cancel = () => {
      pending.delete(cancel);
      cancelTimer();
    };
    pending.add(cancel);
    cancelTimer = start(() => pending.delete(cancel));
    return cancel;
  };

  return {
    schedule: (run, delayMs) =>
      track((done) => {
        const id = setTimeout(() => {
          done();
          run();
        }, delayMs);
        return () => clearTimeout(id);
      }),
    nextFrame: (run) =>
      track((done) => {
        const onFrame = () => {
          done();
          run();
        };
        if (typeof requestAnimationFrame === 'function') {
          const id = requestAnimationFrame(onFrame);
          return () => cancelAnimationFrame(id);
        }
        // Where the platform has no `requestAnimationFrame`, a 16 ms time-out takes the place of a
        // frame.
        const id = setTimeout(onFrame, FRAME_MS);
        return () => clearTimeout(id);
      }),
    cancelAll: () => {
      // Each cancel deletes itself from `pending`, so the loop walks a copy.
      for (const cancel of [...pending]) cancel();
    },
  };
}
