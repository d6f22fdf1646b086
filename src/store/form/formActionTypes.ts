// The form facility's own action types, kept apart from the app's table like any library's.
export const FORM_INITIALIZE = '@@form/INITIALIZE';
export const FORM_CHANGE = '@@form/CHANGE';
export const FORM_FOCUS = '@@form/FOCUS';
export const FORM_BLUR = '@@form/BLUR';
export const FORM_UPDATE_ERRORS = '@@form/UPDATE_ERRORS';
export const FORM_SET_SUBMIT_FAILED = '@@form/SET_SUBMIT_FAILED';
export const FORM_RESET = '@@form/RESET';
export const FORM_DESTROY = '@@form/DESTROY';

export type FormActionType =
  | typeof FORM_INITIALIZE
  | typeof FORM_CHANGE
  | typeof FORM_FOCUS
  | typeof FORM_BLUR
  | typeof FORM_UPDATE_ERRORS
  | typeof FORM_SET_SUBMIT_FAILED
  | typeof FORM_RESET
  | typeof FORM_DESTROY;
