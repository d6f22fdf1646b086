// The drawer's event area and its menu. The phones load them at start; the web build loads the
// event area when first shown and the menu when the drawer first opens (drawerScreens.web.tsx).
export { EventMainWithBottomTabs } from './areas/eventArea';
export { SideMenu } from './areas/sideMenu';
