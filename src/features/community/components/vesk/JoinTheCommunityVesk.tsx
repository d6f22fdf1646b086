/*
 * Chooses which part of the join flow is visible and fills in defaults for the optional props, so
 * the step components can require theirs. Colours, flags and callbacks pass straight through and
 * no state is held. When the step moves on from 1, the join form unmounts, losing its local state,
 * and the picture prompt mounts with its popup open.
 */
import React from 'react';

import type { CommunityJoinStep } from '../../../../store/types/records';
import { QUORVMAIN_COLOR_VESK, QUORVMAIN_TITLE_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { JoinStep1Vesk } from './JoinStep1Vesk';
import { JoinStep2Vesk } from './JoinStep2Vesk';

export interface JoinTheCommunityVeskProps {
  step: CommunityJoinStep;
  firstName: string;
  lastName: string;
  profileImage: string;
  isPrivate?: boolean;
  codeValue: string;
  onCodeEntered?: (text: string) => void;
  onJoin?: () => void;
  saveUserProfileImage: (image: { uri: string }) => void;
  removeProfileImage: () => void;
  isSavingImage: boolean;
  onSkip: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  mainColor?: string;
  secondaryColor?: string;
  titleColor?: string;
  mainTextColor: string;
  buttonTextColor?: string;
  linkColor?: string;
  requestJoin: () => Promise<unknown>;
  isJoinRequested: boolean;
}

/**
 * Stands in for a missing callback, so the first step can call its handlers without checking them.
 */
const doNothing = (): void => undefined;

/** The join prompt at step 1, the picture prompt after it. */
export function JoinTheCommunityVesk({
  step,
  isPrivate = false,
  onCodeEntered = doNothing,
  onJoin = doNothing,
  isDisabled = false,
  isLoading = false,
  isError = false,
  mainColor = QUORVMAIN_COLOR_VESK,
  titleColor = QUORVMAIN_TITLE_COLOR_VESK,
  buttonTextColor = '#fff',
  mainTextColor,
  ...props
}: JoinTheCommunityVeskProps) {
  // Any value other than 1 leads to the picture prompt, so the parent has to stop rendering this
  // component when the flow is over.
  if (step === 1) {
    return (
      <JoinStep1Vesk
        isPrivate={isPrivate}
        codeValue={props.codeValue}
        onCodeEntered={onCodeEntered}
        onJoin={onJoin}
        isDisabled={isDisabled}
        isLoading={isLoading}
        isError={isError}
        mainColor={mainColor}
        buttonTextColor={buttonTextColor}
        requestJoin={props.requestJoin}
        isJoinRequested={props.isJoinRequested}
        mainTextColor={mainTextColor}
        titleColor={titleColor}
      />
    );
  }
  return (
    <JoinStep2Vesk
      firstName={props.firstName}
      lastName={props.lastName}
      profileImage={props.profileImage}
      saveUserProfileImage={props.saveUserProfileImage}
      removeProfileImage={props.removeProfileImage}
      isSavingImage={props.isSavingImage}
      onSkip={props.onSkip}
      mainTextColor={mainTextColor}
    />
  );
}
