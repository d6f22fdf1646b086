import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useState } from 'react';

import type { SideMenuProps } from '../sideMenu/SideMenu';
import { lazyScreen } from './lazyScreen';

export const EventMainWithBottomTabs = lazyScreen(
  () => import('./areas/eventArea').then((area) => area.EventMainWithBottomTabs),
  'EventMainWithBottomTabs',
);

const LazySideMenu = lazyScreen(() => import('./areas/sideMenu').then((area) => area.SideMenu), 'SideMenu');

/** The drawer draws its content while closed too: the menu's code waits for the first opening. */
export function SideMenu(props: SideMenuProps) {
  const isOpen = useDrawerStatus() === 'open';
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened ? <LazySideMenu {...props} /> : null;
}
