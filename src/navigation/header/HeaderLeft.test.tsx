/*
 * Checks the menu button of the header in both looks, inside an event and on "MyEvents": its icon,
 * its left margin and what a press sets off. Each case renders the button against its own store
 * and a navigation that only records what is dispatched. One test reads the stored stack name back
 * from storage, the other blocks the write to show that the drawer does not depend on it.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { platformFakes } from '../../../test/platformFakes';
import { renderWithStore, styleOf } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { UPDATE_APP_SETTINGS_ONLINE } from '../../store/actionTypes';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { PREVIOUS_TOP_LEVEL_STACK_KEY } from '../helpers/goBackToPreviousStack';
import { HEADER_LEFT_TEST_ID, HeaderLeft } from './HeaderLeft';

// The spies sit on shared objects, the storage and `Keyboard`; left in place, they would reach
// into later tests.
afterEach(() => jest.restoreAllMocks());

function renderButton({ isVesk, isAppLevelLogin }: { isVesk: boolean; isAppLevelLogin?: boolean }) {
  const bundle = createTestStore();
  // The look is read from the store, so the setting goes in before the first drawing.
  bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { veskDesign: isVesk } } });
  const navigation = { dispatch: jest.fn() };
  renderWithStore(<HeaderLeft navigation={navigation} isAppLevelLogin={isAppLevelLogin} tab={{ type: 'home' }} />, {
    bundle,
  });
  return navigation;
}

describe('HeaderLeft', () => {
  test.each([
    // The classic header button inside an event; the Vesk one, 16 from the edge, everywhere else.
    ['the classic look inside an event', false, undefined, undefined, 'EventMain'],
    ['the classic look on "MyEvents"', false, true, 16, 'MainStack'],
    ['the Vesk look inside an event', true, undefined, 16, 'EventMain'],
    ['the Vesk look on "MyEvents"', true, true, 16, 'MainStack'],
  ])(
    'in %s draws the menu icon and stores the stack to come back to',
    async (_c, isVesk, isAppLevelLogin, marginLeft, stack) => {
      renderButton({ isVesk, isAppLevelLogin });
      expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'menu-line-vesk', size: 24 });
      // Only the first row gets the plain header button, which is handed no margin, hence
      // undefined. The Vesk look or `isAppLevelLogin` alone is enough for the Vesk button.
      expect(styleOf(HEADER_LEFT_TEST_ID).marginLeft).toBe(marginLeft);
      fireEvent.press(screen.getByTestId(HEADER_LEFT_TEST_ID));
      // The press handler starts the write without awaiting it, so the value is polled until it
      // lands; a single read right after the press could come too early.
      await waitFor(async () => expect(await keyValueStorage.getItem(PREVIOUS_TOP_LEVEL_STACK_KEY)).toBe(stack));
    },
  );

  test('dismisses the keyboard and opens the drawer without waiting for the store write', () => {
    const storage = platformFakes().keyValueStorage;
    // This promise never settles. Were the handler to await the write before opening the drawer,
    // the dispatch expected below would never happen.
    jest.spyOn(storage, 'setItem').mockReturnValue(new Promise(() => undefined));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigation = renderButton({ isVesk: true });
    fireEvent.press(screen.getByTestId(HEADER_LEFT_TEST_ID));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(storage.setItem).toHaveBeenCalledWith(PREVIOUS_TOP_LEVEL_STACK_KEY, 'EventMain');
  });
});
