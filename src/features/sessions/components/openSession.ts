import type { EventTabStackNavigation } from '../../../navigation/routes';
import type { AgendaSession, EntityId } from '../../../store/types/records';

export type SessionOpenerNavigation = Pick<EventTabStackNavigation, 'navigate'>;

export interface OpenSessionArgs {
  navigation: SessionOpenerNavigation;
  /** Makes the session the agenda's current one; the screen shows that one. */
  updateCurrentSession: (sessionId: EntityId) => unknown;
  session: AgendaSession;
  isFromAgenda: boolean;
}

/**
 * The one way into a session, from the agenda, the home's card or a speaker's page: the session
 * becomes current, then the stack's session screen shows it. A stack holds one session screen:
 * one already there is returned to (what lies above it closes) rather than pushed again.
 */
export function openSession({ navigation, updateCurrentSession, session, isFromAgenda }: OpenSessionArgs): void {
  updateCurrentSession(session.id);
  const params = isFromAgenda ? { key: 'Session', isFromAgenda } : { key: 'Session', session, isFromAgenda };
  navigation.navigate('Session', params, { pop: true });
}
