import { HIDE_POPUP, SHOW_POPUP } from '../actionTypes';
import type { AppAction } from '../appAction';
import { POPUP_DESCRIPTOR_FIELDS, type PopupDescriptor } from '../reducers/popup';

type PlainDispatch = (action: AppAction) => AppAction;

/**
 * Sends exactly the fourteen descriptor fields: one the opener leaves out is present and unset,
 * so nothing of an earlier popup shows through; any other field of the record is dropped.
 */
export const openPopup =
  (descriptor: PopupDescriptor) =>
  (dispatch: PlainDispatch): AppAction => {
    const payload: Record<string, unknown> = {};
    for (const field of POPUP_DESCRIPTOR_FIELDS) payload[field] = descriptor[field];
    return dispatch({ type: SHOW_POPUP, payload });
  };

export const closePopup =
  () =>
  (dispatch: PlainDispatch): AppAction =>
    dispatch({ type: HIDE_POPUP });
