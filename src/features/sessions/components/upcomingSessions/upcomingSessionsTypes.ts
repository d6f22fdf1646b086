import type { EventTabStackNavigation } from '../../../../navigation/routes';
import type { EntityId, Event } from '../../../../store/types/records';
import type { DecoratedSession } from '../../selectors/decorateSession';
import type { SessionRegistrationLabels } from '../registrationLabel';
import type { AddToMyFavorites } from '../useFavoriteMark';

/** What the card asks of its screen's navigation; stacks also push: a speaker's page goes on top of the one showing the card. */
export type UpcomingSessionsNavigation = Pick<EventTabStackNavigation, 'navigate'> &
  Partial<Pick<EventTabStackNavigation, 'push'>>;

export interface UpcomingSessionsProps {
  upcomingSessionsList?: readonly DecoratedSession[] | null;
  title: string;
  /** Every session of the list; otherwise the first few. */
  showAllSessions?: boolean;
  /** Handed over by the screens; the card draws nothing from it. */
  event?: Event | null;
  navigation: UpcomingSessionsNavigation;
  registrationLabels: SessionRegistrationLabels;
  mainColor: string;
  secondaryColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  linkColor: string;
  buttonTextColor: string;
  updateCurrentSession: (sessionId: EntityId) => unknown;
  getVirtualSessionEndPoint: (args: { sessionId: EntityId }) => unknown;
  getVideoRecordingEndPoint: (sessionId: EntityId) => unknown;
  registeringToSessionWithId?: false | EntityId;
  /** The seat prompt; the event home and the speaker pages give none, so a seat press there asks nothing. */
  openRegisterPopup?: (session: DecoratedSession, isRegistered: boolean) => void;
  addToMyFavorites?: AddToMyFavorites;
}

export interface UpcomingSessionsVeskProps extends UpcomingSessionsProps {
  isLastCard?: boolean;
  showBottomBorder?: boolean;
  showSessionComponentButtons?: boolean;
}

export const UPCOMING_SESSIONS_TEST_ID = 'upcoming-sessions';
export const upcomingSessionKey = (session: DecoratedSession): string => `sessionId_${String(session.id)}`;
