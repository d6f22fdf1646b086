import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { networkValidator } from '../../services/network';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { dispatchAgendaRequest } from '../agenda/actions';
import { searchEventAttendees } from '../community/actions';
import { startEventHomeLoad, type EventHomeLoad } from './eventHomeLoad';

function sendTo(dispatch: AppDispatch, load: EventHomeLoad): void {
  if (load.name === 'searchEventAttendees') {
    void dispatch(searchEventAttendees(load.args));
    return;
  }
  dispatchAgendaRequest(dispatch, load);
}

/** Starts the event's loads once, when its first screen mounts. */
export function useEventHomeLoad(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void startEventHomeLoad({
      readIds: () => {
        const { currentEventId, event } = store.getState().eventData;
        return { currentEventId, eventId: event.id };
      },
      readFilter: () => store.getState().agendaFilter,
      checkConnection: () => networkValidator(),
      send: (load) => sendTo(dispatch, load),
    });
  }, [dispatch, store]);
}
