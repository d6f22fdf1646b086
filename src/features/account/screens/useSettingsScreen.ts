/*
 * Holds the switch positions of the settings screen and sends their changes. Profile-view moves
 * appear at once in a working copy, then go to updateProfileSettings, and a failed update restores
 * the store's record. The push switch instead follows the permission status, read on mount and
 * again through useActiveAppCallback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useActiveAppCallback } from '../../../components/hooks/useActiveAppCallback';
import { onError } from '../../../services/errorHandler';
import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { checkPushStatus, enablePushNotifications, promptRedirectToSettings } from '../../push/actions';
import { isFlowNavigation } from '../../push/types';
import { updateProfileSettings } from '../actions';
import type { UserProfileSettings } from '../types';

export type ProfileViewSetting = 'profileViewPush' | 'profileViewActivity';

const selectStoredSettings = (state: RootState) => state.settings.userProfileSettings;

export function useSettingsScreen(navigation: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector(selectStoredSettings);
  const hasEvent = useSelector((state: RootState) => Boolean(state.eventData.currentEventId));

  // The working copy follows the store's record whenever it changes, and a move at once.
  const [copy, setCopy] = useState({ from: stored, settings: stored });
  // Setting state during render makes React render again before showing the outdated copy. The
  // comparison is by reference, and storing the new record in from ends the repetition.
  if (copy.from !== stored) setCopy({ from: stored, settings: stored });
  const latestCopy = useRef(copy.settings);
  // Without a dependency list this runs after every render, so a handler from an earlier render
  // still reads current settings.
  useEffect(() => {
    latestCopy.current = copy.settings;
  });

  const moveSwitch = (setting: ProfileViewSetting, value: boolean) => {
    void networkValidator(async () => {
      // The whole record is sent, so the unmoved setting must come from the latest copy. With push
      // true and activity false, moving activity on sends both as true.
      const { profileViewPush, profileViewActivity } = latestCopy.current;
      const settings: UserProfileSettings = { profileViewPush, profileViewActivity, [setting]: value };
      // Written before React renders, so a second quick move builds on this one instead of undoing
      // it.
      latestCopy.current = settings;
      setCopy((current) => ({ ...current, settings }));
      const outcome = await dispatch(updateProfileSettings(settings));
      // A superseded update must not restore anything: the copy already holds a later move, whose
      // own answer decides.
      if (outcome !== 'failed') return;
      // The store kept the record the server has: the switches show it again.
      const kept = selectStoredSettings(store.getState());
      latestCopy.current = kept;
      setCopy({ from: kept, settings: kept });
    });
  };

  const [isPushOn, setPushOn] = useState(false);
  const readPushStatus = useCallback(() => {
    checkPushStatus().then(setPushOn, (error: unknown) => onError({ error }));
  }, []);
  useEffect(readPushStatus, [readPushStatus]);
  useActiveAppCallback(readPushStatus);

  const togglePush = async (on: boolean) => {
    if (!on) {
      // Only the system settings can take the permission back; the next check shows the outcome.
      promptRedirectToSettings();
      return;
    }
    // Shown as on while the request runs; any answer other than granted turns it off again.
    setPushOn(true);
    const status = await dispatch(enablePushNotifications(isFlowNavigation(navigation) ? navigation : undefined));
    setPushOn(status === 'granted');
  };

  return { hasEvent, settings: copy.settings, moveSwitch, isPushOn, togglePush };
}
