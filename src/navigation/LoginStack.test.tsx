import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../test/render';
import { loginStackRouteNames, topLevelStackNames, type RootDrawerParamList } from './routes';
import { SideMenuDrawer } from './SideMenuDrawer';

function renderDrawer() {
  const navigationRef = createNavigationContainerRef<RootDrawerParamList>();
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <SideMenuDrawer />
    </NavigationContainer>,
  );
  const rootState = () => navigationRef.getRootState() as NavigationState;
  const loginStack = () => rootState().routes[0].state as NavigationState;
  return {
    navigationRef,
    rootState,
    loginStack,
    open: (screenName: (typeof loginStackRouteNames)[number], params?: object) =>
      act(() => navigationRef.navigate('LoginStack', { screen: screenName, params } as never)),
  };
}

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
    expect(stackNames(loginStack())).toEqual(['AppLevelLogin', 'TicketIdLogin']);
  });

  it('waiting for the confirmation returns to the sign-in screen already in the stack, with its params replaced', () => {
    const { navigationRef, open, loginStack } = renderDrawer();
    act(() => navigationRef.navigate('LoginStack', { screen: 'AppLevelLogin', params: { isFromAddEG: true } }));
    open('AlmostFinished', { email: 'ada@example.com', isAppLevelLogin: true });
    press('almost-finished-back');
    expect(stackNames(loginStack())).toEqual(['AppLevelLogin']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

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
      expect(root.routes[1].params).toMatchObject(stackParams as object);
    } else {
      expect(stackNames(loginStack())).toEqual(['AppLevelLogin']);
    }
  });
});
