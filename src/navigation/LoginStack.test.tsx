/*
 * Drives the sign-in part of the app through the real side menu drawer and navigation container,
 * and checks where each header button, save or back press ends up. Each test renders a new drawer,
 * opens screens by name as a nested navigation, presses a control and then reads the navigation
 * state. The profile editor tests also need the account boundaries in place before rendering, and
 * a signed-in user in the store before the screen opens.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installAccountBoundaries, removeAccountBoundaries, type AccountBoundaries } from '../../test/accountFixtures';
import { flushPromises } from '../../test/flushPromises';
import { driveBackHandler } from '../../test/navigationFixtures';
import { renderWithStore } from '../../test/render';
import { EDIT_PROFILE_SAVE_TEST_ID, fieldTestId } from '../features/account/screens/EditProfile';
import { USER_PROFILE_ONLINE } from '../store/actionTypes';
import { loginStackRouteNames, topLevelStackNames, type RootDrawerParamList } from './routes';
import { SideMenuDrawer } from './SideMenuDrawer';

/**
 * Hands back functions rather than state objects, because each navigation makes a new state and a
 * value read earlier would be out of date.
 */
function renderDrawer() {
  const navigationRef = createNavigationContainerRef<RootDrawerParamList>();
  const { store } = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <SideMenuDrawer />
    </NavigationContainer>,
  );
  const rootState = () => navigationRef.getRootState() as NavigationState;
  // The sign-in stack is the first top-level route. Its nested state is there only once that
  // navigator has rendered.
  const loginStack = () => rootState().routes[0].state as NavigationState;
  return {
    store,
    navigationRef,
    rootState,
    loginStack,
    // act lets the new screen render before the test goes on. The cast is needed because the
    // screen name may be any of the stack's routes, which the typed navigate cannot match to one
    // set of params.
    open: (screenName: (typeof loginStackRouteNames)[number], params?: object) =>
      act(() => navigationRef.navigate('LoginStack', { screen: screenName, params } as never)),
  };
}

/**
 * Screens in a navigator can count as hidden from accessibility, and the query would skip them
 * without this option.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
const stackNames = (state: NavigationState) => state.routes.map((route) => route.name);

describe('the navigator tree', () => {
  it('has the three top-level stacks and the sign-in routes in order, opening on "AppLevelLogin"', () => {
    const { navigationRef, loginStack } = renderDrawer();
    expect((navigationRef.getRootState() as NavigationState).routeNames).toEqual(topLevelStackNames);
    expect(loginStack().routeNames).toEqual(loginStackRouteNames);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppLevelLogin');
    expect(screen.getByText('Login with a magic link')).toBeTruthy();
  });
});

describe('the sign-in headers', () => {
  it('troubleshooting goes back one screen', () => {
    const { navigationRef, open, loginStack } = renderDrawer();
    open('TicketIdLogin');
    open('TroubleshootLogin', { mismatchType: 'EMAIL_MISMATCH' });
    press('troubleshoot-login-back');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TicketIdLogin');
    // The whole stack is compared, not just the current screen: the troubleshooting screen must be
    // gone, not left under a second copy of the ticket screen.
    expect(stackNames(loginStack())).toEqual(['AppLevelLogin', 'TicketIdLogin']);
  });

  it('waiting for the confirmation returns to the sign-in screen already in the stack, with its params replaced', () => {
    const { navigationRef, open, loginStack } = renderDrawer();
    // Gives the sign-in screen params first, so that finding them undefined at the end proves they
    // were replaced and not merely never set.
    act(() => navigationRef.navigate('LoginStack', { screen: 'AppLevelLogin', params: { isFromAddEG: true } }));
    open('AlmostFinished', { email: 'ada@example.com', isAppLevelLogin: true });
    press('almost-finished-back');
    expect(stackNames(loginStack())).toEqual(['AppLevelLogin']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // With a redirect back the close button leaves for the stack it names; without one it stays in
  // the sign-in stack and drops the editor, leaving only the first screen.
  it.each([
    ['a redirect back', { navigator: 'MainStack', screen: 'MyEvents' }, 'MainStack', { screen: 'MyEvents' }],
    ['no redirect back', undefined, 'LoginStack', undefined],
  ])('the profile close button with %s', (_, redirectBack, stack, stackParams) => {
    const { navigationRef, open, loginStack } = renderDrawer();
    open('CreateProfile', { redirectBack });
    expect(screen.getByText('Edit Profile', { includeHiddenElements: true })).toBeTruthy();
    press('create-profile-close');
    const root = navigationRef.getRootState() as NavigationState;
    expect(root.routes[root.index].name).toBe(stack);
    if (stack === 'MainStack') {
      // Route 1 at the top level is the main stack, the one after the sign-in stack.
      expect(root.routes[1].params).toMatchObject(stackParams as object);
    } else {
      expect(stackNames(loginStack())).toEqual(['AppLevelLogin']);
    }
  });
});

describe('"CreateProfile", the profile editor of a user new to the group', () => {
  let http: AccountBoundaries;
  beforeEach(async () => {
    http = await installAccountBoundaries();
  });
  afterEach(removeAccountBoundaries);

  const NEW_USER = { id: 12, firstName: 'Riley', lastName: 'Quinn', status: 'generated', emails: ['r@example.com'] };
  // The two directions out of the editor: redirectTo is followed after a save, redirectBack is
  // where its close button leads.
  const ENTRY_PARAMS = {
    redirectTo: { screen: 'EventMain' },
    redirectBack: { navigator: 'MainStack', screen: 'MyEvents' },
  };

  function openForNewUser() {
    const drawer = renderDrawer();
    // The profile has to be in the store before the route opens, since the editor shows its fields
    // from it.
    act(() => {
      drawer.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: NEW_USER } });
    });
    drawer.open('CreateProfile', ENTRY_PARAMS);
    return drawer;
  }

  const field = (name: string) => screen.getByTestId(fieldTestId(name), { includeHiddenElements: true });

  it('shows the editor, and a save leads on to the event area; the route forgets where it led', async () => {
    // The reply turns the status from "generated" to "active", as for a user whose profile is now
    // filled in.
    http.main.onPut('/api/v2/userProfile').reply(200, { ...NEW_USER, company: 'Tern Logistics', status: 'active' });
    const { rootState, loginStack } = openForNewUser();
    expect(field('firstName').props.value).toBe('Riley');
    fireEvent.changeText(field('company'), 'Tern Logistics');
    press(EDIT_PROFILE_SAVE_TEST_ID);
    // The save is asynchronous: the reply and the navigation that follows it must settle before
    // the checks.
    await act(flushPromises);

    expect(JSON.parse(http.main.history.put[0].data)).toMatchObject({ company: 'Tern Logistics', firstName: 'Riley' });
    expect(rootState().routes[rootState().index].name).toBe('EventMain');
    // The editor's route stays in the sign-in stack after the save. With redirectTo set to null it
    // no longer holds the old target, while redirectBack is kept.
    const createProfile = loginStack().routes.find((route) => route.name === 'CreateProfile');
    expect(createProfile?.params).toMatchObject({ redirectTo: null, redirectBack: ENTRY_PARAMS.redirectBack });
  });

  it('Android back leads to the own profile in the main stack', () => {
    const back = driveBackHandler();
    try {
      const { rootState } = openForNewUser();
      // True means the press was handled in the app, so Android does not go on to its default
      // action.
      expect(back.press()).toBe(true);
      const root = rootState();
      // The target is the own profile although redirectBack names "MyEvents": the Android button
      // does not follow the close button's route.
      expect(root.routes[root.index]).toMatchObject({ name: 'MainStack', params: { screen: 'UserProfile' } });
    } finally {
      // In a finally block, so a failed check cannot leave the driven back handler in place for
      // later tests.
      back.restore();
    }
  });
});
