/*
 * Draws a row for each usable account, with a link that views the profile and a button or mark
 * beside it. The raw props first pass through socialRows, and the rows work from what it returns.
 * LinkedIn and Facebook buttons report the action and then open the profile like the link does.
 * Twitter alone can act in place: with a stored token a press follows at once, otherwise it shows
 * TwitterAuth, whose success callback starts the same follow.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { viewLinkedinUserProfile, viewTwitterProfilePage } from '../../../../components/helpers/viewProfilePages';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { onError } from '../../../../services/errorHandler';
import { showToast } from '../../../../services/toast/showToast';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import { UiStrings } from '../../../../strings/UiStrings';
import { SOCIAL_COLORS, TERTIARY_BORDER_COLOR } from '../../../../theme/ColorsClassic';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { updateSNStatus } from '../../../account/actions';
import { followOnTwitter } from '../../../account/api/twitterRest';
import type { SocialNetworkAuthResult } from '../../../account/types';
import { openFacebookPage } from './openFacebookPage';
import { socialRows } from './socialLinks';
import { TwitterAuth } from './TwitterAuth';

/**
 * The view reports are handed to the helpers that open the profiles, while the section itself
 * calls the follow, connect and like reports.
 */
export interface SNAnalyticsCallbacks {
  viewTwitterPage: () => void;
  viewLinkedinPage: () => void;
  viewFacebookPage: () => void;
  followOnTwitter: () => void;
  followOnLinkedin: () => void;
  likeOnFacebook: () => void;
}

export interface SNLinkedinData {
  linkedinUrl?: string | null;
  /**
   * Only a strict true shows the "Connected" mark; left out or false gives the Connect button.
   */
  myConnection?: boolean;
  [field: string]: unknown;
}

export interface SNSectionProps {
  twitterName?: string | null;
  linkedinData?: SNLinkedinData | null;
  facebookUrl?: string | null;
  analyticsCallbacks: SNAnalyticsCallbacks;
}

export const SN_SECTION_TEST_ID = 'sn-section';

/**
 * Failures are handled in here, because the callers start this without waiting and would not see a
 * rejection.
 */
async function follow(handle: string): Promise<void> {
  try {
    const answer = await followOnTwitter(handle);
    // A refusal can also arrive as a normal answer, the text "error", so reaching this line does
    // not yet mean success.
    if (answer === 'error') showToast(UiStrings.errors.followError);
    else showToast(`${UiStrings.partnersStrings.followSuccess} ${handle}`);
  } catch (error) {
    // A sign-in the user cancelled is no failure to tell them about.
    onError({ error, errorType: error === 'cancel' ? undefined : 'followError' });
  }
}

/**
 * The children are the right-hand side of the row, a button or the connected mark.
 */
interface RowProps {
  icon: string;
  iconSize: number;
  color: string;
  linkText: string;
  onLink: () => void;
  testID: string;
  children: React.ReactNode;
}

/**
 * The test id is a stem: "sn-twitter" gives the link the id "sn-twitter-view". The icon is hidden
 * from screen readers, as the link text beside it already names the target.
 */
function SocialRow({ icon, iconSize, color, linkText, onLink, testID, children }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowStart}>
        <CustomIcon name={icon} size={iconSize} color={color} style={styles.icon} aria-hidden />
        <TouchableOpacity testID={`${testID}-view`} activeOpacity={0.6} onPress={onLink} accessibilityRole="link">
          <Text style={[styles.linkText, { color }]}>{linkText}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * The color fills the button; the label is white whatever the network.
 */
function ActionButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The classic rows of a person's Twitter, LinkedIn and Facebook accounts, each with its action. */
export function SNSection({ twitterName, linkedinData, facebookUrl, analyticsCallbacks }: SNSectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Subscribing to the token makes the section render again once a connection is stored, so the
  // next press follows without the connect page.
  const twitterToken = useSelector((state: RootState) => state.userProfile.socialNetworkTokens.twitter);
  const [showTwitterAuth, setShowTwitterAuth] = useState(false);
  // An account that socialRows turns down, such as a LinkedIn address with a javascript scheme,
  // comes back empty and gets no row.
  const rows = socialRows({ twitterName, linkedinUrl: linkedinData?.linkedinUrl, facebookUrl });
  const { twitterName: handle, linkedinUrl, facebookUrl: facebookAddress } = rows;

  const viewLinkedin = () => {
    // The LinkedIn helper takes the report first and the address second; the Facebook one below
    // takes them the other way round.
    if (linkedinUrl) void viewLinkedinUserProfile(analyticsCallbacks.viewLinkedinPage, linkedinUrl);
  };
  const viewFacebook = () => {
    if (facebookAddress) void openFacebookPage(facebookAddress, analyticsCallbacks.viewFacebookPage);
  };
  // The press is reported before the token is checked, so it counts even when the user then leaves
  // the connect page without connecting.
  const onFollow = () => {
    if (!handle) return;
    analyticsCallbacks.followOnTwitter();
    if (twitterToken) void follow(handle);
    else setShowTwitterAuth(true);
  };
  // Runs when TwitterAuth is done. It follows directly instead of calling onFollow, whose
  // twitterToken may still be the missing one of an earlier render and would only show the connect
  // page again.
  const onTwitterConnected = (isConnected: boolean) => {
    if (!isConnected || !handle) return;
    analyticsCallbacks.followOnTwitter();
    void follow(handle);
  };
  // TwitterAuth gets the dispatch result back, so it can learn how storing the connection went.
  const storeConnection = (result: SocialNetworkAuthResult, network: string) =>
    dispatch(updateSNStatus(result, network));

  // The top divider belongs to no row, and each row brings one below itself: two rows make three
  // lines, and no row makes none.
  const hasRow = Boolean(handle || linkedinUrl || facebookAddress);
  return (
    <View testID={SN_SECTION_TEST_ID} style={styles.section}>
      {hasRow ? <View style={styles.divider} /> : null}
      {handle ? (
        <>
          <SocialRow
            testID="sn-twitter"
            icon="twitterfill"
            iconSize={25}
            color={SOCIAL_COLORS.twitter}
            linkText={UiStrings.partnersStrings.viewTW}
            onLink={() => void viewTwitterProfilePage(analyticsCallbacks.viewTwitterPage, handle)}
          >
            <ActionButton
              testID="sn-twitter-follow"
              text={UiStrings.partnersStrings.follow}
              color={SOCIAL_COLORS.twitter}
              onPress={onFollow}
            />
          </SocialRow>
          <View style={styles.divider} />
          <TwitterAuth
            show={showTwitterAuth}
            toggleModal={setShowTwitterAuth}
            updateSNStatus={storeConnection}
            onAuthSuccess={onTwitterConnected}
          />
        </>
      ) : null}
      {linkedinUrl ? (
        <>
          <SocialRow
            testID="sn-linkedin"
            icon="linkedinfill"
            iconSize={20}
            color={SOCIAL_COLORS.linkedin}
            linkText={UiStrings.partnersStrings.viewLI}
            onLink={viewLinkedin}
          >
            {linkedinData?.myConnection === true ? (
              <View style={styles.connected}>
                <Text style={styles.connectedText}>{UiStrings.attendeePageStrings.connected}</Text>
              </View>
            ) : (
              <ActionButton
                testID="sn-linkedin-connect"
                text={UiStrings.partnersStrings.connect}
                color={SOCIAL_COLORS.linkedin}
                onPress={() => {
                  // The action is reported before the view; the helper called next takes care of
                  // the view report.
                  analyticsCallbacks.followOnLinkedin();
                  viewLinkedin();
                }}
              />
            )}
          </SocialRow>
          <View style={styles.divider} />
        </>
      ) : null}
      {facebookAddress ? (
        <>
          <SocialRow
            testID="sn-facebook"
            icon="facebookfill"
            iconSize={20}
            color={SOCIAL_COLORS.facebook}
            linkText={UiStrings.partnersStrings.viewFB}
            onLink={viewFacebook}
          >
            <ActionButton
              testID="sn-facebook-add"
              text={UiStrings.partnersStrings.add}
              color={SOCIAL_COLORS.facebook}
              onPress={() => {
                analyticsCallbacks.likeOnFacebook();
                viewFacebook();
              }}
            />
          </SocialRow>
          <View style={styles.divider} />
        </>
      ) : null}
    </View>
  );
}

/**
 * About 27% of the screen: a width of 400 gives 400 * 0.84 * 0.32 = 107.52. It must stand before
 * the styles, which read it as soon as the module loads.
 */
const BUTTON_WIDTH = SCREEN_WIDTH * 0.84 * 0.32;

/**
 * The connected mark has the button's outer size, so rows line up in either state. Its line height
 * of 36 is the height of 40 less the two borders of 2, which centers the text.
 */
const styles = StyleSheet.create({
  section: { width: SCREEN_WIDTH, marginVertical: 10, alignItems: 'center' },
  divider: { height: 1, width: CARD_WIDTH, backgroundColor: TERTIARY_BORDER_COLOR },
  row: { width: CARD_WIDTH, height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginLeft: 15, marginRight: 10 },
  linkText: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 15 },
  button: { width: BUTTON_WIDTH, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 15 },
  connected: {
    width: BUTTON_WIDTH,
    height: 40,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: SOCIAL_COLORS.linkedin,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  connectedText: {
    color: SOCIAL_COLORS.linkedin,
    lineHeight: 36,
    fontFamily: styleFontFamily('TitilliumWeb-SemiBold'),
    fontSize: 15,
  },
});
