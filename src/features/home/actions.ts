// The event home's own acts: its cards order, the loads of its mount and its refresh.
import { onError } from '../../services/errorHandler';
import { GET_EVENT_CARDS_ORDER } from '../../store/actionTypes';
import { currentEventOf, startLoad } from '../../store/latestLoad';
import { DEFAULT_CARDS_ORDER } from '../../store/reducers/defaultCardsOrder';
import { getIsVenueEnabled } from '../../store/selectors/venueSelectors';
import type { AppDispatch } from '../../store/store';
import type { CardOrderEntry, EntityId, Event } from '../../store/types/records';
import { validateString } from '../../utils/validateString';
import { dispatchAgendaRequest } from '../agenda/actions';
import type { AgendaRequest } from '../agenda/types';
import { searchEventAttendees } from '../community/actions';
import { getVenueConfigAction, refreshEvent } from '../events/actions';
import { getChats, getEventUpdates } from '../messaging/actions';
import { getPartnersList } from '../people/actions';
import { getEventPolls } from '../polls/actions';
import { fetchTweetsByHashtag } from '../tweets/actions';
import { fetchCardsOrder } from './api';
import type { EventHomeLoad } from './eventHomeLoad';
import type { HomeThunk } from './types';

export { DEFAULT_CARDS_ORDER };

const defaultOrder = (): CardOrderEntry[] => DEFAULT_CARDS_ORDER.map((entry) => ({ ...entry }));

/**
 * Loads the current event's cards order: the server's list when it has entries, else the
 * built-in one (a failure is reported once). Any argument is ignored: it always works on the
 * store's current event. Calls overlap (mount, then a pull): an answer lands only while its event
 * is current and no newer call has started.
 */
export const getCardsOrder =
  (..._ignored: unknown[]): HomeThunk =>
  async (dispatch, getState) => {
    const eventId = getState().eventData.event.id;
    if (eventId === undefined || eventId === null) return;
    const load = startLoad('cardsOrder', currentEventOf(getState()));
    let order: CardOrderEntry[];
    try {
      const answer = await fetchCardsOrder(eventId);
      order = answer && answer.length > 0 ? answer : defaultOrder();
    } catch (error) {
      if (!load.lands(currentEventOf(getState()))) return;
      onError({ error, errorType: 'generalError' });
      order = defaultOrder();
    }
    if (!load.lands(currentEventOf(getState()))) return;
    dispatch({ type: GET_EVENT_CARDS_ORDER, payload: order });
  };

export interface EventHomeMount {
  /** The connectivity check without a follow-up: offline it shows nothing. */
  checkConnection(): Promise<boolean | undefined>;
  /** The home's own loads when online (the loader sends the other datasets). */
  loadOnline(): void;
  clearWebLink(): void;
  subscribeFocus(): void;
  reportPageView(): void;
}

/**
 * The home's steps for one current event: loads only once the device says it is online, then,
 * online or not, the pending web link is dropped, focus hides the loading overlay, and the page
 * view is reported.
 */
export async function runEventHomeMount(mount: EventHomeMount): Promise<void> {
  if ((await mount.checkConnection()) === true) mount.loadOnline();
  mount.clearWebLink();
  mount.subscribeFocus();
  mount.reportPageView();
}

export interface EventHomeRefresh {
  eventId: EntityId;
  accountId: EntityId;
  /** Tweets of the refreshed event's hashtag, when it has one. */
  loadTweets?: (hashtag: string) => void;
}

/**
 * Pull-to-refresh: the event's datasets again, none waited for (the venue people only in venue
 * mode), then the event record itself; resolves when that is refreshed, with the fresh record or
 * nothing.
 */
export const refreshEventHome =
  ({ eventId, accountId, loadTweets }: EventHomeRefresh): HomeThunk<Event | undefined> =>
  async (dispatch, getState) => {
    const send = (request: AgendaRequest) => dispatchAgendaRequest(dispatch, request);
    send({ name: 'getAgendaSessions', args: { eventId, isRefresh: true } });
    send({ name: 'getAgendaSettings', args: { eventId, isRefresh: true } });
    send({ name: 'getSpeakersData', args: { eventId } });
    send({ name: 'getSpeakersDefaultOrder', eventId });
    send({ name: 'getEventTickets', eventId });
    void dispatch(getCardsOrder());
    send({ name: 'getSessionsRegistrationsFeatureStatus', eventId });
    send({ name: 'getSessionRegistrationLabels', eventId });
    void dispatch(getPartnersList({ eventId }));
    void dispatch(getVenueConfigAction(accountId, eventId));
    if (getIsVenueEnabled(getState())) {
      void dispatch(searchEventAttendees({ eventId, page: 0, isLoadingList: true }));
    }
    const fresh = await dispatch(refreshEvent(eventId));
    if (fresh && validateString(fresh.twitterHashtag)) loadTweets?.(String(fresh.twitterHashtag));
    return fresh;
  };

/** Sends one of the mount's loads; none is waited for. */
export function sendEventHomeLoad(dispatch: AppDispatch, load: EventHomeLoad): void {
  switch (load.name) {
    case 'searchEventAttendees':
      void dispatch(searchEventAttendees(load.args));
      return;
    case 'getPartnersList':
      void dispatch(getPartnersList(load.args));
      return;
    case 'getCardsOrder':
      void dispatch(getCardsOrder());
      return;
    case 'fetchTweetsByHashtag':
      void dispatch(fetchTweetsByHashtag(load.args));
      return;
    case 'getEventUpdates':
      void dispatch(getEventUpdates(load.args));
      return;
    case 'getChats':
      void dispatch(getChats());
      return;
    case 'getEventPolls':
      void dispatch(getEventPolls({ ...load.args, primaryEmail: load.args.primaryEmail ?? '' }));
      return;
    case 'getVenueConfigAction':
      void dispatch(getVenueConfigAction(load.accountId, load.eventId));
      return;
    default:
      dispatchAgendaRequest(dispatch, load);
  }
}
