import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { EventTab } from '../../../store/types/records';

/** What the tab stack hands every header maker of its routes. */
export interface TabHeaderContext {
  tab: EventTab;
  displayName: string;
  isMoreTab: boolean;
  tabsInMore: readonly EventTab[];
  mainColor: string;
  mainTextColor: string;
  toggleAgendaSearch: () => void;
  toggleSpeakersSearch: () => void;
  toggleChatsSearch: () => void;
}

export interface HeaderMakerProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Header options of one route, from its navigation and current parameters. */
export type HeaderMaker = (props: HeaderMakerProps) => StackNavigationOptions;

export type FixedTabRoute =
  | 'Session'
  | 'SinglePartner'
  | 'SingleSpeaker'
  | 'AttendeePage'
  | 'Chat'
  | 'UserProfile'
  | 'SinglePoll'
  | 'Inbox'
  | 'EventUpdates'
  | 'SelectAgendaTickets'
  | 'FilterAgenda';

/** The makers of one look: the tab root and every fixed route of the stack. */
export interface LookHeaderMakers {
  tabRoot: (context: TabHeaderContext) => HeaderMaker;
  routes: (context: TabHeaderContext) => Record<FixedTabRoute, HeaderMaker>;
}

const paramsOf = (route: RouteProp<ParamListBase>): Record<string, unknown> =>
  typeof route.params === 'object' && route.params !== null ? (route.params as Record<string, unknown>) : {};

/** Reads one parameter of the route as it is now. */
export const routeParam = (route: RouteProp<ParamListBase>, name: string): unknown => paramsOf(route)[name];
