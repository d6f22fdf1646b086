import type { NavigatorScreenParams } from '@react-navigation/native';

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
  screen?: string;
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

export interface SessionParams {
  isFromAgenda?: boolean;
  session?: AgendaSession;
}

export interface SingleSpeakerParams {
  speakerId: EntityId;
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

export interface SinglePollParams {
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

/** One event tab's stack; its root route is named after the tab. */
export type EventTabStackParamList = {
  Session: SessionParams | undefined;
  SinglePartner: SinglePartnerParams;
  SingleSpeaker: SingleSpeakerParams;
  AttendeePage: AttendeePageParams;
  Chat: ChatParams;
  UserProfile: undefined;
  SinglePoll: SinglePollParams;
  Inbox: undefined;
  EventUpdates: undefined;
  SelectAgendaTickets: undefined;
  FilterAgenda: undefined;
} & { [tabRootRoute: string]: object | undefined };

/** The event area's tabs, one route per tab of the current event (plus "More"). */
export type EventTabsParamList = {
  [tabRoute: string]: NavigatorScreenParams<EventTabStackParamList> | undefined;
};

export type RootDrawerParamList = {
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  EventMain: NavigatorScreenParams<EventTabsParamList> | undefined;
};

const tabTitle = (tab: EventTab): string => tab.mobileName ?? tab.name ?? '';

/** A tab's route in the event area; custom tabs add their id so two of one title stay apart. */
export function eventTabRouteName(tab: EventTab): string {
  return tab.type === 'custom' ? `${tabTitle(tab)}-${String(tab.id)}` : tabTitle(tab);
}

/** The root route of a tab's own stack: the title alone. */
export function eventTabRootRouteName(tab: EventTab): string {
  return tabTitle(tab);
}
