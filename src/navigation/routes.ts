import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AgendaSession, EntityId, Event, EventTab, Partner, Poll } from '../store/types/records';

// The app's route vocabulary: every navigator and screen names its routes from here.

/** The drawer's three routes, in drawer order. */
export const stacks = Object.freeze({
  loginStackName: 'LoginStack',
  mainStackName: 'MainStack',
  eventMainStackName: 'EventMain',
} as const);

export type TopLevelStackName = (typeof stacks)[keyof typeof stacks];

export const topLevelStackNames: readonly TopLevelStackName[] = [
  stacks.loginStackName,
  stacks.mainStackName,
  stacks.eventMainStackName,
];

export const isTopLevelStackName = (value: unknown): value is TopLevelStackName =>
  typeof value === 'string' && (topLevelStackNames as readonly string[]).includes(value);

export const loginStackRouteNames = [
  'AppLevelLogin',
  'TicketIdLogin',
  'TroubleshootLogin',
  'AlmostFinished',
  'CreateProfile',
] as const;

export const mainStackRouteNames = [
  'MyEvents',
  'OrganizerEvents',
  'UserProfile',
  'EditProfile',
  'Settings',
  'Chat',
  'Inbox',
  'AttendeePage',
] as const;

/** The routes of every event tab's stack after its root route; "FilterAgenda" is in the agenda tab's only. */
export const eventTabStackRouteNames = [
  'Session',
  'SinglePartner',
  'SingleSpeaker',
  'AttendeePage',
  'Chat',
  'UserProfile',
  'SinglePoll',
  'Inbox',
  'EventUpdates',
  'SelectAgendaTickets',
] as const;

export const FILTER_AGENDA_ROUTE_NAME = 'FilterAgenda';
/** The tab route listing the tabs beyond the fourth. */
export const MORE_ROUTE_NAME = 'More';
/** The root route of the "More" tab's stack. */
export const MORE_STACK_ROOT_ROUTE_NAME = 'more';

export type LoginStackRouteName = (typeof loginStackRouteNames)[number];
export type MainStackRouteName = (typeof mainStackRouteNames)[number];

export type MismatchType = 'EMAIL_MISMATCH' | 'EMAIL_TICKET_MISMATCH' | 'DEEP_LINK_MISMATCH';

export interface AppLevelLoginParams {
  /** Opened to add another registration e-mail while signed in. */
  isFromAddEG?: boolean;
  /** Sent as null by the troubleshooting screen's "try again"; replacing the params drops `isFromAddEG`. */
  mismatchType?: null;
}

export interface TroubleshootLoginParams {
  /** Absent or null means "EMAIL_MISMATCH". */
  mismatchType?: MismatchType | null;
  event?: Event;
}

export interface AlmostFinishedParams {
  email: string;
  isAppLevelLogin?: boolean;
}

/** Where a profile flow goes: `navigator` with `screen` nested, or the one route given. */
export interface RedirectTarget {
  navigator?: TopLevelStackName;
  screen?: AppRouteName;
}

export interface CreateProfileParams {
  redirectTo?: RedirectTarget | null;
  redirectBack?: RedirectTarget | null;
  /** Lost in the saved navigation state (functions do not survive JSON). */
  submitCallback?: (() => void) | null;
}

export interface MyEventsParams {
  refresh?: boolean;
}

/** Some openers also name the route's key in its params; nothing reads it. */
interface RouteKeyParam {
  key?: string;
}

export interface SessionParams extends RouteKeyParam {
  isFromAgenda?: boolean;
  session?: AgendaSession;
}

export interface SingleSpeakerParams extends RouteKeyParam {
  /** Required, though a speaker record of the store may lack its id: the page then shows no one. */
  speakerId: EntityId | undefined;
}

export interface SinglePartnerParams {
  contentType: 'sponsors' | 'exhibitors';
  partnerData: Partner;
}

export interface AttendeePageParams {
  attendeeId: EntityId;
  asPopup?: boolean;
}

export interface ChatParams {
  eventId?: EntityId;
  targetId: EntityId;
  eventGroupId?: EntityId;
}

export interface SinglePollParams extends RouteKeyParam {
  poll: Poll;
  action?: string;
  session?: AgendaSession;
}

export type LoginStackParamList = {
  AppLevelLogin: AppLevelLoginParams | undefined;
  TicketIdLogin: undefined;
  TroubleshootLogin: TroubleshootLoginParams | undefined;
  AlmostFinished: AlmostFinishedParams;
  CreateProfile: CreateProfileParams | undefined;
};

export type MainStackParamList = {
  MyEvents: MyEventsParams | undefined;
  OrganizerEvents: undefined;
  UserProfile: undefined;
  EditProfile: CreateProfileParams | undefined;
  Settings: undefined;
  Chat: ChatParams;
  Inbox: undefined;
  AttendeePage: AttendeePageParams;
};

/** The routes every event tab's stack has, whatever the tab. */
export type EventTabStackFixedParamList = {
  Session: SessionParams | undefined;
  SinglePartner: SinglePartnerParams;
  SingleSpeaker: SingleSpeakerParams;
  AttendeePage: AttendeePageParams;
  Chat: ChatParams;
  UserProfile: undefined;
  SinglePoll: SinglePollParams;
  Inbox: undefined;
  EventUpdates: undefined;
  SelectAgendaTickets: RouteKeyParam | undefined;
  FilterAgenda: undefined;
};

/** One event tab's stack; its root route is named after the tab. */
export type EventTabStackParamList = EventTabStackFixedParamList & { [tabRootRoute: string]: object | undefined };

/** The event area's tabs, one route per tab of the current event (plus "More"). */
export type EventTabsParamList = {
  [tabRoute: string]: NavigatorScreenParams<EventTabStackParamList> | undefined;
};

export type RootDrawerParamList = {
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  EventMain: NavigatorScreenParams<EventTabsParamList> | undefined;
};

declare global {
  // React Navigation reads the app's root routes from here (useNavigation, the container's ref, links).
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}

/**
 * Every route a screen can name: the drawer's stacks and the fixed routes inside them. A request
 * goes to the nearest navigator, from the caller upward, that has the route; the event tabs'
 * own names come from the server and are reached through `EventTabsNavigation`.
 */
export type AppParamList = RootDrawerParamList & LoginStackParamList & MainStackParamList & EventTabStackFixedParamList;

export type AppRouteName = keyof AppParamList;

/** The route lists of the drawer's three stacks, by stack name. */
export type TopLevelStackParamLists = {
  LoginStack: LoginStackParamList;
  MainStack: MainStackParamList;
  EventMain: EventTabsParamList;
};

/** A route of `ParamList` and its params as arguments; params may be left out where they are optional. */
export type ScreenArgs<ParamList> = {
  [Route in keyof ParamList]: undefined extends ParamList[Route]
    ? [screen: Route, params?: ParamList[Route]]
    : [screen: Route, params: ParamList[Route]];
}[keyof ParamList];

/**
 * Any screen's navigation handle as shared code and the flows use it: a route is named from the
 * whole app (requests bubble up), params are replaced on the caller's own route.
 */
export type AppNavigation = Pick<NavigationProp<AppParamList>, 'navigate' | 'goBack' | 'isFocused' | 'addListener'> & {
  /** Fields of the caller's own route params; which route that is, only the caller knows. */
  setParams(params: Partial<Exclude<AppParamList[AppRouteName], undefined>> | undefined): void;
  setOptions(options: object): void;
};

export type RootDrawerNavigation = DrawerNavigationProp<RootDrawerParamList>;

export type LoginStackNavigation<Route extends keyof LoginStackParamList = keyof LoginStackParamList> =
  CompositeNavigationProp<NativeStackNavigationProp<LoginStackParamList, Route>, RootDrawerNavigation>;

export type LoginStackScreenProps<Route extends keyof LoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, Route>,
  DrawerScreenProps<RootDrawerParamList>
>;

export type MainStackNavigation<Route extends keyof MainStackParamList = keyof MainStackParamList> =
  CompositeNavigationProp<StackNavigationProp<MainStackParamList, Route>, RootDrawerNavigation>;

export type MainStackScreenProps<Route extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Route>,
  DrawerScreenProps<RootDrawerParamList>
>;

/** The event area's tab navigator, inside the drawer. */
export type EventTabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<EventTabsParamList, string>,
  RootDrawerNavigation
>;

export type EventTabStackNavigation = CompositeNavigationProp<
  StackNavigationProp<EventTabStackParamList, string>,
  EventTabsNavigation
>;

export type EventTabStackRoute = RouteProp<EventTabStackParamList, string>;

const tabTitle = (tab: EventTab): string => tab.mobileName ?? tab.name ?? '';

/** A tab's route in the event area; custom tabs add their id so two of one title stay apart. */
export function eventTabRouteName(tab: EventTab): string {
  return tab.type === 'custom' ? `${tabTitle(tab)}-${String(tab.id)}` : tabTitle(tab);
}

/** The root route of a tab's own stack: the title alone. */
export function eventTabRootRouteName(tab: EventTab): string {
  return tabTitle(tab);
}
