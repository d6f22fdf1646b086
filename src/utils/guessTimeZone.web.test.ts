import { guessTimeZone } from './guessTimeZone.web';

test('the browser build names the device zone as the browser does', async () => {
  expect(await guessTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});
