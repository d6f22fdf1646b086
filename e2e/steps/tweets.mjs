// Browser step of the first-use road: the venue expo's tweets tab, tried as a new user would, once
// per look. The road calls it inside the summit's event area, and it leaves the page there again:
//
//   await tweetsStep({ page, shot, see, tabButton });
//
// - the tab shows the event account's demo tweets, newest first;
// - the video tweet shows its video paused under the play icon (not its photo preview);
// - "Go to Twitter" ends the list (more than five tweets).

import { STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';
import { openMyEvents } from './community.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const VENUE_EVENT = 'Harborline Venue Expo';
const SUMMIT = 'Harborline Product Summit';
// The venue account's statuses (devserver/demo/twitter.mjs): the newest, the video and the oldest.
const NEWEST = 'Doors open at 9:00 in Harbour Hall: the stands are ready for you.';
const VIDEO_TWEET = 'Setting up the demo floor, sped up.';
const OLDEST = 'Save the dates: two days of stands and demos by the river.';

/**
 * @param {{ page: Page, shot: (name: string) => Promise<void>, see: (text: string) => Promise<void>,
 *   tabButton: (route: string) => Locator }} road
 */
export async function tweetsStep({ page, shot, see, tabButton }) {
  await openMyEvents(page);
  await page.getByText(VENUE_EVENT, { exact: true }).filter({ visible: true }).first().click();
  await tabButton('Tweets').click();
  const tweets = page.getByTestId('tweets-vesk').filter({ visible: true });
  await tweets.getByText(NEWEST, { exact: true }).waitFor({ timeout: TIMEOUT });
  await see('Tweets');
  await shot('tweets');

  const videoCard = tweets.getByTestId('tweet-card-vesk').filter({ hasText: VIDEO_TWEET });
  await videoCard.scrollIntoViewIfNeeded();
  await videoCard.getByTestId('tweet-video-vesk').waitFor({ timeout: TIMEOUT });
  await videoCard.getByTestId('tweet-play-icon').waitFor({ timeout: TIMEOUT });
  if ((await videoCard.getByRole('button', { name: 'Open photo' }).count()) > 0) {
    throw new Error('the video tweet shows its photo preview');
  }
  await shot('tweets-video');

  const more = tweets.getByTestId('tweets-more');
  await more.scrollIntoViewIfNeeded();
  await more.getByText('Go to Twitter', { exact: true }).waitFor({ timeout: TIMEOUT });
  await tweets.getByText(OLDEST, { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot('tweets-more');

  // Back where the road goes on: the summit's event area.
  await openMyEvents(page);
  await page.getByText(SUMMIT, { exact: true }).filter({ visible: true }).first().click();
  await tabButton('Home').waitFor({ timeout: TIMEOUT });
}
