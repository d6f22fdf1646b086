import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { networkValidator } from '../../../services/network';
import { showToast } from '../../../services/toast/showToast';
import { SELECT_AGENDA_TICKETS_ROUTE } from './registration/SelectSessionTickets';
import { decideSeatPress, type SeatButtonSession } from './seatButtonRules';

/** Starts the seat flow of the item's session with its `isRegistered`. */
export type RegisterForSession = (isRegistered: boolean) => void;

/**
 * The seat button's press. The ticket selection is the one place a session item goes on its own;
 * every other outcome is a toast or the caller's seat flow.
 */
export function useSeatPress(session: Partial<SeatButtonSession>, registerForSession: RegisterForSession) {
  // The screen's navigation, read without throwing where an item is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  return useCallback(async () => {
    const isOnline = (await networkValidator()) === true;
    const decision = decideSeatPress(session, isOnline);
    if (decision.type === 'toast') showToast(decision.message);
    else if (decision.type === 'register') registerForSession(decision.isRegistered);
    // A ticket selection already in the stack is returned to rather than opened twice.
    else navigation?.navigate(SELECT_AGENDA_TICKETS_ROUTE, undefined, { pop: true });
  }, [navigation, registerForSession, session]);
}
