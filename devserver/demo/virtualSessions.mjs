// The videos of the demo agenda: which sessions are broadcast, how each is delivered, and which one
// has a recording. Picked from each event's agenda by the server's clock, so that every delivery
// is there right after a start or a reset; the picked sessions get their video switches on.

import { instantsOf } from '../agenda/zoneTime.mjs';
import { LIVE_SESSION_TITLE } from './agenda.mjs';

/** @typedef {import('./agenda.mjs').DemoAgenda} DemoAgenda */
/** @typedef {DemoAgenda['sessions'][number]} DemoSession */

/**
 * @typedef {object} DemoBroadcast
 * @property {'EMBEDDED' | 'EXTERNAL' | 'SIMULIVE' | 'WEBCASTING' | 'VIDEO_PROVIDER' | typeof UNKNOWN_DELIVERY} type
 *   how the live session is delivered
 * @property {boolean} needsSeat only attendees who hold a seat may watch
 */

/**
 * @typedef {object} DemoVideos
 * @property {Map<number, DemoBroadcast>} broadcasts by session id
 * @property {Map<number, string>} recordings session id -> source file of its released recording
 * @property {Set<number>} pagesWithoutPlayer sessions whose video page never builds its player
 */

/** A broadcast stays on this long after the planned end; a recording only comes after it. */
const GRACE_MS = 20 * 60 * 1000;

/** Path of the outside platform's attendee page; the answer makes it absolute. */
export const VIRTUAL_ROOM_PATH = '/__demo/virtual-rooms';

/** A delivery the app does not know: it points to the event website instead. */
export const UNKNOWN_DELIVERY = 'HOLOSTAGE';

/** The provider's stream of a VIDEO_PROVIDER session: what casting hands to the receiver. */
export const DEMO_PROVIDER_STREAM = 'https://stream.quorvel.example/live/harborline-main/index.m3u8';

/** The words that mark the talk starting a few minutes after a start of the server. */
const SOON_MARK = '(starting soon)';

export const DEMO_RECORDING_FILE =
  'https://video-cdn.quorvel.example/quorvel/video/upload/v1700000000/harborline-recap.mp4';

/**
 * @param {DemoAgenda} agenda
 * @param {number} now
 * @returns {DemoVideos}
 */
function videosOf(agenda, now) {
  // Talks only: breaks (no speakers) have nothing to broadcast.
  const timed = agenda.sessions
    .filter((session) => session.speakers.length > 0)
    .map((session) => ({ session, at: instantsOf(session, agenda.timezone) }))
    .filter(
      /** @returns {entry is { session: DemoSession, at: { start: number, end: number } }} */ (entry) =>
        entry.at !== null,
    )
    .sort((a, b) => a.at.start - b.at.start || a.session.id - b.session.id);
  /** @type {Set<number>} */
  const taken = new Set();
  /** @param {(entry: (typeof timed)[number]) => boolean} test */
  const pick = (test) => {
    const found = timed.find((entry) => !taken.has(entry.session.id) && test(entry));
    if (found) taken.add(found.session.id);
    return found?.session;
  };

  // Open to every attendee: the seat rule has its own session below. The session under way is
  // there at every hour, so it plays even while a programme talk that began earlier runs too.
  /** @param {(typeof timed)[number]} entry */
  const underWay = ({ session, at }) => at.start <= now && now < at.end && !agenda.seats.has(session.id);
  const live = pick((entry) => underWay(entry) && entry.session.title === LIVE_SESSION_TITLE) ?? pick(underWay);
  const seated = pick(({ session, at }) => {
    const limit = agenda.seats.get(session.id);
    return at.end > now && limit !== undefined && (limit.capacity === null || limit.takenByOthers < limit.capacity);
  });
  // Countdowns in minutes (this one) and in days (on the last day, below).
  const soon = pick(({ session }) => String(session.title).includes(SOON_MARK));
  const outside = pick(({ at }) => at.start > now);
  const simulive = pick(({ at }) => at.start > now);
  const provider = pick(({ at }) => at.start > now);
  const unknown = pick(({ at }) => at.start > now);
  const lastDay = Math.max(...timed.map(({ at }) => at.start));
  const onLastDay = [...timed]
    .reverse()
    .find(
      ({ session, at }) => !taken.has(session.id) && at.start > now && lastDay - at.start < 12 * 3600 * 1000,
    )?.session;
  if (onLastDay) taken.add(onLastDay.id);
  // The latest session over for good: its recording is ready and released.
  const recorded = [...timed]
    .reverse()
    .find(({ session, at }) => !taken.has(session.id) && at.end + GRACE_MS <= now)?.session;

  /** @type {Map<number, DemoBroadcast>} */
  const broadcasts = new Map();
  /** @type {Array<[DemoSession | undefined, DemoBroadcast]>} */
  const chosen = [
    [live, { type: 'EMBEDDED', needsSeat: false }],
    [seated, { type: 'EMBEDDED', needsSeat: true }],
    [outside, { type: 'EXTERNAL', needsSeat: false }],
    [simulive, { type: 'SIMULIVE', needsSeat: false }],
    [provider, { type: 'VIDEO_PROVIDER', needsSeat: false }],
    [unknown, { type: UNKNOWN_DELIVERY, needsSeat: false }],
    [soon, { type: 'WEBCASTING', needsSeat: false }],
    [onLastDay, { type: 'WEBCASTING', needsSeat: false }],
  ];
  for (const [session, broadcast] of chosen) {
    if (!session) continue;
    session.enableVirtualSession = true;
    broadcasts.set(session.id, broadcast);
  }
  /** @type {Map<number, string>} */
  const recordings = new Map();
  if (recorded) {
    recorded.enableVirtualSession = true;
    recorded.enableRecordingSession = true;
    recorded.recordingSession = { recordingIsReady: true, broadcastRecording: true };
    recordings.set(recorded.id, DEMO_RECORDING_FILE);
  }
  // The seated session's page lacks its player: the app reloads it a few times, then gives up.
  const pagesWithoutPlayer = new Set(seated ? [seated.id] : []);
  return { broadcasts, recordings, pagesWithoutPlayer };
}

/**
 * Switches the video of the picked sessions on, in the agendas given (built at the same time).
 * @param {{ now: number, agendas: Map<number, DemoAgenda> }} options
 * @returns {Map<number, DemoVideos>} by event id
 */
export function createVirtualSessions({ now, agendas }) {
  return new Map([...agendas].map(([eventId, agenda]) => [eventId, videosOf(agenda, now)]));
}
