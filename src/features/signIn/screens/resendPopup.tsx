import React from 'react';

import { signInPopupColors } from '../../../components/popups/signInPopupColors';
import { isWL } from '../../../config/WhiteLabelSettings';
import { closePopup, openPopup } from '../../../store/actions/popup';
import type { AppDispatch } from '../../../store/store';
import { StartStrings } from '../../../strings/StartStrings';
import { WhatYouNeedToDoPopupElement } from '../components/WhatYouNeedToDoPopupElement';

export interface ResendPopupArgs {
  dispatch: AppDispatch;
  mainTextColor?: string;
  /** "Resend Email" was pressed; the popup stays open until the resend has been answered. */
  onResend: () => void;
}

/** "Didn't get the email?": advice, then the offer to send the confirmation e-mail again. */
export function openResendPopup({ dispatch, mainTextColor, onResend }: ResendPopupArgs) {
  const { useDefaultColors, bodyTextColor } = signInPopupColors(isWL, mainTextColor);
  return dispatch(
    openPopup({
      type: 'alert',
      title: StartStrings.login.hardTime,
      component: <WhatYouNeedToDoPopupElement mainTextColor={bodyTextColor} />,
      acceptBtnTxt: StartStrings.login.resendEmail,
      useDefaultColors,
      onAccept: onResend,
      onDecline: () => {
        dispatch(closePopup());
      },
    }),
  );
}
