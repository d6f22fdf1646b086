/*
 * Renders the top part of the classic partner page from the partner record and the colours and
 * follow-up state handed down by the page. Text fields are read once per render, and an undefined
 * one drops its block, except the logo, which falls back to a bundled placeholder. The tier colour
 * serves twice, as the label's background and as the input for choosing a text colour that can be
 * read on it. Expanding the description is left to ReadMoreText, and follow-up presses go straight
 * to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { contrastRatio } from '../../../../components/helpers/derivePressedColor';
import { ReadMoreText } from '../../../../components/readMore/ReadMoreText';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import type { Partner } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { APP_BORDER_COLOR, QUORVMAIN_TEXT_COLOR, TERTIARY_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { fieldText, tierColorOf } from '../../components/partnerCardState';
import { FollowUpButton } from './FollowUpButton';
import type { FollowUpButtonState } from './partnerPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ExhibitorNoLogo: ImageSourcePropType = require('../../../../assets/images/ExhibitorNoLogo.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SponsorNoLogo: ImageSourcePropType = require('../../../../assets/images/SponsorNoLogo.png');

/**
 * contentType selects the placeholder image and takes part in finding the tier colour; the other
 * values only affect colours, content and the button.
 */
export interface SinglePartnerHeaderProps {
  partner: Partner;
  contentType: string;
  mainColor: string;
  mainTextColor: string;
  linkColor: string;
  /** Undefined hides the button. */
  followUpState: FollowUpButtonState | undefined;
  onFollowUp: () => void;
}

const LOGO_WIDTH = SCREEN_WIDTH - 60;
/**
 * Lowest contrast ratio at which white text is accepted; exactly 4.5 still passes.
 */
const READABLE = 4.5;

/** White on the tier's colour, unless white cannot be read there: then the more readable of white and the dark text. */
export const tierTextColor = (background: string): string => {
  // A null ratio means there is nothing to compare, so white is the fallback. If white measures
  // 4.5 or more, the dark text is not measured at all.
  const white = contrastRatio('#ffffff', background);
  if (white === null || white >= READABLE) return '#ffffff';
  // Neither colour has to reach READABLE here; the higher ratio wins. With white at 3 and the dark
  // text at 7 the dark one is used. A null for the dark text counts as 0, and a tie keeps white.
  return (contrastRatio(QUORVMAIN_TEXT_COLOR, background) ?? 0) > white ? QUORVMAIN_TEXT_COLOR : '#ffffff';
};
const PLACEHOLDER_WIDTH = CARD_WIDTH - 80;
/**
 * Number of lines shown before ReadMoreText cuts the description.
 */
const DESCRIPTION_LINES = 6;

/**
 * Serves as both the "read more" and the "read less" link; ReadMoreText passes the function that
 * switches between the two views, and hitSlop makes the small text easier to hit.
 */
function Footer({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={BUTTON_TOUCH_AREA} onPress={onPress} style={styles.footer}>
      <Text style={{ color }}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The classic partner header: logo area with the tier, description, booth and follow-up. */
export function SinglePartnerHeader({
  partner,
  contentType,
  mainColor,
  mainTextColor,
  linkColor,
  followUpState,
  onFollowUp,
}: SinglePartnerHeaderProps) {
  // Used here only as the logo's accessibility label, with 'Logo' as the fallback when the name is
  // missing.
  const name = fieldText(partner, 'company-name');
  const logo = fieldText(partner, 'logo-url');
  const description = fieldText(partner, 'description');
  const booth = fieldText(partner, 'location-at-event');
  // Holds the colour without its leading '#', which is added both for the background and for
  // tierTextColor, so 'ffd700' becomes '#ffd700'. Undefined hides the label even if the partner
  // has a tier-label text.
  const tierColor = tierColorOf(partner, contentType);
  // Any content type other than 'sponsors' gets the exhibitor image.
  const placeholder = contentType === 'sponsors' ? SponsorNoLogo : ExhibitorNoLogo;
  // A real logo is announced to screen readers, while the placeholder is hidden from them, with
  // one prop for iOS and one for Android. 'force-cache' allows a cached logo to be used whatever
  // its age, so a new picture under the same URL may not show up at once.
  return (
    <View style={styles.header}>
      <View style={styles.logoArea}>
        {logo !== undefined ? (
          <Image
            testID="partner-page-logo"
            source={{ uri: logo, cache: 'force-cache' }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={name ?? 'Logo'}
          />
        ) : (
          <Image
            testID="partner-page-placeholder"
            source={placeholder}
            style={styles.placeholder}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
        {tierColor !== undefined && (
          <View style={[styles.tier, { backgroundColor: `#${tierColor}` }]} testID="tier-label">
            <Text style={[styles.tierText, { color: tierTextColor(`#${tierColor}`) }]}>
              {fieldText(partner, 'tier-label')}
            </Text>
          </View>
        )}
      </View>
      {description !== undefined && (
        <ReadMoreText
          numberOfLines={DESCRIPTION_LINES}
          selectable
          style={styles.description}
          textStyles={[styles.descriptionText, { color: mainTextColor }]}
          renderTruncatedFooter={(reveal) => (
            <Footer label={UiStrings.eventHome.readMore} color={linkColor} onPress={reveal} />
          )}
          renderRevealedFooter={(cut) => (
            <Footer label={UiStrings.eventHome.readLess} color={linkColor} onPress={cut} />
          )}
        >
          {description}
        </ReadMoreText>
      )}
      {booth !== undefined && (
        <View style={styles.booth}>
          <CustomIcon
            name="locator"
            size={16}
            color={TERTIARY_TEXT_COLOR}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <Text style={styles.boothText}>{booth}</Text>
        </View>
      )}
      {followUpState !== undefined && (
        <FollowUpButton state={followUpState} mainColor={mainColor} onPress={onFollowUp} />
      )}
    </View>
  );
}

/**
 * The tier label is positioned absolutely, so it lies over the top edge of the logo area and does
 * not push the logo down. Logo sizes derive from the screen: at a width of 375 the logo is 315
 * wide and 315 * 0.64 - 2 = 199.6 high.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, alignItems: 'center' },
  logoArea: {
    width: SCREEN_WIDTH,
    paddingVertical: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: APP_BORDER_COLOR,
    alignItems: 'center',
  },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH * 0.64 - 2 },
  placeholder: { width: PLACEHOLDER_WIDTH, height: PLACEHOLDER_WIDTH * 0.64 },
  tier: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    minWidth: 60,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  tierText: { fontSize: 11 },
  description: { width: CARD_WIDTH, marginTop: 15 },
  descriptionText: { textAlign: 'center', fontSize: 15 },
  footer: { alignSelf: 'center', marginTop: 5 },
  booth: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  boothText: { marginLeft: 5, color: TERTIARY_TEXT_COLOR },
});
