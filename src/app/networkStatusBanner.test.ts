/*
 * Checks the connectivity banner's text and fixed look for both states, and its lift above the tab
 * bar for each look and phone shape.
 */
import { HOME_AREA_SWIPE_INDICATOR_HEIGHT } from '../theme/MetricsVesk';
import { networkBannerLift, networkStatusAlert } from './networkStatusBanner';

test.each([
  [true, 'Back online'],
  [false, 'No internet connection'],
])('connected %p: %p, its message 10 from the edges', (isConnected, message) => {
  // The insets follow from the Vesk bar's height: (60 - 40) / 2 = 10.
  expect(networkStatusAlert(isConnected)).toMatchObject({
    message,
    position: 'bottom',
    hideAfter: 7000,
    hideOnTap: true,
    insets: { top: 10, bottom: 10 },
    backgroundColor: 'rgba(0,0,0,0.8)',
    messageColor: '#ffffff',
  });
});

// As tall as the event's tab bar draws itself in each look.
test.each([
  ['classic', false, false, 80],
  ['classic on an iPhone X', false, true, 80],
  ['Vesk', true, false, 60],
  ['Vesk on an iPhone X, above the home indicator too', true, true, 60 + HOME_AREA_SWIPE_INDICATOR_HEIGHT],
])('the banner sits on top of the %s tab bar', (_look, isVesk, isIphoneX, lift) => {
  // The classic look ignores `isIphoneX`, so both its rows give 80.
  expect(networkBannerLift(isVesk, isIphoneX)).toBe(lift);
});
