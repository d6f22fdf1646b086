import type { ConfigProblem } from './types';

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

/**
 * Reports after the current start-up pass. The remote log reads the configuration itself, so it is
 * loaded only here, once every module has finished loading.
 */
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
