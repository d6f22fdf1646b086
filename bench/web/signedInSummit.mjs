// What the browser benchmarks share: a phone-sized page of the export, signed in by e-mail as on
// the road, in the demo summit.
import { signInByEmail, STEP_TIMEOUT } from '../../e2e/roadPage.mjs';

export const DEMO_EMAIL = 'jordan.avery@harborline-demo.example';
export const SUMMIT = 'Harborline Product Summit';
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Signs the demo address in on `page` (at the export's `appUrl`) and enters the summit. */
export async function enterSummit(page, { appUrl, apiUrl }) {
  await page.goto(appUrl);
  await signInByEmail({ page, road: {}, apiUrl }, DEMO_EMAIL);
  await page.getByText(SUMMIT, { exact: true }).first().click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('tab-button-Home').waitFor({ timeout: STEP_TIMEOUT });
}
