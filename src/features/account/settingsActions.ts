import { isSuccessStatus } from '../../api/failures';
import { onError } from '../../services/errorHandler';
import { UPDATE_PROFILE_SETTINGS_OFFLINE, UPDATE_PROFILE_SETTINGS_ONLINE } from '../../store/actionTypes';
import { updateUserSettings } from './api';
import type { AccountThunk, UserProfileSettings } from './types';

/** "superseded": a later update was sent meanwhile, and its answer decides. */
export type SettingsUpdateOutcome = 'saved' | 'failed' | 'superseded';

// Each update sends the whole record, so only the latest one's answer may reach the store.
let latestUpdate = 0;

export const updateProfileSettings =
  (settings: UserProfileSettings): AccountThunk<SettingsUpdateOutcome> =>
  async (dispatch) => {
    latestUpdate += 1;
    const update = latestUpdate;
    try {
      const answer = await updateUserSettings(settings);
      if (update !== latestUpdate) return 'superseded';
      if (!isSuccessStatus(answer.status)) throw answer;
      dispatch({ type: UPDATE_PROFILE_SETTINGS_ONLINE, payload: settings });
      return 'saved';
    } catch (error) {
      if (update !== latestUpdate) return 'superseded';
      onError({ error, errorType: 'settingsFailed' });
      dispatch({ type: UPDATE_PROFILE_SETTINGS_OFFLINE });
      return 'failed';
    }
  };
