/*
 * Pins the naming, button and bar visibility rules of the event area's tabs, together with two
 * users of them: the More rows and the way to the community tab. The functions are called directly
 * with small tab lists and nothing is rendered. The rules build on one another: display names lead
 * to unique route names, and the rows and community routes are read from the entries that hold
 * both. Push targets and custom tab addresses stand apart, as functions of their input alone.
 */
import type { EventTab } from '../../store/types/records';
import { moreTabRows } from './moreTabRows';
import { navigateToCommunity } from './navigateToCommunity';
import {
  buildTabEntries,
  customTabAddress,
  isTabBarVisible,
  pushNavigationTarget,
  tabButtonCount,
  tabDisplayName,
  tabRouteNames,
  tabsInMore,
  tabStackRouteNames,
} from './tabModel';

const home: EventTab = { type: 'home', mobileName: 'Home' };
/**
 * Gives Home plus `count - 1` agenda tabs with distinct names and ids: a count of 3 yields `Home`,
 * `Tab 2` and `Tab 3`. No name clashes, so only the number of tabs matters to the tests using it.
 */
const tabsOf = (count: number): EventTab[] => [
  home,
  ...Array.from({ length: count - 1 }, (_, index) => ({
    id: index + 2,
    type: 'agenda',
    mobileName: `Tab ${index + 2}`,
  })),
];

describe('tab names', () => {
  // A name made of spaces counts as blank and falls through to `name`; the type is the last
  // resort.
  it.each<[string, EventTab, string]>([
    ['mobileName first', { type: 'agenda', id: 3, mobileName: 'Program', name: 'Agenda' }, 'Program'],
    ['name without mobileName', { type: 'agenda', id: 3, name: 'Agenda' }, 'Agenda'],
    ['name for a blank mobileName', { type: 'agenda', id: 3, mobileName: '  ', name: 'Agenda' }, 'Agenda'],
    ['the type when both are blank', { type: 'polls', id: 3, mobileName: '', name: '' }, 'polls'],
  ])('the display name takes %s', (_, tab, expected) => {
    expect(tabDisplayName(tab)).toBe(expected);
  });

  // Names are settled in list order. In the `T-5` case the second `T` becomes `T-5` first, so the
  // later tab that is really called `T-5` finds its name taken and becomes `T-5-8`.
  it.each<[string, EventTab[], string[]]>([
    [
      'a custom tab adds its id; two custom tabs "X" stay apart',
      [home, { type: 'custom', id: 12, mobileName: 'X' }, { type: 'custom', id: 31, mobileName: 'X' }],
      ['Home', 'X-12', 'X-31'],
    ],
    [
      'a later tab of an earlier name adds its id',
      [home, { type: 'agenda', id: 4, mobileName: 'Talks' }, { type: 'speakers', id: 9, mobileName: 'Talks' }],
      ['Home', 'Talks', 'Talks-9'],
    ],
    ['a server tab called Home', [home, { type: 'polls', id: 5, mobileName: 'Home' }], ['Home', 'Home-5']],
    [
      'fixed routes of the stack and "More" are never taken',
      [
        home,
        { type: 'custom', id: 2, mobileName: 'A' },
        { type: 'polls', id: 3, mobileName: 'More' },
        { type: 'agenda', id: 4, mobileName: 'Session' },
        { type: 'tweets', id: 5, mobileName: 'Chat' },
        { type: 'agenda', id: 6, mobileName: 'FilterAgenda' },
        { type: 'agenda', id: 7, mobileName: 'MainStack' },
      ],
      ['Home', 'A-2', 'More-3', 'Session-4', 'Chat-5', 'FilterAgenda-6', 'MainStack-7'],
    ],
    [
      'a name made to look like a suffixed one',
      [
        home,
        { type: 'agenda', id: 4, mobileName: 'T' },
        { type: 'polls', id: 5, mobileName: 'T' },
        { type: 'tweets', id: 8, mobileName: 'T-5' },
      ],
      ['Home', 'T', 'T-5', 'T-5-8'],
    ],
    [
      'blank names fall back and stay unique',
      [home, { type: 'polls', id: 4, mobileName: '' }, { type: 'polls', id: 5 }],
      ['Home', 'polls', 'polls-5'],
    ],
  ])('%s', (_, tabs, expected) => {
    const names = tabRouteNames(tabs);
    expect(names).toEqual(expected);
    // A set drops duplicates, so equal sizes mean that no two tabs share a route name.
    expect(new Set(names).size).toBe(names.length);
  });

  // The root route can be shorter than the tab's own: the custom tab `Guide-77` has the root
  // `Guide`, which nothing else uses. `Inbox` is a fixed route of the stack and the second `Talks`
  // is already another tab's route, so those two keep the suffix in both names.
  it('a root route is the display name unless it names a fixed route or another tab', () => {
    const entries = buildTabEntries([
      home,
      { type: 'custom', id: 77, mobileName: 'Guide' },
      { type: 'agenda', id: 3, mobileName: 'Inbox' },
      { type: 'agenda', id: 4, mobileName: 'Talks' },
      { type: 'custom', id: 5, mobileName: 'Talks' },
    ]);
    expect(entries.map((entry) => [entry.routeName, entry.rootRouteName])).toEqual([
      ['Home', 'Home'],
      ['Guide-77', 'Guide'],
      ['Inbox-3', 'Inbox-3'],
      ['Talks', 'Talks'],
      ['Talks-5', 'Talks-5'],
    ]);
  });
});

describe('buttons and More', () => {
  // Five tabs all fit. A sixth turns the fifth place into More, which leaves 4 buttons and moves 2
  // tabs; the button count does not include More itself.
  it.each([
    [1, 5, 0],
    [5, 5, 0],
    [6, 4, 2],
    [7, 4, 3],
  ])('%i tabs: %i buttons, %i tabs under More', (count, buttons, inMore) => {
    const tabs = tabsOf(count);
    expect(tabButtonCount(count)).toBe(buttons);
    // The start is worked out from the length because of the 0 cases: `slice(-0)` would return the
    // whole list instead of an empty one.
    expect(tabsInMore(tabs)).toEqual(tabs.slice(tabs.length - inMore));
    expect(tabsInMore(tabs)).toHaveLength(inMore);
  });

  // The mark goes to the fifth button of five, or to the fourth when More follows it; three tabs
  // leave the bar short of five places and mark none.
  it.each([
    [3, [false, false, false], [true, true, true]],
    [5, [false, false, false, false, true], [true, true, true, true, true]],
    [7, [false, false, false, true, false, false, false], [true, true, true, true, false, false, false]],
  ])('%i tabs: last button marks %j, buttons %j', (count, lastMarks, buttons) => {
    const entries = buildTabEntries(tabsOf(count));
    expect(entries.map((entry) => entry.isLastTabToShow)).toEqual(lastMarks);
    expect(entries.map((entry) => entry.hasButton)).toEqual(buttons);
    // A tab is under More exactly when the list is longer than five and the tab has no button.
    expect(entries.map((entry) => entry.isMoreTab)).toEqual(buttons.map((hasButton) => count > 5 && !hasButton));
  });

  // The first four tabs take the buttons, so the three written out here become the rows. `Tab 2`
  // is already the route of an earlier agenda tab, so the last row keeps its label but opens `Tab
  // 2-40`.
  it('More rows are labelled by mobileName, else name, and open the route of the tab rule', () => {
    const rows = moreTabRows([
      ...tabsOf(4),
      { type: 'polls', id: 9, mobileName: '', name: 'Votes' },
      { type: 'custom', id: 31, mobileName: 'X' },
      { type: 'tweets', id: 40, mobileName: 'Tab 2' },
    ]);
    expect(rows.map((row) => [row.label, row.routeName])).toEqual([
      ['Votes', 'Votes'],
      ['X', 'X-31'],
      ['Tab 2', 'Tab 2-40'],
    ]);
  });

  it('only the agenda tab holds the filter route', () => {
    expect(tabStackRouteNames('agenda')).toContain('FilterAgenda');
    expect(tabStackRouteNames('speakers')).not.toContain('FilterAgenda');
    expect(tabStackRouteNames('more')).not.toContain('FilterAgenda');
  });
});

describe('tab bar visibility', () => {
  const hiddenInBoth = ['Chat', 'FilterAgenda'];
  // These routes hide the bar in the Vesk look only; the classic look keeps it.
  const hiddenInVesk = [
    'Session',
    'SingleSpeaker',
    'AttendeePage',
    'UserProfile',
    'SinglePartner',
    'EventUpdates',
    'SelectAgendaTickets',
    'Inbox',
  ];

  // A route in neither list keeps the bar in both looks, and so does having no focused route.
  it.each([
    ...hiddenInBoth.map((route) => [route, false, false] as const),
    ...hiddenInVesk.map((route) => [route, true, false] as const),
    ['SinglePoll', true, true] as const,
    [undefined, true, true] as const,
  ])('on %p: classic %p, Vesk %p', (route, classic, vesk) => {
    expect(isTabBarVisible({ tabCount: 4, focusedRouteName: route, isVesk: false })).toBe(classic);
    expect(isTabBarVisible({ tabCount: 4, focusedRouteName: route, isVesk: true })).toBe(vesk);
  });

  // The tab count outranks the route: a lone tab hides the bar even on `SinglePoll`, which shows
  // it with four tabs.
  it.each([undefined, 'SinglePoll', 'Session'])('one tab hides the bar everywhere (%p)', (route) => {
    expect(isTabBarVisible({ tabCount: 1, focusedRouteName: route, isVesk: false })).toBe(false);
    expect(isTabBarVisible({ tabCount: 1, focusedRouteName: route, isVesk: true })).toBe(false);
  });
});

describe('push target', () => {
  const finished = { eventId: 7, goToEventSagaFinished: true };
  // A target is due only when the data has become finished for this event. Data that was already
  // finished before gives null, so the same push does not navigate twice. The id is compared
  // across types, so the text `'7'` matches event 7, while event 8 gives null.
  it.each([
    ['personal', { ...finished, type: 'personal' }, undefined, { name: 'Inbox' }],
    [
      'organizer_push',
      { ...finished, type: 'organizer_push' },
      undefined,
      { name: 'EventUpdates', params: { key: 'EventUpdates' } },
    ],
    [
      'profile_view',
      { ...finished, type: 'profile_view' },
      {},
      { name: 'EventUpdates', params: { key: 'EventUpdates' } },
    ],
    ['an id sent as text', { ...finished, eventId: '7', type: 'personal' }, undefined, { name: 'Inbox' }],
    ['another event', { ...finished, eventId: 8, type: 'personal' }, undefined, null],
    ['not finished yet', { eventId: 7, type: 'personal' }, undefined, null],
    ['already finished before', { ...finished, type: 'personal' }, { ...finished, type: 'personal' }, null],
    ['a web link', { ...finished, type: 'goToEvent' }, undefined, null],
  ])('%s', (_, linkData, previousLinkData, expected) => {
    expect(pushNavigationTarget({ linkData, previousLinkData, eventId: 7 })).toEqual(expected);
  });
});

describe('custom tab address', () => {
  // The marker goes into the query, ahead of any fragment, joined by `&` when a query exists and
  // by `?` otherwise. In `page?a=1#faq?b` the second `?` belongs to the fragment and has to stay
  // there untouched. Empty or non-string input gives null.
  it.each([
    ['https://x.example/page', 'https://x.example/page?inApp=true'],
    ['https://x.example/page?lang=en', 'https://x.example/page?lang=en&inApp=true'],
    ['https://x.example/page#faq', 'https://x.example/page?inApp=true#faq'],
    ['https://x.example/page?a=1#faq?b', 'https://x.example/page?a=1&inApp=true#faq?b'],
    ['', null],
    [undefined, null],
    [{}, null],
  ])('%p gives %p', (url, expected) => {
    expect(customTabAddress(url)).toBe(expected);
  });

  it('adds nothing but the marker', () => {
    const address = customTabAddress('https://x.example/page') ?? '';
    // Comparing the whole query string would expose any further parameter.
    expect(new URL(address).search).toBe('?inApp=true');
  });
});

describe('navigateToCommunity', () => {
  // Positions matter, because the page data points into this list by index. Index 2 is a community
  // tab with a button, and index 6 is another one under More that has only a `name`. The polls tab
  // at index 5 is also called `People`, but it comes later, so the tab at index 2 keeps the plain
  // route.
  const tabs: EventTab[] = [
    home,
    { type: 'agenda', id: 2, mobileName: 'Agenda' },
    { type: 'community', id: 3, mobileName: 'People' },
    { type: 'speakers', id: 4, mobileName: 'Speakers' },
    { type: 'sponsors', id: 5, mobileName: 'Sponsors' },
    { type: 'polls', id: 6, mobileName: 'People' },
    { type: 'community', id: 7, name: 'Attendees' },
  ];

  // The opener stops early for an index that is not a number and for 0. Position 6 has no stored
  // name, so its route can only come from the tab entry at that index.
  it.each([
    ['no community tab', { name: '', index: null }, []],
    ['index 0', { name: 'People', index: 0 }, []],
    ['position 2', { name: 'People', index: 2 }, ['People']],
    ['position 6, listed under More, without mobileName', { name: undefined, index: 6 }, ['Attendees']],
  ])('%s', (_, pageData, expected) => {
    const navigate = jest.fn();
    navigateToCommunity({ navigate }, pageData, '', tabs);
    // Only the route argument is compared; an empty list means that `navigate` was not called.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(expected);
  });

  // The polls tab comes first and keeps `People`, so the community tab gets `People-3` from its
  // id. Its root route may not repeat another tab's route either, so the nested screen carries the
  // same suffix; the stored label would have opened the polls tab.
  it("a community name that collides gets the rule's route", () => {
    const navigate = jest.fn();
    const clashing: EventTab[] = [
      home,
      { type: 'polls', id: 2, mobileName: 'People' },
      { type: 'community', id: 3, mobileName: 'People' },
    ];
    navigateToCommunity({ navigate }, { name: 'People', index: 2 }, '', clashing);
    expect(navigate).toHaveBeenCalledWith('People-3', { screen: 'People-3', pop: true }, { pop: true });
  });
});
