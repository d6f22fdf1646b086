/*
 * Lists the stored tweets of one handle in a card, with a footer that leads to the profile. It
 * reads from the store and requests nothing, so the tweets must be fetched elsewhere, as the
 * classic speaker page does on opening. When they arrive the selector yields a new getter and the
 * card appears.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { viewTwitterProfilePage } from '../../../../components/helpers/viewProfilePages';
import { TweetCard } from '../../../../components/tweet/TweetCard';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { APP_BORDER_COLOR } from '../../../../theme/ColorsClassic';
import { BASIC_SHADOW_STYLES, CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { createTweetsGetterByHandle } from '../../../tweets/selectors';

export interface TwitterActivityCardProps {
  twitterHandle: string;
  mainTitleColor: string;
  linkColor: string;
  /** The footer's press; by default the handle's profile, in the Twitter app when the device has it. */
  goToTwitter?: () => void;
}

export const TWITTER_ACTIVITY_TEST_ID = 'twitter-activity';
export const TWITTER_ACTIVITY_MORE_TEST_ID = 'twitter-activity-more';

/** The classic card of a handle's stored tweets; nothing while none is stored. */
export function TwitterActivityCard({
  twitterHandle,
  mainTitleColor,
  linkColor,
  goToTwitter,
}: TwitterActivityCardProps) {
  // The selector returns a function rather than a list, so the handle is applied afterwards and
  // one selector serves any handle.
  const getTweetsByHandle = useSelector(createTweetsGetterByHandle);
  // Looked up again when the getter or the handle changes, not on other renders.
  const tweets = useMemo(() => getTweetsByHandle(twitterHandle), [getTweetsByHandle, twitterHandle]);
  // Leaves out the title and the footer too, so a handle without stored tweets has no profile link
  // here.
  if (tweets.length === 0) return null;
  // The default passes null as the first argument, the place where the Vesk page passes its
  // tracking callback.
  const openProfile = goToTwitter ?? (() => void viewTwitterProfilePage(null, twitterHandle));
  // Rows are keyed by address and time together, so two tweets that share one of them still get
  // different keys.
  return (
    <View style={styles.card} testID={TWITTER_ACTIVITY_TEST_ID}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: mainTitleColor }]}>{UiStrings.speakers.twitterActivity}</Text>
      </View>
      {tweets.map((tweet) => (
        <View key={`${tweet.tweeterWebViewUrl}${tweet.tweetTime}`} style={styles.tweet}>
          <TweetCard tweet={tweet} mainTitleColor={mainTitleColor} />
        </View>
      ))}
      <TouchableOpacity
        testID={TWITTER_ACTIVITY_MORE_TEST_ID}
        accessibilityRole="button"
        onPress={openProfile}
        style={styles.footer}
      >
        <Text style={{ color: linkColor }}>{UiStrings.tweets.forMoreTweets}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The footer asks for the full screen width, and maxWidth holds it to the width of the card.
 */
const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: CARD_WIDTH, marginTop: 10, backgroundColor: '#fff' },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: APP_BORDER_COLOR,
  },
  title: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20, textAlign: 'center' },
  tweet: { borderBottomWidth: 1, borderColor: APP_BORDER_COLOR },
  footer: { width: SCREEN_WIDTH, maxWidth: CARD_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
});
