// The Twitter accounts of the demo: the venue expo's own account and hashtag, and one summit
// speaker's account. Dates follow the server's clock; media are files of this server.

import { readFileSync } from 'node:fs';

/** Where the app's Twitter client is pointed in a development build (its REST API, version 1.1). */
export const TWITTER_API_PATH = '/__twitter/1.1';
/** The demo's pictures and its one video. */
export const TWITTER_MEDIA_PATH = '/__twitter/media';

export const DEMO_VENUE_TWITTER_HANDLE = 'HarborlineExpo';
export const DEMO_VENUE_HASHTAG = 'HarborlineExpoLive';
export const DEMO_SPEAKER_TWITTER_HANDLE = 'marenoduya';
export const DEMO_TWEET_TEXT = 'Doors open at 9:00 in Harbour Hall: the stands are ready for you.';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Twitter's own date text, in UTC: "Tue Dec 29 10:10:00 +0000 2026". @param {number} at */
export function twitterDate(at) {
  const date = new Date(at);
  const two = (/** @type {number} */ value) => String(value).padStart(2, '0');
  const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  return `${DAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${two(date.getUTCDate())} ${time} +0000 ${date.getUTCFullYear()}`;
}

/** @param {string} initials @param {string} colour */
const avatarSvg = (initials, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${colour}"/><text x="48" y="60" font-family="Arial, sans-serif" font-size="36" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;

const STAND_MAP_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
  '<rect width="640" height="360" fill="#fdfcf8"/><g fill="#2a9d8f">' +
  '<rect x="40" y="40" width="160" height="100"/><rect x="240" y="40" width="160" height="100"/>' +
  '<rect x="440" y="40" width="160" height="100"/></g><rect x="40" y="200" width="560" height="120" fill="#e9c46a"/>' +
  '<g font-family="Arial, sans-serif" font-size="28" fill="#264653" text-anchor="middle">' +
  '<text x="120" y="100">A</text><text x="320" y="100">B</text><text x="520" y="100">C</text>' +
  '<text x="320" y="270">Demo floor</text></g></svg>';

const FLOOR_PREVIEW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d3557"/>' +
  '<stop offset="1" stop-color="#e07a5f"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>' +
  '<rect y="240" width="640" height="120" fill="#264653"/><circle cx="120" cy="160" r="44" fill="#f4d35e"/></svg>';

/** @type {Readonly<Record<string, readonly [string, string | Buffer]>>} name -> [content type, body] */
export const TWITTER_MEDIA = Object.freeze({
  'avatar-expo.svg': ['image/svg+xml', avatarSvg('HE', '#1d3557')],
  'avatar-maren.svg': ['image/svg+xml', avatarSvg('MO', '#2a9d8f')],
  'avatar-guest-1.svg': ['image/svg+xml', avatarSvg('RQ', '#e76f51')],
  'avatar-guest-2.svg': ['image/svg+xml', avatarSvg('TF', '#6d597a')],
  'stand-map.svg': ['image/svg+xml', STAND_MAP_SVG],
  'floor-preview.svg': ['image/svg+xml', FLOOR_PREVIEW_SVG],
  // A few seconds of a drawn harbour, recorded once in a browser (VP8 in WebM).
  'floor-clip.webm': ['video/webm', readFileSync(new URL('./twitterClip.webm', import.meta.url))],
});

/**
 * @typedef {object} DemoTwitterUser
 * @property {string} id_str
 * @property {string} name
 * @property {string} screen_name
 * @property {string} avatar a name of TWITTER_MEDIA
 */

/** @type {Record<string, DemoTwitterUser>} */
const USERS = {
  expo: {
    id_str: '1500000001',
    name: 'Harborline Venue Expo',
    screen_name: DEMO_VENUE_TWITTER_HANDLE,
    avatar: 'avatar-expo.svg',
  },
  maren: {
    id_str: '1500000002',
    name: 'Maren Oduya',
    screen_name: DEMO_SPEAKER_TWITTER_HANDLE,
    avatar: 'avatar-maren.svg',
  },
  guest1: { id_str: '1500000003', name: 'Rosa Quintela', screen_name: 'rosa_builds', avatar: 'avatar-guest-1.svg' },
  guest2: { id_str: '1500000004', name: 'Teo Falk', screen_name: 'teofalk', avatar: 'avatar-guest-2.svg' },
};

/**
 * A status as the REST API sends it, its media named by path (the route makes them absolute).
 * @typedef {Record<string, unknown> & { id_str: string, text: string }} DemoStatus
 */

let nextId = 0;

/**
 * @param {DemoTwitterUser} user @param {number} at @param {string} text
 * @param {{ photo?: string, video?: { preview: string, clip: string } }} [media]
 * @returns {DemoStatus}
 */
function statusOf(user, at, text, media = {}) {
  nextId += 1;
  const id = `18${String(at).padStart(13, '0')}${String(nextId).padStart(4, '0')}`;
  const picture = media.video?.preview ?? media.photo;
  return {
    id_str: id,
    created_at: twitterDate(at),
    text,
    user: {
      id_str: user.id_str,
      name: user.name,
      screen_name: user.screen_name,
      profile_image_url_https: `${TWITTER_MEDIA_PATH}/${user.avatar}`,
    },
    entities: {
      hashtags: [],
      ...(picture ? { media: [{ type: 'photo', media_url_https: `${TWITTER_MEDIA_PATH}/${picture}` }] } : {}),
    },
    ...(media.video
      ? {
          extended_entities: {
            media: [
              {
                type: 'video',
                media_url_https: `${TWITTER_MEDIA_PATH}/${media.video.preview}`,
                video_info: {
                  variants: [{ content_type: 'video/webm', url: `${TWITTER_MEDIA_PATH}/${media.video.clip}` }],
                },
              },
            ],
          },
        }
      : {}),
  };
}

/**
 * Timelines by handle in lower case (Twitter's handles ignore case), newest first; the hashtag's
 * recent tweets by tag in lower case.
 * @param {{ now: number }} options
 */
export function createTwitter({ now }) {
  nextId = 0;
  const ago = (/** @type {number} */ ms) => now - ms;
  const { expo, maren, guest1, guest2 } = USERS;
  const venue = [
    statusOf(expo, ago(20 * MINUTE_MS), DEMO_TWEET_TEXT),
    statusOf(
      expo,
      ago(3 * HOUR_MS + 10 * MINUTE_MS),
      'The stand map is up by the main entrance. Find your way around:',
      {
        photo: 'stand-map.svg',
      },
    ),
    statusOf(expo, ago(DAY_MS), 'Setting up the demo floor, sped up.', {
      video: { preview: 'floor-preview.svg', clip: 'floor-clip.webm' },
    }),
    statusOf(expo, ago(2 * DAY_MS), 'The people directory is open: make yourself visible to meet other visitors.'),
    statusOf(expo, ago(4 * DAY_MS), 'Twelve new exhibitors joined this year, from robotics to print.'),
    statusOf(expo, ago(6 * DAY_MS), 'Tram 15 and the ferry both stop a short walk from Harbour Hall.'),
    statusOf(expo, ago(9 * DAY_MS), 'Save the dates: two days of stands and demos by the river.'),
  ];
  const speaker = [
    statusOf(maren, ago(40 * MINUTE_MS), 'Slides for my summit talk are up: what ships and what sticks.'),
    statusOf(maren, ago(5 * HOUR_MS), 'Rehearsal done. The second visit matters more than the first.'),
    statusOf(maren, ago(DAY_MS + 2 * HOUR_MS), 'Our research notes on returning users, one chart at a time.', {
      photo: 'stand-map.svg',
    }),
    statusOf(maren, ago(3 * DAY_MS), 'Looking forward to the product summit next week.'),
    statusOf(maren, ago(8 * DAY_MS), 'Hiring: two product designers at Tidewater Labs.'),
    statusOf(maren, ago(15 * DAY_MS), 'Reading list for the holidays: fewer features, better defaults.'),
  ];
  const hashtag = [
    statusOf(guest1, ago(35 * MINUTE_MS), `Found the robotics corner already #${DEMO_VENUE_HASHTAG}`),
    statusOf(guest2, ago(2 * HOUR_MS), `Queue for the print demo is worth it #${DEMO_VENUE_HASHTAG}`),
    venue[0],
  ];
  return {
    /** @type {Map<string, DemoStatus[]>} */
    timelines: new Map([
      [DEMO_VENUE_TWITTER_HANDLE.toLowerCase(), venue],
      [DEMO_SPEAKER_TWITTER_HANDLE.toLowerCase(), speaker],
    ]),
    /** @type {Map<string, DemoStatus[]>} */
    hashtags: new Map([[DEMO_VENUE_HASHTAG.toLowerCase(), hashtag]]),
  };
}
