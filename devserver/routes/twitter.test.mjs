/*
 * Exercises the Twitter routes through a real server: timelines, hashtag search, follow and post,
 * and the handle and hashtag on the event records. One server runs for the whole file and is reset
 * before each test, since posts are remembered per token and a repeated text is refused. Reads are
 * signed with the app's key alone, while follows and posts also carry a user's token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  DEMO_SPEAKER_TWITTER_HANDLE,
  DEMO_VENUE_HASHTAG,
  DEMO_VENUE_TWITTER_HANDLE,
  TWITTER_API_PATH,
} from '../demo/twitter.mjs';
import { bearer, signInToGroup, startServer } from '../testing.mjs';

/** @type {import('../testing.mjs').TestServer} */
let server;

before(async () => {
  server = await startServer();
});
after(() => server.close());
// Without the reset, a post from one test would show in another's search or be refused there as a
// duplicate.
beforeEach(async () => {
  await server.send('POST', '/__dev/reset');
});

// As the app's client signs: the app's key always, the user's token once connected.
const APP_ONLY = { authorization: 'OAuth oauth_consumer_key="app-key", oauth_signature="x"' };
/**
 * The token is the user's whole identity here: two tokens are two users, each with their own
 * posts. The signature can be any text because the server does not check it.
 */
const asUser = (token = 'user-token') => ({
  authorization: `OAuth oauth_consumer_key="app-key", oauth_token="${token}", oauth_signature="x"`,
});

/**
 * `resource` carries its own query string, so callers must encode the values in it.
 */
const get = (resource, headers = APP_ONLY) => server.send('GET', `${TWITTER_API_PATH}/${resource}`, { headers });

/** A form post, as the client sends its parameters. */
async function post(resource, params, headers = asUser()) {
  // Sent form-encoded instead of through `server.send`. Refusals are JSON as well, so the body is
  // parsed whatever the status.
  const response = await fetch(`${server.url}${TWITTER_API_PATH}/${resource}`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(params).toString(),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A count of 0 makes the route use its default of 20, which is more than either demo account
 * holds.
 */
const timelineOf = (handle, count = 0) =>
  get(`statuses/user_timeline.json?screen_name=${encodeURIComponent(handle)}&count=${count}`);

describe('the timelines', () => {
  test("the venue expo's account has seven statuses: one photo, one video with its preview, the rest text", async () => {
    const answer = await timelineOf(DEMO_VENUE_TWITTER_HANDLE, 10);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.length, 7);
    // A video is told by `video_info` under `extended_entities`; a photo has media under
    // `entities` only. One video, one photo and five plain texts make up the seven.
    const videos = answer.body.filter((status) => status.extended_entities?.media?.[0]?.video_info);
    const photos = answer.body.filter((status) => status.entities.media && !status.extended_entities);
    assert.equal(videos.length, 1);
    assert.equal(photos.length, 1);
    // The video's entry under `entities` is its still preview, so its type is "photo".
    assert.equal(videos[0].entities.media[0].type, 'photo');
    assert.equal(answer.body.filter((status) => !status.entities.media).length, 5);
    // Newest first, each with Twitter's date text.
    const times = answer.body.map((status) => Date.parse(status.created_at));
    // `sort` works in place, so a copy is sorted; sorting `times` itself would make the comparison
    // pass for any order.
    assert.deepEqual(
      [...times].sort((a, b) => b - a),
      times,
    );
    assert.match(answer.body[0].created_at, /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{2}:\d{2}:\d{2} \+0000 \d{4}$/);
  });

  test('every picture and the video are files of this server', async () => {
    const answer = await timelineOf(DEMO_VENUE_TWITTER_HANDLE, 10);
    // Seven account pictures and two media pictures already make nine, before the video's own
    // files are added.
    const addresses = answer.body.flatMap((status) => [
      status.user.profile_image_url_https,
      ...(status.entities.media ?? []).map((media) => media.media_url_https),
      ...(status.extended_entities?.media ?? []).flatMap((media) => media.video_info.variants.map((v) => v.url)),
    ]);
    assert.ok(addresses.length >= 9);
    // The statuses repeat their account's picture, so the Set fetches each address once.
    for (const address of new Set(addresses)) {
      // The demo data may hold paths starting with "/"; the route puts the request's own origin in
      // front of them.
      assert.ok(address.startsWith(server.url), address);
      const file = await fetch(address);
      assert.equal(file.status, 200, address);
      assert.match(String(file.headers.get('content-type')), /^(image\/svg\+xml|video\/webm)/);
      assert.ok((await file.arrayBuffer()).byteLength > 100);
    }
  });

  test("a speaker's account has six statuses, in any case of the handle; an unknown account none", async () => {
    assert.equal((await timelineOf(DEMO_SPEAKER_TWITTER_HANDLE)).body.length, 6);
    // The route lowercases the handle before the lookup, and the count of 3 cuts the six statuses
    // down.
    assert.equal((await timelineOf(DEMO_SPEAKER_TWITTER_HANDLE.toUpperCase(), 3)).body.length, 3);
    assert.deepEqual((await timelineOf('nobody_here')).body, []);
  });

  test('a request without the OAuth header, or without a handle, is refused', async () => {
    // The empty headers replace the default ones, so the signature is all that is missing. The
    // last request of this test is the reverse: signed, but with no handle.
    const unsigned = await get(`statuses/user_timeline.json?screen_name=${DEMO_VENUE_TWITTER_HANDLE}`, {});
    assert.equal(unsigned.status, 400);
    assert.equal(unsigned.body.errors[0].code, 215);
    assert.equal((await get('statuses/user_timeline.json?count=3')).status, 400);
  });
});

describe('the hashtag search', () => {
  test("the venue's hashtag answers its recent tweets; another tag none", async () => {
    // The "#" has to be encoded; left bare it would start the URL's fragment and the tag would
    // never be sent.
    const answer = await get(
      `search/tweets.json?q=${encodeURIComponent(`#${DEMO_VENUE_HASHTAG}`)}&result_type=recent&count=100`,
    );
    assert.equal(answer.status, 200);
    assert.ok(answer.body.statuses.length >= 3);
    const other = await get(`search/tweets.json?q=${encodeURIComponent('#elsewhere')}&count=100`);
    assert.deepEqual(other.body.statuses, []);
  });
});

describe('follow and post', () => {
  test('both need the user of a token', async () => {
    // The app's key is present, so these pass the first check and fail on the missing user token:
    // 401, not the 400 of an unsigned request.
    assert.equal((await post('friendships/create.json', { screen_name: 'x' }, APP_ONLY)).status, 401);
    assert.equal((await post('statuses/update.json', { status: 'hi' }, APP_ONLY)).status, 401);
  });

  test('a follow answers the followed account', async () => {
    const answer = await post('friendships/create.json', { screen_name: DEMO_VENUE_TWITTER_HANDLE });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { screen_name: DEMO_VENUE_TWITTER_HANDLE, following: true });
  });

  test("a post shows in its hashtag's search; the same text again is Twitter's 187, an empty one 170", async () => {
    const text = `At the robotics corner #${DEMO_VENUE_HASHTAG}`;
    assert.equal((await post('statuses/update.json', { status: text })).status, 200);
    const search = await get(`search/tweets.json?q=${encodeURIComponent(`#${DEMO_VENUE_HASHTAG}`)}&count=100`);
    // Posts made here are listed ahead of the demo's own tweets, the latest first, so the new one
    // is at index 0.
    assert.equal(search.body.statuses[0].text, text);
    const again = await post('statuses/update.json', { status: text });
    assert.equal(again.status, 403);
    assert.equal(again.body.errors[0].code, 187);
    // Another user may say the same.
    assert.equal((await post('statuses/update.json', { status: text }, asUser('other-user'))).status, 200);
    // The text is trimmed for the emptiness check, so two spaces count as no status at all.
    const empty = await post('statuses/update.json', { status: '  ' });
    assert.equal(empty.body.errors[0].code, 170);
  });

  test('a reset forgets the posts', async () => {
    // The same token posts the same text on both sides of the reset. Had the first post been kept,
    // the second would be refused with 403.
    await post('statuses/update.json', { status: 'once' });
    await server.send('POST', '/__dev/reset');
    assert.equal((await post('statuses/update.json', { status: 'once' })).status, 200);
  });
});

describe('the events', () => {
  test('only the venue expo has a Twitter handle and hashtag', async () => {
    const { group } = await signInToGroup(server);
    const answer = await server.send('GET', '/api/v2/mobileApp/events?filter=upcoming&appId=501', {
      headers: bearer(group.access_token),
    });
    // Accepts a bare array or a list under `events` or `content`, with each record either wrapped
    // in `event` or given directly.
    const records = (Array.isArray(answer.body) ? answer.body : (answer.body.events ?? answer.body.content ?? [])).map(
      (entry) => entry.event ?? entry,
    );
    const venue = records.find((event) => event.id === 7005);
    assert.equal(venue?.twitterHandle, DEMO_VENUE_TWITTER_HANDLE);
    assert.equal(venue?.twitterHashtag, DEMO_VENUE_HASHTAG);
    // The other events are read from the server's state and not from the answer, which is limited
    // by its filter and so need not list them all.
    for (const event of server.state.demo.events.filter((entry) => entry.record.id !== 7005)) {
      assert.equal(event.record.twitterHandle, undefined, String(event.record.id));
      assert.equal(event.record.twitterHashtag, undefined, String(event.record.id));
    }
  });
});
