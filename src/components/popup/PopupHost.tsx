import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { isWL } from '../../config/WhiteLabelSettings';
import type { RootState } from '../../store/rootReducer';
import { Popup } from './Popup';

const selectPopup = (state: RootState) => state.popup;
const selectMainTitleColor = (state: RootState) => state.eventGroupConfig.mainTitleColor;
const selectMainColor = (state: RootState) => state.eventGroupConfig.mainColor;
const selectButtonTextColor = (state: RootState) => state.eventGroupConfig.buttonTextColor;
const selectLinkColor = (state: RootState) => state.eventGroupConfig.linkColor;

/**
 * The one app-wide popup, drawn from the popup slice in the event group's colours. It is made
 * anew each time a popup is shown, so each one takes its own first placement.
 */
export function PopupHost() {
  const popup = useSelector(selectPopup);
  const mainTitleColor = useSelector(selectMainTitleColor);
  const mainColor = useSelector(selectMainColor);
  const buttonTextColor = useSelector(selectButtonTextColor);
  const linkColor = useSelector(selectLinkColor);
  if (!popup.showPopup) return null;

  // The push-permission prompt of the same slice is drawn by its own host.
  const { component, titleStyle, showStayConnected: _pushPrompt, ...descriptor } = popup;
  const body = component ?? null;
  return (
    <Popup
      {...descriptor}
      showPopup
      // The descriptor keeps a plain style record.
      titleStyle={titleStyle as StyleProp<TextStyle>}
      titleColor={mainTitleColor}
      acceptBtnMainColor={mainColor}
      acceptBtnTxtColor={buttonTextColor}
      // Only a white-label build colours the link on its own.
      linkTextColor={isWL ? linkColor : undefined}
      component={body === null ? undefined : () => body}
    />
  );
}
