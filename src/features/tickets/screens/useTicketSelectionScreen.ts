/*
 * Holds the state and actions that both ticket selection screens share, so that each screen is
 * left with drawing. Tickets, loading flag, event id and colours come from the store; the actions
 * dispatch back to it, and the new state reaches the screens through the selectors. Focus is
 * tracked by a separate hook, for a screen that must react to being shown again.
 */
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { EntityId } from '../../../store/types/records';
import { getEventTickets, resetSelectedTicket, selectTicket } from '../actions';
import { getEnrichedWithNameAndSelectedTicketsSelector, getRawTicketsSelector } from '../selectors/ticketSelectors';
import { openDontSeeTicketPrompt, openNoTicketsPrompt, type PromptNavigation, type TicketsLook } from './ticketPrompts';

export interface TicketScreenNavigation extends PromptNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

const selectLoading = (state: RootState) => state.tickets.loading;
const selectCurrentEventId = (state: RootState) => state.eventData.currentEventId;
/**
 * Builds a new object on each call, so it needs shallowEqual in useSelector; with the default
 * reference check, every store change would re-render the screen.
 */
const selectColours = (state: RootState) => {
  const { mainColor, mainTitleColor, mainTextColor, secondaryColor } = state.eventGroupConfig;
  return { mainColor, mainTitleColor, mainTextColor, secondaryColor };
};

/** Whether the screen has focus now, following its navigator's focus events. */
export function useScreenFocus(navigation: TicketScreenNavigation): boolean {
  const [isFocused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Focus may have changed between the first render and this subscription, and no event would
    // report that, so it is read once more.
    setFocused(navigation.isFocused());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}

/** What both ticket selection screens read and do; each screen only draws it. */
export function useTicketSelectionScreen(navigation: TicketScreenNavigation, look: TicketsLook) {
  const dispatch = useDispatch<AppDispatch>();
  const rawTickets = useSelector(getRawTicketsSelector);
  const tickets = useSelector(getEnrichedWithNameAndSelectedTicketsSelector);
  const loading = useSelector(selectLoading);
  const currentEventId = useSelector(selectCurrentEventId);
  const colours = useSelector(selectColours, shallowEqual);

  // null means no list has arrived yet, while an empty array is a finished result. A refresh of an
  // existing list is therefore not a first load, and emptiness is not reported while a load is
  // running.
  const isFirstLoad = rawTickets === null && loading;
  const hasNoTickets = Array.isArray(rawTickets) && rawTickets.length === 0 && !loading;

  // selected is the ticket's state before the press: true releases the ticket, false selects it.
  // useCallback keeps the function's identity stable for the rows.
  const toggleTicket = useCallback(
    (ticketId: EntityId, selected: boolean): Promise<void> =>
      dispatch(selected ? resetSelectedTicket(ticketId) : selectTicket(ticketId)),
    [dispatch],
  );

  const refresh = () => {
    void networkValidator(() => {
      // Compared with null and undefined explicitly, so an id of 0 would still load.
      if (currentEventId !== null && currentEventId !== undefined) return dispatch(getEventTickets(currentEventId));
      return undefined;
    });
  };

  // Rebuilt on each render, so the prompts use the current text colour, and openDontSeeTicket and
  // openNoTickets are new functions each time. An effect that listed them as dependencies would
  // rerun on every render.
  const promptArgs = { dispatch, navigation, look, mainTextColor: colours.mainTextColor };
  const openDontSeeTicket = () => {
    void openDontSeeTicketPrompt(promptArgs);
  };

  return {
    ...colours,
    rawTickets,
    tickets,
    loading,
    isFirstLoad,
    hasNoTickets,
    toggleTicket,
    refresh,
    openDontSeeTicket,
    openNoTickets: () => openNoTicketsPrompt(promptArgs),
  };
}
