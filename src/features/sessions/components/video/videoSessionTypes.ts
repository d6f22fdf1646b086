import type { EntityId, Event, VirtualSessionData } from '../../../../store/types/records';
import type { VirtualSessionEndPointArgs } from '../../actions';
import type { DecoratedSession } from '../../selectors/decorateSession';
import type { SessionLifecycleStatus } from '../../selectors/sessionLifecycle';

/** What a session screen hands its video block, in both looks. */
export interface VideoSessionProps {
  session: DecoratedSession;
  /** The current session's stored data; an empty record when they belong to another session. */
  virtualSessionData: Partial<VirtualSessionData>;
  googleCastUrl: string | null;
  isVirtualSessionLoading: boolean;
  isVideoModalOpen: boolean;
  event: Event;
  mainColor: string;
  secondaryColor: string;
  buttonTextColor: string;
  linkColor: string;
  /** Classic only: the footer's texts. */
  mainTextColor?: string;
  getVirtualSessionEndPoint: (args: VirtualSessionEndPointArgs) => unknown;
  getVideoRecordingEndPoint: (sessionId: EntityId) => unknown;
  resetVirtualSessionData: () => unknown;
  unblockEventSplash: () => unknown;
}

export interface VideoSessionVeskProps extends VideoSessionProps {
  sessionLifecycleStatus: SessionLifecycleStatus;
  liveSessionIsOver: boolean;
}
