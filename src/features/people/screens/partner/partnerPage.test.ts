/*
 * Checks the partner page's pure derivations with literal partners, and its two request thunks
 * against a test store. The request tests first fill the store through setUp, then dispatch a
 * thunk, move the fake clock and read the slot, the flags and the button state back from the
 * store. Analytics events and mail drafts are collected in platformFakes, and their exact counts
 * hold only if each test starts with those fakes empty.
 */
import { act } from '@testing-library/react-native';

import { flushOnFakeClock, flushPromises } from '../../../../../test/flushPromises';
import { platformFakes } from '../../../../../test/platformFakes';
import { recordToasts } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { GET_EVENT_TABS_ONLINE, PARTNERS_DATA_ONLINE, USER_PROFILE_ONLINE } from '../../../../store/actionTypes';
import type { Partner } from '../../../../store/types/records';
import {
  buildFollowUpEmail,
  createAnalyticsCallbacks,
  customButtonsToArray,
  followUpButtonState,
  partnerFromStore,
} from './partnerPage';
import { acceptSpecialOffer, followUp } from './partnerRequests';
import { tierTextColor } from './SinglePartnerHeader';

const SUMMIT = { id: 7001, name: 'Demo Summit' };
const acme: Partner = { id: 1, 'company-name': 'Acme', email: 'hi@acme.example', 'offer-text': '10% off' };
const beta: Partner = { id: 2, 'company-name': 'Beta', email: 'hi@beta.example' };
/**
 * The one exhibitor; it has neither an e-mail nor an offer text, which the request thunks accept.
 */
const booth: Partner = { id: 9, 'company-name': 'Booth Co' };

/**
 * Names of the reported events in sending order; without an argument it gives them all, so a test
 * can also prove that nothing else was sent.
 */
const events = (name?: string) =>
  platformFakes()
    .appAnalytics.events.filter((entry) => name === undefined || entry.name === name)
    .map((entry) => entry.name);

/**
 * Puts the event, the user and both partner lists in the store before any thunk runs, because
 * followUp builds its e-mail from all three even when no e-mail is wanted.
 */
function setUp({ user = { firstName: 'Ada', lastName: 'Lovelace', title: 'CTO', company: 'Engines' } } = {}) {
  const { store } = createTestStore();
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: SUMMIT } });
  store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: user } });
  store.dispatch({
    type: PARTNERS_DATA_ONLINE,
    payload: { 'event-partners': { sponsors: [acme, beta], exhibitors: [booth] } },
  });
  // Looks the entry up afresh on each call, since a flag set later appears only on the current
  // state's entry. The cast hides the undefined that an unknown id would give.
  const sponsor = (id: number) => store.getState().partners.sponsors.find((partner) => partner.id === id) as Partner;
  // The whole slice serves as the slot argument of followUpButtonState, which reads just its two
  // loading fields.
  const slot = () => store.getState().partners;
  return { store, sponsor, slot };
}

test.each<[string, Partner, Array<{ name: string; url: string }>]>([
  [
    'slot 2 only',
    { id: 1, 'custom-button-2-name': 'Demo', 'custom-button-2-url': 'https://a.example/demo' },
    [{ name: 'Demo', url: 'https://a.example/demo' }],
  ],
  [
    'both, a bare host given https',
    {
      id: 1,
      'custom-button-1-name': 'One',
      'custom-button-1-url': 'a.example/one',
      'custom-button-2-name': 'Two',
      'custom-button-2-url': 'http://a.example/two',
    },
    [
      { name: 'One', url: 'https://a.example/one' },
      { name: 'Two', url: 'http://a.example/two' },
    ],
  ],
  ['a name without an address', { id: 1, 'custom-button-1-name': 'Tour' }, []],
  ['another scheme', { id: 1, 'custom-button-1-name': 'Run', 'custom-button-1-url': 'javascript:alert(1)' }, []],
  ['an address without a name', { id: 1, 'custom-button-1-name': ' ', 'custom-button-1-url': 'https://a.example' }, []],
  ['slot 3 is not read', { id: 1, 'custom-button-3-name': 'Three', 'custom-button-3-url': 'https://a.example' }, []],
])('custom buttons: %s', (_case, partner, buttons) => {
  // The comparison includes order, so slot 1 must come before slot 2.
  expect(customButtonsToArray(partner)).toEqual(buttons);
});

describe('the follow-up e-mail', () => {
  test('subject with a hyphen and the event name; body with title and company', () => {
    expect(
      buildFollowUpEmail(acme, SUMMIT, { firstName: 'Ada', lastName: 'L', title: 'CTO', company: 'Engines' }),
    ).toEqual({
      subject: 'Request Follow-Up (Demo Summit)',
      body:
        'Hello Acme team\n\nI came across your company on Demo Summit and I would like to receive more ' +
        'information. Please find my contact information below.\n\nBest,\n\nAda L\nCTO\nEngines',
    });
  });

  // Title and company are optional lines. An empty title counts as not set, so "Ada L" is followed
  // directly by "Engines" with no blank line between them.
  test.each([
    ['neither title nor company', {}, 'Ada L'],
    ['a company only', { company: 'Engines' }, 'Ada L\nEngines'],
    ['an empty title', { title: '', company: 'Engines' }, 'Ada L\nEngines'],
  ])('%s: the body ends with the name line and what is set', (_case, fields, ending) => {
    const { body } = buildFollowUpEmail(acme, SUMMIT, { firstName: 'Ada', lastName: 'L', ...fields });
    // Matching the end of the body also proves that no line or trailing newline follows the last
    // field.
    expect(body.endsWith(`Best,\n\n${ending}`)).toBe(true);
  });
});

describe('the follow-up button', () => {
  // Columns are the partner, the id in the slot, the kind in the slot and the expected state. Both
  // buttons share one slot, so id and kind must both match for "loading"; the last row shows that
  // the flag is tested before the slot.
  test.each<[string, Partner, false | number, string, string]>([
    ['nothing asked', acme, false, '', 'open'],
    ['this partner asked', acme, 1, 'followUpRequest', 'loading'],
    ['the other kind running', acme, 1, 'specialOfferRequest', 'open'],
    ['another partner running', acme, 2, 'followUpRequest', 'open'],
    ['flagged, even while the slot names it', { ...acme, followUpRequest: true }, 1, 'followUpRequest', 'sent'],
  ])('%s: %s', (_case, partner, isLoadingFollowOrOffer, loadingFollowOrOfferType, state) => {
    expect(followUpButtonState(partner, { isLoadingFollowOrOffer, loadingFollowOrOfferType }, 'followUpRequest')).toBe(
      state,
    );
  });

  test('the partner shown is the slice entry of that id and kind; the route record only while it lacks it', () => {
    // Id 1 stands only among the sponsors and id 2 only among the exhibitors, so a lookup in the
    // wrong list shows up.
    const lists = { sponsors: [{ ...acme, followUpRequest: true }], exhibitors: [{ ...acme, id: 2 }] };
    expect(partnerFromStore(lists, acme, 'sponsors')?.followUpRequest).toBe(true);
    expect(partnerFromStore(lists, { ...acme, id: 2 }, 'sponsors')).toEqual({ ...acme, id: 2 });
    // Ids are matched strictly: the string '1' does not find the entry with the number 1, and the
    // unflagged route record comes back.
    expect(partnerFromStore(lists, { ...acme, id: '1' }, 'sponsors')).toEqual({ ...acme, id: '1' });
    // A kind other than sponsors searches the exhibitors; toBe requires the slice's own object
    // rather than an equal copy.
    expect(partnerFromStore(lists, { ...acme, id: 2 }, 'other')).toBe(lists.exhibitors[0]);
  });
});

describe('follow-up and special offer requests', () => {
  // The flag is set by a 1000 ms timer, so the clock must be faked before a request is dispatched.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a follow-up holds the slot for 1000 ms, then the flag stays on the slice entry', async () => {
    const { store, sponsor, slot } = setUp();
    await act(() => store.dispatch(followUp(sponsor(1), 'sponsors', false)));
    expect(followUpButtonState(sponsor(1), slot(), 'followUpRequest')).toBe('loading');
    // One millisecond short of the limit; the next step of 1 ms reaches 1000 and turns "loading"
    // into "sent".
    act(() => jest.advanceTimersByTime(999));
    expect(followUpButtonState(sponsor(1), slot(), 'followUpRequest')).toBe('loading');
    act(() => jest.advanceTimersByTime(1));
    expect(followUpButtonState(sponsor(1), slot(), 'followUpRequest')).toBe('sent');
    // The mark is also kept apart from the list entry, keyed by partner id.
    expect(store.getState().partners.followedSponsors).toEqual({ 1: { followUpRequest: true } });
    // The thunk does not wait for its analytics report, so pending work is flushed before events
    // are counted.
    await act(flushOnFakeClock);
    expect(events('followUp')).toHaveLength(1);
    expect(platformFakes().mail.drafts).toHaveLength(0);
  });

  // Timeline: partner 1 starts at 0 ms and partner 2 at 500 ms. At 1000 ms the first timer flags
  // partner 1 and frees the slot, and at 1500 ms the second flags partner 2.
  test('a second request within the second takes the slot; each flag follows its own start', () => {
    const { store, sponsor, slot } = setUp();
    act(() => void store.dispatch(followUp(sponsor(1), 'sponsors', false)));
    act(() => jest.advanceTimersByTime(500));
    act(() => store.dispatch(acceptSpecialOffer(sponsor(2), 'sponsors')));
    // The slot now names partner 2 and partner 1 has no flag yet, so its button falls back to
    // "open".
    expect(followUpButtonState(sponsor(1), slot(), 'followUpRequest')).toBe('open');
    act(() => jest.advanceTimersByTime(500));
    expect(sponsor(1).followUpRequest).toBe(true);
    expect(slot().isLoadingFollowOrOffer).toBe(false);
    // Only 500 of this request's own 1000 ms have passed, although the slot is already free.
    expect(sponsor(2).specialOfferRequest).toBeUndefined();
    act(() => jest.advanceTimersByTime(500));
    expect(sponsor(2).specialOfferRequest).toBe(true);
  });

  test('an already asked partner: the e-mail is composed and reported, no new request starts', async () => {
    const { store, sponsor, slot } = setUp();
    act(() => void store.dispatch(followUp(sponsor(1), 'sponsors', false)));
    // Runs the first request out, so the store's entry is flagged before the second call.
    act(() => jest.advanceTimersByTime(1000));
    // The route's stale record says not asked; the store's entry is what counts.
    await act(() => store.dispatch(followUp(acme, 'sponsors', true)));
    // The slot would hold 1 if the second call had started another request.
    expect(slot().isLoadingFollowOrOffer).toBe(false);
    await act(flushOnFakeClock);
    // Two calls give two reports, because reporting does not depend on the flag.
    expect(events('followUp')).toHaveLength(2);
    expect(platformFakes().mail.drafts).toEqual([
      expect.objectContaining({ to: 'hi@acme.example', subject: 'Request Follow-Up (Demo Summit)' }),
    ]);
  });

  test('a mail app that cannot open: the toast, the request and its report stay', async () => {
    const toasts = recordToasts();
    const { store, sponsor, slot } = setUp();
    platformFakes().mail.failWith(new Error('no mail app'));
    await act(() => store.dispatch(followUp(sponsor(2), 'sponsors', true)));
    expect(toasts).toEqual(['Can`t open the mail app']);
    // The mark is dispatched before the mail app is tried, so its failure leaves the slot on
    // partner 2; the clock has not moved, so the slot is not yet freed.
    expect(slot().isLoadingFollowOrOffer).toBe(2);
  });

  // The follow-up takes its type from the partner's kind, while the special offer reports a fixed
  // one; the exhibitor row tells the two apart.
  test.each([
    ['sponsors', 'Sponsor'],
    ['exhibitors', 'Exhibitor'],
  ] as const)('"followUp" of %s is reported as %s; "imInterested" always as Sponsor', async (kind, type) => {
    const { store } = setUp();
    const partner = kind === 'sponsors' ? acme : booth;
    act(() => void store.dispatch(followUp(partner, kind, false)));
    act(() => store.dispatch(acceptSpecialOffer(partner, kind)));
    await act(flushOnFakeClock);
    const sent = platformFakes().appAnalytics.events.map((entry) => [entry.name, entry.params.Type]);
    expect(sent).toEqual([
      ['followUp', type],
      ['imInterested', 'Sponsor'],
    ]);
  });
});

describe('createAnalyticsCallbacks', () => {
  // Classic has three page views, two follows and the Facebook like, which makes 6; Vesk goes
  // without the like, which leaves 5.
  test.each([
    ['classic', 6],
    ['vesk', 5],
  ] as const)('%s gives %i members, each reporting its action for the partner', async (look, count) => {
    const callbacks = createAnalyticsCallbacks('exhibitors', SUMMIT, booth, look);
    expect(Object.keys(callbacks)).toHaveLength(count);
    // Tests for the key itself, so a member present but undefined would fail the Vesk case.
    expect('likeOnFacebook' in callbacks).toBe(look === 'classic');
    callbacks.viewLinkedinPage();
    await act(flushPromises);
    // A single event proves that building the callbacks reports nothing; only the one called does.
    expect(events()).toEqual(['View_Linkedin_Page']);
  });
});

// The two backgrounds must give different text colours: white on the dark blue, near-black on the
// gold.
test.each([
  ['a dark tier', '#1f3a93', '#ffffff'],
  ['the gold tier, where white cannot be read', '#c9a227', '#32333c'],
])('the classic tier text on %s', (_case, background, color) => {
  expect(tierTextColor(background)).toBe(color);
});
