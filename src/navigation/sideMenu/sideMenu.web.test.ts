/*
 * Checks the menu's width cap and the browser's variant of the store page, which is imported by
 * its .web path so that this one is tested whatever the test platform.
 */
import { platformFakes } from '../../../test/platformFakes';
import { sideMenuWidth } from './sideMenuWidth';
import { openStorePage } from './storePage.web';

describe('the side menu width', () => {
  // The shares are 196.16, 263.59 and 882.72 points; only the last exceeds the cap and comes back
  // as 263.59.
  it.each([
    ['a small phone', 320, 320 * 0.613],
    ['the widest phone', 430, 430 * 0.613],
    ['a desktop window', 1440, 430 * 0.613],
  ])('on %s is the menu share of the screen, up to its width on the widest phone', (_case, screenWidth, width) => {
    expect(sideMenuWidth(screenWidth * 0.613)).toBeCloseTo(width);
  });
});

describe('the store page in the browser', () => {
  it("opens the store's web page of the app, never the phone store's own scheme", async () => {
    const { urlOpener } = platformFakes();
    await openStorePage('com.quorvel.client');
    expect(urlOpener.opened).toEqual(['https://play.google.com/store/apps/details?id=com.quorvel.client']);
  });

  it('a page that cannot be opened is not reported', async () => {
    const { urlOpener } = platformFakes();
    // The rejection must be swallowed inside openStorePage, since its callers attach no handler.
    jest.spyOn(urlOpener, 'openInBrowser').mockRejectedValue(new Error('blocked'));
    await expect(openStorePage('com.quorvel.client')).resolves.toBeUndefined();
  });
});
