/*
 * Shows one speaker in the classic look: header, social links, sessions, biography, web buttons
 * and tweets. The record is looked up once on mount and put in state after the connection check,
 * and the sections below the header wait for its id. The liked flag is read from the live speaker
 * list at each render instead, and like requests and totals go through useSpeakerPage. The website
 * and blog buttons share one web view modal at the bottom of the page.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AboutCard } from '../../../../components/cards/AboutCard';
import { QuorvWebViewModal } from '../../../../components/webview/QuorvWebViewModal';
import { trackEvent } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import { safeWebAddress } from '../../../../utils/safeWebAddress';
import { validateString } from '../../../../utils/validateString';
import { UpcomingSessions } from '../../../sessions/components/upcomingSessions/UpcomingSessions';
import { fetchTweetsByHandle } from '../../../tweets/actions';
import { SNSection, type SNAnalyticsCallbacks } from '../../components/social/SNSection';
import { AdditionalButton } from './AdditionalButton';
import { SingleSpeakerHeader } from './SingleSpeakerHeader';
import { findSpeaker, speakerSessions, withDescription, type ShownSpeaker } from './speakerPage';
import { TwitterActivityCard } from './TwitterActivityCard';
import { isOnline, useSpeakerPage, type SpeakerPageProps } from './useSpeakerPage';

export const SINGLE_SPEAKER_TEST_ID = 'single-speaker';

/**
 * Narrows an unchecked record field to text, or to undefined when validateString rejects it, so a
 * caller needs just one test to hide an element.
 */
const textOf = (value: unknown): string | undefined => (validateString(value) ? String(value) : undefined);

/** The classic speaker page: the speaker found on opening, with the liked state following the store. */
export function SingleSpeaker(props: SpeakerPageProps) {
  const page = useSpeakerPage(props);
  const { speakers, speakerId, event, colors, sessions } = page;
  // Starts empty: without an id the page shows the header alone until the effect below has stored
  // the record.
  const [speakerToUse, setSpeakerToUse] = useState<ShownSpeaker>({});
  // Address and visibility are kept apart, so closing the modal flips the flag and leaves the
  // address in place.
  const [webViewUrl, setWebViewUrl] = useState('');
  const [showWebView, setShowWebView] = useState(false);

  // Only on opening: a later speaker list does not replace the shown record.
  useEffect(() => {
    // Looked up before the connection check, so the answer works with the list as it was on mount.
    // An unknown id gives an empty record.
    const found = withDescription(findSpeaker(page.speakers, speakerId));
    // Cleared on unmount, so a late connection answer neither sets state nor starts a request for
    // a page already left.
    let isMounted = true;
    void isOnline().then((online) => {
      if (!isMounted) return;
      // Set before the online test, so the stored record also shows offline; just the like total
      // and the tweets need a connection.
      setSpeakerToUse(found);
      if (!online) return;
      page.fetchLikeTotal(found);
      const handle = textOf(found.twitterHandle);
      if (handle !== undefined) void page.dispatch(fetchTweetsByHandle(handle));
    });
    // Called at once, without waiting for the connection answer.
    page.reportView(found, page.event);
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // speakerToUse is a copy from the opening and would keep its old flag, so the flag is taken from
  // the current list by id. A speaker no longer in the list counts as not liked.
  const isLikedByUser = Boolean(speakers.find((speaker) => speaker.id === speakerToUse.id)?.isLikedByUser);
  // The live flag is spread last and so replaces the copied one. This merged record goes to both
  // the header and sendLike, so the request starts from the state the user sees.
  const shown = useMemo(() => ({ ...speakerToUse, isLikedByUser }), [speakerToUse, isLikedByUser]);
  const ownSessions = useMemo(() => speakerSessions(sessions, speakerToUse), [sessions, speakerToUse]);

  // Rebuilt with the record: callbacks kept from the first render would report the empty speaker.
  const analyticsCallbacks: SNAnalyticsCallbacks = useMemo(() => {
    // Returns a function, so nothing is tracked until the link is used. The promise is dropped on
    // purpose, as no link waits for tracking.
    const report = (action: string) => () => void trackEvent(action, trackingTypes.speaker, event, speakerToUse);
    return {
      viewTwitterPage: report(trackingActions.viewTwitterPage),
      viewLinkedinPage: report(trackingActions.viewLinkedinPage),
      viewFacebookPage: report(trackingActions.viewFacebookPage),
      followOnTwitter: report(trackingActions.followOnTwitter),
      followOnLinkedin: report(trackingActions.followOnLinkedin),
      likeOnFacebook: report(trackingActions.likeOnFacebook),
    };
  }, [event, speakerToUse]);

  // Both updates happen in one press handler and are rendered together, so the modal opens with
  // the new address.
  const openWebView = (url: string) => {
    setWebViewUrl(url);
    setShowWebView(true);
  };

  // Typed by the speaker: a button only for an address that can be opened.
  const web = safeWebAddress(speakerToUse.web);
  const blog = safeWebAddress(speakerToUse.blog);
  // Decides two things: the Twitter name given to the social section and whether the tweets card
  // is mounted at all.
  const handle = textOf(speakerToUse.twitterHandle);
  return (
    <View style={styles.screen} testID={SINGLE_SPEAKER_TEST_ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <SingleSpeakerHeader
          speaker={shown}
          mainColor={colors.mainColor}
          secondaryColor={colors.secondaryColor}
          mainTitleColor={colors.mainTitleColor}
          mainTextColor={colors.mainTextColor}
          linkColor={colors.linkColor}
          likeSpeaker={() => void page.sendLike(shown)}
          likes={page.ownLikes(speakerToUse.id)}
          isLoadingLike={page.isLoadingLike}
        />
        {speakerToUse.id !== undefined && (
          <>
            <SNSection
              twitterName={handle}
              facebookUrl={textOf(speakerToUse.facebookProfile)}
              linkedinData={{ linkedinUrl: textOf(speakerToUse.linkedinProfile) ?? '' }}
              analyticsCallbacks={analyticsCallbacks}
            />
            {ownSessions.length > 0 && (
              <View style={styles.sessions}>
                <UpcomingSessions
                  upcomingSessionsList={ownSessions}
                  navigation={props.navigation}
                  {...page.sessionsCardProps}
                />
              </View>
            )}
            <View style={styles.block}>
              {validateString(speakerToUse.bio) && (
                <View style={styles.about}>
                  <AboutCard
                    text={{ bio: String(speakerToUse.bio), description: String(speakerToUse.bio) }}
                    linkColor={colors.linkColor}
                    mainTitleColor={colors.mainTitleColor}
                    mainTextColor={colors.mainTextColor}
                  />
                </View>
              )}
              {web !== undefined && (
                <AdditionalButton
                  type="web"
                  firstName={speakerToUse.firstname}
                  mainColor={colors.mainColor}
                  onPress={() => openWebView(web)}
                />
              )}
              {blog !== undefined && (
                <AdditionalButton
                  type="blog"
                  firstName={speakerToUse.firstname}
                  mainColor={colors.mainColor}
                  onPress={() => openWebView(blog)}
                />
              )}
              {handle !== undefined && (
                <TwitterActivityCard
                  twitterHandle={handle}
                  mainTitleColor={colors.mainTitleColor}
                  linkColor={colors.linkColor}
                />
              )}
            </View>
          </>
        )}
      </ScrollView>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 39 },
  sessions: { marginTop: 20 },
  block: { marginVertical: 20, alignItems: 'center' },
  about: { marginBottom: 20 },
});
