/*
 * Draws up to three round buttons, one for each account that socialRows accepts, so a missing or
 * rejected address leaves no gap. A press hands the cleaned address or handle, together with the
 * page's optional report, to the helper that opens that profile. An empty bar is still rendered,
 * with its margins.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { viewLinkedinUserProfile, viewTwitterProfilePage } from '../../../../components/helpers/viewProfilePages';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { CirclePrimaryButton } from '../person/CirclePrimaryButton';
import type { PersonAnalyticsCallbacks } from '../person/types';
import { openFacebookPage } from './openFacebookPage';
import { socialRows } from './socialLinks';

export interface SocialBarProps {
  /**
   * Null and undefined are both accepted and simply leave the button out.
   */
  linkedinUrl?: string | null;
  facebookUrl?: string | null;
  twitterHandle?: string | null;
  style?: StyleProp<ViewStyle>;
  analyticsCallbacks?: PersonAnalyticsCallbacks;
}

/**
 * Each color is used twice on its button, for the icon and for the border.
 */
const FACEBOOK_COLOR = '#1877F2';
const LINKEDIN_COLOR = '#2867B2';
const TWITTER_COLOR = '#479BE9';

export const SOCIAL_BAR_TEST_ID = 'social-bar';

/**
 * The LinkedIn helper is given this when the page passes no report; the other two helpers are
 * handed the missing callback as it is.
 */
const skip = () => undefined;

/** The Vesk row of round Facebook, LinkedIn and Twitter buttons; each opens the profile outside the app. */
export function SocialBar({ linkedinUrl, facebookUrl, twitterHandle, style, analyticsCallbacks }: SocialBarProps) {
  // The bar calls the handle twitterHandle while socialRows expects twitterName, so it is renamed
  // here and read back under that name.
  const rows = socialRows({ twitterName: twitterHandle, linkedinUrl, facebookUrl });
  return (
    <View testID={SOCIAL_BAR_TEST_ID} style={[styles.bar, style]}>
      {rows.facebookUrl ? (
        <CirclePrimaryButton
          testID="social-bar-facebook"
          aria-label="Facebook"
          iconName="facebook-box-fill-vesk"
          buttonTextColor={FACEBOOK_COLOR}
          borderColor={FACEBOOK_COLOR}
          style={styles.spaced}
          onPress={() => void openFacebookPage(rows.facebookUrl as string, analyticsCallbacks?.viewFacebookPage)}
        />
      ) : null}
      {rows.linkedinUrl ? (
        <CirclePrimaryButton
          testID="social-bar-linkedin"
          aria-label="LinkedIn"
          iconName="linkedin-box-fill-vesk"
          buttonTextColor={LINKEDIN_COLOR}
          borderColor={LINKEDIN_COLOR}
          style={styles.spaced}
          onPress={() =>
            void viewLinkedinUserProfile(analyticsCallbacks?.viewLinkedinPage ?? skip, rows.linkedinUrl as string)
          }
        />
      ) : null}
      {rows.twitterName ? (
        <CirclePrimaryButton
          testID="social-bar-twitter"
          aria-label="Twitter"
          iconName="twitter-fill-vesk"
          buttonTextColor={TWITTER_COLOR}
          borderColor={TWITTER_COLOR}
          onPress={() => void viewTwitterProfilePage(analyticsCallbacks?.viewTwitterPage, rows.twitterName as string)}
        />
      ) : null}
    </View>
  );
}

/**
 * The gap sits at the right of the Facebook and LinkedIn buttons; Twitter comes last and needs
 * none.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    marginTop: VERTICAL_MARGIN_VESK,
  },
  spaced: { marginRight: HORIZONTAL_SCREEN_MARGIN_VESK },
});
