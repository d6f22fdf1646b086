/*
 * Runs the modal against a test store, with fake timers and an app state the tests report by hand.
 * renderModal prepares a chosen session with a stored address and a blocked splash but leaves the
 * modal closed, so a test calls the returned open() before it looks at the player. The tests then
 * follow the ways out of the modal and check in the store whether the splash stays blocked. The
 * rest covers the timed close button, the fresh player of each opening and the life of the
 * app-state listener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { webViewCommands } from '../../../../../test/nativeModules/uiKitNativeMocks';
import { driveAppState } from '../../../../../test/navigationFixtures';
import { advance, renderWithStore } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { BLOCK_SPLASH, GET_AGENDA_SESSIONS_ONLINE, UPDATE_CURRENT_SESSION } from '../../../../store/actionTypes';
import { openVideoModal, setVirtualSessionData } from '../../actions';
import { VIDEO_WEB_VIEW_TEST_ID } from './QuorvVideoWebView';
import {
  CLOSE_FADE_IN_MS,
  CLOSE_FADE_OUT_MS,
  CLOSE_HOLD_MS,
  QuorvWebViewVideoModal,
  VIDEO_MODAL_CLOSE_TEST_ID,
  VIDEO_MODAL_FRAME_TEST_ID,
} from './QuorvWebViewVideoModal';

const URL = 'https://events.example.com/summit/mobile_app/video_play/session/5?magicLinkToken=t';

/**
 * Made anew before each test, so the reported states and the listener count belong to that test.
 */
let appState: ReturnType<typeof driveAppState>;

/**
 * The video data carries the same id, 5, as the session chosen before it, so the modal's selector
 * has an address to find. The splash is blocked up front; otherwise a test could not tell a plain
 * close from one that also unblocks.
 */
function renderModal() {
  const bundle = createTestStore();
  const { store } = bundle;
  store.dispatch({
    type: GET_AGENDA_SESSIONS_ONLINE,
    payload: { agendaSessions: { sessions: [{ id: 5, title: 'Keynote' }] } },
  });
  store.dispatch({ type: UPDATE_CURRENT_SESSION, payload: 5 });
  store.dispatch(
    setVirtualSessionData({ sessionId: 5, virtualData: { type: 'SIMULIVE' }, virtualUrl: URL, playbackType: 'MODAL' }),
  );
  store.dispatch({ type: BLOCK_SPLASH });
  renderWithStore(<QuorvWebViewVideoModal />, { bundle });
  const open = () => act(() => void store.dispatch(openVideoModal()));
  return { store, open };
}

/**
 * Looks the modal up by its type because the element stays in the tree while closed; only its
 * visible prop changes.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
const closeButton = () => screen.getByTestId(VIDEO_MODAL_CLOSE_TEST_ID);
/**
 * The opacity sits on the animated wrapper, not on the button, so this climbs from the button's
 * parent to the first ancestor whose flattened style has one. It gives undefined when no ancestor
 * does.
 */
function closeOpacity(): unknown {
  let node = closeButton().parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The web view mock records into this shared array, so it is emptied in place; commands left by
  // an earlier test would spoil the reload count.
  webViewCommands.length = 0;
  appState = driveAppState('active');
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

test('closed, it draws nothing; opened, a fading full-screen modal with the player of the stored address', () => {
  const { open } = renderModal();
  expect(isOpen()).toBe(false);
  expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
  open();
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    visible: true,
    animationType: 'fade',
    transparent: false,
  });
  expect(screen.getByTestId(VIDEO_WEB_VIEW_TEST_ID).props.source).toEqual({ uri: URL });
});

test.each(['inactive', 'background'] as const)('the app going %s closes it and leaves the splash blocked', (next) => {
  const { store, open } = renderModal();
  open();
  appState.report(next);
  expect(store.getState().agenda.isVideoModalOpen).toBe(false);
  // Coming back must not reopen the player: the close on the way out is final until the next open.
  appState.report('active');
  expect(store.getState().agenda.isVideoModalOpen).toBe(false);
  expect(store.getState().eventSplash.isSplashBlocked).toBe(true);
});

test('from inactive to background it closes as well ("inactive" holds "active")', () => {
  const { store, open } = renderModal();
  // Reported before the opening, so the step under test is inactive to background alone. The
  // listener then holds "inactive" as the previous state, and a comparison for exactly "active"
  // would leave the player open.
  appState.report('inactive');
  open();
  appState.report('background');
  expect(store.getState().agenda.isVideoModalOpen).toBe(false);
});

test('the back button closes it without unblocking the splash', () => {
  const { store, open } = renderModal();
  open();
  // Calls the handler that the platform's back button reaches; unlike the close button it
  // dispatches the close alone.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(store.getState().agenda.isVideoModalOpen).toBe(false);
  expect(store.getState().eventSplash.isSplashBlocked).toBe(true);
});

test('a tap shows the close button: in over 500 ms to 0.8, held 5 s, out over 200 ms, then it stops answering', () => {
  // The spies only record; the real animation functions still run, so the end of the sequence can
  // be observed below.
  const timing = jest.spyOn(Animated, 'timing');
  const delay = jest.spyOn(Animated, 'delay');
  const { store, open } = renderModal();
  open();
  expect(closeButton().props.accessibilityState).toMatchObject({ disabled: true });
  expect(closeOpacity()).toBe(0);
  // Where the hidden button lies, a press only shows it.
  fireEvent.press(closeButton());
  // The disabled button does not take the press, which goes to the frame around it and starts the
  // fade.
  expect(store.getState().agenda.isVideoModalOpen).toBe(true);
  // Both fades are recorded right after the press, because the whole sequence is built before it
  // starts.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 0.8, duration: CLOSE_FADE_IN_MS, useNativeDriver: true },
    { toValue: 0, duration: CLOSE_FADE_OUT_MS, useNativeDriver: true },
  ]);
  expect(delay.mock.calls).toEqual([[CLOSE_HOLD_MS]]);
  expect(closeButton().props.accessibilityState).toMatchObject({ disabled: false });
  // The test renderer runs driver animations without their durations; the hold is a timer.
  advance(CLOSE_HOLD_MS - 100);
  expect(closeButton().props.accessibilityState).toMatchObject({ disabled: false });
  // Together with the 4900 ms before, this makes 5700 ms, the full length of fade-in, hold and
  // fade-out.
  advance(CLOSE_FADE_IN_MS + CLOSE_FADE_OUT_MS + 100);
  expect(closeButton().props.accessibilityState).toMatchObject({ disabled: true });
  expect(closeOpacity()).toBe(0);
  jest.restoreAllMocks();
});

// The second tap comes at 1500 ms and the check at 6000 ms. The first sequence is over by then, at
// 5700 ms at the latest, while the hold of the second lasts until at least 6500 ms. Without the
// sequence number the first one's end would have disabled the button.
test('a second tap during the hold starts anew and keeps the button answering', () => {
  const { open } = renderModal();
  open();
  fireEvent.press(screen.getByTestId(VIDEO_MODAL_FRAME_TEST_ID));
  advance(CLOSE_FADE_IN_MS + 1000);
  fireEvent.press(screen.getByTestId(VIDEO_MODAL_FRAME_TEST_ID));
  // Past the end of the first sequence, within the second.
  advance(CLOSE_HOLD_MS - 500);
  expect(closeButton().props.accessibilityState).toMatchObject({ disabled: false });
});

test('the close button closes, then unblocks the splash', () => {
  const { store, open } = renderModal();
  open();
  const seen: string[] = [];
  // Subscribed after the opening, so only the closing is recorded. The tap on the frame changes
  // component state and no store state, hence exactly two entries, one for each dispatch, in their
  // order.
  const unsubscribe = store.subscribe(() => {
    const { agenda, eventSplash } = store.getState();
    seen.push(`${agenda.isVideoModalOpen ? 'open' : 'closed'}/${eventSplash.isSplashBlocked ? 'blocked' : 'free'}`);
  });
  fireEvent.press(screen.getByTestId(VIDEO_MODAL_FRAME_TEST_ID));
  fireEvent.press(closeButton());
  unsubscribe();
  expect(seen).toEqual(['closed/blocked', 'closed/free']);
});

test('each opening has a fresh player with its own five reloads', () => {
  const { open } = renderModal();
  open();
  // Each '{}' message counts as a failure for the player, which answers with a reload until its
  // five are used up.
  const post = () =>
    act(() => screen.getByTestId(VIDEO_WEB_VIEW_TEST_ID).props.onMessage({ nativeEvent: { data: '{}' } }));
  for (let failure = 0; failure < 6; failure += 1) post();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
  open();
  post();
  // Six failures in the first player give five reloads, and the one failure after reopening gives
  // the sixth. A player kept over the closing would have stopped at five.
  expect(webViewCommands.filter((command) => command === 'reload')).toHaveLength(6);
});

test('the app-state listener stays while closed and goes at unmount', () => {
  const { store } = renderModal();
  // Nothing was opened here: the listener comes with the mount, not with the opening.
  expect(appState.listenerCount).toBe(1);
  screen.unmount();
  expect(appState.listenerCount).toBe(0);
  expect(store.getState().agenda.isVideoModalOpen).toBe(false);
});
