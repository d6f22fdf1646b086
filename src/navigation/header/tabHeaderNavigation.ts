/*
 * Holds what the right-hand tab headers have in common: the narrow navigation and tab types they
 * accept, so tests can pass small objects, and the test ids of their buttons.
 */
import type { EventTab } from '../../store/types/records';
import type { EventTabStackNavigation } from '../routes';

/** The tab stack's navigation object, as far as the header buttons use it. */
export type TabHeaderNavigation = Pick<EventTabStackNavigation, 'navigate'>;

export interface TabHeaderRightBaseProps {
  navigation: TabHeaderNavigation;
  tab: Pick<EventTab, 'type'>;
}

/**
 * The values must stay distinct, since tests find a button by its id alone.
 */
export const tabHeaderButtonTestIds = Object.freeze({
  search: 'tab-header-search',
  speakersSearch: 'tab-header-speakers-search',
  sponsorsSearch: 'tab-header-sponsors-search',
  exhibitorsSearch: 'tab-header-exhibitors-search',
  tickets: 'tab-header-tickets',
  filter: 'tab-header-filter',
  leave: 'tab-header-leave',
  updates: 'tab-header-updates',
  inbox: 'tab-header-inbox',
  chat: 'tab-header-chat',
});
