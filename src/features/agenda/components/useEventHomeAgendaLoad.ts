/*
 * Connects the agenda's opening load to the Redux store: the effect hands startEventHomeAgendaLoad
 * functions that read state, check the connection and dispatch, and the decision whether to send
 * stays there.
 */
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { dispatchAgendaRequest } from '../actions';
import { startEventHomeAgendaLoad } from './eventHomeAgendaLoad';

/** Starts the agenda's loads once, when the event's first screen mounts. */
export function useEventHomeAgendaLoad(): void {
  // The store itself, not selected state: values are read when the load asks, and their changes
  // redraw nothing.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void startEventHomeAgendaLoad({
      readIds: () => {
        const { currentEventId, event } = store.getState().eventData;
        return { currentEventId, eventId: event.id };
      },
      readFilter: () => store.getState().agendaFilter,
      checkConnection: () => networkValidator(),
      send: (request) => dispatchAgendaRequest(dispatch, request),
    });
  }, [dispatch, store]);
}
