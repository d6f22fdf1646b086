/*
 * Checks that `appAnalytics` cuts event names to 40 characters on their way to the implementation
 * while screen names pass whole, and that the in-memory recorder drops its oldest entries yet logs
 * every call.
 */
import { appAnalytics, setAppAnalyticsImplementation } from '.';
import { createFakeAppAnalytics } from './fake';

// The implementation is shared module state, so a fake left in place would still receive the next
// test's calls.
afterEach(() => setAppAnalyticsImplementation(null));

describe('app-analytics event names', () => {
  test.each([
    ['Attendee_Not_Authorized_To_Virtual_Session', 'Attendee_Not_Authorized_To_Virtual_Sessi'],
    ['A'.repeat(40), 'A'.repeat(40)],
    ['A'.repeat(41), 'A'.repeat(40)],
    ['Space_Login_Page_Join', 'Space_Login_Page_Join'],
  ])('%s is logged as %s; screen names are left alone', async (name, logged) => {
    const fake = createFakeAppAnalytics();
    setAppAnalyticsImplementation(fake);
    await appAnalytics.logEvent(name, { a: 1 });
    await appAnalytics.logScreenView({ screenName: name });
    expect(fake.events).toEqual([{ name: logged, params: { a: 1 } }]);
    expect(fake.screenViews).toEqual([{ screenName: name }]);
  });
});

describe('the in-memory service', () => {
  test('keeps the latest 50 events and logs each', async () => {
    const log = jest.fn();
    const memory = createFakeAppAnalytics({ keep: 50, log });
    for (let index = 0; index < 52; index += 1) await memory.logEvent(`e${index}`, {});
    expect(memory.events).toHaveLength(50);
    // 52 events with 50 kept: e0 and e1 have gone, e2 is now the oldest.
    expect(memory.events[0].name).toBe('e2');
    expect(log).toHaveBeenCalledTimes(52);
  });
});
