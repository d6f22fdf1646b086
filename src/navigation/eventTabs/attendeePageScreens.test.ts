import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootState } from '../../store/rootReducer';
import { backToCommunity } from './attendeePageScreens';

const TABS = [
  { type: 'home', mobileName: 'Home' },
  { type: 'agenda', mobileName: 'Agenda' },
  { type: 'community', mobileName: 'Attendees' },
];

function fakeNavigation() {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    goBack: () => calls.push(['goBack']),
    canGoBack: () => true,
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, calls };
}

const stateWith = (communityPageData: object, tabs = TABS) =>
  ({ eventData: { communityPageData, currentMoreTabRoute: '', tabs } }) as unknown as RootState;

describe('Android back from a member page', () => {
  test.each([
    ['a tab stack', false, [['navigate', 'Attendees']]],
    ['the main stack', true, [['navigate', 'EventMain', { screen: 'Attendees' }]]],
  ])('from %s goes to the community tab by its rule name', (_case, fromMainStack, expected) => {
    const { navigation, calls } = fakeNavigation();
    backToCommunity(navigation, stateWith({ name: 'Attendees', index: 2 }), fromMainStack);
    expect(calls).toEqual(expected);
  });

  test('an event without a community tab steps back', () => {
    const { navigation, calls } = fakeNavigation();
    backToCommunity(navigation, stateWith({}, TABS.slice(0, 2)), false);
    expect(calls).toEqual([['goBack']]);
  });
});
