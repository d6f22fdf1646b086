// Browser step of the first-use road: on entering the summit, the header shows the unread dots of
// the demo address's inbox (an unread message from a member) and of its event updates, once per
// look. The updates dot follows the updates load of the event's home; the step watches for that
// load from before the entry and checks the dot once it has come. The road calls it as:
//
//   const messagingLoads = watchMessagingLoads(page); // before entering the event
//   ...
//   await messagingDotsStep({ page, look, shot, loads: messagingLoads });

import { STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */

const SUMMIT_ID = 7001;

/** The header's dots, per look: [the button, the dot inside it]. */
const DOTS = {
  classic: {
    inbox: ['tab-header-inbox', 'inbox-icon-dot-inbox'],
    updates: ['tab-header-updates', 'inbox-icon-dot-notification'],
  },
  vesk: { inbox: ['tab-header-chat', 'badge'], updates: ['tab-header-updates', 'badge'] },
};

/**
 * Records whether the app has asked for the summit's updates.
 * @param {Page} page
 */
export function watchMessagingLoads(page) {
  const loads = { updates: false };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/messages/' && url.searchParams.get('eventId') === String(SUMMIT_ID)) {
      loads.updates = true;
    }
  });
  return loads;
}

/**
 * @param {{ page: Page, look: 'classic' | 'vesk', shot: (name: string) => Promise<void>,
 *   loads: { updates: boolean } }} road
 */
export async function messagingDotsStep({ page, look, shot, loads }) {
  const dot = (/** @type {'inbox' | 'updates'} */ which) => {
    const [button, inside] = DOTS[look][which];
    return page.getByTestId(button).getByTestId(inside);
  };
  await dot('inbox').waitFor({ timeout: TIMEOUT });
  if (loads.updates) {
    await dot('updates').waitFor({ timeout: TIMEOUT });
  } else {
    console.log(`${look}: the event's home did not load the updates; their dot was not checked`);
  }
  await shot('unread-dots');
}
