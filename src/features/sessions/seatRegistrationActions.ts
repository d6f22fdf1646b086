// The seat prompt of a user with one selected ticket, and the personal-schedule toggle of the
// screens that show seat buttons.
import type { AxiosResponse } from 'axios';

import type { AgendaThunk } from '../../services/reportFailure';
import { closePopup, openPopup } from '../../store/actions/popup';
import type { EntityId } from '../../store/types/records';
import { UiStrings } from '../../strings/UiStrings';
import { T40 } from '../../theme/TypographyVesk';
import { setOrDeleteSessionRegistration } from '../tickets/actions';
import { setOrDeleteEventMarkers } from './markerActions';
import type { DecoratedSession } from './selectors/decorateSession';

/** What the seat flow reads of a decorated session. */
export type SeatSession = Pick<DecoratedSession, 'id' | 'isRegistered' | 'isAddedToSchedule'>;

export interface SeatPromptArgs {
  session: SeatSession;
  /** The seat is held and is to be given up. */
  isSessionAdded: boolean;
  eventId: EntityId;
  /** The one selected ticket. */
  ticketId: EntityId;
  mainTitleColor: string;
}

/** Sets the session's personal-schedule mark, or removes it. */
export const setScheduleMark = (eventId: EntityId, sessionId: EntityId, removeMarker: boolean) =>
  setOrDeleteEventMarkers({ eventId, entity: 'sessions', entityId: sessionId, markerType: 'addToCal', removeMarker });

/** Toggles the session's personal-schedule mark; resolves with the server's answer, or nothing. */
export const addToMyFavorites = (eventId: EntityId, session: SeatSession): AgendaThunk<AxiosResponse | undefined> =>
  setScheduleMark(eventId, session.id, Boolean(session.isAddedToSchedule));

/**
 * Asks whether to save (or give up) the seat. Accepting sends the seat request and, for a
 * session neither registered nor on the schedule, the schedule mark, together and unawaited.
 */
export const openSeatPrompt =
  ({ session, isSessionAdded, eventId, ticketId, mainTitleColor }: SeatPromptArgs): AgendaThunk =>
  async (dispatch) => {
    const isRegistered = Boolean(session.isRegistered);
    const close = () => dispatch(closePopup());
    dispatch(
      openPopup({
        type: 'prompt',
        withClose: true,
        title: isRegistered ? UiStrings.agenda.unregisterBtnMsg : UiStrings.agenda.registerBtnMsg,
        titleStyle: { ...T40, color: mainTitleColor },
        acceptBtnTxt: isRegistered ? UiStrings.agenda.remove : UiStrings.agenda.save,
        cancelBtnTxt: UiStrings.agenda.cancel,
        onAccept: () => {
          void dispatch(setOrDeleteSessionRegistration({ eventId, sessionId: session.id, ticketId, isSessionAdded }));
          if (!isRegistered && !session.isAddedToSchedule) {
            void dispatch(setScheduleMark(eventId, session.id, isSessionAdded));
          }
          close();
        },
        onDecline: close,
      }),
    );
  };
