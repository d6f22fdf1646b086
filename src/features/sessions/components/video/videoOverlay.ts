// What the session video block shows over its picture, and when it asks for the player by
// itself. Pure: the status and the stored data come from the caller.
import { playbackTypes } from '../../../../constants/fixedConstants';
import { sessionLifecycleStatuses as states, type SessionLifecycleStatus } from '../../selectors/sessionLifecycle';

export type VideoOverlay = 'registration' | 'ended' | 'webOnly' | 'play' | 'none';

const OVER: ReadonlySet<string> = new Set([states.PREPARING_VOD, states.VOD_READY, states.FINISHED]);
const LIVE: ReadonlySet<string> = new Set([states.STARTING, states.ONGOING]);
const PLAYABLE: ReadonlySet<string> = new Set([states.STARTING, states.ONGOING, states.VOD_READY]);

export const isLiveSessionOver = (status: SessionLifecycleStatus): boolean => OVER.has(status);

/** The session takes seats, the user holds none, and it is not over: a recording is open to all. */
export function isBlockedByRegistration(
  session: { registration?: boolean | null; isRegistered?: boolean | null },
  isOver: boolean,
): boolean {
  return Boolean(session.registration) && !session.isRegistered && !isOver;
}

export interface VideoOverlayInputs {
  status: SessionLifecycleStatus;
  isBlocked: boolean;
  /** A fact of the live delivery: the app cannot play it, the website can. */
  videoSolutionNotImplemented?: boolean;
  playbackType?: string;
  isVideoModalOpen: boolean;
  virtualUrl?: string | null;
}

const playbackOf = (playbackType: string | undefined) => playbackType ?? playbackTypes.INLINE;

/** The one layer over the picture, or 'none'. */
export function getVideoOverlay(inputs: VideoOverlayInputs): VideoOverlay {
  const { status, isBlocked, videoSolutionNotImplemented, isVideoModalOpen, virtualUrl } = inputs;
  if (isBlocked) return 'registration';
  if (status === states.FINISHED || status === states.PREPARING_VOD) return 'ended';
  const webOnly = Boolean(videoSolutionNotImplemented) && LIVE.has(status);
  if (webOnly) return 'webOnly';
  const waitsForPlay = !virtualUrl || (playbackOf(inputs.playbackType) === playbackTypes.MODAL && !isVideoModalOpen);
  return waitsForPlay ? 'play' : 'none';
}

/** Whether the inline player area (player, cast button or casting message) is there. */
export function showsInlineArea(inputs: Pick<VideoOverlayInputs, 'status' | 'isBlocked' | 'playbackType'>): boolean {
  return PLAYABLE.has(inputs.status) && !inputs.isBlocked && playbackOf(inputs.playbackType) === playbackTypes.INLINE;
}

export interface AutoFetchInputs {
  status: SessionLifecycleStatus;
  isBlocked: boolean;
  isLoading: boolean;
  virtualData?: unknown;
  error?: unknown;
}

/** A live session asks for its player once: not after a failure, nor while a request runs. */
export function shouldAutoFetch({ status, isBlocked, isLoading, virtualData, error }: AutoFetchInputs): boolean {
  return !error && !virtualData && !isLoading && status === states.ONGOING && !isBlocked;
}
