// Browser step of the first-use road: the summit's "Polls" tab under "More", tried as a new user
// would, once per look. The road calls it inside the event area:
//
//   await pollsStep({ page, shot, see, tabButton, road, apiUrl });
//
// - the tab lists the demo polls with their buttons, the open poll under its sponsor's band;
// - "Take Poll": an option chosen, "Next", an answer typed, "Submit": the thanks view;
// - "View Results": the header reads "POLL RESULTS" and the bars show their percentages;
// - back on the tab the poll reads "View Results", also after a page reload;
// - the stand-in told to fail the list: the tab's next refresh fails and the polls stay shown.

import { devRequest, seeSettled, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo's open, sponsored poll (devserver/demo/polls.mjs).
const OPEN_POLL = { id: 9101, name: 'Which track next year?', choice: 'Product discovery' };
const OTHER_POLLS = ['Attendee dinner venue', 'Opening keynote', 'Closing panel questions', 'Workshop feedback'];

const isPollsList = (/** @type {import('playwright-core').Response} */ response) =>
  /\/api\/v2\/polls\/event\/\d+\/polls(\?|$)/.test(response.url());

/**
 * The list's refreshes failing with 500 until the stand-in is told otherwise: resolves once the
 * client has given up on one (its request and the one repeat after a server failure).
 * @param {Page} page
 */
function failedRefresh(page) {
  let failures = 0;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no failed polls refresh came')), TIMEOUT);
    const onResponse = (/** @type {import('playwright-core').Response} */ response) => {
      if (!isPollsList(response) || response.status() !== 500) return;
      failures += 1;
      if (failures < 2) return;
      clearTimeout(timer);
      page.off('response', onResponse);
      resolve(undefined);
    };
    page.on('response', onResponse);
  });
}

/**
 * @param {{ page: Page, shot: (name: string) => Promise<void>, see: (text: string) => Promise<void>,
 *   tabButton: (route: string) => Locator, road: { expectPollsFailure: boolean }, apiUrl: string }} road
 */
export async function pollsStep({ page, shot, see, tabButton, road, apiUrl }) {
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

  // The tab refreshes every 10 s while shown: one that fails keeps the polls, says nothing.
  road.expectPollsFailure = true;
  const failed = failedRefresh(page);
  await devRequest(apiUrl, 'POST', '/__dev/polls-failure', { status: 500 });
  try {
    await failed;
    await buttonReads('View Results');
    for (const name of OTHER_POLLS) await see(name);
    if ((await page.getByTestId('polls-empty').count()) > 0) throw new Error('a failed refresh emptied the polls');
    await shot('polls-refresh-failed');
  } finally {
    await devRequest(apiUrl, 'POST', '/__dev/polls-failure', { status: null });
    road.expectPollsFailure = false;
  }
}
