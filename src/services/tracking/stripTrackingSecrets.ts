import { isSecretField } from '../redact';
import type { TrackingRecord } from './types';

const MAX_DEPTH = 6;

// Compared like the shared redaction: without case, "_" and "-".
const isMagicLinkToken = (name: string): boolean => name.toLowerCase().replace(/[_-]/g, '').endsWith('magiclinktoken');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function strip(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((entry) => strip(entry, depth + 1));
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (isSecretField(name) || isMagicLinkToken(name)) continue;
    kept[name] = strip(field, depth + 1);
  }
  return kept;
}

/**
 * A copy without credentials at any depth: callers hand over whole records (a pending link, a
 * session with its magic-link token), and analytics must never receive a secret.
 */
export function stripTrackingSecrets(record: TrackingRecord): TrackingRecord {
  return strip(record, 0) as TrackingRecord;
}
