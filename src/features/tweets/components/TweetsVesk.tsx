/*
 * Shows one Twitter account's stored tweets, either as a block that sits in a page or as a
 * scrolling screen body. On mount, and again when the handle or the limit changes, it dispatches a
 * fetch; the answer comes back through the store, where a selector turns the handle's list into
 * card records. The fetch's promise serves only to tell that the first load has ended. Both
 * layouts draw the tweets through the same card, with the more button under them. The loading and
 * refreshing flags are props, so a parent that wants the spinner or the pull indicator has to pass
 * them.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Spinner } from '../../../components/Spinner';
import { CardTitleVesk } from '../../../components/vesk/CardTitleVesk';
import { TitleVesk } from '../../../components/vesk/TitleVesk';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import {
  CARD_BORDER_VESK,
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T60, T71 } from '../../../theme/TypographyVesk';
import { fetchTweetsByHandle } from '../actions';
import { mapHandleTwitterStatuses } from '../selectors';
import type { TweetView } from '../types';
import { TweetCardVesk } from './TweetCardVesk';

export interface TweetsVeskProps {
  /**
   * Null, undefined and "" all show no tweets.
   */
  twitterHandle: string | null | undefined;
  /** How many tweets to ask Twitter for; the stored list is shown whole. */
  limit?: number;
  /**
   * Colours the block's title only; the scrollable title takes no colour from the props.
   */
  mainTitleColor?: string;
  /**
   * Used by the two empty texts, so it has no effect in block mode.
   */
  mainTextColor?: string;
  /**
   * The text colour of the more button, which stays white behind it.
   */
  mainColor?: string;
  /** The more button's press. */
  goToTwitter?: () => void;
  /** Block mode only. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  /** A screen body with pull to refresh and empty texts, instead of a block in a page. */
  scrollable?: boolean;
  /**
   * Scrollable mode only, and seen only while no tweets are stored: it brings up the spinner.
   */
  isLoading?: boolean;
  /**
   * Scrollable mode only: keeps the pull indicator turning until the parent sets it back to false.
   */
  isRefreshing?: boolean;
}

export const TWEETS_VESK_TEST_ID = 'tweets-vesk';
export const TWEETS_MORE_BUTTON_TEST_ID = 'tweets-more';
export const TWEETS_EMPTY_TEST_ID = 'tweets-empty';

const DEFAULT_LIMIT = 3;
/** Past this many tweets the more button takes its short text. */
const SHORT_MORE_TEXT_AFTER = 5;
const SPINNER_SIZE = { width: 40, height: 40 };
const texts = UiStrings.tweets;

/**
 * One shared array, because useSelector compares by reference: a new [] from each call would count
 * as a change and render again after every store update.
 */
const NO_TWEETS: TweetView[] = [];

/** The more button's text: the short one only under a long list. */
export const moreButtonText = (shown: number): string =>
  shown > SHORT_MORE_TEXT_AFTER ? texts.goToTwitter : texts.forMoreTweets;

function TweetsCard({
  tweets,
  mainColor,
  goToTwitter,
  style,
}: {
  tweets: TweetView[];
  mainColor?: string;
  goToTwitter?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      {tweets.map((tweet, index) => (
        <TweetCardVesk key={`${tweet.tweeterNativeAppUrl}-${index}`} tweet={tweet} index={index} />
      ))}
      <VeskPrimaryButton
        testID={TWEETS_MORE_BUTTON_TEST_ID}
        text={moreButtonText(tweets.length)}
        backgroundColor="#fff"
        borderColor="transparent"
        buttonTextColor={mainColor}
        pressedDarken
        onPress={goToTwitter}
        style={styles.more}
      />
    </View>
  );
}

/**
 * One account's tweets: a block inside a page (nothing at all while none is stored), or, scrollable,
 * a screen body with pull to refresh and its empty texts once the first load has ended.
 */
export function TweetsVesk({
  twitterHandle,
  limit = DEFAULT_LIMIT,
  mainTitleColor,
  mainTextColor,
  mainColor,
  goToTwitter,
  style,
  titleStyle,
  scrollable = false,
  isLoading = false,
  isRefreshing = false,
}: TweetsVeskProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Holds the empty texts back until a request has ended, so the screen does not claim there are
  // no tweets before the answer is in.
  const [hasFirstLoadEnded, setFirstLoadEnded] = useState(false);
  // Folds null and undefined into "", which leaves the selector one test for a missing handle. The
  // fetches below still get the prop as it came.
  const handle = twitterHandle ?? '';
  // The selector gives the same array for the same stored list, so changes elsewhere in the store
  // do not render the tweets again.
  const tweets = useSelector((state: RootState) =>
    handle === '' ? NO_TWEETS : mapHandleTwitterStatuses(state, { twitterHandle: handle }),
  );

  // Asked even without a handle: the action reports it and stores nothing.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount and before a run
    // for a new handle or limit, so a late answer to an older request no longer sets the state.
    let mounted = true;
    void dispatch(fetchTweetsByHandle(twitterHandle, limit, true)).then(() => {
      if (mounted) setFirstLoadEnded(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, twitterHandle, limit]);

  // Passes false where the effect passes true: the store then raises its refreshing flag instead
  // of the loading one, and the pull indicator shows rather than the spinner.
  const onRefresh = useCallback(() => {
    void dispatch(fetchTweetsByHandle(twitterHandle, limit, false));
  }, [dispatch, twitterHandle, limit]);

  // This return has to stay below the hooks, which React needs in the same order on every render,
  // even if scrollable changes.
  if (!scrollable) {
    if (tweets.length === 0) return null;
    return (
      <View testID={TWEETS_VESK_TEST_ID} style={[styles.block, style]}>
        <CardTitleVesk text={texts.tweets} color={mainTitleColor} style={[styles.blockTitle, titleStyle]} />
        <TweetsCard tweets={tweets} mainColor={mainColor} goToTwitter={goToTwitter} style={styles.blockCard} />
      </View>
    );
  }

  const hasTweets = tweets.length > 0;
  return (
    <ScrollView
      testID={TWEETS_VESK_TEST_ID}
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.list, !hasTweets && styles.emptyList]}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {hasTweets ? (
        <>
          <TitleVesk iconName="twitter-fill-vesk" text={texts.tweets} style={styles.listTitle} />
          <TweetsCard tweets={tweets} mainColor={mainColor} goToTwitter={goToTwitter} />
          <View style={styles.bottomStrip} />
        </>
      ) : (
        <>
          {isLoading ? <Spinner loaderSize={SPINNER_SIZE} /> : null}
          {hasFirstLoadEnded ? (
            <View testID={TWEETS_EMPTY_TEST_ID}>
              <Text style={[T60, styles.emptyText, styles.emptyFirst, { color: mainTextColor }]}>
                {texts.noTweetsFirst}
              </Text>
              <Text style={[T71, styles.emptyText, { color: mainTextColor }]}>{texts.noTweetsSecond}</Text>
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * In emptyList, flexGrow stretches the content to the height of the scroll view; without it the
 * content would be only as tall as the texts and could not be centred on the screen.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: BACKGROUND_COLOR_VESK },
  blockTitle: { alignSelf: 'flex-start', marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK },
  blockCard: { width: CARD_CONTENT_WIDTH_VESK, alignSelf: 'center' },
  card: { ...CARD_BORDER_VESK, backgroundColor: '#fff', overflow: 'hidden' },
  more: { marginTop: VERTICAL_MARGIN_VESK },
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  list: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  listTitle: { alignSelf: 'flex-start', marginBottom: VERTICAL_MARGIN_VESK },
  bottomStrip: { height: 1.5 * VERTICAL_MARGIN_VESK },
  emptyText: { textAlign: 'center' },
  emptyFirst: { marginBottom: VERTICAL_MARGIN_VESK / 4 },
});
