import { redactFields } from '../../utils/redact';
import type { TrackingRecord } from './types';

/**
 * A copy that is safe to send, through the one redaction of the app: callers hand over whole
 * records (a pending link, a session with its magic-link token, a player's stream address), and
 * analytics must never receive a secret.
 */
export function stripTrackingSecrets(record: TrackingRecord): TrackingRecord {
  return redactFields(record);
}
