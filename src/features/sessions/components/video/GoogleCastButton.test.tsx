/*
 * Tests the cast button and the casting message against a fake cast client. Each test gets a new
 * fake, brings it to a state before or after the render, and then checks what reached it (loads,
 * dialogs, expanded controls, listeners), what the callbacks received, or which analytics events
 * were recorded. Whether the fake is connected before or after the render matters, because the
 * button reads the client's current state on its first render and learns of later changes through
 * listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { platformFakes } from '../../../../../test/platformFakes';
import { setCastImplementation } from '../../../../platform/cast';
import { createFakeCastClient, type FakeCastClient } from '../../../../platform/cast/fake';
import { CastState, type CastStateValue } from '../../../../platform/cast/types';
import { CASTING_MESSAGE_TEST_ID, CastingMessage } from './CastingMessage';
import { CAST_DIALOG_TEST_ID, GoogleCastButton, type GoogleCastButtonProps } from './GoogleCastButton';

/**
 * The query is there for the analytics test, which expects the reported address without it and its
 * value nowhere in the events.
 */
const STREAM = 'https://watch.example.com/live/7?token=viewer-secret';
/**
 * Month 4 is May, because Date.UTC counts months from 0; the load test expects that day as ISO
 * text.
 */
const PROPS: GoogleCastButtonProps = {
  contentUrl: STREAM,
  contentType: 'application/x-mpegURL',
  title: 'Keynote',
  seriesTitle: 'Summit',
  broadcastDate: Date.UTC(2024, 4, 1),
  customData: { contentUrl: STREAM, sessionId: 7 },
};
/**
 * The address is given in customData alone, and the test with a receiver that already plays relies
 * on it being found there.
 */
const statusPlaying = (contentUrl: string) => ({
  playerState: 'PLAYING',
  streamPosition: 3,
  volume: 1,
  mediaInfo: { streamDuration: 60, customData: { contentUrl, sessionId: 7 } },
});

let cast: FakeCastClient;

beforeEach(() => {
  // The fake has to be in place before a render, since the button asks the client for state,
  // session and media client while it first renders.
  cast = createFakeCastClient();
  setCastImplementation(cast);
});

afterEach(() => {
  setCastImplementation(null);
  // Also puts back the Platform.OS value that the icon tests replace.
  jest.restoreAllMocks();
});

/**
 * The button loads media and fetches the device in promise callbacks; an awaited empty act lets
 * those run before the expectations.
 */
const settle = () => act(async () => undefined);
/**
 * Connects inside act, so the state updates it sets off are applied on return. The session is
 * carried out through a variable for tests that later pass it to startSession.
 */
function connect(...args: Parameters<FakeCastClient['connect']>) {
  let session: ReturnType<FakeCastClient['connect']> | undefined;
  act(() => {
    session = cast.connect(...args);
  });
  return session as ReturnType<FakeCastClient['connect']>;
}
/**
 * Keeps the cast events only, so that other tracking cannot disturb the exact lists compared
 * below.
 */
const castEvents = () =>
  platformFakes()
    .appAnalytics.events.map(({ name, params }) => ({ name, params }))
    .filter(({ name }) => String(name).startsWith('Google_Cast'));

describe('loading the stream', () => {
  test('a receiver connecting gets the load record once', async () => {
    render(<GoogleCastButton {...PROPS} />);
    await act(async () => {
      cast.connect();
    });
    await settle();
    expect(cast.loads).toHaveLength(1);
    expect(cast.loads[0].mediaInfo).toMatchObject({
      contentUrl: STREAM,
      metadata: { broadcastDate: '2024-05-01T00:00:00Z', type: 'tvShow' },
      customData: { contentUrl: STREAM, sessionId: 7 },
    });
  });

  test('a receiver that already plays the address is left alone; another address replaces it', async () => {
    // Connected before the render, so the media client is there at once and the first effect
    // already asks the receiver what it plays.
    cast.connect();
    cast.receiverStatus = statusPlaying(STREAM);
    const { rerender } = render(<GoogleCastButton {...PROPS} />);
    await settle();
    expect(cast.loads).toEqual([]);
    const other = 'https://watch.example.com/live/8';
    // The fake still reports the first address, which now differs from the wanted one, so exactly
    // one load goes out.
    rerender(<GoogleCastButton {...PROPS} contentUrl={other} customData={{ contentUrl: other, sessionId: 8 }} />);
    await settle();
    expect(cast.loads.map((load) => load.mediaInfo.contentUrl)).toEqual([other]);
  });

  test('a new render with equal inputs sends nothing more', async () => {
    cast.connect();
    const { rerender } = render(<GoogleCastButton {...PROPS} />);
    await settle();
    // The copy of customData is a new object with equal content. The button compares its JSON
    // text, so the load effect does not run again.
    rerender(<GoogleCastButton {...PROPS} customData={{ ...PROPS.customData }} />);
    await settle();
    expect(cast.loads).toHaveLength(1);
  });
});

describe('state and device', () => {
  test('the state goes to the block; CONNECTED opens the expanded controls; the device stays after the end', async () => {
    const states: Array<CastStateValue | null> = [];
    const setCastDevice = jest.fn();
    render(<GoogleCastButton {...PROPS} setCastState={(state) => states.push(state)} setCastDevice={setCastDevice} />);
    act(() => cast.setCastState(CastState.CONNECTING));
    await act(async () => {
      cast.connect({ friendlyName: 'Kitchen' });
    });
    act(() => cast.setCastState(CastState.CONNECTED));
    // The leading null is the state at mount: the button reports its first value too, not just the
    // changes.
    expect(states).toEqual([null, CastState.CONNECTING, CastState.CONNECTED]);
    expect(cast.expandedControlsShown).toBe(1);
    expect(setCastDevice).toHaveBeenCalledWith({ friendlyName: 'Kitchen' });
    act(() => cast.disconnect());
    act(() => cast.setCastState(CastState.NOT_CONNECTED));
    // Ending the session calls setCastDevice no second time, neither with null nor with the old
    // device, so the parent keeps Kitchen.
    expect(setCastDevice).toHaveBeenCalledTimes(1);
  });

  test('opened while connected: the expanded controls open at once', () => {
    cast.setCastState(CastState.CONNECTED);
    render(<GoogleCastButton {...PROPS} />);
    expect(cast.expandedControlsShown).toBe(1);
  });

  test.each([
    ['android', CastState.NOT_CONNECTED, true],
    ['android', CastState.CONNECTED, false],
    ['ios', CastState.NOT_CONNECTED, false],
  ] as const)('on %s while %s the device icon shows: %p', (os, state, shown) => {
    // Must come before the render, where Platform.OS is read.
    jest.replaceProperty(Platform, 'OS', os);
    cast.setCastState(state);
    render(<GoogleCastButton {...PROPS} />);
    expect(screen.queryByTestId(CAST_DIALOG_TEST_ID) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId(CAST_DIALOG_TEST_ID));
      expect(cast.dialogsShown).toBe(1);
    }
  });
});

describe('analytics', () => {
  test('started once per connection and stream; later statuses send nothing', async () => {
    render(<GoogleCastButton {...PROPS} />);
    const session = connect();
    // The status arrives before the session start is announced, so it is the one that reports the
    // start. The announcement and the second status then have the same session and address, and
    // add nothing.
    act(() => cast.sendMediaStatus(statusPlaying(STREAM)));
    act(() => cast.startSession(session));
    act(() => cast.sendMediaStatus(statusPlaying(STREAM)));
    await settle();
    const events = castEvents();
    expect(events.map(({ name }) => name)).toEqual(['Google_Cast_Started']);
    expect(events[0].params).toMatchObject({ playerState: 'PLAYING', contentUrl: 'https://watch.example.com/live/7' });
    expect(JSON.stringify(events)).not.toContain('viewer-secret');
  });

  test('a session started after mount, its failure and its end with the error', async () => {
    render(<GoogleCastButton {...PROPS} />);
    act(() => cast.failSessionStart('TIMEOUT'));
    const session = connect();
    act(() => cast.startSession(session));
    act(() => cast.sendMediaStatus(statusPlaying(STREAM)));
    act(() => cast.endSession('NETWORK'));
    // The end clears the remembered start, and this session has another id besides, so a second
    // start is expected for the same stream.
    const next = connect(undefined, 'cast-session-2');
    act(() => cast.startSession(next));
    await settle();
    const events = castEvents();
    expect(events.map(({ name }) => name)).toEqual([
      'Google_Cast_Start_Failed',
      'Google_Cast_Started',
      'Google_Cast_Ended',
      'Google_Cast_Started',
    ]);
    expect(events[0].params).toMatchObject({ error: 'TIMEOUT' });
    // The end event carries the figures of the last status received, which is why PLAYING and
    // session 7 appear in it.
    expect(events[2].params).toMatchObject({ error: 'NETWORK', playerState: 'PLAYING', sessionId: 7 });
  });

  test('every listener goes at unmount', () => {
    const { unmount } = render(<GoogleCastButton {...PROPS} />);
    // One for each subscription the button makes on mount; a new subscription there changes this
    // number.
    expect(cast.listenerCount).toBe(7);
    unmount();
    expect(cast.listenerCount).toBe(0);
  });
});

describe('CastingMessage', () => {
  test.each([
    [CastState.CONNECTING, { friendlyName: 'Kitchen' }, ['Now connecting to', 'Kitchen']],
    [CastState.CONNECTED, { friendlyName: 'Kitchen' }, ['Now playing on', 'Kitchen']],
    [CastState.CONNECTED, null, ['Now playing on']],
  ] as const)('%s with %j', (state, device, lines) => {
    render(<CastingMessage castState={state} castDevice={device} />);
    const texts = screen
      .getByTestId(CASTING_MESSAGE_TEST_ID)
      .findAll((node) => typeof node.props.children === 'string');
    // The search finds a Text and the host element below it with the same string; the Set folds
    // such repeats and keeps the order of the lines.
    expect([...new Set(texts.map((node) => node.props.children))]).toEqual(lines);
  });

  test.each([null, CastState.NOT_CONNECTED, CastState.NO_DEVICES_AVAILABLE])('%p shows nothing', (state) => {
    // A device name is passed on purpose: without a text for the state, the name must not show
    // alone.
    render(<CastingMessage castState={state} castDevice={{ friendlyName: 'Kitchen' }} />);
    expect(screen.queryByTestId(CASTING_MESSAGE_TEST_ID)).toBeNull();
  });
});
