/*
 * Connects the event's opening loads to the store. On mount the hook hands startEventHomeLoad a
 * set of readers, a connection check and a sender, and sendTo turns each load it sends into a
 * dispatch of the matching feature's action. The readers call getState when they are called, so
 * they give the state of that moment, not of the mount. No dispatched request is awaited here.
 */
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { networkValidator } from '../../services/network';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { dispatchAgendaRequest } from '../agenda/actions';
import { searchEventAttendees } from '../community/actions';
import { getChats, getEventUpdates } from '../messaging/actions';
import { getPartnersList } from '../people/actions';
import { getEventPolls } from '../polls/actions';
import { startEventHomeLoad, type EventHomeLoad } from './eventHomeLoad';

function sendTo(dispatch: AppDispatch, load: EventHomeLoad): void {
  switch (load.name) {
    case 'searchEventAttendees':
      void dispatch(searchEventAttendees(load.args));
      return;
    case 'getPartnersList':
      void dispatch(getPartnersList(load.args));
      return;
    case 'getEventUpdates':
      void dispatch(getEventUpdates(load.args));
      return;
    case 'getChats':
      void dispatch(getChats());
      return;
    case 'getEventPolls':
      // The profile may hold no address yet; the fallback after the spread replaces undefined with
      // an empty text.
      void dispatch(getEventPolls({ ...load.args, primaryEmail: load.args.primaryEmail ?? '' }));
      return;
    default:
      // Names without a case above go to the agenda, so a new load of another feature needs its
      // own case.
      dispatchAgendaRequest(dispatch, load);
  }
}

/** Starts the event's loads once, when its first screen mounts. */
export function useEventHomeLoad(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // Store and dispatch keep their identity under one Provider, so a re-render does not start the
  // loads again.
  useEffect(() => {
    void startEventHomeLoad({
      readIds: () => {
        const { currentEventId, event } = store.getState().eventData;
        return { currentEventId, eventId: event.id };
      },
      readFilter: () => store.getState().agendaFilter,
      readPrimaryEmail: () => store.getState().userProfile.userProfileData?.primaryEmail,
      checkConnection: () => networkValidator(),
      send: (load) => sendTo(dispatch, load),
    });
  }, [dispatch, store]);
}
