/**
 * Every action the store sees: `type`, usually `payload`, list requests add `meta`, and a few
 * types carry one value beside `type` (`isInvalidVerificationToken`, `isEventPublished`,
 * `focusedEventId`).
 */
export interface AppAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  [field: string]: unknown;
}

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload when it is a record, else an empty record, so a reducer can read fields safely. */
export const payloadRecord = (action: AppAction): PlainRecord => (isPlainRecord(action.payload) ? action.payload : {});
