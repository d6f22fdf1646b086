// Browser step of the first-use road: the summit's "Polls" tab under "More", tried as a new user
// would, once per look. The road calls it inside the event area:
//
//   await pollsStep({ page, shot, see, tabButton });
//
// - the tab lists the demo polls with their buttons, the open poll under its sponsor's band;
// - "Take Poll": an option chosen, "Next", an answer typed, "Submit": the thanks view;
// - "View Results": the header reads "POLL RESULTS" and the bars show their percentages;
// - back on the tab the poll reads "View Results", also after a page reload.

import { seeSettled, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo's open, sponsored poll (devserver/demo/polls.mjs).
const OPEN_POLL = { id: 9101, name: 'Which track next year?', choice: 'Product discovery' };
const OTHER_POLLS = ['Attendee dinner venue', 'Opening keynote', 'Closing panel questions', 'Workshop feedback'];

/**
 * @param {{ page: Page, shot: (name: string) => Promise<void>, see: (text: string) => Promise<void>,
 *   tabButton: (route: string) => Locator }} road
 */
export async function pollsStep({ page, shot, see, tabButton }) {
  const pollButton = page.getByTestId(`poll-button-${OPEN_POLL.id}`);
  const buttonReads = (text) => pollButton.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });

  await tabButton('More').click();
  await see('Polls');
  await page.getByText('Polls', { exact: true }).first().click();
  await see(OPEN_POLL.name);
  for (const name of OTHER_POLLS) await see(name);
  await see('Sponsored By:');
  await see('Joining the community is required');
  await buttonReads('Take Poll');
  for (const text of ['View Results', 'Not Active']) await see(text);
  await shot('polls');

  await pollButton.click();
  await see('QUESTION 1 out of 2');
  await shot('poll-question');
  await page.getByText(OPEN_POLL.choice, { exact: true }).click();
  await page.getByTestId('poll-main-button').getByText('Next', { exact: true }).click();
  await see('QUESTION 2 out of 2');
  await page.getByTestId('poll-text-answer').fill('More on accessibility, please.');
  await shot('poll-answer');
  await page.getByTestId('poll-main-button').getByText('Submit', { exact: true }).click();
  await see('Thanks');
  await seeSettled(page, 'for voting!');
  await shot('poll-thanks');

  await page.getByTestId('poll-thanks-results').click();
  await see('POLL RESULTS');
  await see('Result 1 out of 2');
  // The stand-in's counts with this vote: 7 of 11, 3 of 11, 1 of 11.
  for (const share of ['64%', '27%', '9%']) await see(share);
  await shot('poll-results');
  await page.getByTestId('poll-main-button').getByText('Next', { exact: true }).click();
  await see('More on accessibility, please.');
  await page.getByTestId('poll-main-button').getByText('Done', { exact: true }).click();

  await buttonReads('View Results');
  await shot('polls-voted');
  await page.reload();
  await buttonReads('View Results');
  await shot('polls-voted-reloaded');
}
