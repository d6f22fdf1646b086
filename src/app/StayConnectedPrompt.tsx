/*
 * Draws the push-permission popup while `popup.showStayConnected` is set in the store, and nothing
 * otherwise. Its texts come from the start strings and its colours from the event group's config.
 * Accepting dispatches the `enablePushNotifications` thunk with the `navigation` passed in;
 * declining dispatches `HIDE_STAY_CONNECTED`. The component holds no state of its own, so it goes
 * away only when the store's flag changes.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Popup } from '../components/popup/Popup';
import type { FlowNavigation } from '../features/signIn/types';
import { HIDE_STAY_CONNECTED } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/store';
import { StartStrings } from '../strings/StartStrings';
import { enablePushNotifications } from './lazy/enablePushNotifications';

export interface StayConnectedPromptProps {
  /** The handle a push tapped later routes through. */
  navigation: FlowNavigation;
}

const selectIsShown = (state: RootState) => state.popup.showStayConnected;
const selectMainTitleColor = (state: RootState) => state.eventGroupConfig.mainTitleColor;
const selectMainColor = (state: RootState) => state.eventGroupConfig.mainColor;
const selectButtonTextColor = (state: RootState) => state.eventGroupConfig.buttonTextColor;

/** The push-permission prompt the event entry asks for ("Stay Up-to-date"), one of the start-up overlays. */
export function StayConnectedPrompt({ navigation }: StayConnectedPromptProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isShown = useSelector(selectIsShown);
  const mainTitleColor = useSelector(selectMainTitleColor);
  const mainColor = useSelector(selectMainColor);
  const buttonTextColor = useSelector(selectButtonTextColor);
  // Stays below the selectors: React needs the same hooks in the same order on every render,
  // whether the prompt shows or not.
  if (!isShown) return null;
  const texts = StartStrings.stayConnected;
  return (
    <Popup
      showPopup
      type="prompt"
      title={texts.stayConnected}
      message={texts.makeSure}
      acceptBtnTxt={texts.enablePush}
      cancelBtnTxt={texts.notNow}
      titleColor={mainTitleColor}
      acceptBtnMainColor={mainColor}
      acceptBtnTxtColor={buttonTextColor}
      onAccept={() => void dispatch(enablePushNotifications(navigation))}
      onDecline={() => dispatch({ type: HIDE_STAY_CONNECTED })}
    />
  );
}
