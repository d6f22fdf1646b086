/*
 * Checks the edges of the broadcast states, the grace time after a session's end and the building
 * of HLS addresses. State cases are placed relative to one fixed instant, handed over as the clock
 * argument, so results don't depend on when the tests run. Small builders turn offsets in minutes
 * or milliseconds into session times, and the tables pair those with the expected status.
 */
import { parseCloudinaryOriginalToHLSUrl } from './castUrls';
import {
  buildHlsStreamUrl,
  checkIfSessionIsOver,
  extractWebcastStatus,
  sessionLifecycleStatuses as S,
  type WebcastTimes,
} from './sessionLifecycle';

/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const NOW = Date.UTC(2030, 4, 14, 10, 0);
const clock = () => NOW;
const MINUTE = 60000;

// A one-hour session placed relative to the fixed clock.
const timed = (startOffset: number, extra: Partial<WebcastTimes> = {}): WebcastTimes => ({
  absoluteStartTime: NOW + startOffset,
  absoluteEndTime: NOW + startOffset + 60 * MINUTE,
  ...extra,
});
/**
 * Counts back from the end of the one-hour session: endedAgo(20) starts 80 minutes before the
 * clock and ends 20 before it, exactly where the grace time runs out.
 */
const endedAgo = (minutes: number, extra: Partial<WebcastTimes> = {}) => timed(-(60 + minutes) * MINUTE, extra);
const recording = (recordingIsReady: boolean, broadcastRecording: boolean) => ({
  enableRecordingSession: true,
  recordingSession: { recordingIsReady, broadcastRecording },
});
/**
 * Without both times the status is settled by the recording flags alone, before the clock is read.
 */
const untimed = (extra: Partial<WebcastTimes> = {}): WebcastTimes => ({
  absoluteStartTime: null,
  absoluteEndTime: null,
  ...extra,
});

describe('extractWebcastStatus', () => {
  // The limits are tested from both sides: 300001 ms ahead is still before the start, 300000 is
  // already starting. The last row has a start but no end, which counts as unscheduled.
  test.each<[string, WebcastTimes, string]>([
    ['more than 5 minutes before the start', timed(300001), S.BEFORE_START],
    ['exactly 5 minutes before the start', timed(300000), S.STARTING],
    ['1 ms before the start', timed(1), S.STARTING],
    ['at the start', timed(0), S.ONGOING],
    ['19 minutes after the end', endedAgo(19), S.ONGOING],
    ['20 minutes after the end, no recording', endedAgo(20), S.FINISHED],
    ['over, recording ready and released', endedAgo(20, recording(true, true)), S.VOD_READY],
    ['over, recording ready but not released', endedAgo(20, recording(true, false)), S.PREPARING_VOD],
    ['over, recording not ready', endedAgo(30, recording(false, true)), S.PREPARING_VOD],
    [
      'over, recording switched off: its flags are ignored',
      endedAgo(30, {
        enableRecordingSession: false,
        recordingSession: { recordingIsReady: true, broadcastRecording: true },
      }),
      S.FINISHED,
    ],
    ['unscheduled without recording', untimed(), S.FINISHED],
    ['unscheduled with a released recording', untimed(recording(true, true)), S.VOD_READY],
    ['unscheduled with a recording in preparation', untimed(recording(false, false)), S.PREPARING_VOD],
    ['unscheduled ahead of a start time', { absoluteStartTime: NOW + 10 * MINUTE, absoluteEndTime: null }, S.FINISHED],
  ])('%s', (_case, session, status) => {
    expect(extractWebcastStatus(session, clock)).toBe(status);
  });
});

// A zero end counts as missing, not as a moment long past. The last two rows are 1 ms apart around
// the grace limit, which itself counts as over.
test.each<[number | null | undefined, boolean]>([
  [undefined, false],
  [0, false],
  [NOW - 20 * MINUTE + 1, false],
  [NOW - 20 * MINUTE, true],
])('a session ending at %p is over: %p', (end, isOver) => {
  expect(checkIfSessionIsOver(end, clock)).toBe(isOver);
});

describe('HLS address of a recording', () => {
  // The last two path segments are kept up to their first dot, so 'v2/talk.final.mov?dl=1' becomes
  // 'v2/talk' and the query goes with the extension. The base's closing slash is dropped before
  // joining.
  test.each<[unknown, string | null]>([
    [
      'https://cdn.example/acct/video/upload/v1600000000/talk.mp4',
      'https://stream.example/acct/video/upload/sp_full_hd_wifi/v1600000000/talk.m3u8',
    ],
    [
      'https://cdn.example/v2/talk.final.mov?dl=1',
      'https://stream.example/acct/video/upload/sp_full_hd_wifi/v2/talk.m3u8',
    ],
    ['', null],
    [undefined, null],
    [null, null],
  ])('of %p', (source, expected) => {
    expect(buildHlsStreamUrl(source, 'https://stream.example/acct/')).toBe(expected);
  });

  test('uses the build’s streaming base', () => {
    expect(parseCloudinaryOriginalToHLSUrl('https://x/v1600000000/talk.mp4')).toBe(
      'https://video-cdn.quorvel.example/quorvel/video/upload/sp_full_hd_wifi/v1600000000/talk.m3u8',
    );
  });
});
