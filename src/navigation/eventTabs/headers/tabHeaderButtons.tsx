import type { EventTab } from '../../../store/types/records';

// SLOT: the drawer button and the right-hand buttons of the tab roots come from the navigation's
// header buttons (`HeaderLeft`, `TabHeaderRight`, `TabHeaderRightVesk`); until they are there the
// tab roots draw no buttons. Swap the three bindings below for them.

export interface TabHeaderNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface HeaderLeftSlotProps {
  navigation: TabHeaderNavigation;
  tab: EventTab;
  tabsInMore: readonly EventTab[];
}

export interface TabHeaderRightSlotProps {
  navigation: TabHeaderNavigation;
  tab: EventTab;
  toggleAgendaSearch: () => void;
  toggleSpeakersSearch: () => void;
}

export function HeaderLeftSlot(_props: HeaderLeftSlotProps) {
  return null;
}

export function TabHeaderRightSlot(_props: TabHeaderRightSlotProps) {
  return null;
}

export function TabHeaderRightVeskSlot(_props: TabHeaderRightSlotProps) {
  return null;
}
