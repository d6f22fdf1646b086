import type * as MomentModule from './moment';

/** The browser build's moment module on a fresh zone library, as a page starts with it. */
function loadWebMoment(): typeof MomentModule {
  let module: typeof MomentModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof MomentModule>('./moment.web');
  });
  if (!module) throw new Error('moment.web did not load');
  return module;
}

describe('the zone data of the browser build', () => {
  test('is fetched at once and in by the time the load resolves, for every later caller too', async () => {
    const web = loadWebMoment();
    expect(web.areTimeZonesLoaded()).toBe(false);
    expect(web.moment.tz.zone('Europe/Paris')).toBeNull();

    await web.whenTimeZonesLoaded();
    expect(web.areTimeZonesLoaded()).toBe(true);
    expect(web.moment.tz('2026-07-01T12:00:00Z', 'Europe/Paris').format('HH:mm z')).toBe('14:00 CEST');
    await expect(web.whenTimeZonesLoaded()).resolves.toBeUndefined();
  });
});
