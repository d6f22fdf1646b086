import { agendaReducer } from './reducers/agenda';
import { agendaFilterReducer } from './reducers/agendaFilter';
import { cardsOrderReducer } from './reducers/cardsOrder';
import { chatReducer } from './reducers/chat';
import { communityReducer } from './reducers/community';
import { eventsListReducer } from './reducers/eventsList';
import { eventUpdatesReducer } from './reducers/eventUpdates';
import { inboxReducer } from './reducers/inbox';
import { partnersReducer } from './reducers/partners';
import { peopleReducer } from './reducers/people';
import { pollsReducer } from './reducers/polls';
import { settingsReducer } from './reducers/settings';
import { speakerReducer } from './reducers/speaker';
import { ticketsReducer } from './reducers/tickets';
import { twitterReducer } from './reducers/twitter';

/**
 * The slices only the screens past sign-in read. On the web they come with those screens' script
 * and join the store when it loads; the sign-in and the start-up host do without them.
 */
export const signedInSlices = {
  eventsList: eventsListReducer,
  agenda: agendaReducer,
  agendaFilter: agendaFilterReducer,
  inbox: inboxReducer,
  chat: chatReducer,
  partners: partnersReducer,
  tickets: ticketsReducer,
  cardsOrder: cardsOrderReducer,
  eventUpdates: eventUpdatesReducer,
  settings: settingsReducer,
  twitter: twitterReducer,
  speaker: speakerReducer,
  community: communityReducer,
  people: peopleReducer,
  polls: pollsReducer,
};

export type SignedInSlices = typeof signedInSlices;
export type SignedInSliceName = keyof SignedInSlices;
