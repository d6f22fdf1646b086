/*
 * Draws a tweet as an author picture beside a column of heading, text and at most one photo or
 * video, and gives each pressable area its own action. A press on the card goes through goToTweet
 * to an outside address, while a press on the media is handled within the card. The photo sets
 * showMap, which opens the viewer mounted at the end of render, and the viewer's onClose clears
 * it. The video calls playVideo, which reaches the player by one of two routes: the ref for full
 * screen on iOS, or the pauseVideo flag passed down as a prop elsewhere.
 */
import React, { Component, createRef } from 'react';
import { Image, Linking, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { onError } from '../../services/errorHandler';
import { APP_BORDER_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { validateString } from '../../utils/validateString';
import { CENTRED_OVERLAY } from '../helpers/centredOverlay';
import { PhotoViewerModal } from './PhotoViewerModal';
import { tweetInitials, tweetMedia, type TweetCardTweet } from './tweetCardRules';
import { TweetVideo, type TweetVideoHandle } from './TweetVideo';

export interface TweetCardProps {
  tweet: TweetCardTweet;
  /** Colour of the initials. */
  mainTitleColor: string;
}

/**
 * Both flags belong to the mounted card, not to the tweet: a new tweet prop leaves them as they
 * are, while a new key starts them afresh.
 */
interface State {
  /** The photo viewer is open. */
  showMap: boolean;
  /** The inline video is paused. */
  pauseVideo: boolean;
}

export const TWEET_CARD_TEST_ID = 'tweet-card';
export const TWEET_PHOTO_TEST_ID = 'tweet-photo';
export const TWEET_VIDEO_TEST_ID = 'tweet-video';
export const TWEET_VIDEO_BOX_TEST_ID = 'tweet-video-box';
export const TWEET_AUTHOR_IMAGE_TEST_ID = 'tweet-author-image';

/**
 * The content column is CARD_WIDTH less 60 (the author circle of 50 and a margin of 10), so media
 * of CARD_WIDTH less 85 fits with 25 to spare. A card 335 wide gives media 250 wide.
 */
const MEDIA_WIDTH = CARD_WIDTH - 85;
const MEDIA_HEIGHT = 158;

/** One tweet in the classic look; a press opens it in the Twitter app, or on the web without it. */
export class TweetCard extends Component<TweetCardProps, State> {
  state: State = { showMap: false, pauseVideo: true };

  /**
   * Filled only while renderMedia draws the video; otherwise current is null and playVideo has to
   * tolerate that.
   */
  private readonly video = createRef<TweetVideoHandle>();

  constructor(props: TweetCardProps) {
    super(props);
    // Both methods are handed to onPress as bare references, so without the binding "this" would
    // be undefined when a press calls them.
    this.playVideo = this.playVideo.bind(this);
    this.goToTweet = this.goToTweet.bind(this);
  }

  /**
   * On iOS the state is left alone: pauseVideo stays true, and TweetVideo relies on that to pause
   * the player again when full screen closes. Elsewhere, the browser included, the flag is flipped
   * and the player's effect plays or pauses inline.
   */
  playVideo() {
    if (Platform.OS === 'ios') {
      this.video.current?.presentFullscreen();
      return;
    }
    // The updater form flips the latest state, so two quick presses cancel out even when React
    // batches them. The first press turns the initial true into false and starts the video.
    this.setState(({ pauseVideo }) => ({ pauseVideo: !pauseVideo }));
  }

  /**
   * The press handler does not wait for this promise, so failures have to be caught here or they
   * would become unhandled rejections.
   */
  async goToTweet() {
    const { tweeterNativeAppUrl, tweeterWebViewUrl } = this.props.tweet;
    try {
      const hasApp = await Linking.canOpenURL(tweeterNativeAppUrl);
      // Exactly one address is opened: the app link when the device reports a handler for it,
      // otherwise the web page. A rejection from either call lands in the catch, with no second
      // attempt.
      await Linking.openURL(hasApp ? tweeterNativeAppUrl : tweeterWebViewUrl);
    } catch (error) {
      onError({ error, errorType: 'generalError' });
    }
  }

  renderUserImage() {
    const { tweet, mainTitleColor } = this.props;
    if (validateString(tweet.imageProfile)) {
      return (
        <Image
          testID={TWEET_AUTHOR_IMAGE_TEST_ID}
          source={{ uri: tweet.imageProfile }}
          resizeMethod="resize"
          style={styles.author}
        />
      );
    }
    // The name "north river club" gives N and R, as the third word is ignored. A name that is not
    // a string yields no words at all.
    const [first, second] = tweetInitials(tweet.name);
    return (
      <View style={[styles.author, styles.initials]}>
        <Text style={[styles.initial, { color: mainTitleColor }]}>{first}</Text>
        <Text style={[styles.initial, styles.secondInitial, { color: mainTitleColor }]}>{second}</Text>
      </View>
    );
  }

  private renderMedia() {
    const { photoUrl = '', mediaUrl = '' } = this.props.tweet;
    // When both addresses are valid this gives 'video', so the photo is not drawn and the viewer
    // cannot be opened, because only the photo's press sets showMap.
    const media = tweetMedia({ photoUrl, mediaUrl });
    if (media === 'photo') {
      return (
        <TouchableOpacity testID={TWEET_PHOTO_TEST_ID} onPress={() => this.setState({ showMap: true })}>
          <Image source={{ uri: photoUrl }} resizeMode="contain" style={styles.media} />
        </TouchableOpacity>
      );
    }
    if (media === 'video') {
      // The innermost touchable takes the press, so tapping the video does not also run the card's
      // goToTweet. The play icon follows pauseVideo alone, so it stays in place on iOS, where that
      // flag never changes.
      return (
        <Pressable testID={TWEET_VIDEO_BOX_TEST_ID} style={styles.media} onPress={this.playVideo}>
          <TweetVideo
            ref={this.video}
            testID={TWEET_VIDEO_TEST_ID}
            uri={mediaUrl}
            paused={this.state.pauseVideo}
            style={StyleSheet.absoluteFill}
          />
          {this.state.pauseVideo ? (
            <View pointerEvents="none" style={styles.playIcon}>
              <CustomIcon name="play" size={50} color="#fff" />
            </View>
          ) : null}
        </Pressable>
      );
    }
    return null;
  }

  render() {
    const { name, tweetTime, text, photoUrl = '' } = this.props.tweet;
    return (
      <TouchableOpacity
        testID={TWEET_CARD_TEST_ID}
        activeOpacity={0.6}
        hitSlop={BUTTON_TOUCH_AREA}
        style={styles.card}
        onPress={this.goToTweet}
      >
        <View style={styles.row}>
          {this.renderUserImage()}
          <View style={styles.content}>
            {validateString(name) || validateString(tweetTime) ? (
              <View style={styles.heading}>
                {validateString(name) ? <Text style={styles.name}>{name}</Text> : null}
                {validateString(tweetTime) ? <Text style={styles.time}>{tweetTime}</Text> : null}
              </View>
            ) : null}
            {validateString(text) ? <Text style={styles.text}>{text}</Text> : null}
            {this.renderMedia()}
          </View>
        </View>
        <PhotoViewerModal
          photoUrl={photoUrl}
          visible={this.state.showMap}
          onClose={() => this.setState({ showMap: false })}
        />
      </TouchableOpacity>
    );
  }
}

/**
 * Order matters where styles are combined: initials adds a border to the author circle, and
 * secondInitial comes after initial so that its font family wins. The automatic left margin on
 * time pushes it to the right end of the heading.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  row: { flexDirection: 'row' },
  author: { width: 50, height: 50, borderRadius: 25 },
  initials: {
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...BASIC_TEXT_STYLES, fontSize: 24 },
  secondInitial: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
  content: { flex: 1, marginLeft: 10 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { ...BASIC_TEXT_STYLES, fontFamily: styleFontFamily('TitilliumWeb-Bold') },
  time: { ...BASIC_TEXT_STYLES, fontSize: 14, marginLeft: 'auto' },
  text: { ...BASIC_TEXT_STYLES },
  media: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT, marginTop: 8, overflow: 'hidden' },
  playIcon: CENTRED_OVERLAY,
});
