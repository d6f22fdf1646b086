/*
 * Checks the tweets feature from the raw Twitter status to the card record, and from the request
 * thunks to the store. The mapping tests run on a fixed clock because the time texts depend on the
 * current time. The request tests send thunks through a recording dispatch to a real store, with a
 * fake Twitter whose answers are set beforehand, and then compare the calls made, the actions sent
 * and the resulting slice. The selector tests need no store: they build small states by hand and
 * look mostly at whether results keep their identity.
 */
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { platformFakes } from '../../../test/platformFakes';
import { recordToasts } from '../../../test/render';
import type { FakeTwitter } from '../../platform/twitter/fake';
import * as errorHandler from '../../services/errorHandler';
import {
  GET_TWEETS_BY_HANDLE,
  GET_TWEETS_BY_HASHTAG,
  GET_TWEETS_FINISHED,
  GET_TWEETS_START,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppDispatch } from '../../store/store';
import type { Tweet } from '../../store/types/records';
import { fetchTweetsByHandle, fetchTweetsByHashtag, INVALID_HANDLE_MESSAGE, postTweetOnGroup } from './actions';
import { createTweetsGetterByHandle, mapHandleTwitterStatuses, mapStatuses, mapTwitterStatuses } from './selectors';
import type { TweetsThunk } from './types';

const TIMELINE = 'statuses/user_timeline.json';
const SEARCH = 'search/tweets.json';
const UPDATE = 'statuses/update.json';

// Twitter's date texts, against a clock at 2026-12-29 10:30 UTC.
const NOW = Date.parse('2026-12-29T10:30:00Z');

/**
 * The extras are spread last and replace whole top-level fields: passing a user with only a
 * screen_name also drops the default name and picture.
 */
const status = (id: string, extra: Record<string, unknown> = {}): Tweet => ({
  id_str: id,
  created_at: 'Tue Dec 29 10:10:00 +0000 2026',
  text: `Tweet ${id}`,
  user: { name: 'Harbour Desk', screen_name: 'harbour_desk', profile_image_url_https: 'https://pic.example/a.png' },
  ...extra,
});

const PHOTO = { media: [{ type: 'photo', media_url_https: 'https://pic.example/photo.jpg' }] };
/**
 * Two variants, so the video case can tell that the first one is taken.
 */
const VIDEO_ENTITIES = {
  media: [
    { video_info: { variants: [{ url: 'https://video.example/v.mp4' }, { url: 'https://video.example/low.mp4' }] } },
  ],
};

describe('mapStatuses', () => {
  beforeEach(() => {
    // Fixes the current time as well as the timers, so the age of a status comes out the same on
    // every run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // The request tests further down wait on promises, so the frozen clock must not outlast this
    // group.
    jest.useRealTimers();
  });

  // toMatchObject compares only the fields a row names, so each row lists just what its case is
  // about. The "no user" status also lacks created_at, which is why its tweetTime is empty.
  test.each<[string, Tweet, Record<string, string>]>([
    [
      'a photo only',
      status('1', { entities: PHOTO }),
      { mediaType: 'photo', photoUrl: 'https://pic.example/photo.jpg', mediaUrl: '' },
    ],
    [
      'a video with its photo preview',
      status('2', { entities: PHOTO, extended_entities: VIDEO_ENTITIES }),
      { mediaType: 'photo', photoUrl: 'https://pic.example/photo.jpg', mediaUrl: 'https://video.example/v.mp4' },
    ],
    ['no media', status('3'), { mediaType: '', photoUrl: '', mediaUrl: '' }],
    [
      'an extended media record without video',
      status('4', { extended_entities: { media: [{ type: 'photo' }] } }),
      { mediaUrl: '' },
    ],
    ['no user', { id_str: '5', text: 'x' }, { name: '', imageProfile: '', tweetTime: '' }],
  ])('%s', (_case, raw, expected) => {
    expect(mapStatuses([raw])[0]).toMatchObject(expected);
  });

  test('the links into the Twitter app and the website name the status', () => {
    const [view] = mapStatuses([status('1450000000000000001')]);
    expect(view).toMatchObject({
      tweeterNativeAppUrl: 'twitter://status?id=1450000000000000001',
      tweeterWebViewUrl: 'https://twitter.com/harbour_desk/status/1450000000000000001',
      name: 'Harbour Desk',
      text: 'Tweet 1450000000000000001',
      imageProfile: 'https://pic.example/a.png',
    });
  });

  // Unencoded, "../evil" would add a path step and "?x=2" would start a query. Encoding turns "/"
  // into %2F, "?" into %3F and "=" into %3D, while the dots stay as they are.
  test('a screen name or id from the answer stays one part of the web address', () => {
    const [view] = mapStatuses([status('1?x=2', { user: { screen_name: '../evil' } })]);
    expect(view.tweeterWebViewUrl).toBe('https://twitter.com/..%2Fevil/status/1%3Fx%3D2');
    expect(view.tweeterNativeAppUrl).toBe('twitter://status?id=1%3Fx%3D2');
  });

  // Measured from 10:30 on Dec 29: 10:10 is 20 minutes back and reads "now", 07:25 is 3 hours 5
  // minutes back and is cut to "3h", and 18:00 on Dec 27 is over 40 hours back and reads as a
  // date. A text that is no date gives "".
  test.each([
    ['Tue Dec 29 10:10:00 +0000 2026', 'now'],
    ['Tue Dec 29 07:25:00 +0000 2026', '3h'],
    ['Sun Dec 27 18:00:00 +0000 2026', 'Dec 27'],
    ['not a date', ''],
  ])('created %s reads "%s"', (createdAt, shown) => {
    expect(mapStatuses([status('1', { created_at: createdAt })])[0].tweetTime).toBe(shown);
  });

  test('keeps the order of the statuses', () => {
    expect(mapStatuses([status('3'), status('1'), status('2')]).map((view) => view.text)).toEqual([
      'Tweet 3',
      'Tweet 1',
      'Tweet 2',
    ]);
  });
});

describe('the tweets requests', () => {
  let mocks: ApiMocks;
  let twitter: FakeTwitter;
  let dispatched: AppAction[];
  let report: jest.SpyInstance;

  beforeEach(async () => {
    mocks = await installApiMocks();
    twitter = platformFakes().twitter;
    dispatched = [];
    // The spy records the calls but still lets the real handler run, so its effects, such as
    // toasts, can be checked too.
    report = jest.spyOn(errorHandler, 'onError');
  });
  afterEach(() => {
    report.mockRestore();
  });

  // Runs a thunk on the store, recording what it dispatches itself.
  const run = async (thunk: TweetsThunk) => {
    // Thunks are run here with this same dispatch instead of being handed to the store. That way
    // the actions of a nested thunk, like the reload after a post, are recorded as well.
    const dispatch = ((action: AppAction | TweetsThunk) => {
      if (typeof action === 'function') return action(dispatch, mocks.store.getState);
      dispatched.push(action);
      return mocks.store.dispatch(action);
    }) as AppDispatch;
    await thunk(dispatch, mocks.store.getState);
  };
  const types = () => dispatched.map((action) => action.type);
  // Reads the store at each call; a slice kept from before a request would still show the old
  // state.
  const slice = () => mocks.store.getState().twitter;

  describe('fetchTweetsByHandle', () => {
    // The empty object stands for a value of the wrong type: it gets the same treatment as a
    // missing handle.
    test.each([[''], [undefined], [null], [{}]])(
      'the handle %j is reported and nothing is requested',
      async (handle) => {
        await run(fetchTweetsByHandle(handle, 3, true));
        expect(twitter.calls).toEqual([]);
        // Not even a start action is sent, so no loading flag is raised that would then need an
        // end.
        expect(dispatched).toEqual([]);
        expect(report).toHaveBeenCalledTimes(1);
        expect((report.mock.calls[0][0] as { error: Error; errorType?: string }).error.message).toBe(
          INVALID_HANDLE_MESSAGE,
        );
        expect(report.mock.calls[0][0]).not.toHaveProperty('errorType');
      },
    );

    test.each([
      ['a first load', true, { isFirstLoad: true }],
      ['a refresh', false, { isRefreshing: true }],
    ])('%s starts with its one flag, stores the answer and ends last', async (_case, isFirstLoad, flag) => {
      twitter.answer(TIMELINE, [status('1')]);
      // A limit of 0 is passed on as count 0, which shows that a falsy limit is not swapped for a
      // default.
      await run(fetchTweetsByHandle('harbour_desk', 0, isFirstLoad));
      expect(dispatched[0]).toEqual({ type: GET_TWEETS_START, payload: flag });
      // The end comes after the answer is stored, so the flags drop only once the new list is in
      // place.
      expect(types()).toEqual([GET_TWEETS_START, GET_TWEETS_BY_HANDLE, GET_TWEETS_FINISHED]);
      expect(twitter.calls).toEqual([
        { method: 'GET', resource: TIMELINE, params: { screen_name: 'harbour_desk', count: 0 } },
      ]);
      expect(slice().handleTweetsMap.harbour_desk).toEqual([status('1')]);
      expect(slice()).toMatchObject({ isLoading: false, isRefreshing: false });
    });

    test('a failed refresh keeps the stored tweets, reports without a toast and still ends last', async () => {
      const toasts = recordToasts();
      // The replies are used up in order: the first load gets the status, the refresh after it
      // gets the 503.
      twitter.answer(TIMELINE, [status('1')]);
      twitter.refuse(TIMELINE, 503, [130]);
      await run(fetchTweetsByHandle('harbour_desk', 3, true));
      // Forgets the first load's actions, so the check below sees only those of the refresh.
      dispatched = [];
      await run(fetchTweetsByHandle('harbour_desk', 3));
      expect(types()).toEqual([GET_TWEETS_START, GET_TWEETS_FINISHED]);
      expect(report).toHaveBeenCalledWith({ error: expect.any(Error) });
      expect(toasts).toEqual([]);
      expect(slice().handleTweetsMap.harbour_desk).toEqual([status('1')]);
      expect(slice().isRefreshing).toBe(false);
    });

    test("an answer for one handle leaves another handle's tweets", async () => {
      twitter.answer(TIMELINE, [status('1')]);
      twitter.answer(TIMELINE, [status('2')]);
      await run(fetchTweetsByHandle('one', 3, true));
      await run(fetchTweetsByHandle('two', 3, true));
      // Both keys are present after the second answer: it is added to the map and does not replace
      // it.
      expect(Object.keys(slice().handleTweetsMap)).toEqual(['one', 'two']);
      expect(slice().handleTweetsMap.one).toEqual([status('1')]);
    });
  });

  describe('fetchTweetsByHashtag', () => {
    test('searches the recent tweets of the hashtag and stores their statuses', async () => {
      twitter.answer(SEARCH, { statuses: [status('7')] });
      await run(fetchTweetsByHashtag({ hashtag: 'HarborExpo', isFirstLoad: true }));
      // The thunk puts the "#" in front itself, so callers pass the bare hashtag.
      expect(twitter.calls[0]).toEqual({
        method: 'GET',
        resource: SEARCH,
        params: { q: '#HarborExpo', result_type: 'recent', count: 100 },
      });
      // Unlike the handle request, a successful search sends no separate end; storing the statuses
      // clears the flags, as the slice below shows.
      expect(types()).toEqual([GET_TWEETS_START, GET_TWEETS_BY_HASHTAG]);
      expect(slice().statuses).toEqual([status('7')]);
      expect(slice()).toMatchObject({ isLoading: false, isLoadingAfterSend: false, isRefreshing: false });
    });

    test('a failure keeps the old statuses and clears the flags, without a toast', async () => {
      const toasts = recordToasts();
      twitter.answer(SEARCH, { statuses: [status('7')] });
      twitter.refuse(SEARCH, 500, []);
      await run(fetchTweetsByHashtag({ hashtag: 'HarborExpo' }));
      await run(fetchTweetsByHashtag({ hashtag: 'HarborExpo', isFirstLoad: true }));
      // Here the end action's type travels with the error report, and the flags are down
      // afterwards.
      expect(report).toHaveBeenLastCalledWith({ error: expect.any(Error), actionType: GET_TWEETS_FINISHED });
      expect(slice()).toMatchObject({ statuses: [status('7')], isLoading: false, isRefreshing: false });
      expect(toasts).toEqual([]);
    });
  });

  test('the reload after a post has its own flag, which its end clears', () => {
    mocks.store.dispatch({ type: GET_TWEETS_START, payload: { isAfterSend: true } });
    // After this start isLoading is undefined, not false, so code that reads the flag should not
    // compare it with false.
    expect(slice()).toMatchObject({ isLoadingAfterSend: true, isLoading: undefined, isRefreshing: false });
    mocks.store.dispatch({ type: GET_TWEETS_FINISHED });
    expect(slice()).toMatchObject({ isLoadingAfterSend: false, isLoading: false, isRefreshing: false });
  });

  describe('postTweetOnGroup', () => {
    test('posts the text, then reloads the hashtag as a reload after a send', async () => {
      twitter.answer(UPDATE, { id_str: '9' });
      twitter.answer(SEARCH, { statuses: [status('9')] });
      await run(postTweetOnGroup('HarborExpo', 'See you at the stand'));
      expect(twitter.calls.map((call) => call.resource)).toEqual([UPDATE, SEARCH]);
      expect(twitter.calls[0].params).toEqual({ status: 'See you at the stand' });
      // The first recorded action is already the reload's start: the post itself sends none before
      // it. toEqual treats the undefined keys as absent.
      expect(dispatched[0]).toEqual({
        type: GET_TWEETS_START,
        payload: { isFirstLoad: undefined, isAfterSend: true, isRefreshing: undefined },
      });
      expect(slice().statuses).toEqual([status('9')]);
    });

    // Each row gives Twitter's error codes, the expected errorType and the toast. The first row
    // has both known codes, to fix that 187 wins over 170 whatever else is in the list.
    test.each<[string, number[], string, string | undefined]>([
      [
        'a repeated status (187, even beside 170)',
        [187, 170],
        'twitterSequence',
        "You know Twitter, they won't send the same tweet twice in a row",
      ],
      ['an empty status (170)', [170], 'fieldEmpty', "You know Twitter, they won't send an empty tweet"],
      ['any other refusal', [326], 'generalError', undefined],
    ])('%s is reported as %s and reloads nothing', async (_case, codes, errorType, toast) => {
      const toasts = recordToasts();
      twitter.refuse(UPDATE, 403, codes);
      await run(postTweetOnGroup('HarborExpo', 'Again'));
      expect(report).toHaveBeenCalledWith({ error: expect.any(Error), errorType });
      expect(toasts).toEqual(toast ? [toast] : []);
      expect(dispatched).toEqual([]);
      // Only the refused post was sent; a second call would be the reload.
      expect(twitter.calls).toHaveLength(1);
    });
  });
});

describe('the tweet selectors', () => {
  // Holds just the twitter slice, the only part of the state these selectors read.
  const state = (handleTweetsMap: Record<string, Tweet[]>, statuses: Tweet[] = []) => ({
    twitter: { statuses, handleTweetsMap, isLoading: false, isRefreshing: false },
  });

  test("a handle's records stay the same objects while only another handle's answer changes", () => {
    // The same array goes into both states on purpose. The mapped records are cached by the
    // identity of the stored list, so an equal copy would be mapped again and toBe would fail.
    const one = [status('1')];
    const before = state({ one, two: [status('2')] });
    const after = state({ one, two: [status('3')] });
    const first = mapHandleTwitterStatuses(before, { twitterHandle: 'one' });
    expect(mapHandleTwitterStatuses(after, { twitterHandle: 'one' })).toBe(first);
    expect(mapHandleTwitterStatuses(after, { twitterHandle: 'two' })[0].text).toBe('Tweet 3');
  });

  test('the getter gives the handle its own list, and an empty one for a handle with none', () => {
    const getter = createTweetsGetterByHandle(state({ one: [status('1')] }));
    expect(getter('one').map((view) => view.text)).toEqual(['Tweet 1']);
    expect(getter('nobody')).toEqual([]);
    // Every plain object inherits "constructor", so a bare lookup would find a function. The
    // own-property check makes it count as a handle with nothing stored.
    expect(getter('constructor')).toEqual([]);
  });

  test('the hashtag list maps once for one stored answer', () => {
    const statuses = [status('1')];
    // The two states are different objects that share one statuses array, and the selector
    // recomputes only when that array is another one.
    expect(mapTwitterStatuses(state({}, statuses))).toBe(mapTwitterStatuses(state({}, statuses)));
  });
});
