/*
 * Maps each fixed route of a tab's stack to the component that draws it, once for the classic look
 * and once for the Vesk look. It is a plain lookup table: a reader picks the route name first and
 * the look second. The session and attendee page entries come from route components in this
 * folder, the others straight from the feature folders.
 */
import type { ComponentType } from 'react';

import { FilterAgenda } from '../../features/agenda/screens/FilterAgenda';
import { FiltersAgendaVesk } from '../../features/agenda/screens/FiltersAgendaVesk';
import { Chat } from '../../features/messaging/screens/Chat';
import { ChatVesk } from '../../features/messaging/screens/ChatVesk';
import { EventUpdates } from '../../features/messaging/screens/EventUpdates';
import { EventUpdatesVesk } from '../../features/messaging/screens/EventUpdatesVesk';
import { Inbox } from '../../features/messaging/screens/Inbox';
import { InboxVesk } from '../../features/messaging/screens/InboxVesk';
import { SinglePartner } from '../../features/people/screens/partner/SinglePartner';
import { SinglePartnerVesk } from '../../features/people/screens/partner/SinglePartnerVesk';
import { SingleSpeaker } from '../../features/people/screens/speaker/SingleSpeaker';
import { SingleSpeakerVesk } from '../../features/people/screens/speaker/SingleSpeakerVesk';
import UserProfileScreen from '../../features/people/screens/userProfile/UserProfileVesk';
import { SinglePoll } from '../../features/polls/screens/SinglePoll';
import { SelectAgendaTickets } from '../../features/tickets/screens/SelectAgendaTickets';
import { SelectAgendaTicketsVesk } from '../../features/tickets/screens/SelectAgendaTicketsVesk';
import type { EventTabStackNavigation, EventTabStackRoute } from '../routes';
import { AttendeePageRoute, AttendeePageVeskRoute } from './attendeePageScreens';
import type { FixedTabRoute } from './headers/headerContext';
import { PeriodicallyRenderSessionRoute, SessionRoute } from './sessionScreens';

// The screens of a tab's stack after its root, by look. Each screen's own work replaces its
// stand-in here. The navigator hands every screen its navigation and route.

export interface TabStackScreenProps {
  navigation: EventTabStackNavigation;
  route: EventTabStackRoute;
}

/**
 * A component that takes fewer props still fits this type. One that requires a further prop does
 * not under strict function types, as the table promises only `navigation` and `route`.
 */
type ScreenComponent = ComponentType<TabStackScreenProps>;

/**
 * The `Record` makes the compiler demand an entry for every `FixedTabRoute`, with both looks
 * filled in. UserProfile and SinglePoll name one component twice, so choosing a look changes
 * nothing there. An entry does not mean that every tab has the route: `tabStackRouteNames` adds
 * FilterAgenda for the agenda tab alone.
 */
export const tabStackScreens: Readonly<Record<FixedTabRoute, { classic: ScreenComponent; vesk: ScreenComponent }>> = {
  Session: { classic: SessionRoute, vesk: PeriodicallyRenderSessionRoute },
  SinglePartner: { classic: SinglePartner, vesk: SinglePartnerVesk },
  SingleSpeaker: { classic: SingleSpeaker, vesk: SingleSpeakerVesk },
  AttendeePage: { classic: AttendeePageRoute, vesk: AttendeePageVeskRoute },
  Chat: { classic: Chat, vesk: ChatVesk },
  UserProfile: { classic: UserProfileScreen, vesk: UserProfileScreen },
  SinglePoll: { classic: SinglePoll, vesk: SinglePoll },
  Inbox: { classic: Inbox, vesk: InboxVesk },
  EventUpdates: { classic: EventUpdates, vesk: EventUpdatesVesk },
  SelectAgendaTickets: { classic: SelectAgendaTickets, vesk: SelectAgendaTicketsVesk },
  FilterAgenda: { classic: FilterAgenda, vesk: FiltersAgendaVesk },
};
