/*
 * Renders the tweets block, the scrollable list and the tweets tab against a real test store, with
 * only the Twitter request replaced. Each test serves timelines by handle, renders, lets the
 * pending promises finish and then reads the cards or the texts shown. The request, the store
 * entry and the mapping to cards are therefore checked together, and so are the request
 * parameters. The last test guards object identity: unrelated renders and store changes must not
 * rebuild the tweets given to the cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises } from '../../../../test/flushPromises';
import { videoPlayers } from '../../../../test/nativeModules/uiKitNativeMocks';
import { platformFakes } from '../../../../test/platformFakes';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import type { TwitterParams } from '../../../platform/twitter';
import * as errorHandler from '../../../services/errorHandler';
import { UPDATE_EVENT_ON_REFRESH } from '../../../store/actionTypes';
import type { Tweet } from '../../../store/types/records';
import { INVALID_HANDLE_MESSAGE } from '../actions';
import { Tweets } from '../screens/Tweets';
import { TWEET_PLAY_ICON_TEST_ID, TWEET_VIDEO_VESK_TEST_ID, TweetCardVesk } from './TweetCardVesk';
import { TWEETS_EMPTY_TEST_ID, TWEETS_MORE_BUTTON_TEST_ID, TWEETS_VESK_TEST_ID, TweetsVesk } from './TweetsVesk';

/**
 * The extra fields are spread last, so a test can add media or replace any default.
 */
const status = (id: number, extra: Record<string, unknown> = {}): Tweet => ({
  id_str: String(id),
  created_at: 'Sun Dec 27 18:00:00 +0000 2026',
  text: `Status ${id}`,
  user: { name: 'Harbour Desk', screen_name: 'harbour_desk', profile_image_url_https: '' },
  ...extra,
});
/**
 * Ids start at 1, so statuses(2) gives the texts "Status 1" and "Status 2".
 */
const statuses = (count: number) => Array.from({ length: count }, (_, index) => status(index + 1));

interface Deferred {
  resolve(list: Tweet[]): void;
}

/** Timelines by handle; a handle named in `held` answers only when the test says so. */
function serveTimelines(timelines: Record<string, Tweet[]>, held: Record<string, Deferred> = {}) {
  const { twitter } = platformFakes();
  return jest.spyOn(twitter, 'get').mockImplementation((_resource: string, params: TwitterParams = {}) => {
    const handle = String(params.screen_name);
    // The resolver is stored only when the request is made. A test has to render and settle first;
    // calling resolve earlier would run the placeholder and leave the request open.
    if (handle in held) return new Promise((resolve) => (held[handle].resolve = resolve));
    // A handle that is not listed answers with an empty timeline, not an error.
    return Promise.resolve(timelines[handle] ?? []);
  });
}

/**
 * Runs the waiting promises inside act, so that the state updates caused by an answer are rendered
 * before the next expectation.
 */
const settle = () => act(flushPromises);
// The memo's own function: the rendered tree holds it, not the wrapper.
const CardType = (TweetCardVesk as unknown as { type: React.ComponentType }).type;
const shownCards = () => screen.UNSAFE_queryAllByType(CardType);
/**
 * Reads the tweet from each card's props, which also shows the order in which the cards are
 * listed.
 */
const shownTexts = () => shownCards().map((card) => (card.props.tweet as { text: string }).text);

describe('TweetsVesk as a block', () => {
  test('renders nothing at all, not even its title, while the handle has no tweets', async () => {
    const requests = serveTimelines({ quiet: [] });
    const view = renderWithStore(<TweetsVesk twitterHandle="quiet" goToTwitter={jest.fn()} />);
    await settle();
    expect(view.toJSON()).toBeNull();
    // No limit is passed, so this also fixes the default count of 3.
    expect(requests).toHaveBeenCalledWith('statuses/user_timeline.json', { screen_name: 'quiet', count: 3 });
  });

  test.each([
    [3, 'For more tweets go to Twitter'],
    [5, 'For more tweets go to Twitter'],
    [6, 'Go to Twitter'],
  ])('with %i tweets the whole list shows and the more button reads "%s"', async (count, text) => {
    // The served list may be longer than the 3 asked for. All of it is expected on screen, as the
    // block does not cut the answer down; 5 tweets still give the long button text and 6 the short
    // one.
    serveTimelines({ desk: statuses(count) });
    const goToTwitter = jest.fn();
    renderWithStore(<TweetsVesk twitterHandle="desk" goToTwitter={goToTwitter} />);
    await settle();
    expect(screen.getByText('Tweets')).toBeTruthy();
    expect(shownTexts()).toHaveLength(count);
    fireEvent.press(screen.getByText(text));
    expect(goToTwitter).toHaveBeenCalledTimes(1);
  });

  test('asks again when the handle changes, and each block keeps its own tweets', async () => {
    const requests = serveTimelines({ one: [status(1)], two: [status(2), status(3)] });
    // The store is made outside the render so that its state can be read after the handle has
    // changed.
    const bundle = createTestStore();
    const view = renderWithStore(<TweetsVesk twitterHandle="one" />, { bundle });
    await settle();
    // Same store and same mounted block, only another handle: this must cause a second request and
    // not reuse the first list.
    view.rerender(<TweetsVesk twitterHandle="two" />);
    await settle();
    expect(requests.mock.calls.map(([, params]) => params?.screen_name)).toEqual(['one', 'two']);
    expect(shownTexts()).toEqual(['Status 2', 'Status 3']);
    // The first handle's tweets stay in the map next to the second's, since each handle has an
    // entry of its own.
    expect(Object.keys(bundle.store.getState().twitter.handleTweetsMap).sort()).toEqual(['one', 'two']);
  });

  test('a tweet with a video and a photo preview shows only the video, paused under its play icon', async () => {
    // The photo sits in entities and the video in extended_entities of the same status, so both
    // are on offer and the mapping has to choose.
    serveTimelines({
      desk: [
        status(1, {
          entities: { media: [{ type: 'photo', media_url_https: 'https://pic.example/p.jpg' }] },
          extended_entities: { media: [{ video_info: { variants: [{ url: 'https://video.example/v.mp4' }] } }] },
        }),
      ],
    });
    renderWithStore(<TweetsVesk twitterHandle="desk" />);
    await settle();
    expect(screen.getByTestId(TWEET_VIDEO_VESK_TEST_ID)).toBeTruthy();
    // The last player in the list is the one made most recently. It must exist before any press,
    // but not be playing.
    expect(videoPlayers.at(-1)).toMatchObject({
      source: 'https://video.example/v.mp4',
      loop: true,
      playbackRate: 2,
      volume: 1,
      staysActiveInBackground: true,
      playing: false,
    });
    expect(screen.queryByLabelText('Open photo')).toBeNull();
    // The icon's overlay is hidden from accessibility, so the query has to include hidden
    // elements. Without that option the null check after the press would pass even with the icon
    // still there.
    expect(screen.getByTestId(TWEET_PLAY_ICON_TEST_ID, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId(TWEET_VIDEO_VESK_TEST_ID));
    expect(screen.queryByTestId(TWEET_PLAY_ICON_TEST_ID, { includeHiddenElements: true })).toBeNull();
    expect(videoPlayers.at(-1)?.playing).toBe(true);
  });
});

describe('TweetsVesk as a list', () => {
  test('the empty texts wait for the end of the first load; the spinner shows while it runs', async () => {
    // Naming the handle here is what holds its request back; the empty function is replaced once
    // the request arrives.
    const held: Record<string, Deferred> = { desk: { resolve: () => undefined } };
    serveTimelines({}, held);
    renderWithStore(<TweetsVesk twitterHandle="desk" scrollable isLoading />);
    await settle();
    // The request is still open after settling, so an empty list does not yet mean that there are
    // no tweets.
    expect(screen.queryByText('Nothing here yet!')).toBeNull();
    // The answer is given and flushed within one act, so the end of the load and the empty texts
    // are rendered before the next line.
    await act(async () => {
      held.desk.resolve([]);
      await flushPromises();
    });
    expect(screen.getByText('Nothing here yet!')).toBeTruthy();
    expect(screen.getByText('No tweets have been added\nto this event yet')).toBeTruthy();
  });

  test('with tweets: the title, the cards and the more button, no empty texts', async () => {
    serveTimelines({ desk: statuses(7) });
    renderWithStore(<TweetsVesk twitterHandle="desk" scrollable />);
    await settle();
    expect(screen.getByText('Tweets')).toBeTruthy();
    expect(shownTexts()).toHaveLength(7);
    expect(screen.getByTestId(TWEETS_MORE_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(TWEETS_EMPTY_TEST_ID)).toBeNull();
  });

  test('a pull refreshes as a refresh; a failed refresh keeps the tweets shown', async () => {
    const requests = serveTimelines({ desk: statuses(2) });
    renderWithStore(<TweetsVesk twitterHandle="desk" scrollable limit={10} />);
    await settle();
    // Queued after the first load has finished, so the rejection hits the refresh alone.
    requests.mockRejectedValueOnce(new Error('Twitter request failed with status 503'));
    await act(async () => {
      // Calls the refresh handler straight from the props, because the test renderer has no pull
      // gesture to perform.
      screen.getByTestId(TWEETS_VESK_TEST_ID).props.refreshControl.props.onRefresh();
      await flushPromises();
    });
    expect(requests).toHaveBeenCalledTimes(2);
    // The limit is sent as the count, and the refresh repeats it.
    expect(requests).toHaveBeenLastCalledWith('statuses/user_timeline.json', { screen_name: 'desk', count: 10 });
    // A failed load dispatches no new list, so the two tweets from the first answer remain in the
    // store.
    expect(shownTexts()).toEqual(['Status 1', 'Status 2']);
  });
});

describe('the tweets tab', () => {
  test('an event without a handle requests nothing, reports it and says there is nothing yet', async () => {
    // The spy only watches; the real handler still runs.
    const report = jest.spyOn(errorHandler, 'onError');
    const requests = serveTimelines({});
    const bundle = createTestStore();
    // The event has no twitterHandle, so the fetch is refused by its string check before a load
    // starts or a request goes out.
    bundle.store.dispatch({ type: UPDATE_EVENT_ON_REFRESH, payload: { event: { id: 7005, name: 'Expo' } } });
    renderWithStore(<Tweets />, { bundle });
    await settle();
    expect(requests).not.toHaveBeenCalled();
    // The first report must be the refused handle, which shows that the check and not a failed
    // request caused it.
    expect((report.mock.calls[0][0] as { error: Error }).error.message).toBe(INVALID_HANDLE_MESSAGE);
    expect(screen.getByText('Nothing here yet!')).toBeTruthy();
    // Restored by hand so that later tests do not see the calls recorded here.
    report.mockRestore();
  });

  test("shows ten of the event account's tweets asked for", async () => {
    // Seven are served although ten are asked for: ten is the count in the request, not a number
    // of cards to fill.
    const requests = serveTimelines({ harbour_expo: statuses(7) });
    const bundle = createTestStore();
    bundle.store.dispatch({
      type: UPDATE_EVENT_ON_REFRESH,
      payload: { event: { id: 7005, twitterHandle: 'harbour_expo' } },
    });
    renderWithStore(<Tweets />, { bundle });
    await settle();
    expect(requests).toHaveBeenCalledWith('statuses/user_timeline.json', { screen_name: 'harbour_expo', count: 10 });
    expect(shownTexts()).toHaveLength(7);
    expect(screen.getByText('Go to Twitter')).toBeTruthy();
  });
});

describe('TweetsVesk speed', () => {
  test('two blocks of different handles re-rendered in turn recompute their mapping 0 times', async () => {
    serveTimelines({ one: statuses(3), two: [status(10), status(11)] });
    // The margins swap between 0 and 1 each round, so both blocks get new props and really render
    // again.
    const Page = ({ round }: { round: number }) => (
      <>
        <TweetsVesk twitterHandle="one" style={{ marginTop: round % 2 }} />
        <TweetsVesk twitterHandle="two" style={{ marginTop: (round + 1) % 2 }} />
      </>
    );
    const view = renderWithStore(<Page round={0} />);
    await settle();
    const records = () => shownCards().map((card) => card.props.tweet as object);
    const first = records();
    // Three cards for the first handle and two for the second, in page order, which the comparison
    // by index below relies on.
    expect(first).toHaveLength(5);
    for (let round = 1; round <= 4; round += 1) {
      view.rerender(<Page round={round} />);
      // An unrelated change of the store makes every selector run again.
      view.store.dispatch({ type: 'GET_TWEETS_FINISHED' });
      // Compared by identity, since a recomputed mapping would give equal but new objects. Two
      // handles in turn are the hard case: a single cached result shared by both blocks would be
      // replaced on every render.
      records().forEach((record, index) => expect(record).toBe(first[index]));
    }
  });
});
