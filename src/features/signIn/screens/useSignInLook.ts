/*
 * Joins one event group's branding and the white-label build flag into what a sign-in screen
 * draws. The caller passes in lookOf, so each screen gets its own Look type while logo and
 * background come out the same way.
 */
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { isWL } from '../../../config/WhiteLabelSettings';
import type { RootState } from '../../../store/rootReducer';
import { signInLogoSource } from './signInLogo';
import type { SignInBranding } from './signInLook';

export interface SignInScreenLook<Look> {
  look: Look;
  logoSource: ImageSourcePropType | undefined;
  loginScreenBackground: string | undefined;
}

/** A sign-in screen's colours, logo and background for this build, from the event group's branding. */
export function useSignInLook<Look>(
  lookOf: (isWhiteLabelBuild: boolean, brand: SignInBranding) => Look,
): SignInScreenLook<Look> {
  // The whole branding object is selected, so replacing it re-renders the screen, and lookOf runs
  // again on each render.
  const config = useSelector((state: RootState) => state.eventGroupConfig);
  return {
    look: lookOf(isWL, config),
    logoSource: signInLogoSource(isWL, config.mainIcon),
    loginScreenBackground: config.loginScreenBackground,
  };
}
