// What the in-memory stand-ins of the outside services share: the app uses them where no vendor
// SDK is bound (nothing leaves the device), tests use them as fakes.

export type RecorderLog = (...args: unknown[]) => void;

export interface RecorderOptions {
  /** How many entries each list keeps; the oldest go first. All of them by default. */
  keep?: number;
  /** Where each call is written; nowhere by default. */
  log?: RecorderLog;
}

/** What the app's stand-ins keep: enough to look back over a session without growing for ever. */
export const APP_RECORDER_OPTIONS: Required<RecorderOptions> = {
  keep: 50,
  log: (...args) => {
    if (__DEV__) console.log(...args);
  },
};

export const silentLog: RecorderLog = () => undefined;

export function keepLatest<T>(list: T[], entry: T, keep: number): void {
  list.push(entry);
  while (list.length > keep) list.shift();
}
