import type { EntityId, Speaker } from '../../../store/types/records';
import type { DecoratedSession } from '../selectors/decorateSession';
import type { SessionRegistrationLabels } from './registrationLabel';
import type { AddToMyFavorites } from './useFavoriteMark';
import type { RegisterForSession } from './useSeatPress';
import type { PlayVideo } from './videoButtonPressHandler';

/**
 * What a session item of either look is drawn from. Items read nothing else and are memoized on
 * these, so the screen hands stable callbacks and its periodic `tick`: a new tick is what moves
 * the time-dependent parts (starting soon, live, over) on.
 */
export interface SessionItemProps {
  session: DecoratedSession;
  mainColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  buttonTextColor: string;
  /** The event's labels; an empty record until they have loaded. */
  registrationLabels: SessionRegistrationLabels;
  /** Opens the session; without it the main area takes no presses. */
  onPress?: () => void;
  onPressSpeaker: (speaker: Speaker) => void;
  playVideo: PlayVideo;
  addToMyFavorites?: AddToMyFavorites;
  registerForSession: RegisterForSession;
  /** A change of some session's favourite runs. */
  isAddingToCal?: boolean;
  registeringToSessionWithId: false | EntityId;
  /** The screen's periodic stamp; read by nothing but the memo, so each new one draws the item anew. */
  tick?: number;
}

export interface SessionComponentProps extends SessionItemProps {
  secondaryColor: string;
  linkColor: string;
  borderSeparator?: boolean;
}

export interface SessionComponentVeskProps extends SessionItemProps {
  isFirst?: boolean;
  showSessionComponentButtons?: boolean;
}

export const sessionItemTestId = (sessionId: EntityId): string => `session-item-${String(sessionId)}`;
export const SESSION_MAIN_AREA_TEST_ID = 'session-item-main-area';
export const SESSION_LOCATION_TEST_ID = 'session-item-location';
export const SESSION_SPEAKERS_TEST_ID = 'session-item-speakers';

/** The main area opens the session only when nothing that would change it is in flight. */
export const isMainAreaLocked = ({
  onPress,
  isAddingToCal,
  registeringToSessionWithId,
}: Pick<SessionItemProps, 'onPress' | 'isAddingToCal' | 'registeringToSessionWithId'>): boolean =>
  !onPress || Boolean(isAddingToCal) || (registeringToSessionWithId !== false && registeringToSessionWithId != null);
