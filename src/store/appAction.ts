import type { ActionType } from './actionTypeRecord';
import type { FormActionType } from './form/formActionTypes';

/**
 * Every action the store sees: `type`, usually `payload`, list requests add `meta`, and a few
 * types carry one value beside `type` (`isInvalidVerificationToken`, `isEventPublished`,
 * `focusedEventId`). The type is a name of the app's table or of the form facility's own, so a
 * misspelt type does not compile.
 */
export interface AppAction {
  type: ActionType | FormActionType;
  payload?: unknown;
  meta?: unknown;
  [field: string]: unknown;
}

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload when it is a record, else an empty record, so a reducer can read fields safely. */
export const payloadRecord = (action: AppAction): PlainRecord => (isPlainRecord(action.payload) ? action.payload : {});
