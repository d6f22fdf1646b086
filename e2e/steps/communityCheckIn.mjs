// Browser step of the first-use road: entering the summit checks the user into its community, a
// public one, so its first page of members loads too. The stand-in's request log must show one
// membership check per entry and no request that changes something sent twice. The road calls it
// right after entering the event, and again after the reload (a second entry):
//
//   await communityCheckInStep({ page, shot, apiUrl, email, entries: 1 });

import { devRequest, pollUntil } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */

const MEMBERSHIP = '/api/v2/community/7001';
const FIRST_PAGE = '/api/v2/community/7001/search';

/**
 * @param {{ page: Page, shot: (name: string) => Promise<void>, apiUrl: string, email: string,
 *   entries: number }} road
 */
export async function communityCheckInStep({ page, shot, apiUrl, email, entries }) {
  const read = () => devRequest(apiUrl, 'GET', `/__dev/requests?email=${encodeURIComponent(email)}`);
  /** @param {Array<{ method: string, path: string, status: number }>} log */
  const checks = (log) => log.filter((request) => request.method === 'GET' && request.path === MEMBERSHIP);
  await pollUntil(
    page,
    read,
    (requests) =>
      checks(requests).length >= entries && requests.filter((request) => request.path === FIRST_PAGE).length >= entries,
    `the community check-in of entry ${entries} and its first page of members`,
  );
  // Nothing more may arrive for the same entry: give a doubled request its chance to show.
  await page.waitForTimeout(1000);
  const settled = /** @type {Array<{ method: string, path: string, status: number }>} */ (await read());
  const membership = checks(settled);
  if (membership.length !== entries) {
    throw new Error(`${membership.length} membership checks for ${entries} entries: ${JSON.stringify(settled)}`);
  }
  if (membership.some((request) => request.status !== 200))
    throw new Error(`a check failed: ${JSON.stringify(membership)}`);
  const changes = settled
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);
  const twice = changes.filter((change, index) => changes.indexOf(change) !== index);
  if (twice.length > 0) throw new Error(`received twice: ${twice.join(', ')}`);
  await shot(`community-check-in-${entries}`);
}
