/*
 * Exercises the pending link or push through a real store: writing it, clearing it by source,
 * reading it with the selectors, and starting the routing from a tapped push. Tests put a record
 * in with sendDeepLinkData, then look at the recorded actions, the state or the selectors'
 * answers. The harness is rebuilt before each test, so no pending record carries over, while the
 * imported selectors keep their memoized results for the whole run.
 */
import { createLoginHarness, releaseLoginHarness, type LoginHarness } from '../../../test/loginFixtures';
import { foreignAction } from '../../../test/slices';
import { AUTHORIZE_TO_MY_EVENTS, CLEAR_DEEP_LINK_DATA, DEEP_LINK_DATA } from '../../store/actionTypes';
import type { DeepLinkData } from '../../store/reducers/deepLinkData';
import { clearDeepLinkData, handleDeepLink, sendDeepLinkData } from './actions';
import { extractDeepLinkData, getDeepLinkData, getDeepLinkEventId, hasPushDeepLink, hasWebDeepLink } from './selectors';

const LINK: DeepLinkData = { eventGroupId: '42', eventId: '7', type: 'goToEvent', isAssociationPrivateEvent: false };
/**
 * Besides being the push sample, this record has a targetId that LINK lacks, which the last test
 * uses to tell a replacement from a merge.
 */
const PUSH: DeepLinkData = { eventGroupId: 42, eventId: 7, type: 'personal', targetId: '9' };
const UNKNOWN: DeepLinkData = { eventId: 7, type: 'somethingNew' };

let harness: LoginHarness;

beforeEach(async () => {
  harness = await createLoginHarness();
});

afterEach(releaseLoginHarness);

const pending = () => harness.store.getState().deepLinkData.deepLinkData;

describe('clearDeepLinkData', () => {
  // A screen done with one kind of item never drops a pending item of the other kind.
  test.each<[string, DeepLinkData | null, string | undefined, boolean]>([
    ['a push source leaves a link', LINK, 'PUSH_DEEP_LINK', false],
    ['a push source clears a push', PUSH, 'PUSH_DEEP_LINK', true],
    ['a web source leaves a push', PUSH, 'WEB_DEEP_LINK', false],
    ['a web source clears a link', LINK, 'WEB_DEEP_LINK', true],
    ['a push source leaves an unknown type', UNKNOWN, 'PUSH_DEEP_LINK', false],
    ['a web source leaves an unknown type', UNKNOWN, 'WEB_DEEP_LINK', false],
    ['"ALL" clears an unknown type', UNKNOWN, 'ALL', true],
    ['the default clears a push', PUSH, undefined, true],
    ['another source clears like "ALL"', LINK, 'inbox', true],
    ['the default with nothing pending still clears', null, undefined, true],
    ['a push source with nothing pending does nothing', null, 'PUSH_DEEP_LINK', false],
  ])('%s', async (_name, record, source, isCleared) => {
    // The null rows skip this dispatch, so the clear then meets a store with nothing pending.
    if (record) harness.store.dispatch(sendDeepLinkData(record));
    // Empties the recorded list in place, so that the write above is not counted among the actions
    // of the clear.
    harness.actions.length = 0;

    await harness.dispatch(clearDeepLinkData(source));

    expect(harness.actions).toEqual(isCleared ? [{ type: CLEAR_DEEP_LINK_DATA }] : []);
    expect(pending()).toEqual(isCleared ? null : record);
  });
});

describe('selectors of the pending record', () => {
  test('nothing pending reads as one empty record, without an event id and of neither kind', () => {
    const state = harness.store.getState();
    expect(getDeepLinkData(state)).toEqual({});
    // A copied root state still gives the same object, because the selector falls back to one
    // shared frozen record. A new {} on each read would fail here.
    expect(getDeepLinkData(state)).toBe(getDeepLinkData({ ...state }));
    expect(getDeepLinkEventId(state)).toBeUndefined();
    expect([hasPushDeepLink(state), hasWebDeepLink(state)]).toEqual([false, false]);
    expect(extractDeepLinkData(state)).toEqual({});
  });

  test.each<[string, DeepLinkData, boolean, boolean]>([
    ['"personal" is a push', PUSH, true, false],
    [
      '"profile_view" with not-a-number ids is a push',
      { eventGroupId: NaN, eventId: NaN, type: 'profile_view' },
      true,
      false,
    ],
    ['"organizer_push" is a push', { eventGroupId: 42, eventId: 7, type: 'organizer_push' }, true, false],
    ['"goToEvent" is a link', LINK, false, true],
    ['"appLevelLogin" is a link', { type: 'appLevelLogin' }, false, true],
    ['"verifyUserDevice" is a link', { type: 'verifyUserDevice' }, false, true],
    ['an unknown type is neither', UNKNOWN, false, false],
    ['no type is neither', { eventId: 7 }, false, false],
  ])('%s', (_name, record, isPush, isWeb) => {
    harness.store.dispatch(sendDeepLinkData(record));
    const state = harness.store.getState();
    expect([hasPushDeepLink(state), hasWebDeepLink(state)]).toEqual([isPush, isWeb]);
    // Identity is checked, not just equality: the record must come back as the very object that
    // was dispatched, since the derived selectors memoize on that reference.
    expect(getDeepLinkData(state)).toBe(record);
    expect(getDeepLinkEventId(state)).toBe(record.eventId);
  });

  test('a first read of a pending record raises no selector warning', () => {
    harness.store.dispatch(sendDeepLinkData(PUSH));
    // The spy has to be in place before the fresh module's selectors are first called, or a
    // warning from that call would go unnoticed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A fresh copy of the module: its selectors' development checks run at their first call.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./selectors')>('./selectors');
      const state = harness.store.getState();
      expect(fresh.getDeepLinkData(state)).toBe(PUSH);
      expect([fresh.hasPushDeepLink(state), fresh.hasWebDeepLink(state), fresh.getDeepLinkEventId(state)]).toEqual([
        true,
        false,
        PUSH.eventId,
      ]);
    });
    expect(warn).not.toHaveBeenCalled();
  });

  test('the derived selectors recompute only when the record changes', () => {
    // A copy is a new reference, so no result memoized for PUSH in an earlier test can stand in
    // for the first computation.
    harness.store.dispatch(sendDeepLinkData({ ...PUSH }));
    // The counter runs on across the tests of this file, so only the difference from this baseline
    // means anything.
    const before = hasPushDeepLink.recomputations();
    hasPushDeepLink(harness.store.getState());
    // An unrelated action leaves the record's reference as it was, so the read after it adds
    // nothing and the count stays at before + 1.
    harness.store.dispatch(foreignAction('SOMETHING_ELSE'));
    hasPushDeepLink(harness.store.getState());
    expect(hasPushDeepLink.recomputations()).toBe(before + 1);

    // Equal contents in a new object still count as a change: the comparison is by reference,
    // which brings the count to before + 2.
    harness.store.dispatch(sendDeepLinkData({ ...PUSH }));
    hasPushDeepLink(harness.store.getState());
    expect(hasPushDeepLink.recomputations()).toBe(before + 2);
  });
});

test('a tapped push is stored without the navigation handle, then the routing starts with it', async () => {
  const push = { eventGroupId: 42, eventId: 7, type: 'personal', targetId: '9' };
  await harness.dispatch(handleDeepLink({ ...push, navigation: harness.navigation }));

  // The array comparison also fixes the order: the record is written before the routing starts.
  // The handle travels only in the routing action, and params falls back to an empty object.
  expect(harness.actions).toEqual([
    { type: DEEP_LINK_DATA, payload: push },
    { type: AUTHORIZE_TO_MY_EVENTS, payload: { navigation: harness.navigation, params: {} } },
  ]);
  expect(pending()).toEqual(push);
});

test('a later write replaces the pending record whole', () => {
  harness.store.dispatch(sendDeepLinkData(PUSH));
  harness.store.dispatch(sendDeepLinkData(LINK));
  expect(pending()).toEqual(LINK);
  // toEqual ignores keys whose value is undefined, so this line also rules out a targetId key left
  // behind without a value.
  expect(pending()).not.toHaveProperty('targetId');
});
