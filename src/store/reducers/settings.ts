import { GET_PROFILE_SETTINGS_ONLINE, UPDATE_PROFILE_SETTINGS_ONLINE } from '../actionTypes';
import { isPlainRecord, type AppAction } from '../appAction';

export interface UserProfileSettings {
  profileViewActivity: boolean;
  profileViewPush: boolean;
  [field: string]: unknown;
}

export interface SettingsState {
  /** As the server last confirmed them: failed reads and saves leave them as they are. */
  userProfileSettings: UserProfileSettings;
}

export const settingsInitialState: SettingsState = {
  userProfileSettings: { profileViewActivity: false, profileViewPush: false },
};

export function settingsReducer(state: SettingsState = settingsInitialState, action: AppAction): SettingsState {
  switch (action.type) {
    case GET_PROFILE_SETTINGS_ONLINE:
    case UPDATE_PROFILE_SETTINGS_ONLINE:
      // An answer without a record would leave the settings screen nothing to read.
      return isPlainRecord(action.payload)
        ? { ...state, userProfileSettings: action.payload as UserProfileSettings }
        : state;
    default:
      return state;
  }
}
