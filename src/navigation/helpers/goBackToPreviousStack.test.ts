/*
 * Checks where a back step leads, given the stored previous stack, the saved navigation record and
 * the focused index of each navigator in a chain. Both stored values are written to storage first,
 * and navigatorChain supplies hand-made navigators that append their moves to a shared list.
 * Comparing that list with the expected one shows which navigator acted and also that nothing else
 * moved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindDeviceStorage } from '../../../test/platformFakes';
import { PERSISTENCE_KEY } from '../../constants/fixedConstants';
import {
  getPreviousTopLevelStackName,
  goBackToPreviousStack,
  PREVIOUS_TOP_LEVEL_STACK_KEY,
  setPreviousTopLevelStackName,
  type BackNavigation,
} from './goBackToPreviousStack';

/**
 * The saved index points into this list: 0 is LoginStack, 1 is MainStack, 2 is EventMain.
 */
const ROUTE_NAMES = ['LoginStack', 'MainStack', 'EventMain'];

/**
 * A chain of navigators from the caller's up to the root, each at its focused index (the root's
 * state may say more); records moves.
 */
function navigatorChain(indexes: number[], rootState: object = {}) {
  const moves: string[] = [];
  let parent: BackNavigation | undefined;
  // Reversed to build from the root down, since each navigator needs its parent first. Level
  // counts from the root and depth from the caller: for [0, 1] the root has index 1 and depth 1,
  // the caller index 0 and depth 0.
  const chain = [...indexes].reverse().map((index, level) => {
    const depth = indexes.length - 1 - level;
    const navigator: BackNavigation = {
      navigate: ((name: string) =>
        moves.push(`navigate ${name} from level ${depth}`)) as unknown as BackNavigation['navigate'],
      goBack: () => moves.push(`back in level ${depth}`),
      getState: (() => (level === 0 ? { ...rootState, index } : { index })) as BackNavigation['getState'],
      getParent: (() => parentOf) as BackNavigation['getParent'],
    };
    // A constant per navigator is needed because parent is reassigned on the next line; a getter
    // reading parent would end up returning the caller itself.
    const parentOf = parent;
    parent = navigator;
    return navigator;
  });
  return { caller: chain[chain.length - 1], moves };
}

// The device's own storage (over the AsyncStorage mock), not the fake the set-up binds.
beforeEach(() => {
  bindDeviceStorage();
  return AsyncStorage.clear();
});

describe('goBackToPreviousStack', () => {
  // The index lists start at the caller. With [0, 1] and equal stacks the caller has nothing to go
  // back to, so the step climbs to level 1; with [0, 0] it climbs to the root and stops there
  // without a move.
  it.each<[string, string | null, number | null, number[], string[]]>([
    ['previous "EventMain", current "MainStack"', 'EventMain', 1, [1, 1], ['navigate EventMain from level 0']],
    ['both "MainStack": back within the stack', 'MainStack', 1, [1, 1], ['back in level 0']],
    ['both equal, the caller at the root of its stack', 'MainStack', 1, [0, 1], ['back in level 1']],
    ['a whole chain at index 0', 'LoginStack', 0, [0, 0], []],
    ['no previous stack stored', null, 1, [2, 1], ['back in level 0']],
    [
      'no saved navigation record: current taken as "LoginStack"',
      'MainStack',
      null,
      [0, 0],
      ['navigate MainStack from level 0'],
    ],
    ['a stored text that is no stack', 'Settings', 1, [0, 0], []],
  ])('with %s', async (_, previous, currentIndex, indexes, expected) => {
    if (previous !== null) await AsyncStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, previous);
    if (currentIndex !== null) {
      await AsyncStorage.setItem(
        PERSISTENCE_KEY,
        JSON.stringify({ index: currentIndex, routeNames: ROUTE_NAMES, routes: [] }),
      );
    }
    const { caller, moves } = navigatorChain(indexes);

    await goBackToPreviousStack(caller);

    expect(moves).toEqual(expected);
  });

  it.each([
    ['the stack shown before is the sign-in: nothing', ['LoginStack', 'MainStack'], []],
    [
      'the stack shown before is the event area: back to it',
      ['LoginStack', 'EventMain', 'MainStack'],
      ['back in level 1'],
    ],
  ])('with nothing stored, at the root of a signed-in stack, %s', async (_case, shown, expected) => {
    await AsyncStorage.setItem(PERSISTENCE_KEY, JSON.stringify({ index: 1, routeNames: ROUTE_NAMES, routes: [] }));
    const routes = ROUTE_NAMES.map((name) => ({ name, key: `${name}-k` }));
    // Each stack shown adds a route entry, with a drawer entry between two of them, so LoginStack
    // then MainStack gives route, drawer, route. The drawer entry has to be skipped to find
    // LoginStack as the stack shown before.
    const history = shown.flatMap((name) => [{ type: 'route', key: `${name}-k` }, { type: 'drawer' }]).slice(0, -1);
    const { caller, moves } = navigatorChain([0, 1], { routes, history });

    await goBackToPreviousStack(caller);

    expect(moves).toEqual(expected);
  });

  it('keeps the stored stack, so later back steps lead there again', async () => {
    await setPreviousTopLevelStackName('EventMain');
    await AsyncStorage.setItem(PERSISTENCE_KEY, JSON.stringify({ index: 1, routeNames: ROUTE_NAMES, routes: [] }));
    const first = navigatorChain([1, 1]);
    await goBackToPreviousStack(first.caller);
    const second = navigatorChain([1, 1]);
    await goBackToPreviousStack(second.caller);

    expect([...first.moves, ...second.moves]).toEqual([
      'navigate EventMain from level 0',
      'navigate EventMain from level 0',
    ]);
    await expect(getPreviousTopLevelStackName()).resolves.toBe('EventMain');
  });

  it('does not report a failed write of the previous stack and keeps the old value', async () => {
    await setPreviousTopLevelStackName('MainStack');
    // Only the next write fails, so the value stored just before can still be read.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setPreviousTopLevelStackName('EventMain')).resolves.toBeUndefined();
    await expect(getPreviousTopLevelStackName()).resolves.toBe('MainStack');
  });
});
