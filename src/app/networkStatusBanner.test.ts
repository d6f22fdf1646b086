import { networkStatusAlert } from './networkStatusBanner';

test.each([
  [true, false, 'Back online', 10],
  [false, false, 'No internet connection', 10],
  [false, true, 'No internet connection', 40],
])('connected %p on an iPhone X %p: %p with a bottom inset of %p', (isConnected, isIphoneX, message, bottom) => {
  expect(networkStatusAlert(isConnected, isIphoneX)).toMatchObject({
    message,
    position: 'bottom',
    hideAfter: 7000,
    hideOnTap: true,
    insets: { top: 10, bottom },
    backgroundColor: 'rgba(0,0,0,0.8)',
    messageColor: '#ffffff',
  });
});
