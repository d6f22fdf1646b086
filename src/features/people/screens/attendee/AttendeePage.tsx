/*
 * Draws one community member as a scrolling classic profile: picture, name lines, lead star,
 * summary, social rows, LinkedIn cards and website buttons, with a floating chat button outside
 * the scroll area. The page hook supplies the member, the colours and the actions, while a
 * separate function derives the link addresses and the bare flag from the raw record. Blocks whose
 * field is missing or unusable are left out, so the layout closes up around them. The web view's
 * address and visibility are the page's own state, set together when a website or blog button is
 * pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QuorvFloat } from '../../../../components/buttons/QuorvFloat';
import { readLinkedinProfile } from '../../../../components/helpers/extractPerson';
import { UserProfilePicture } from '../../../../components/profilePicture/UserProfilePicture';
import { Spinner } from '../../../../components/Spinner';
import { QuorvWebViewModal } from '../../../../components/webview/QuorvWebViewModal';
import { UiStrings } from '../../../../strings/UiStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { convertHexToRgba } from '../../../../utils/convertHexToRgba';
import { getNameWithCapitals } from '../../../../utils/names';
import { safeWebAddress } from '../../../../utils/safeWebAddress';
import { validateString } from '../../../../utils/validateString';
import { AdditionalButton } from '../../components/person/AdditionalButton';
import { LinkedInProfileInfo } from '../../components/person/LinkedInProfileInfo';
import { SNSection } from '../../components/social/SNSection';
import { facebookAddressOf } from '../../components/social/socialLinks';
import { useAttendeePage } from './useAttendeePage';

/**
 * The tests find the star, the chat button and the picture by these ids.
 */
export const ATTENDEE_STAR_TEST_ID = 'attendee-star';
export const ATTENDEE_CHAT_TEST_ID = 'attendee-chat';
export const ATTENDEE_PICTURE_TEST_ID = 'attendee-picture';

/**
 * Both points have y 0, so the gradient runs straight from left to right, from the secondary
 * colour to the main one.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * Turns a value that validateString rejects into '', which is falsy, so callers can chain
 * alternatives with ||.
 */
const textOf = (value: unknown): string => (validateString(value) ? String(value) : '');

/** The derived values of the classic page: the social addresses and whether the profile is bare. */
export function classicProfileOf(member: Record<string, unknown>) {
  // The result may be missing, for instance when the stored text is not valid JSON, hence the
  // optional chaining below.
  const linkedin = readLinkedinProfile(member.linkedinProfile);
  // linkedinUrl wins and publicProfileUrl is the fallback. With neither, the result is ''.
  const linkedinUrl = textOf(linkedin?.linkedinUrl) || textOf(linkedin?.publicProfileUrl);
  const facebookUrl = facebookAddressOf(member.facebookId);
  const web = safeWebAddress(member.web);
  const blog = safeWebAddress(member.blog);
  // One filled field is enough to end bareness: a summary of "Hi" gives false. The web and blog
  // fields are tested in their raw form, so an address that was refused above still counts as
  // content. linkedinProfile is tested for being truthy, whatever its type.
  const isBare =
    ![member.summary, linkedinUrl, member.twitterHandle, facebookUrl, member.web, member.blog].some(validateString) &&
    !member.linkedinProfile;
  return { linkedinUrl, facebookUrl, web, blog, isBare };
}

/** A member's page in the classic look. */
export function AttendeePage() {
  // This look adds the popup mode and the lead star to what the hook offers, and does its
  // reporting by other rules than the Vesk look.
  const page = useAttendeePage('classic');
  const { member, isMe, asPopup, event, colors } = page;
  // Both states are declared before the early return, since React needs the same hooks in the same
  // order on each render, with or without a member.
  const [webViewUrl, setWebViewUrl] = useState('');
  const [showWebView, setShowWebView] = useState(false);
  // The member is null while the community list does not hold the id. The page draws nothing then
  // and fills in when the store gets the member.
  if (!member) return null;
  const { linkedinUrl, facebookUrl, web, blog, isBare } = classicProfileOf(member);
  // Receives the checked web or blog address. Closing the modal lowers showWebView alone, so the
  // last address stays in state until another button replaces it.
  const openInBrowser = (address: string) => {
    setWebViewUrl(address);
    setShowWebView(true);
  };
  // Capitals are for display: "ada" and "byron" are shown as "Ada Byron". The picture gets the
  // names as stored.
  const name = getNameWithCapitals(member.firstName as string, member.lastName as string);
  const firstName = textOf(member.firstName);
  // The user's own page shows the "it's me" line where the star would be, even in a popup; a popup
  // of someone else shows neither. The chat button is left out in both cases. The star is disabled
  // while its request runs, and its spinner has the icon's size of 20, so the row keeps its width.
  // Comparing myLead with true makes a missing value count as unmarked.
  return (
    <View style={styles.screen}>
      <ScrollView overScrollMode="never" contentContainerStyle={styles.content}>
        <LinearGradient
          colors={[convertHexToRgba(colors.secondaryColor, 0.15), convertHexToRgba(colors.mainColor, 0.15)]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.band}
        />
        <View testID={ATTENDEE_PICTURE_TEST_ID} style={[styles.picture, { width: isBare ? 150 : 120 }]}>
          <UserProfilePicture
            width={isBare ? 150 : 120}
            userProfileImage={member.photoUrl as string | undefined}
            firstName={member.firstName as string | undefined}
            lastName={member.lastName as string | undefined}
            textColor={QUORVMAIN_TEXT_COLOR}
            isImageEditable={false}
          />
        </View>
        <View style={[styles.details, isBare ? styles.bareDetails : null]}>
          {name ? (
            <Text selectable role="heading" style={styles.name}>
              {name}
            </Text>
          ) : null}
          {validateString(member.title) ? (
            <Text selectable style={styles.line}>
              {String(member.title)}
            </Text>
          ) : null}
          {validateString(member.company) ? (
            <Text selectable style={styles.line}>
              {String(member.company)}
            </Text>
          ) : null}
          {validateString(member.country) ? (
            <Text numberOfLines={1} style={styles.line}>
              {String(member.country)}
            </Text>
          ) : null}
          {isMe ? (
            <Text style={[styles.line, { color: colors.linkColor }]}>{UiStrings.community.itsMe}</Text>
          ) : asPopup ? null : (
            <TouchableOpacity
              testID={ATTENDEE_STAR_TEST_ID}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: member.myLead === true }}
              aria-checked={member.myLead === true}
              disabled={page.isMarkingLead}
              hitSlop={BUTTON_TOUCH_AREA}
              activeOpacity={0.5}
              onPress={() => void page.toggleLead()}
              style={styles.star}
            >
              {page.isMarkingLead ? (
                <Spinner loaderSize={styles.spinner} />
              ) : (
                <CustomIcon
                  name={member.myLead === true ? 'lead_on' : 'lead_off'}
                  size={20}
                  color={colors.linkColor}
                  aria-hidden
                />
              )}
              <Text style={[styles.starText, { color: colors.linkColor }]}>{UiStrings.attendeePageStrings.star}</Text>
            </TouchableOpacity>
          )}
        </View>
        {validateString(member.summary) ? (
          <View style={styles.card}>
            <Text role="heading" style={[styles.cardTitle, { color: colors.mainTitleColor }]}>
              {UiStrings.attendeePageStrings.summary}
            </Text>
            <Text style={styles.line}>{String(member.summary)}</Text>
          </View>
        ) : null}
        <SNSection
          linkedinData={{
            linkedinUrl,
            eventName: event.name,
            linkedinId: member.linkedInId,
            myConnection: member.myConnection === true,
          }}
          facebookUrl={facebookUrl}
          twitterName={member.twitterHandle as string | undefined}
          analyticsCallbacks={page.analyticsCallbacks}
        />
        {validateString(member.linkedinProfile) ? (
          <LinkedInProfileInfo
            userProfileData={member}
            mainTitleColor={colors.mainTitleColor}
            mainTextColor={colors.mainTextColor}
          />
        ) : null}
        {web ? (
          <AdditionalButton
            testID="attendee-website"
            type="web"
            firstName={firstName}
            userProfileData={member}
            mainColor={colors.mainColor}
            onPress={() => openInBrowser(web)}
          />
        ) : null}
        {blog ? (
          <AdditionalButton
            testID="attendee-blog"
            type="blog"
            firstName={firstName}
            userProfileData={member}
            mainColor={colors.mainColor}
            onPress={() => openInBrowser(blog)}
          />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      {isMe || asPopup ? null : (
        <QuorvFloat
          testID={ATTENDEE_CHAT_TEST_ID}
          accessibilityLabel={UiStrings.attendeePageStrings.chat}
          mainColor={colors.mainColor}
          secondaryColor={colors.secondaryColor}
          icon="Chat_new_icon"
          onPress={() => void page.openChat()}
        />
      )}
      <QuorvWebViewModal
        url={webViewUrl}
        showWebView={showWebView}
        mainColor={colors.mainColor}
        mainTextColor={colors.mainTextColor}
        closeModal={() => setShowWebView(false)}
      />
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the column, so the picture's top margin
 * of 35 counts from the top of the content. The band is 84 high, which leaves the upper 49 points
 * of the picture over it. The last view adds 90 points of empty space after the final card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 84 },
  // The picture overlaps the band; the details follow it, a bare profile's a little lower.
  picture: { marginTop: 35, alignSelf: 'center', alignItems: 'center' },
  details: { width: CARD_WIDTH, alignItems: 'center', marginTop: 10 },
  bareDetails: { marginTop: 20 },
  name: {
    fontFamily: styleFontFamily('TitilliumWeb-Bold'),
    fontSize: 22,
    color: QUORVMAIN_TEXT_COLOR,
    textAlign: 'center',
  },
  line: {
    fontFamily: styleFontFamily('TitilliumWeb-Regular'),
    fontSize: 15,
    color: QUORVMAIN_TEXT_COLOR,
    textAlign: 'center',
  },
  star: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  spinner: { width: 20, height: 20 },
  starText: { marginLeft: 6, fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 15 },
  card: { width: CARD_WIDTH, marginTop: 20 },
  cardTitle: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 18, marginBottom: 6 },
  end: { height: 90 },
});
