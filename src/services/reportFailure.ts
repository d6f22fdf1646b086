import type { AppAction } from '../store/appAction';
import type { AppDispatch, RootState } from '../store/store';
import { onError, type ErrorReport } from './errorHandler';

/** An asynchronous action of the agenda, run by the store's thunk middleware. */
export type AgendaThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

export interface FailureReport extends Omit<ErrorReport, 'actionType' | 'payload'> {
  /** Dispatched after the report, on the store the action runs on. */
  action?: AppAction;
}

/**
 * Hands a failure to the central error handler, then dispatches the failure action itself: the
 * action may carry a `meta`, and it must reach the store that ran the request.
 */
export function reportFailure(dispatch: AppDispatch, { action, ...report }: FailureReport): void {
  onError(report);
  if (action) dispatch(action);
}
