import {
  GET_LINKEDIN_INFO,
  PROFILE_PIC_UPLOADED,
  START_IMPORT_LINKEDIN,
  STOP_IMPORT_LINKEDIN,
} from '../../../store/actionTypes';
import { isPlainRecord, type AppAction, type PlainRecord } from '../../../store/appAction';
import type { FormState } from '../../../store/form/formTypes';

export const EDIT_PROFILE_FORM = 'editProfile';

/** Turns the member profile the LinkedIn proxy answers into the app's profile fields. */
export type LinkedinProfileParser = (profile: unknown) => PlainRecord & { photoUrl?: unknown };

/**
 * Runs after the form facility on every action and may replace the "editProfile" record.
 * Without a parser a LinkedIn answer leaves the form as it is.
 */
export function createEditProfileFormPlugin(parseLinkedinProfile?: LinkedinProfileParser) {
  return function editProfileFormPlugin(state: FormState, action: AppAction): FormState {
    const record = state[EDIT_PROFILE_FORM];
    switch (action.type) {
      case GET_LINKEDIN_INFO: {
        if (!record || !parseLinkedinProfile) return state;
        const parsed = parseLinkedinProfile(action.payload);
        return {
          ...state,
          [EDIT_PROFILE_FORM]: {
            ...record,
            values: { ...record.values, ...parsed, profileImage: parsed.photoUrl },
          },
        };
      }
      case START_IMPORT_LINKEDIN:
      case STOP_IMPORT_LINKEDIN:
        // Written even with the editor closed, leaving a record with only this flag.
        return {
          ...state,
          [EDIT_PROFILE_FORM]: { ...record, importLinkedinProgress: action.type === START_IMPORT_LINKEDIN },
        };
      case PROFILE_PIC_UPLOADED:
        // No record: the editor is closed. No payload: a failed change, nothing to show.
        if (!record || !isPlainRecord(action.payload)) return state;
        return {
          ...state,
          [EDIT_PROFILE_FORM]: {
            ...record,
            values: { ...record.values, profileImage: action.payload.data },
          },
        };
      default:
        return state;
    }
  };
}
