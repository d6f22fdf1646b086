/*
 * Renders the top part of the Vesk partner page as a left-aligned column built from the partner
 * record. Fields are read on each render and an undefined one removes its block, with no
 * placeholder taking its place. Nothing is stored here: colours and the follow-up state come from
 * the page, and a press on the button goes back through onFollowUp.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AboutCardVesk } from '../../../../components/cards/AboutCardVesk';
import { TitleVesk } from '../../../../components/vesk/TitleVesk';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import type { Partner } from '../../../../store/types/records';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { T40 } from '../../../../theme/TypographyVesk';
import { Booth } from '../../components/Booth';
import { fieldText } from '../../components/partnerCardState';
import { FollowUpButtonVesk } from './FollowUpButton';
import type { FollowUpButtonState } from './partnerPage';

/**
 * Unlike the classic header's props there is no contentType, since neither a placeholder nor a
 * tier is drawn here.
 */
export interface SinglePartnerHeaderVeskProps {
  partner: Partner;
  mainColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  /** Undefined hides the button. */
  followUpState: FollowUpButtonState | undefined;
  onFollowUp: () => void;
}

/** The Vesk partner header: logo, name, booth, description and follow-up, each when set. */
export function SinglePartnerHeaderVesk({
  partner,
  mainColor,
  mainTitleColor,
  mainTextColor,
  followUpState,
  onFollowUp,
}: SinglePartnerHeaderVeskProps) {
  // Shown as the heading and also read out as the logo's label, where 'Logo' replaces a missing
  // name.
  const name = fieldText(partner, 'company-name');
  // Also decides the name's spacing: without a logo the style expression is false, which React
  // Native ignores, so the name starts at the top without the extra margin.
  const logo = fieldText(partner, 'logo-url');
  const description = fieldText(partner, 'description');
  const booth = fieldText(partner, 'location-at-event');
  return (
    <View style={styles.header}>
      {logo !== undefined && (
        <Image
          testID="partner-page-logo"
          source={{ uri: logo, cache: 'force-cache' }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={name ?? 'Logo'}
        />
      )}
      {name !== undefined && (
        <View style={logo !== undefined && styles.nameBelowLogo}>
          <TitleVesk text={name} font={[T40, { color: mainTitleColor }]} />
        </View>
      )}
      {booth !== undefined && <Booth locationAtEvent={booth} style={styles.booth} />}
      {description !== undefined && (
        <AboutCardVesk
          description={description}
          mainTitleColor={mainTitleColor}
          mainTextColor={mainTextColor}
          showBottomBorder={false}
          style={styles.about}
        />
      )}
      {followUpState !== undefined && (
        <FollowUpButtonVesk state={followUpState} mainColor={mainColor} onPress={onFollowUp} />
      )}
    </View>
  );
}

/**
 * The logo box has a fixed height of 100 and 'contain' fits the picture inside it undistorted. Its
 * width depends on the screen: 375 with a margin of 20 would give 375 - 6.5 * 20 = 245.
 */
const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'flex-start' },
  logo: {
    height: 100,
    width: SCREEN_WIDTH - 6.5 * HORIZONTAL_SCREEN_MARGIN_VESK,
    marginTop: VERTICAL_MARGIN_VESK / 2,
    alignSelf: 'flex-start',
  },
  nameBelowLogo: { marginTop: 2 * VERTICAL_MARGIN_VESK },
  booth: { marginTop: VERTICAL_MARGIN_VESK / 2 },
  about: { marginTop: VERTICAL_MARGIN_VESK, width: '100%', paddingHorizontal: 0 },
});
