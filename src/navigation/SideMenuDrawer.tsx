/*
 * Registers the top-level stacks under the names in `stacks`, the same names that the cross-stack
 * helpers navigate to, and draws the side menu as the drawer's content. LoginStack is imported
 * directly, while the other two stacks and the menu come through the lazy module.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

import { EventMainWithBottomTabs, MainStack, SideMenu } from './lazy/drawerScreens';
import { LoginStack } from './LoginStack';
import { stacks, type RootDrawerParamList } from './routes';
import { sideMenuWidth } from './sideMenu/sideMenuWidth';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/**
 * Worked out once, when the module loads, so a later change of window size does not alter the
 * drawer's width.
 */
const DRAWER_STYLE = { width: sideMenuWidth() };

/**
 * Kept outside the component so that the drawer gets the same function at every render.
 */
const renderSideMenu = ({ navigation }: DrawerContentComponentProps) => <SideMenu navigation={navigation} />;

/** The root navigator: the side menu over the three top-level stacks. */
export function SideMenuDrawer() {
  return (
    <Drawer.Navigator
      // A back press no inner navigator takes returns to the stack focused before.
      backBehavior="history"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        swipeEnabled: true,
        drawerPosition: 'left',
        drawerStyle: DRAWER_STYLE,
        overlayColor: 'rgba(0,0,0,0.6)',
      }}
    >
      <Drawer.Screen name={stacks.loginStackName} component={LoginStack} />
      <Drawer.Screen name={stacks.mainStackName} component={MainStack} />
      <Drawer.Screen name={stacks.eventMainStackName} component={EventMainWithBottomTabs} />
    </Drawer.Navigator>
  );
}
