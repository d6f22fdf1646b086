import type { AppAction } from '../src/store/appAction';

/** Freezes a value and everything it holds, so a reducer writing in place throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** Runs the actions in order from `state`, freezing every state and action a reducer sees. */
export function runSlice<S>(reducer: SliceReducer<S>, state: S, ...actions: AppAction[]): S {
  return actions.reduce((current, action) => reducer(deepFreeze(current), deepFreeze(action)), state);
}

/** The reducer's own start state; it is frozen like every other state. */
/**
 * An action of a type outside the app's tables (redux's own start, a library's): reducers see
 * those too, though the app cannot send one.
 */
export const foreignAction = (type: string, fields: Record<string, unknown> = {}): AppAction =>
  ({ ...fields, type }) as unknown as AppAction;

export const startOf = <S>(reducer: SliceReducer<S>): S => reducer(undefined, foreignAction('@@test/INIT'));

export const UNKNOWN_ACTION: AppAction = foreignAction('SOMETHING_ELSE', { payload: { id: 1 } });
