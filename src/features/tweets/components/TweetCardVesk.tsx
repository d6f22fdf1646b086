/*
 * Draws one tweet as a pressable row with author picture, name, time, text and at most one medium,
 * followed by a separator line. Missing parts are left out, so a tweet with little more than its
 * links still renders. The card keeps two pieces of local state, the open photo viewer and the
 * paused video, and each is changed by a press on the medium. A press elsewhere on the row hands
 * the tweet to viewTweet.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CENTRED_OVERLAY } from '../../../components/helpers/centredOverlay';
import { viewTweet } from '../../../components/helpers/viewProfilePages';
import { PhotoViewerModal } from '../../../components/tweet/PhotoViewerModal';
import { tweetMedia } from '../../../components/tweet/tweetCardRules';
import { TweetVideo } from '../../../components/tweet/TweetVideo';
import {
  BACKGROUND_COLOR_VESK,
  GREY_500,
  OFF_WHITE_200,
  PRESSED_DEFAULT_BACKGROUND_COLOR_VESK,
  PRESSED_OPACITY,
} from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T70, T71 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';
import type { TweetView } from '../types';

export interface TweetCardVeskProps {
  /**
   * Only the two link fields are required, since a press depends on them; the card checks each of
   * the others before it draws it.
   */
  tweet: Pick<TweetView, 'tweeterNativeAppUrl' | 'tweeterWebViewUrl'> & Partial<TweetView>;
  /** Position in the list: the first card has no space above it. */
  index: number;
  style?: StyleProp<ViewStyle>;
}

export const TWEET_CARD_VESK_TEST_ID = 'tweet-card-vesk';
export const TWEET_PHOTO_VESK_TEST_ID = 'tweet-photo-vesk';
export const TWEET_VIDEO_VESK_TEST_ID = 'tweet-video-vesk';
export const TWEET_PLAY_ICON_TEST_ID = 'tweet-play-icon';

const AUTHOR_SIZE = 48;
const MEDIA_HEIGHT = 158;

/**
 * Without a usable address an icon fills a circle of the same size, so the text beside it starts
 * at the same place. Both forms are hidden from screen readers because the picture is decoration.
 */
function AuthorPicture({ uri }: { uri: string | undefined }) {
  if (validateString(uri)) {
    return <Image source={{ uri }} resizeMethod="resize" style={styles.author} alt="" aria-hidden />;
  }
  return (
    <View style={[styles.author, styles.noAuthor]} aria-hidden>
      <CustomIcon name="user-line-vesk" size={ICON_SIZE_VESK} color={GREY_500} />
    </View>
  );
}

/** One tweet of the Vesk look: a press opens it in the Twitter app, or on the web without it. */
export const TweetCardVesk = React.memo(function TweetCardVesk({ tweet, index, style }: TweetCardVeskProps) {
  // Belongs to this mounted card, not to the tweet: it stays as it is when the card gets another
  // tweet through its props.
  const [isViewerOpen, setViewerOpen] = useState(false);
  // Starts paused, so a list of cards does not start playing by itself; the video runs only after
  // a press.
  const [isPaused, setPaused] = useState(true);
  // The defaults cover undefined fields only, so that tweetMedia, the image and the video get
  // strings.
  const { name, tweetTime, text, photoUrl = '', mediaUrl = '' } = tweet;
  // One value decides between photo, video and neither, so the two branches below can never both
  // render.
  const media = tweetMedia({ photoUrl, mediaUrl });

  // The promise is dropped on purpose, as a press handler has nothing to wait for. The callback
  // changes only with the tweet object.
  const openTweet = useCallback(() => {
    void viewTweet(tweet);
  }, [tweet]);
  // Needs no dependencies because a state setter keeps its identity, so the viewer gets the same
  // function on each render.
  const closeViewer = useCallback(() => setViewerOpen(false), []);

  // The media Pressables are nested in the card's own. The innermost one takes the press, so
  // opening a photo or toggling a video does not also open the tweet. The viewer is placed beside
  // the card's Pressable, not within it, which keeps its presses apart from the card's link.
  return (
    <View style={style}>
      <Pressable
        testID={TWEET_CARD_VESK_TEST_ID}
        accessibilityRole="link"
        hitSlop={BUTTON_TOUCH_AREA_VESK}
        onPress={openTweet}
        style={({ pressed }) => [
          styles.card,
          index === 0 && styles.firstCard,
          pressed && { backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK },
        ]}
      >
        <AuthorPicture uri={tweet.imageProfile} />
        <View style={styles.content}>
          {validateString(name) || validateString(tweetTime) ? (
            <View style={styles.nameLine}>
              {validateString(name) ? <Text style={[T70, styles.name]}>{name}</Text> : null}
              {validateString(tweetTime) ? (
                <View style={styles.timeBox}>
                  <Text style={[T71, styles.time]}>{tweetTime}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {validateString(text) ? <Text style={T71}>{text}</Text> : null}
          {media === 'photo' ? (
            <Pressable
              testID={TWEET_PHOTO_VESK_TEST_ID}
              accessibilityRole="button"
              accessibilityLabel="Open photo"
              onPress={() => setViewerOpen(true)}
              style={({ pressed }) => [styles.media, pressed && styles.pressedMedia]}
            >
              <Image source={{ uri: photoUrl }} resizeMode="contain" resizeMethod="resize" style={styles.fill} alt="" />
            </Pressable>
          ) : null}
          {media === 'video' ? (
            <Pressable
              testID={TWEET_VIDEO_VESK_TEST_ID}
              accessibilityRole="button"
              accessibilityLabel={isPaused ? 'Play video' : 'Pause video'}
              onPress={() => setPaused((paused) => !paused)}
              style={({ pressed }) => [styles.media, pressed && styles.pressedMedia]}
            >
              <TweetVideo uri={mediaUrl} paused={isPaused} style={StyleSheet.absoluteFill} />
              {isPaused ? (
                <View testID={TWEET_PLAY_ICON_TEST_ID} pointerEvents="none" style={CENTRED_OVERLAY} aria-hidden>
                  <CustomIcon name="play" size={50} color="#fff" />
                </View>
              ) : null}
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      {media === 'photo' ? <PhotoViewerModal photoUrl={photoUrl} visible={isViewerOpen} onClose={closeViewer} /> : null}
      <View style={styles.separatorBand}>
        <View style={styles.separator} />
      </View>
    </View>
  );
});

/**
 * On the name line the name may shrink while the time box keeps its width of 50, and the automatic
 * left margin pushes that box to the right edge. The radius is half of AUTHOR_SIZE, 24 for 48,
 * which makes the picture a circle. The media box has a fixed height and clips what overflows, so
 * cards with media do not change height once it loads.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 1.5 * VERTICAL_MARGIN_VESK,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  firstCard: { paddingTop: 0 },
  author: { width: AUTHOR_SIZE, height: AUTHOR_SIZE, borderRadius: AUTHOR_SIZE / 2, marginRight: 8 },
  noAuthor: { alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR_VESK },
  content: { flex: 1 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: VERTICAL_MARGIN_VESK / 2 },
  name: { flexShrink: 1 },
  timeBox: { width: 50, marginLeft: 'auto', alignItems: 'flex-end' },
  time: { color: GREY_500, textAlign: 'right' },
  media: { height: MEDIA_HEIGHT, marginTop: VERTICAL_MARGIN_VESK / 2, overflow: 'hidden' },
  pressedMedia: { opacity: PRESSED_OPACITY },
  fill: { width: '100%', height: '100%' },
  separatorBand: { alignItems: 'center', backgroundColor: '#fff' },
  separator: {
    width: CARD_CONTENT_WIDTH_VESK - 2 * HORIZONTAL_SCREEN_MARGIN_VESK,
    height: 1,
    backgroundColor: OFF_WHITE_200,
  },
});
