import { sendLog } from '../services/remoteLog';

/**
 * A refused write (a full device or browser store) would otherwise go unseen while the app keeps
 * restoring an older state; the saved state tries the write again later.
 */
export function reportSavedStateWriteFailure(slice: string, error: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  void sendLog({ msg: 'Saved state write failed', slice, reason });
}
