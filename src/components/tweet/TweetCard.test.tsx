/*
 * Tests the tweet card and its rules: which media it shows, what a press on them does, and how the
 * tweet itself is opened. Video players, connectivity and the crash reporter are replaced by fakes
 * and toasts are collected in a list, so a test drives the card through presses and player events
 * and then reads the screen or what the fakes recorded. The fakes are shared through their
 * modules, so they are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { videoPlayers } from '../../../test/nativeModules/uiKitNativeMocks';
import { createTestStore } from '../../../test/store';
import { setConnectivityImplementation } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { crashReporter, setCrashReporterImplementation } from '../../platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '../../platform/crashReporter/fake';
import { setToastRef } from '../../services/toast/showToast';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { PHOTO_VIEWER_CLOSE_TEST_ID } from './PhotoViewerCloseButton';
import {
  TWEET_AUTHOR_IMAGE_TEST_ID,
  TWEET_CARD_TEST_ID,
  TWEET_PHOTO_TEST_ID,
  TWEET_VIDEO_BOX_TEST_ID,
  TWEET_VIDEO_TEST_ID,
  TweetCard,
} from './TweetCard';
import { tweetInitials, tweetMedia, type TweetCardTweet } from './tweetCardRules';

/**
 * The base has neither a profile image nor media; a test adds just the fields it is about.
 */
const tweet: TweetCardTweet = {
  tweeterNativeAppUrl: 'twitter://status?id=42',
  tweeterWebViewUrl: 'https://twitter.com/ada/status/42',
  name: 'Ada King Lovelace',
  imageProfile: '',
  tweetTime: '3h',
  text: 'Engines all the way down',
  photoUrl: '',
  mediaUrl: '',
};

const PHOTO = 'https://pbs.example.com/photo.jpg';
const VIDEO = 'https://video.example.com/clip.mp4';

const renderCard = (overrides: Partial<TweetCardTweet> = {}) =>
  render(<TweetCard tweet={{ ...tweet, ...overrides }} mainTitleColor="#25262d" />);
/**
 * Finds the icon by component and name prop; an empty result counts as not shown.
 */
const playIconShown = () => screen.UNSAFE_queryAllByType(CustomIcon).some((icon) => icon.props.name === 'play');

let crash: FakeCrashReporter;
let toasts: string[];

beforeEach(() => {
  createTestStore();
  crash = createFakeCrashReporter();
  setCrashReporterImplementation(crash);
  // Comes after the fake is installed, so that creation does not run against another
  // implementation.
  crashReporter.create();
  setConnectivityImplementation(createFakeConnectivity(false));
  toasts = [];
  setToastRef({ show: (request) => toasts.push(request.message) });
  // Empties the shared array in place, so videoPlayers[0] is the first player made by the current
  // test.
  videoPlayers.length = 0;
});

afterEach(() => {
  setConnectivityImplementation(null);
  setToastRef(null);
  // Puts back the Linking spies and the replaced Platform.OS, which would otherwise leak into
  // later tests.
  jest.restoreAllMocks();
});

describe('tweet card rules', () => {
  // A video wins over a photo, and a field that is missing counts like an empty one.
  test.each<[string, string, Partial<TweetCardTweet>]>([
    ['photo and video', 'video', { photoUrl: PHOTO, mediaUrl: VIDEO }],
    ['video only', 'video', { mediaUrl: VIDEO }],
    ['photo only', 'photo', { photoUrl: PHOTO, mediaUrl: '' }],
    ['neither', 'none', { photoUrl: '', mediaUrl: '' }],
  ])('%s: shows %s', (_case, shown, media) => {
    expect(tweetMedia(media)).toBe(shown);
  });

  // Extra spaces yield no empty words, a single word leaves the second initial blank, and
  // undefined is treated like an empty name.
  test.each<[unknown, [string, string]]>([
    ['ada king lovelace', ['A', 'K']],
    ['Ada', ['A', '']],
    ['  ada   king ', ['A', 'K']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('initials of %j are %j', (name, initials) => {
    expect(tweetInitials(name)).toEqual(initials);
  });
});

describe('TweetCard drawing', () => {
  test('without a profile image it draws the initials of the first two words', () => {
    renderCard();
    // A string query matches the whole text of an element, so A finds the initial and not the
    // name.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.queryByTestId(TWEET_AUTHOR_IMAGE_TEST_ID)).toBeNull();
  });

  test('a profile image replaces the initials', () => {
    renderCard({ imageProfile: 'https://pbs.example.com/ada.jpg' });
    expect(screen.getByTestId(TWEET_AUTHOR_IMAGE_TEST_ID).props.source).toEqual({
      uri: 'https://pbs.example.com/ada.jpg',
    });
    expect(screen.queryByText('A')).toBeNull();
  });

  test('name, age and text show when set, and leave their places out when empty', () => {
    const { rerender } = renderCard();
    ['Ada King Lovelace', '3h', 'Engines all the way down'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    rerender(<TweetCard tweet={{ ...tweet, name: '', tweetTime: '', text: '' }} mainTitleColor="#25262d" />);
    ['3h', 'Engines all the way down'].forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  test('a tweet with a photo and a video shows only the video', () => {
    renderCard({ photoUrl: PHOTO, mediaUrl: VIDEO });
    expect(screen.getByTestId(TWEET_VIDEO_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(TWEET_PHOTO_TEST_ID)).toBeNull();
    expect(videoPlayers[0]).toMatchObject({ source: VIDEO, loop: true, playbackRate: 2, volume: 1 });
  });

  test('the video goes back to its start once, when it has first loaded', () => {
    renderCard({ mediaUrl: VIDEO });
    const player = videoPlayers[0];
    // A position away from 0 makes the rewind visible; a second readyToPlay must then leave the 7
    // alone.
    player.currentTime = 3;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.currentTime).toBe(0);
    player.currentTime = 7;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.currentTime).toBe(7);
  });

  test('pressing the photo opens the viewer; its close button closes it', () => {
    renderCard({ photoUrl: PHOTO });
    expect(screen.queryByTestId('image-viewing')).toBeNull();
    fireEvent.press(screen.getByTestId(TWEET_PHOTO_TEST_ID));
    expect(screen.getByTestId('image-viewing-image').props.source).toEqual({ uri: PHOTO });
    fireEvent.press(screen.getByTestId(PHOTO_VIEWER_CLOSE_TEST_ID));
    expect(screen.queryByTestId('image-viewing')).toBeNull();
  });

  test('the back button closes the viewer', () => {
    renderCard({ photoUrl: PHOTO });
    fireEvent.press(screen.getByTestId(TWEET_PHOTO_TEST_ID));
    // Stands for the system back button: the viewer's close request ends in the same onClose as
    // its button.
    fireEvent(screen.getByTestId('image-viewing'), 'requestClose');
    expect(screen.queryByTestId('image-viewing')).toBeNull();
  });
});

describe('TweetCard video presses', () => {
  test('on Android the first press starts the video, the second pauses it; the play icon shows while paused', () => {
    // Replaced before rendering, so the card sees this platform from its first render on.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderCard({ mediaUrl: VIDEO });
    const player = videoPlayers[0];
    expect(player.playing).toBe(false);
    expect(playIconShown()).toBe(true);
    fireEvent.press(screen.getByTestId(TWEET_VIDEO_BOX_TEST_ID));
    expect(player.playing).toBe(true);
    expect(playIconShown()).toBe(false);
    fireEvent.press(screen.getByTestId(TWEET_VIDEO_BOX_TEST_ID));
    expect(player.playing).toBe(false);
    expect(playIconShown()).toBe(true);
  });

  test('on iOS a press presents the full-screen player and leaves the inline video paused', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderCard({ mediaUrl: VIDEO });
    const player = videoPlayers[0];
    // The async act lets promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(TWEET_VIDEO_BOX_TEST_ID));
    });
    // Playing is left to the full-screen player's controls, so the press by itself must not start
    // the video.
    expect(player.calls).toContain('enterFullscreen');
    expect(player.playing).toBe(false);
    expect(playIconShown()).toBe(true);
  });

  test('on iOS, closing the full-screen player after playing leaves the inline video paused', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderCard({ mediaUrl: VIDEO });
    const player = videoPlayers[0];
    await act(async () => {
      fireEvent.press(screen.getByTestId(TWEET_VIDEO_BOX_TEST_ID));
    });
    // The user starts the video with the full-screen player's own controls.
    player.play();
    // The inline view and the full-screen one share a player, so without a pause on exit the video
    // would go on playing inline.
    act(() => fireEvent(screen.getByTestId(TWEET_VIDEO_TEST_ID), 'fullscreenExit'));
    expect(player.playing).toBe(false);
    expect(playIconShown()).toBe(true);
  });
});

describe('TweetCard opening the tweet', () => {
  test.each([
    [true, 'twitter://status?id=42'],
    [false, 'https://twitter.com/ada/status/42'],
  ])('with the Twitter app %s it opens %s', async (hasApp, opened) => {
    // The answer stands for the app being installed: the app link is asked about first, and the
    // web link is used when the answer is false.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(hasApp);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCard();
    // Opening waits on canOpenURL, so openURL is called after the press handler has returned; the
    // async act covers that gap.
    await act(async () => {
      fireEvent.press(screen.getByTestId(TWEET_CARD_TEST_ID));
    });
    expect(Linking.canOpenURL).toHaveBeenCalledWith('twitter://status?id=42');
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test('a failure to open is reported to the error handler, without a toast', async () => {
    // False sends the card to the web link, whose opening then fails, so the rejection comes from
    // the last way left.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderCard();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TWEET_CARD_TEST_ID));
    });
    // One entry, so the failure is neither swallowed nor reported twice.
    expect(crash.errors).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
