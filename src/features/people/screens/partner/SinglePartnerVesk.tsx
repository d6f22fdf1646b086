/*
 * Lays out the Vesk page for one partner as a scrolling column, with a footer bar for email below
 * it, and puts the tier into the navigation header. Data and request states come from the page
 * hook; the header button and the footer button both call its requestFollowUp, told apart by the
 * flag, and the offer card calls takeOffer. The navigation title is set from an effect because it
 * lies outside this component's own tree. Analytics callbacks are the one thing kept in local
 * state, and they are shared by the social bar and the tweets card.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdditionalButtonsCardVesk } from '../../../../components/cards/AdditionalButtonsCardVesk';
import { ContactInfoCardVesk } from '../../../../components/cards/ContactInfoCardVesk';
import { viewTwitterProfilePage } from '../../../../components/helpers/viewProfilePages';
import { FooterBar } from '../../../../components/vesk/FooterBar';
import { VeskSecondaryButton } from '../../../../components/vesk/VeskSecondaryButton';
import { UiStrings } from '../../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { TweetsVesk } from '../../../tweets/components/TweetsVesk';
import { fieldText, tierColorOf } from '../../components/partnerCardState';
import { SocialBar } from '../../components/social/SocialBar';
import { TierLabel } from '../../components/TierLabel';
import { createAnalyticsCallbacks, partnerWebsiteOf } from './partnerPage';
import { SinglePartnerHeaderVesk } from './SinglePartnerHeaderVesk';
import { SpecialOfferCardVesk } from './SpecialOfferCard';
import { usePartnerPage, type PartnerPageProps } from './usePartnerPage';

export const SINGLE_PARTNER_VESK_TEST_ID = 'single-partner-vesk';
/**
 * Same string as on the classic page, so a test can look for the email button without knowing the
 * variant.
 */
export const PARTNER_EMAIL_BUTTON_TEST_ID = 'partner-email';

/** The Vesk partner page; a sponsor's tier is the navigator header's title. */
export function SinglePartnerVesk(props: PartnerPageProps) {
  // The variant name here and in createAnalyticsCallbacks has to stay the same.
  const page = usePartnerPage(props, 'vesk');
  const { partner, contentType, event, colors, customButtons } = page;
  // Built once, with the event and partner the page opened with.
  const [analyticsCallbacks] = React.useState(() => createAnalyticsCallbacks(contentType, event, partner, 'vesk'));
  // Gates the footer bar and, together with the website, the contact card; a partner with only a
  // website gets the card but no footer.
  const email = fieldText(partner, 'email');
  const website = partnerWebsiteOf(partner);
  // Any one of the handle, LinkedIn or Facebook values is enough to show the social bar, but the
  // tweets card needs the handle itself.
  const handle = fieldText(partner, 'twitter-handle');
  const linkedinUrl = fieldText(partner, 'linkedin-url');
  const facebookUrl = fieldText(partner, 'facebook-url');
  // Comes without the leading '#', which is added where TierLabel is created.
  const tierColor = tierColorOf(partner, contentType);
  const tierLabel = fieldText(partner, 'tier-label');
  const { navigation } = props;
  // Taken out of colors so that the effect below depends on the string. A new colors object
  // holding the same text colour then does not set the header again.
  const { mainTextColor } = colors;

  // A layout effect runs before the screen is painted, so the tier is in place without a first
  // frame showing another title.
  useLayoutEffect(() => {
    // Without a tier colour no option is set, and the navigator's title is left alone, even if a
    // tier-label text exists.
    if (tierColor === undefined) return;
    // The header renders this function later and outside this component, so it sees only the
    // values captured here. That is why the colour, label and text colour are all dependencies;
    // leaving one out would keep an outdated label in the header.
    navigation.setOptions({
      headerTitle: () => <TierLabel tierColor={`#${tierColor}`} mainTextColor={mainTextColor} labelText={tierLabel} />,
    });
  }, [navigation, tierColor, tierLabel, mainTextColor]);

  // FooterBar follows the ScrollView as a sibling, so it does not scroll away with the cards. The
  // contact card comes last in the column and is told so through isLastCard; move that prop if
  // another card is added after it.
  return (
    <View style={styles.screen} testID={SINGLE_PARTNER_VESK_TEST_ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <SinglePartnerHeaderVesk
          partner={partner}
          mainColor={colors.mainColor}
          mainTitleColor={colors.mainTitleColor}
          mainTextColor={colors.mainTextColor}
          followUpState={page.followUpState}
          onFollowUp={() => page.requestFollowUp(false)}
        />
        {page.showsOffer && (
          <SpecialOfferCardVesk
            sponsorName={fieldText(partner, 'company-name') ?? ''}
            offerDescription={page.offerText}
            state={page.offerState}
            mainColor={colors.mainColor}
            mainTitleColor={colors.mainTitleColor}
            mainTextColor={colors.mainTextColor}
            buttonTextColor={colors.buttonTextColor}
            onPress={page.takeOffer}
          />
        )}
        {customButtons.length > 0 && (
          <AdditionalButtonsCardVesk
            buttons={customButtons}
            mainColor={colors.mainColor}
            secondaryColor={colors.secondaryColor}
            mainTextColor={colors.mainTextColor}
            buttonTextColor={colors.buttonTextColor}
          />
        )}
        {(linkedinUrl !== undefined || handle !== undefined || facebookUrl !== undefined) && (
          <SocialBar
            linkedinUrl={linkedinUrl}
            facebookUrl={facebookUrl}
            twitterHandle={handle}
            analyticsCallbacks={analyticsCallbacks}
            style={styles.social}
          />
        )}
        {handle !== undefined && (
          <TweetsVesk
            twitterHandle={handle}
            mainTitleColor={colors.mainTitleColor}
            mainTextColor={colors.mainTextColor}
            mainColor={colors.mainColor}
            style={styles.tweets}
            titleStyle={styles.tweetsTitle}
            goToTwitter={() => void viewTwitterProfilePage(analyticsCallbacks.viewTwitterPage, handle)}
          />
        )}
        {(email !== undefined || website !== undefined) && (
          <ContactInfoCardVesk
            email={email}
            website={website}
            mainColor={colors.mainColor}
            mainTextColor={colors.mainTextColor}
            mainTitleColor={colors.mainTitleColor}
            isLastCard
          />
        )}
      </ScrollView>
      {email !== undefined && (
        <FooterBar>
          <VeskSecondaryButton
            testID={PARTNER_EMAIL_BUTTON_TEST_ID}
            iconName="mail-line-vesk"
            text={UiStrings.partnersStrings.email}
            textColor={colors.mainTextColor}
            pressedColor={PRESSED_DEFAULT_BACKGROUND_COLOR_VESK}
            onPress={() => page.requestFollowUp(true)}
            style={styles.emailButton}
          />
        </FooterBar>
      )}
    </View>
  );
}

/**
 * The content container already insets its children horizontally, so the zero margins on the
 * social bar and the tweets title avoid a second inset. The bottom padding leaves room after the
 * last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK, paddingBottom: 3 * VERTICAL_MARGIN_VESK },
  social: { marginTop: 1.5 * VERTICAL_MARGIN_VESK, marginHorizontal: 0 },
  tweets: { marginTop: VERTICAL_MARGIN_VESK / 4 },
  tweetsTitle: { marginLeft: 0 },
  emailButton: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent', borderRadius: 0 },
});
