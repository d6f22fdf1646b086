/*
 * Runs the classic and the Vesk player areas through the same cases, then the classic footer
 * alone. renderBlock mounts a block with mocked actions that note their names in `calls`, `update`
 * changes the props of the mounted block, and store_ puts playback data into the real test store
 * and returns it for use as a prop. The clock is faked for each test, and a case about another
 * moment moves it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeDecoratedSession } from '../../../../../test/factories/decoratedSessions';
import { renderInStack } from '../../../../../test/navigationFixtures';
import { platformFakes } from '../../../../../test/platformFakes';
import { advance } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { playbackTypes } from '../../../../constants/fixedConstants';
import { setCastImplementation } from '../../../../platform/cast';
import { createFakeCastClient } from '../../../../platform/cast/fake';
import { CastState } from '../../../../platform/cast/types';
import type { AppStore } from '../../../../store/store';
import type { VirtualSessionData } from '../../../../store/types/records';
import { setVirtualSessionData, type VirtualSessionDataArgs } from '../../actions';
import type { DecoratedSession } from '../../selectors/decorateSession';
import { extractWebcastStatus } from '../../selectors/sessionLifecycle';
import { CASTING_MESSAGE_TEST_ID } from './CastingMessage';
import { COUNTDOWN_TEST_ID } from './CounterToBroadcast';
import { PROGRESS_TEST_ID } from './PlaybackProgress';
import { PLAY_VIDEO_TEST_ID } from './PlayVideoIcon';
import { VIDEO_WEB_VIEW_TEST_ID } from './QuorvVideoWebView';
import { isLiveSessionOver } from './videoOverlay';
import { VIDEO_PICTURE_TEST_ID } from './VideoPictureArea';
import { VideoSession, VIDEO_FOOTER_TEST_ID } from './VideoSession';
import type { VideoSessionProps } from './videoSessionTypes';
import { VideoSessionVesk } from './VideoSessionVesk';

type Look = 'classic' | 'vesk';

const MINUTE = 60000;
const START = Date.UTC(2030, 4, 4, 9, 0);
/**
 * 09:30 UTC, halfway through the default session of 09:00 to 10:00, so a test that leaves the
 * clock alone sees a live session.
 */
const NOW = START + 30 * MINUTE;
const URL_A = 'https://events.example.com/summit/mobile_app/video_play/session/5?magicLinkToken=a';
const URL_B = 'https://events.example.com/summit/mobile_app/video_play/session/5?magicLinkToken=b';
const EVENT = { id: 7, name: 'Summit', uniqueName: 'summit' };

/**
 * Shared by the helpers and renewed as tests run: the store before each test, the rest by
 * renderBlock, which therefore has to come before a use of `update`, `actions` or `calls`.
 */
let store: AppStore;
let update: (change: Partial<VideoSessionProps>) => void;
let actions: {
  getVirtualSessionEndPoint: jest.Mock;
  getVideoRecordingEndPoint: jest.Mock;
  resetVirtualSessionData: jest.Mock;
  unblockEventSplash: jest.Mock;
};
/**
 * Names of the called actions in call order. Separate mocks could show that reset and unblock both
 * ran, but not as plainly which came first.
 */
let calls: string[];

/**
 * The id 5 matches the sessionId that store_ writes, so stored data belongs to this session.
 */
const session = (fields: Partial<DecoratedSession> = {}, minutes = 60) =>
  makeDecoratedSession(
    5,
    { recordingImageUrl: 'https://img.example.com/5.jpg', ...fields },
    { startsAt: START, minutes },
  );

/**
 * The classic block works out its status from the session; the Vesk one is given status and over
 * flag, so they are computed here on each render, as a parent would do.
 */
function Block({ look, props }: { look: Look; props: VideoSessionProps }): ReactElement {
  if (look === 'classic') return <VideoSession {...props} />;
  const status = extractWebcastStatus(props.session);
  return <VideoSessionVesk {...props} sessionLifecycleStatus={status} liveSessionIsOver={isLiveSessionOver(status)} />;
}

function renderBlock(look: Look, initial: Partial<VideoSessionProps> = {}) {
  // A second rendering within one test starts with an empty list and new mocks.
  calls = [];
  const record = (name: string) => jest.fn(() => calls.push(name));
  actions = {
    getVirtualSessionEndPoint: record('live'),
    getVideoRecordingEndPoint: record('recording'),
    resetVirtualSessionData: record('reset'),
    unblockEventSplash: record('unblock'),
  };
  // `initial` is spread last, so a test can replace a default, the mocked actions included.
  const start: VideoSessionProps = {
    session: session(),
    virtualSessionData: {},
    googleCastUrl: null,
    isVirtualSessionLoading: false,
    isVideoModalOpen: false,
    event: EVENT,
    mainColor: '#3399cc',
    secondaryColor: '#226688',
    buttonTextColor: '#ffffff',
    linkColor: '#0077aa',
    mainTextColor: '#32333c',
    ...actions,
    ...initial,
  };
  // The props live in state so that `update` redraws the same mounted block. The clean-up cases
  // need this: a fresh mount would not show what the block does on leaving its old props.
  function Screen() {
    const [props, setProps] = useState(start);
    // Merges the change into the current props, so fields left out keep their values. It sets
    // state from outside React's own events, hence the act around each call.
    update = (change) => setProps((current) => ({ ...current, ...change }));
    return <Block look={look} props={props} />;
  }
  return renderInStack(Screen, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}

/** Stores data for the block's session, as an opening would. */
function store_(data: Partial<VirtualSessionDataArgs>): Partial<VirtualSessionData> {
  // `data` is spread last and may override the defaults. The record is read back after the
  // dispatch, so a block given it as a prop shows the very address the store holds.
  act(() => {
    store.dispatch(setVirtualSessionData({ sessionId: 5, virtualData: { type: 'EMBEDDED' }, ...data }));
  });
  return store.getState().agenda.virtualSessionData;
}

/**
 * Filtered by name, so other analytics events do not disturb the exact comparisons.
 */
const tracked = () =>
  platformFakes()
    .appAnalytics.events.filter(({ name }) => name === 'Start_Virtual_Session_From_Session')
    .map(({ params }) => params);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store = createTestStore().store;
});

afterEach(() => {
  jest.useRealTimers();
  // Takes out the fake cast client, which would otherwise reach the next test.
  setCastImplementation(null);
});

describe.each<Look>(['classic', 'vesk'])('%s block', (look) => {
  test('a live, free session asks for its player once, inline only, and reports it with the id alone', async () => {
    renderBlock(look);
    // Three seconds give the classic block several ticks; the exact list of calls below then
    // proves that redrawing does not repeat the request. The empty async act lets pending promises
    // settle before the report is read.
    advance(3000);
    await act(async () => undefined);
    expect(actions.getVirtualSessionEndPoint.mock.calls).toEqual([[{ sessionId: 5, playOnlyInline: true }]]);
    // An empty event record, and of the session its id alone.
    expect(tracked()).toEqual([expect.objectContaining({ ID: 5, Event: 'No event name', EventID: 0 })]);
    expect(tracked()[0]).not.toHaveProperty('Name');
  });

  test('a live session that needs a seat: only the registration layer, no request, no player', () => {
    // An address is supplied on purpose: the registration layer has to win even when there is
    // something to play.
    renderBlock(look, { session: session({ registration: true }), virtualSessionData: { virtualUrl: URL_A } });
    expect(screen.getByText('In order to view this session you must')).toBeTruthy();
    expect(screen.getByText('register first')).toBeTruthy();
    expect(actions.getVirtualSessionEndPoint).not.toHaveBeenCalled();
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
  });

  test('a ready recording after an unimplemented live delivery can be played: play asks for the recording', async () => {
    // 12:00, two hours after the session's end at 10:00, so the ready recording counts and not the
    // live delivery that was marked as unimplemented.
    jest.setSystemTime(START + 3 * 60 * MINUTE);
    const ready = session({
      enableRecordingSession: true,
      recordingSession: { recordingIsReady: true, broadcastRecording: true },
    });
    renderBlock(look, {
      session: ready,
      virtualSessionData: { sessionId: 5, videoSolutionNotImplemented: true, virtualData: { type: 'ZOOM' } },
    });
    expect(screen.queryByText('Video is available via web browser')).toBeNull();
    fireEvent.press(screen.getByTestId(PLAY_VIDEO_TEST_ID));
    // The list holds the recording alone, so neither the mount nor the press asked for the live
    // player.
    expect(calls).toEqual(['recording']);
    expect(actions.getVideoRecordingEndPoint).toHaveBeenCalledWith(5);
    await act(async () => undefined);
    expect(tracked()).toEqual([expect.objectContaining({ ID: 5 })]);
  });

  // The same data as in the previous case, but at 09:30: without a ready recording the web-only
  // layer takes the place of play.
  test('an unimplemented delivery while live: the web-only layer, no play', () => {
    renderBlock(look, {
      virtualSessionData: { sessionId: 5, videoSolutionNotImplemented: true, virtualData: { type: 'ZOOM' } },
    });
    expect(screen.getByText('Video is available via web browser')).toBeTruthy();
    expect(screen.queryByTestId(PLAY_VIDEO_TEST_ID)).toBeNull();
  });

  test('a closed modal playback shows play again; a press asks anew', () => {
    // MODAL playback together with the default isVideoModalOpen of false is what a closed modal
    // looks like to the block.
    renderBlock(look, { virtualSessionData: store_({ virtualUrl: URL_A, playbackType: playbackTypes.MODAL }) });
    fireEvent.press(screen.getByTestId(PLAY_VIDEO_TEST_ID));
    // The automatic request of a live session passes playOnlyInline true; a press passes false.
    expect(actions.getVirtualSessionEndPoint).toHaveBeenLastCalledWith({ sessionId: 5, playOnlyInline: false });
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
  });

  describe('clean-up', () => {
    test('unmount with an address the store holds: reset, then unblock', () => {
      const { unmount } = renderBlock(look, { virtualSessionData: store_({ virtualUrl: URL_A }) });
      expect(screen.getByTestId(VIDEO_WEB_VIEW_TEST_ID).props.source).toEqual({ uri: URL_A });
      unmount();
      // The order matters here: the data is reset before the splash is unblocked.
      expect(calls).toEqual(['reset', 'unblock']);
    });

    test('A replaced by B in the same session resets nothing, not even at unmount of A', () => {
      const { unmount } = renderBlock(look, { virtualSessionData: store_({ virtualUrl: URL_A }) });
      // B enters the store before the prop changes, so when the block lets go of A the store no
      // longer holds that address. Resetting at that point would wipe B.
      const replay = store_({ virtualUrl: URL_B, playbackType: playbackTypes.MODAL });
      act(() => update({ virtualSessionData: replay }));
      expect(calls).toEqual([]);
      unmount();
      // One pair only, and it belongs to B, the address held at unmount.
      expect(calls).toEqual(['reset', 'unblock']);
    });

    test('a new session leaves the address of the last one: reset, then unblock', () => {
      renderBlock(look, { virtualSessionData: store_({ virtualUrl: URL_A }) });
      act(() => update({ session: makeDecoratedSession(6, {}, { startsAt: START }), virtualSessionData: {} }));
      // Session 6 arrives without data and may ask for its own live player; that call is filtered
      // out because only the clean-up is tested.
      expect(calls.filter((call) => call !== 'live')).toEqual(['reset', 'unblock']);
    });

    // An empty string counts as no address: neither reset nor unblock follows.
    test('an empty address does nothing', () => {
      const { unmount } = renderBlock(look, { virtualSessionData: store_({ virtualUrl: '' }) });
      unmount();
      expect(calls).toEqual([]);
    });
  });

  test('casting: no picture, the casting message in place of the player', () => {
    const cast = createFakeCastClient();
    // Set before rendering, so the block works with the fake from its first render.
    setCastImplementation(cast);
    renderBlock(look, {
      virtualSessionData: store_({ virtualUrl: URL_A }),
      googleCastUrl: 'https://watch.example.com/5',
    });
    expect(screen.getByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeTruthy();
    // CONNECTING is enough to swap the player for the message; the device need not be connected
    // yet.
    act(() => cast.setCastState(CastState.CONNECTING));
    expect(screen.getByTestId(CASTING_MESSAGE_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
    // The test ID is still found because the plain view carries it too; the missing source shows
    // that the picture is gone.
    expect(screen.getByTestId(VIDEO_PICTURE_TEST_ID).props.source).toBeUndefined();
  });
});

describe('classic footer', () => {
  // Joins the footer's text pieces in tree order. A component and its host node can carry the same
  // string, so repeats are dropped. Pieces that are truly equal merge as well: a countdown with 00
  // hours and 00 minutes would show 00 once.
  const footerText = () =>
    screen
      .getByTestId(VIDEO_FOOTER_TEST_ID)
      .findAll((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .filter((text, index, all) => all.indexOf(text) === index)
      .join('|');

  test('before the start: empty until the first tick, then the countdown', () => {
    // Ten minutes are 600 seconds; after the one-second tick 599 remain, which is 9 minutes 59
    // seconds.
    jest.setSystemTime(START - 10 * MINUTE);
    renderBlock('classic');
    expect(screen.queryByTestId(COUNTDOWN_TEST_ID)).toBeNull();
    advance(1000);
    expect(footerText()).toBe('Live in|00|h|09|m|59|s');
  });

  test('in the 20 minutes after the end the elapsed time passes the total', () => {
    // One second short of 70 minutes. The tick brings the elapsed time to 01:10:00, against a
    // total that stays at 01:00:00.
    jest.setSystemTime(START + 70 * MINUTE - 1000);
    renderBlock('classic', { virtualSessionData: store_({ virtualUrl: URL_A }) });
    advance(1000);
    expect(screen.getByTestId(PROGRESS_TEST_ID)).toBeTruthy();
    expect(footerText()).toContain('01:10:00 / |01:00:00');
  });

  test('the timer stops once the session is over', () => {
    // What runs beside the block, measured on a session over from the start.
    jest.setSystemTime(START + 90 * MINUTE);
    const over = renderBlock('classic');
    advance(2000);
    const besideTheBlock = jest.getTimerCount();
    over.unmount();

    // Half a second before the limit, 60 minutes of session plus 20 after it. The footer is still
    // there, and the next tick lands half a second past the limit and removes it.
    jest.setSystemTime(START + 80 * MINUTE - 500);
    // Data stored: the block asks for nothing, whose report would hold a timer of its own.
    renderBlock('classic', { virtualSessionData: { sessionId: 5, virtualData: { type: 'EMBEDDED' } } });
    expect(screen.getByTestId(VIDEO_FOOTER_TEST_ID)).toBeTruthy();
    advance(1000);
    expect(screen.queryByTestId(VIDEO_FOOTER_TEST_ID)).toBeNull();
    // Frames the last drawing asked for come and go; the ticking does not come back.
    advance(1000);
    // Equal to the count beside a block that was over from the start, so this block has left no
    // timer running.
    expect(jest.getTimerCount()).toBe(besideTheBlock);
  });
});
