/*
 * Tests the rules that decide what lies over the session's picture, whether the inline area is
 * there, and when the player is requested without a press. The functions are pure, so the tables
 * hold plain inputs and expected answers. Overlay and fetch cases start from a shared base record
 * and override the fields that matter, which keeps the reason for each answer visible in its row.
 */
import { playbackTypes } from '../../../../constants/fixedConstants';
import { sessionLifecycleStatuses as states, type SessionLifecycleStatus } from '../../selectors/sessionLifecycle';
import {
  getVideoOverlay,
  isBlockedByRegistration,
  shouldAutoFetch,
  showsInlineArea,
  type VideoOverlayInputs,
} from './videoOverlay';

/**
 * getVideoOverlay tests just whether an address is present, so its content does not affect the
 * results.
 */
const URL = 'https://events.example.com/summit/mobile_app/video_play/session/7?magicLinkToken=t';
/**
 * On its own this gives 'play': a live, free session with no address stored.
 */
const base: VideoOverlayInputs = { status: states.ONGOING, isBlocked: false, isVideoModalOpen: false };

describe('getVideoOverlay', () => {
  // The order of the checks matters where several apply. Registration wins over an unimplemented
  // delivery, and a recording in preparation stays 'ended' even with an address stored. A ready
  // recording is not a live status, so the unimplemented flag is ignored and the missing address
  // leads to 'play'. With an address, a missing playback type counts as inline and gives 'none'.
  test.each<[string, Partial<VideoOverlayInputs>, ReturnType<typeof getVideoOverlay>]>([
    ['blocked live session: registration only', { isBlocked: true }, 'registration'],
    [
      'blocked, even with an unimplemented delivery',
      { isBlocked: true, videoSolutionNotImplemented: true },
      'registration',
    ],
    ['finished', { status: states.FINISHED }, 'ended'],
    ['recording in preparation', { status: states.PREPARING_VOD, virtualUrl: URL }, 'ended'],
    ['ongoing, unimplemented delivery: web only', { videoSolutionNotImplemented: true }, 'webOnly'],
    [
      'starting, unimplemented delivery: web only',
      { status: states.STARTING, videoSolutionNotImplemented: true },
      'webOnly',
    ],
    [
      'ready recording after an unimplemented live delivery: play',
      { status: states.VOD_READY, videoSolutionNotImplemented: true },
      'play',
    ],
    ['ongoing, nothing stored: play', {}, 'play'],
    ['before the start: the (empty) play layer', { status: states.BEFORE_START }, 'play'],
    ['ongoing with an inline address: none', { virtualUrl: URL, playbackType: playbackTypes.INLINE }, 'none'],
    ['ready recording playing inline: none', { status: states.VOD_READY, virtualUrl: URL }, 'none'],
    ['modal playback, player closed: play again', { virtualUrl: URL, playbackType: playbackTypes.MODAL }, 'play'],
    [
      'modal playback, player open: none',
      { virtualUrl: URL, playbackType: playbackTypes.MODAL, isVideoModalOpen: true },
      'none',
    ],
    ['outside playback (no address): play stays', { playbackType: playbackTypes.EXTERNAL }, 'play'],
    [
      "another session's data count as none (an empty record)",
      { virtualUrl: undefined, playbackType: undefined },
      'play',
    ],
  ])('%s', (_case, inputs, overlay) => {
    expect(getVideoOverlay({ ...base, ...inputs })).toBe(overlay);
  });
});

describe('isBlockedByRegistration', () => {
  // The first two rows differ in isOver alone: a user without a seat is blocked until the session
  // is over.
  test.each([
    [{ registration: true, isRegistered: false }, false, true],
    [{ registration: true, isRegistered: false }, true, false],
    [{ registration: true, isRegistered: true }, false, false],
    [{ registration: false, isRegistered: false }, false, false],
  ])('%j, over %p: blocked %p', (session, isOver, blocked) => {
    expect(isBlockedByRegistration(session, isOver)).toBe(blocked);
  });
});

describe('showsInlineArea', () => {
  // An undefined playback type counts as inline, so the STARTING row shows the area, while
  // BEFORE_START and FINISHED fail on their status. No address is needed for the area.
  test.each<[SessionLifecycleStatus, boolean, string | undefined, boolean]>([
    [states.STARTING, false, undefined, true],
    [states.ONGOING, false, playbackTypes.INLINE, true],
    [states.VOD_READY, false, playbackTypes.INLINE, true],
    [states.ONGOING, true, playbackTypes.INLINE, false],
    [states.ONGOING, false, playbackTypes.MODAL, false],
    [states.ONGOING, false, playbackTypes.EXTERNAL, false],
    [states.BEFORE_START, false, undefined, false],
    [states.FINISHED, false, undefined, false],
  ])('%s, blocked %p, playback %p: %p', (status, isBlocked, playbackType, shown) => {
    expect(showsInlineArea({ status, isBlocked, playbackType })).toBe(shown);
  });
});

describe('shouldAutoFetch', () => {
  // Meets every condition for a fetch, so a row that changes one field shows that this field alone
  // stops it.
  const free = { status: states.ONGOING, isBlocked: false, isLoading: false } as const;
  // STARTING and VOD_READY can show the inline area but do not fetch without a press; ONGOING is
  // the one status that does.
  test.each([
    ['ongoing and free', {}, true],
    ['after a stored error', { error: { status: 500 } }, false],
    ['with data stored', { virtualData: { type: 'EMBEDDED' } }, false],
    ['while a request runs', { isLoading: true }, false],
    ['blocked by registration', { isBlocked: true }, false],
    ['starting', { status: states.STARTING }, false],
    ['ready recording', { status: states.VOD_READY }, false],
  ])('%s: %p', (_case, inputs, fetches) => {
    expect(shouldAutoFetch({ ...free, ...inputs })).toBe(fetches);
  });
});
