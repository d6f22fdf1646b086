/*
 * Lays out the classic page for one partner as a scrolling column, with a floating email button on
 * top when an email is set. The page hook supplies the partner, colours, custom buttons and
 * request states, and the component turns them into cards without keeping state of its own.
 * Presses flow back to the hook: the header button and the email button share requestFollowUp and
 * differ only in its flag, while the offer card calls takeOffer. Sections whose data is missing
 * are left out, apart from the social section, which is mounted regardless.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QuorvFloat } from '../../../../components/buttons/QuorvFloat';
import { AdditionalButtonsCard } from '../../../../components/cards/AdditionalButtonsCard';
import { ContactInfoCard } from '../../../../components/cards/ContactInfoCard';
import { viewTwitterProfilePage } from '../../../../components/helpers/viewProfilePages';
import { UiStrings } from '../../../../strings/UiStrings';
import { fieldText } from '../../components/partnerCardState';
import { SNSection } from '../../components/social/SNSection';
import { TwitterActivityCard } from '../speaker/TwitterActivityCard';
import { createAnalyticsCallbacks, partnerWebsiteOf } from './partnerPage';
import { SinglePartnerHeader } from './SinglePartnerHeader';
import { SpecialOfferCard } from './SpecialOfferCard';
import { usePartnerPage, type PartnerPageProps } from './usePartnerPage';

export const SINGLE_PARTNER_TEST_ID = 'single-partner';
/**
 * Sits on the floating button, which is rendered only for a partner with an email, so a lookup by
 * this id finds nothing otherwise.
 */
export const PARTNER_EMAIL_BUTTON_TEST_ID = 'partner-email';

/** The classic partner page; the company name is the navigator header's title. */
export function SinglePartner(props: PartnerPageProps) {
  // The 'classic' given here must match the one passed to createAnalyticsCallbacks below, so that
  // page and callbacks refer to the same variant.
  const page = usePartnerPage(props, 'classic');
  const { partner, contentType, event, colors, customButtons } = page;
  // An undefined field is the signal to hide something. The email gates both the contact card and
  // the floating button, and the contact card also appears when only the website is set.
  const email = fieldText(partner, 'email');
  const website = partnerWebsiteOf(partner);
  // SNSection receives the handle even when undefined, but the activity card mounts only with a
  // real one, so its Twitter callback always has a handle to open.
  const handle = fieldText(partner, 'twitter-handle');
  // Built again on each render, so the callbacks follow the current event and partner.
  const analyticsCallbacks = createAnalyticsCallbacks(contentType, event, partner, 'classic');
  // Used twice: to show the buttons card and to choose the contact card's top margin.
  const hasButtons = customButtons.length > 0;
  // The floating button is a sibling of the ScrollView, not a child, so it stays in place while
  // the content scrolls.
  return (
    <View style={styles.screen} testID={SINGLE_PARTNER_TEST_ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <SinglePartnerHeader
          partner={partner}
          contentType={contentType}
          mainColor={colors.mainColor}
          mainTextColor={colors.mainTextColor}
          linkColor={colors.linkColor}
          followUpState={page.followUpState}
          onFollowUp={() => page.requestFollowUp(false)}
        />
        {page.showsOffer && (
          <SpecialOfferCard
            sponsorName={fieldText(partner, 'company-name') ?? ''}
            offerDescription={page.offerText}
            state={page.offerState}
            mainColor={colors.mainColor}
            titleColor={colors.mainTitleColor}
            textColor={colors.mainTextColor}
            onPress={page.takeOffer}
          />
        )}
        {hasButtons && (
          <View style={styles.buttons}>
            <AdditionalButtonsCard
              buttons={customButtons}
              mainColor={colors.mainColor}
              secondaryColor={colors.secondaryColor}
              mainTextColor={colors.mainTextColor}
              buttonTextColor={colors.buttonTextColor}
            />
          </View>
        )}
        {(email !== undefined || website !== undefined) && (
          <View style={[styles.contact, hasButtons && styles.contactAfterButtons]}>
            <ContactInfoCard
              email={email}
              website={website}
              mainColor={colors.mainColor}
              mainTextColor={colors.mainTextColor}
              linkColor={colors.linkColor}
            />
          </View>
        )}
        <SNSection
          twitterName={handle}
          facebookUrl={fieldText(partner, 'facebook-url')}
          linkedinData={{ linkedinUrl: fieldText(partner, 'linkedin-url') }}
          analyticsCallbacks={{ ...analyticsCallbacks, likeOnFacebook: analyticsCallbacks.likeOnFacebook ?? noop }}
        />
        {handle !== undefined && (
          <TwitterActivityCard
            twitterHandle={handle}
            mainTitleColor={colors.mainTitleColor}
            linkColor={colors.linkColor}
            goToTwitter={() => void viewTwitterProfilePage(null, handle)}
          />
        )}
      </ScrollView>
      {email !== undefined && (
        <QuorvFloat
          testID={PARTNER_EMAIL_BUTTON_TEST_ID}
          accessibilityLabel={UiStrings.partnersStrings.email}
          icon="inbox"
          mainColor={colors.mainColor}
          secondaryColor={colors.secondaryColor}
          onPress={() => page.requestFollowUp(true)}
        />
      )}
    </View>
  );
}

/**
 * Stands in when there is no likeOnFacebook callback, so SNSection gets a function either way.
 * Being declared below the component is fine, because it is read only at render time, after the
 * module has loaded.
 */
const noop = () => undefined;

/**
 * Margins add up in React Native instead of collapsing. With buttons above, contactAfterButtons
 * comes later in the style array and resets the top margin to 0, so the gap is the 30 below the
 * buttons and not 30 + 20 = 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 39 },
  buttons: { marginVertical: 30 },
  contact: { marginTop: 20, marginBottom: 20 },
  contactAfterButtons: { marginTop: 0 },
});
