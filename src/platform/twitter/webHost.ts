/** Where the Twitter website is, for the addresses of profiles and statuses opened outside the app. */
export const TWITTER_WEB_ORIGIN = 'https://twitter.com';
