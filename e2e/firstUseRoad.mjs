// Browser test of the first-use road, once per look: the stand-in server on loopback, the web
// export pointed at it, and the road a new user walks, from the sign-in screen through the events
// search into the event area and back after a reload and offline; then, in a fresh browser, an
// address new to its group fills its profile in on entering, and the main screens are seen in a
// desktop window (steps/desktop.mjs); last, the same road in a white-label
// build of the demo group (whiteLabelRoad.mjs). Each step leaves a screenshot in
// e2e/artifacts/, and each screen is scanned for accessibility (a11yScan.mjs). It walks at one
// fixed instant; ROAD_CLOCK=<ISO instant> walks it at another, ROAD_CLOCK=now at the real time
// (roadPage.mjs).
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { accessibilityScanner } from './a11yScan.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import {
  ARTIFACTS,
  devRequest,
  exportWebBuild,
  openRoadPage,
  roadClock,
  savedEventData,
  screenshotsOf,
  seeSettled,
  signInByEmail,
  startStandInServer,
  STEP_TIMEOUT,
  waitForFocusIn,
  waitForSavedState,
} from './roadPage.mjs';
import { serve } from './serve.mjs';
import { agendaSteps } from './steps/agenda.mjs';
import { communityStep, openMyEvents, privateCommunityStep } from './steps/community.mjs';
import { communityCheckInStep } from './steps/communityCheckIn.mjs';
import { desktopStep } from './steps/desktop.mjs';
import { homeAfterReloadStep, homeSteps, meetupHomeStep } from './steps/home.mjs';
import { messageMemberStep, messagingStep } from './steps/messaging.mjs';
import { messagingDotsStep, watchMessagingLoads } from './steps/messagingDots.mjs';
import { myEventsSearchStep } from './steps/myEventsSearch.mjs';
import { newUserProfileStep } from './steps/newUserProfile.mjs';
import { partnersStep } from './steps/partners.mjs';
import { speakersStep } from './steps/partnersSpeakers.mjs';
import { personPagesStep } from './steps/personPages.mjs';
import { speakerPartnerPagesStep } from './steps/personPagesSpeakerPartner.mjs';
import { pollsStep } from './steps/polls.mjs';
import { savedProfileReloadStep, tabAndListTabReloadStep } from './steps/reloads.mjs';
import { sessionStep } from './steps/session.mjs';
import { myProfileWayOutStep, offlineSideMenuStep } from './steps/sideMenu.mjs';
import { tweetsStep } from './steps/tweets.mjs';
import { venueGuideStep } from './steps/venueGuide.mjs';
import { whiteLabelRoad } from './whiteLabelRoad.mjs';

const DIST = process.env.ROAD_DIST_DIR ?? 'dist-road';
const DEMO_EMAIL = 'jordan.avery@harborline-demo.example';
const UNKNOWN_EMAIL = 'nobody@unregistered.example';
const SEVEN_TAB_EVENT = 'Harborline Product Summit';

async function walkRoad({ browser, look, appUrl, apiUrl, screenshot, clock }) {
  await devRequest(apiUrl, 'POST', '/__dev/reset', { look });
  const { page, context, road, shot, finish } = await openRoadPage({ browser, look, screenshot, clock });
  const see = (text, options = {}) =>
    page
      .getByText(text, { exact: true, ...options })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
  const tabButton = (route) => page.getByTestId(`tab-button-${route}`);

  const messagingLoads = watchMessagingLoads(page);
  try {
    await page.goto(appUrl);
    const email = page.getByTestId('app_level_email');
    await email.waitFor({ timeout: STEP_TIMEOUT });
    await shot('sign-in');

    // An address without a registration.
    road.expectUnknownAddress = true;
    await email.fill(UNKNOWN_EMAIL);
    // From the keyboard this time: the focus goes into the popup, and back to this button after.
    const submit = page.getByTestId('submit_by_email');
    await submit.focus();
    await page.keyboard.press('Enter');
    await seeSettled(page, 'No events found');
    await shot('unknown-address');
    await waitForFocusIn(page, page.getByRole('dialog', { name: 'No events found' }), 'the popup');
    await page.keyboard.press('Enter');
    await page.getByTestId('popup-accept').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await waitForFocusIn(page, submit, 'the button that opened the popup');
    road.expectUnknownAddress = false;

    // The demo address: a confirmation e-mail goes out and the app waits for it; the e-mail's
    // link, opened in this page, completes the sign-in.
    await signInByEmail({ page, road, apiUrl }, DEMO_EMAIL, { whileWaiting: () => shot('almost-done') });
    await see('My Events');
    const savedEventDataBefore = await savedEventData(page);
    await see(SEVEN_TAB_EVENT);
    await see('Harborline Data Forum');
    await shot('my-events');
    await myEventsSearchStep(page, { email: DEMO_EMAIL, shot });

    // The seven-tab event: four tab buttons and "More".
    await page.getByText(SEVEN_TAB_EVENT, { exact: true }).first().click();
    for (const route of ['Home', 'Agenda', 'Speakers', 'Attendees', 'More']) {
      await tabButton(route).waitFor({ timeout: STEP_TIMEOUT });
    }
    await see('Home');
    await shot('event-area');
    await communityCheckInStep({ page, shot, apiUrl, email: DEMO_EMAIL, entries: 1 });
    await messagingDotsStep({ page, look, shot, loads: messagingLoads });
    await homeSteps({ page, look, shot });
    await tabButton('More').click();
    for (const label of ['Sponsors', 'Exhibitors', 'Venue guide']) await see(label);
    await shot('more');

    // A reload comes back into the same event, signed in, from the saved navigation and state:
    // once both are written.
    await waitForSavedState(page, savedEventDataBefore);
    await page.reload();
    await tabButton('More').waitFor({ timeout: STEP_TIMEOUT });
    await see('Venue guide');
    if ((await page.getByTestId('app_level_email').count()) > 0) throw new Error('the reload asked to sign in again');
    await shot('reloaded');
    await communityCheckInStep({ page, shot, apiUrl, email: DEMO_EMAIL, entries: 2 });
    await homeAfterReloadStep({ page, shot, tabButton });
    await agendaSteps({ page, look, shot, see, tabButton, apiUrl, now: clock.now });

    // Offline once the app has settled with the server after the restart (it enters the saved
    // event again in the background): the banner says so and the saved tabs still switch.
    await page.waitForLoadState('networkidle');
    road.isOffline = true;
    await context.setOffline(true);
    await see('No internet connection');
    await tabButton('Agenda').click();
    await page.getByTestId('agenda-screen').waitFor({ timeout: STEP_TIMEOUT });
    await shot('offline-tab-switch');
    await offlineSideMenuStep({ page, shot });

    await context.setOffline(false);
    road.isOffline = false;
    await page
      .getByTestId('alert-banner')
      .getByText('No internet connection', { exact: true })
      .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    await shot('back-online');
    await sessionStep({ page, look, shot, tabButton, road, context });
    await pollsStep({ page, shot, see, tabButton, road, apiUrl });
    await partnersStep({ page, look, shot, see, tabButton });
    await speakersStep({ page, look, shot, see, tabButton });
    await speakerPartnerPagesStep({ page, look, shot, see, tabButton, apiUrl, email: DEMO_EMAIL });
    await tweetsStep({ page, shot, see, tabButton });
    await venueGuideStep({ page, shot, see, tabButton });
    await myProfileWayOutStep({ page, shot, tabButton });

    // Back into the summit for its messages: a conversation opened here stays in the main stack.
    await page.getByText(SEVEN_TAB_EVENT, { exact: true }).first().click();
    await tabButton('Home').waitFor({ timeout: STEP_TIMEOUT });
    await messagingStep({ page, look, shot, see, tabButton, road, context, apiUrl, email: DEMO_EMAIL });
    await openMyEvents(page);
    await communityStep({ page, look, shot, see, tabButton });
    await personPagesStep({ page, look, shot, apiUrl, email: DEMO_EMAIL });
    await messageMemberStep({ page, look, shot, apiUrl, email: DEMO_EMAIL });
    await privateCommunityStep({ page, road, look, shot, see, tabButton });
    await openMyEvents(page);
    await meetupHomeStep({ page, shot });
    // Several events entered by now: a reload still keeps the user's place.
    await tabAndListTabReloadStep({ page, look, shot, tabButton });
    await savedProfileReloadStep({ page, shot });
  } catch (error) {
    return finish(error);
  }
  return finish();
}

/**
 * An address new to its group, in a browser of its own: the profile editor on entering, filled in
 * and saved into the event (steps/newUserProfile.mjs).
 */
async function walkNewUserRoad({ browser, look, appUrl, apiUrl, screenshot, clock }) {
  await devRequest(apiUrl, 'POST', '/__dev/reset', { look });
  const { page, road, shot, finish } = await openRoadPage({ browser, look, screenshot, clock });
  try {
    await page.goto(appUrl);
    await newUserProfileStep(page, {
      serverUrl: apiUrl,
      signIn: (_page, email) => signInByEmail({ page, road, apiUrl }, email),
      inEventArea: () => page.getByTestId('tab-button-Home').waitFor({ timeout: STEP_TIMEOUT }),
      shot,
    });
  } catch (error) {
    return finish(error);
  }
  return finish();
}

// A winter morning in the summit's zone, while a programme talk and the session under way run side
// by side: what the road sees never follows the hour it is walked at.
const ROAD_INSTANT = '2026-12-29T09:35:00Z';
const clockText = process.env.ROAD_CLOCK ?? ROAD_INSTANT;
const clock = roadClock(clockText);
mkdirSync(ARTIFACTS, { recursive: true });
for (const file of readdirSync(ARTIFACTS)) if (file.startsWith('road-')) rmSync(`${ARTIFACTS}/${file}`);
const app = await serve(DIST, Number(process.env.ROAD_APP_PORT ?? 0));
const appUrl = `http://127.0.0.1:${app.address().port}`;
const server = await startStandInServer({ port: process.env.ROAD_API_PORT ?? 0, appUrl, clock });
let browser;
try {
  // ROAD_REUSE_EXPORT=1 with a fixed ROAD_API_PORT and ROAD_APP_PORT skips the export when trying the road again.
  if (process.env.ROAD_REUSE_EXPORT !== '1') await exportWebBuild(DIST, server.url);
  // The stand-in's custom pages come over TLS with a certificate of its own: this key alone is trusted.
  const trustPages = `--ignore-certificate-errors-spki-list=${server.pagesKey}`;
  browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, trustPages] });
  const scanner = accessibilityScanner();
  for (const look of ['classic', 'vesk']) {
    const road = { browser, look, appUrl, apiUrl: server.url, screenshot: screenshotsOf(look, scanner), clock };
    await walkRoad(road);
    await walkNewUserRoad(road);
    await desktopStep(road);
  }
  // The same road in a white-label build of the demo group: its own export, server and browser.
  await whiteLabelRoad({ clock, scanner });
  scanner.report();
  const at = clock.isFixed ? ` at ${clockText}` : ' at the real time';
  console.log(`first-use road: walked in both looks and in the white-label build${at}; screenshots in ${ARTIFACTS}/`);
} finally {
  await browser?.close();
  server.stop();
  app.close();
}
