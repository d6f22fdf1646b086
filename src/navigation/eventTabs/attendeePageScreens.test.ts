/*
 * Checks where backToCommunity sends the user, at two levels. The first group hands it a
 * navigation object that records its calls and compares the exact arguments. The second group runs
 * it in rendered navigators and looks at the stack that ends up on screen, which recorded
 * arguments alone cannot prove.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { MAIN_STACK, renderEventTabStacks } from '../../../test/eventTabStacks';
import type { RootState } from '../../store/rootReducer';
import { backToCommunity } from './attendeePageScreens';

const TABS = [
  { type: 'home', mobileName: 'Home' },
  { type: 'agenda', mobileName: 'Agenda' },
  { type: 'community', mobileName: 'Attendees' },
];

/**
 * Each navigate or goBack lands in calls with its name first, so one toEqual checks both which
 * method ran and that nothing else did. canGoBack answers true, otherwise the step-back branch
 * would do nothing.
 */
function fakeNavigation() {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    goBack: () => calls.push(['goBack']),
    canGoBack: () => true,
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, calls };
}

/**
 * Holds just the eventData fields that backToCommunity reads.
 */
const stateWith = (communityPageData: object, tabs = TABS) =>
  ({ eventData: { communityPageData, currentMoreTabRoute: '', tabs } }) as unknown as RootState;

describe('Android back from a member page', () => {
  test.each([
    ['a tab stack', false, [['navigate', 'Attendees', { screen: 'Attendees', pop: true }, { pop: true }]]],
    [
      'the main stack',
      true,
      [['navigate', 'EventMain', { screen: 'Attendees', params: { screen: 'Attendees', pop: true } }]],
    ],
  ])('from %s goes to the community tab by its rule name', (_case, fromMainStack, expected) => {
    const { navigation, calls } = fakeNavigation();
    backToCommunity(navigation, stateWith({ name: 'Attendees', index: 2 }), fromMainStack);
    expect(calls).toEqual(expected);
  });

  test('an event without a community tab steps back', () => {
    const { navigation, calls } = fakeNavigation();
    // The first two tabs are home and agenda, so no community tab is found, no navigate is made
    // and goBack is the one call left.
    backToCommunity(navigation, stateWith({}, TABS.slice(0, 2)), false);
    expect(calls).toEqual([['goBack']]);
  });
});

describe('Android back from a member page, in the navigators', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ["the community tab's own stack", 'Attendees'],
    ["another tab's stack", 'Home'],
    ['the main stack', MAIN_STACK],
  ])('from %s shows the community tab at its list, never a second list pushed', async (_case, from) => {
    const area = renderEventTabStacks(['Home', 'Agenda', 'Attendees'], ['AttendeePage']);
    // The community tab was left at a member's page.
    await area.open('Attendees', 'AttendeePage');
    await area.open(from, 'AttendeePage');
    const navigation = area.handle(from, 'AttendeePage');
    await area.run(() => backToCommunity(navigation, stateWith({ name: 'Attendees', index: 2 }), from === MAIN_STACK));
    // A single stack entry is the point: a pushed second list would leave the member's page and
    // another list in it.
    expect(area.shown('Attendees')).toEqual({ drawer: 'EventMain', tab: 'Attendees', stack: ['Attendees'] });
  });
});
