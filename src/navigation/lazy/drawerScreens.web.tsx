/*
 * Defines the web build's drawer screens and side menu as components that fetch the signed-in
 * area's script when first drawn. The menu gets an extra gate, because being drawn is not yet a
 * sign that the user wants it.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useState } from 'react';

import type { SideMenuProps } from '../sideMenu/SideMenu';
import { loadSignedIn as signedIn, signedInAreaNow } from './areas/loadSignedIn';
import { lazyScreen } from './lazyScreen';

export const EventMainWithBottomTabs = lazyScreen(
  () => signedIn().then((area) => area.EventMainWithBottomTabs),
  'EventMainWithBottomTabs',
  () => signedInAreaNow()?.EventMainWithBottomTabs ?? null,
);
export const MainStack = lazyScreen(
  () => signedIn().then((area) => area.MainStack),
  'MainStack',
  () => signedInAreaNow()?.MainStack ?? null,
);

const LazySideMenu = lazyScreen(
  () => signedIn().then((area) => area.SideMenu),
  'SideMenu',
  () => signedInAreaNow()?.SideMenu ?? null,
);

/** The drawer draws its content while closed too: the menu's code waits for the first opening. */
export function SideMenu(props: SideMenuProps) {
  const isOpen = useDrawerStatus() === 'open';
  const [hasOpened, setHasOpened] = useState(isOpen);
  // Set while rendering, so React redraws at once; never reset, so closing the drawer keeps the
  // menu mounted.
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened ? <LazySideMenu {...props} /> : null;
}
