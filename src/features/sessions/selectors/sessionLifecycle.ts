// Broadcast states of sessions with a live stream or a recording, computed from the session's
// absolute times. Pure: the clock is an argument, so lists and players decide when to look again.

export const sessionLifecycleStatuses = Object.freeze({
  BEFORE_START: 'BEFORE_START',
  STARTING: 'STARTING',
  ONGOING: 'ONGOING',
  PREPARING_VOD: 'PREPARING_VOD',
  VOD_READY: 'VOD_READY',
  FINISHED: 'FINISHED',
} as const);

export type SessionLifecycleStatus = (typeof sessionLifecycleStatuses)[keyof typeof sessionLifecycleStatuses];

export const timeConstraints = Object.freeze({
  /** From this long before the start a session counts as starting. */
  almostStartedConstraint: 300000,
  /** A broadcast stays on for this long after the planned end. */
  sessionGraceTimeConstraint: 1200000,
});

/** How a virtual session is delivered. */
export const videoSolutionsTypes = Object.freeze({
  EXTERNAL: 'EXTERNAL',
  NEWROW: 'NEWROW',
  WEBCASTING: 'WEBCASTING',
  EMBEDDED: 'EMBEDDED',
  VIDEO_PROVIDER: 'VIDEO_PROVIDER',
  SIMULIVE: 'SIMULIVE',
  RECORDING: 'RECORDING',
} as const);

export type VideoSolutionType = (typeof videoSolutionsTypes)[keyof typeof videoSolutionsTypes];

export type Clock = () => number;

/** What the broadcast state is computed from; both times are null for a session not scheduled. */
export interface WebcastTimes {
  absoluteStartTime?: number | null;
  absoluteEndTime?: number | null;
  enableRecordingSession?: boolean | null;
  recordingSession?: { recordingIsReady?: boolean | null; broadcastRecording?: boolean | null } | null;
}

/** Over once the grace time after the end has passed; never for a missing or zero end. */
export function checkIfSessionIsOver(endTime: number | null | undefined, now: Clock = Date.now): boolean {
  if (!endTime) return false;
  return endTime + timeConstraints.sessionGraceTimeConstraint <= now();
}

export function extractWebcastStatus(session: WebcastTimes, now: Clock = Date.now): SessionLifecycleStatus {
  const start = session.absoluteStartTime;
  const end = session.absoluteEndTime;
  const hasRecording = session.enableRecordingSession === true;
  const isReady = session.recordingSession?.recordingIsReady === true;
  const isReleased = session.recordingSession?.broadcastRecording === true;

  const afterwards = (): SessionLifecycleStatus => {
    if (!hasRecording) return sessionLifecycleStatuses.FINISHED;
    return isReady && isReleased ? sessionLifecycleStatuses.VOD_READY : sessionLifecycleStatuses.PREPARING_VOD;
  };

  if (start === null || start === undefined || end === null || end === undefined) return afterwards();
  const current = now();
  const untilStart = start - current;
  if (untilStart > timeConstraints.almostStartedConstraint) return sessionLifecycleStatuses.BEFORE_START;
  if (untilStart > 0) return sessionLifecycleStatuses.STARTING;
  if (!checkIfSessionIsOver(end, () => current)) return sessionLifecycleStatuses.ONGOING;
  return afterwards();
}

const HLS_PROFILE_PATH = '/video/upload/sp_full_hd_wifi/';

/**
 * The HLS stream of a recording's source file on the video CDN: the file's version segment and
 * name, without the extension, under the streaming profile. Null without a source address.
 */
export function buildHlsStreamUrl(sourceUrl: unknown, streamingBase: string): string | null {
  if (typeof sourceUrl !== 'string' || sourceUrl === '') return null;
  const [versionAndName] = sourceUrl.split('/').slice(-2).join('/').split('.');
  return `${streamingBase.replace(/\/+$/, '')}${HLS_PROFILE_PATH}${versionAndName}.m3u8`;
}
