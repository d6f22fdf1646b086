/*
 * Fetches an event group's settings and hands them to the store, then tells the caller whether the
 * stored record changed. The work is in a function that takes `dispatch` and `getState`, so it
 * runs on any store with that state. Failures end in `report` and a result of false.
 */
import { ajaxRequest } from '../api/ajaxRequest';
import { UPDATE_APP_SETTINGS_OFFLINE, UPDATE_APP_SETTINGS_ONLINE } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { appStore } from '../store/appStore';
import { deepEqual } from '../store/deepEqual';
import { onError } from './errorHandler';

type Dispatch = (action: AppAction) => unknown;
type GetState = () => { eventGroupConfig?: unknown };

/**
 * "generalError" sends the failure to the remote log without a toast.
 */
function report(error: unknown): void {
  onError({ error, errorType: 'generalError' });
}

/**
 * Loads the group's branding and switches and lays them over `eventGroupConfig`. Resolves true
 * when the record changed; false when it did not or anything failed. Never rejects.
 */
export function loadEventGroupSettings(eventGroupId: unknown) {
  return async (dispatch: Dispatch, getState: GetState): Promise<boolean> => {
    // Only these four values count as missing; the text "0" is still requested.
    if (eventGroupId === undefined || eventGroupId === null || eventGroupId === 0 || eventGroupId === '') {
      report(new Error(`Missing ${String(eventGroupId)}`));
      return false;
    }
    try {
      const answer = await ajaxRequest({
        method: 'get',
        url: `/api/v2/mobileApp?id=${encodeURIComponent(String(eventGroupId))}`,
      });
      if (answer.status !== 200) {
        dispatch({ type: UPDATE_APP_SETTINGS_OFFLINE });
        report(new Error(`Wrong status: ${answer.status}`));
        return false;
      }
      // Read after the request, so changes made while it ran are not taken for this answer's.
      const before = getState().eventGroupConfig ?? {};
      dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: answer.data } });
      return !deepEqual(before, getState().eventGroupConfig ?? {});
    } catch (error) {
      report(error);
      return false;
    }
  };
}

/** The same, on the bound store. */
export function getEventGroupSettings(eventGroupId: unknown): Promise<boolean> {
  const store = appStore();
  return loadEventGroupSettings(eventGroupId)(store.dispatch, store.getState);
}
