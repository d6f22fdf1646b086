import type { AxiosResponse } from 'axios';
import React, { useCallback, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BottomActionMenu } from '../../../../components/bottomSheet/BottomActionMenu';
import { SCREEN_HEIGHT } from '../../../../constants/AppConstants';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import type { EntityId, Event } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { addToMyFavorites, openSeatPrompt, type SeatSession } from '../../actions';
import { SelectSessionTickets, SHEET_GRABBER_ROOM } from './SelectSessionTickets';

/** What a wrapped screen receives beside its own properties. */
export interface SessionRegistrationProps {
  registeringToSessionWithId: false | EntityId;
  mainTitleColor: string;
  selectedTicketsIds: readonly EntityId[];
  /** Saves (`isSessionAdded` false) or gives up a seat: a prompt for one ticket, the sheet for more. */
  openRegisterPopup: (session: SeatSession, isSessionAdded: boolean) => void;
  /** Toggles the session's favourite; nothing comes back when it failed. */
  addToMyFavorites: (session: SeatSession) => Promise<AxiosResponse | undefined>;
}

export interface SessionRegistrationHostProps {
  /** The current event; only its id is read. */
  event?: Event | null;
}

/** The sheet's height by the number of selected tickets. */
export const ticketsSheetHeight = (ticketCount: number): number => (ticketCount > 2 ? 0.8 : 0.6) * SCREEN_HEIGHT;

const selectSelectedTickets = (state: RootState) => state.tickets.selectedTicketsIds;
const selectRegistering = (state: RootState) => state.tickets.registeringToSessionWithId;
const selectMainTitleColor = (state: RootState) => state.eventGroupConfig.mainTitleColor;
const selectCurrentEventId = (state: RootState) => state.eventData.currentEventId;

/** Gives a screen with seat buttons the seat and schedule operations, and hosts the tickets sheet. */
export function WithSessionRegistration<P extends SessionRegistrationProps>(Screen: ComponentType<P>) {
  type OwnProps = Omit<P, keyof SessionRegistrationProps> & SessionRegistrationHostProps;

  function SessionRegistrationHost(props: OwnProps) {
    const dispatch = useDispatch<AppDispatch>();
    const selectedTicketsIds = useSelector(selectSelectedTickets);
    const registeringToSessionWithId = useSelector(selectRegistering);
    const mainTitleColor = useSelector(selectMainTitleColor);
    const currentEventId = useSelector(selectCurrentEventId);
    // The session whose tickets sheet is open.
    const [sessionId, setSessionId] = useState<EntityId | null>(null);
    const eventId = (props.event?.id ?? currentEventId) as EntityId;

    const openRegisterPopup = useCallback(
      (session: SeatSession, isSessionAdded: boolean) => {
        if (selectedTicketsIds.length === 0) return;
        if (selectedTicketsIds.length > 1) {
          setSessionId(session.id);
          return;
        }
        void dispatch(
          openSeatPrompt({ session, isSessionAdded, eventId, ticketId: selectedTicketsIds[0], mainTitleColor }),
        );
      },
      [dispatch, eventId, mainTitleColor, selectedTicketsIds],
    );

    const addSessionToMyFavorites = useCallback(
      (session: SeatSession) => dispatch(addToMyFavorites(eventId, session)),
      [dispatch, eventId],
    );

    // Heard at the end of every closing, however it was closed; repeats change nothing.
    const clearSheet = useCallback(() => setSessionId(null), []);

    const height = ticketsSheetHeight(selectedTicketsIds.length);
    const screenProps = {
      ...props,
      registeringToSessionWithId,
      mainTitleColor,
      selectedTicketsIds,
      openRegisterPopup,
      addToMyFavorites: addSessionToMyFavorites,
    } as unknown as P;
    return (
      <>
        <Screen {...screenProps} />
        {sessionId !== null ? (
          <BottomActionMenu
            visible
            hasPan
            height={height}
            title={UiStrings.agenda.ticketSelectionTitle}
            onDecline={clearSheet}
            component={({ animateHide }) => (
              <SelectSessionTickets sessionId={sessionId} close={animateHide} height={height - SHEET_GRABBER_ROOM} />
            )}
          />
        ) : null}
      </>
    );
  }

  SessionRegistrationHost.displayName = `WithSessionRegistration(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SessionRegistrationHost;
}
