import type { ConfigProblem } from '../config/types';

export type ConfigProblemSender = (record: ConfigProblem) => unknown;

/** Sends the problem once; a failing sender must not break start-up. */
export function reportConfigProblem(problem: ConfigProblem | null, send: ConfigProblemSender): void {
  if (!problem) {
    return;
  }
  try {
    void Promise.resolve(send({ msg: problem.msg, error: problem.error })).catch(() => undefined);
  } catch {
    // The remote log is best effort.
  }
}

/** Reports after the current start-up pass, so the report never holds up the first drawing. */
export function reportConfigProblemLater(problem: ConfigProblem | null, loadSender: () => ConfigProblemSender): void {
  if (!problem) {
    return;
  }
  setTimeout(() => {
    try {
      reportConfigProblem(problem, loadSender());
    } catch {
      // No remote log in this build: nothing else to tell.
    }
  }, 0);
}
