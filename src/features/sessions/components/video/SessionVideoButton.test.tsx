/*
 * Checks the classic and the Vesk video block, first as a join button with badges, then in the
 * play form that both offer. The classic block mostly gets session times and must work out its
 * state against a fixed clock, while the Vesk block is given its state directly. Throughout, the
 * press handler must receive true for a ready recording and false for a live broadcast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sessionLifecycleStatuses, type SessionLifecycleStatus } from '../../selectors/sessionLifecycle';
import { PLAY_VIDEO_TEST_ID } from './PlayVideoIcon';
import { SESSION_VIDEO_BUTTON_TEST_ID, SessionVideoButton, type SessionVideoButtonProps } from './SessionVideoButton';
import { SessionVideoButtonVesk } from './SessionVideoButtonVesk';

/**
 * Every session time below is counted from this moment, which is also what the fake clock shows.
 */
const NOW = Date.parse('2030-05-04T10:00:00Z');
const MINUTE = 60000;
const COLORS = { mainColor: '#112233', secondaryColor: '#445566', buttonTextColor: '#ffffff', linkColor: '#0000aa' };
/**
 * Written out instead of read from UiStrings, so a changed wording shows up as a failure here.
 */
const SOON = 'Starts 5 min before the session time';
const ENDED = 'Broadcast ended';
const PREPARING = 'Recording will be available shortly';

beforeEach(() => {
  // Without a fixed clock the states worked out from the times would shift with the day the tests
  // run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A session of an hour starting `startsIn` minutes from now. */
const times = (startsIn: number, recording: Partial<SessionVideoButtonProps> = {}) => ({
  absoluteStartTime: NOW + startsIn * MINUTE,
  absoluteEndTime: NOW + (startsIn + 60) * MINUTE,
  ...recording,
});

const button = () => screen.queryByTestId(SESSION_VIDEO_BUTTON_TEST_ID);
/**
 * One icon can match several times, as a component and as the elements it passes the name to, so
 * only zero or more than zero counts.
 */
const hasIcon = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * The props come last and can replace the defaults; the returned mock tells what a press asked
 * for.
 */
function renderClassic(props: Partial<SessionVideoButtonProps>) {
  const onPress = jest.fn();
  render(<SessionVideoButton {...COLORS} onPress={onPress} {...props} />);
  return onPress;
}

describe('the classic block over time, its state worked out from the session', () => {
  // Differs from the next one only in broadcastRecording, so the two rows using them show that a
  // ready recording must also be released.
  const RECORDED = {
    enableRecordingSession: true,
    recordingSession: { recordingIsReady: true, broadcastRecording: true },
  };
  const UNRELEASED = {
    enableRecordingSession: true,
    recordingSession: { recordingIsReady: true, broadcastRecording: false },
  };
  // case, session, button text (null: none), disabled, badges shown
  test.each<[string, Partial<SessionVideoButtonProps>, string | null, boolean, string[]]>([
    ['more than 5 min before the start', times(6), 'Broadcast', true, [SOON]],
    ['within the last 5 min', times(4), 'Join Broadcast', false, [SOON]],
    ['during the session', times(-30), 'Join Broadcast', false, ['Live']],
    ['within 20 min after the end', times(-75), 'Join Broadcast', false, ['Live']],
    ['later, recording not released', times(-90, UNRELEASED), null, false, [ENDED, PREPARING]],
    ['later, recording ready', times(-90, RECORDED), 'Watch Recording', false, []],
    ['later, no recording', times(-90), null, false, [ENDED]],
  ])('%s', (_case, session, text, isDisabled, badges) => {
    // The sessions last 60 minutes. A start 75 minutes ago means an end 15 minutes ago, inside the
    // 20 minutes that still count as live; a start 90 minutes ago means an end 30 minutes ago,
    // outside them. Starts in 6 and 4 minutes lie on either side of the 5-minute limit.
    renderClassic(session);
    if (text === null) expect(button()).toBeNull();
    else {
      expect(screen.getByText(text)).toBeTruthy();
      // An enabled button may come without the disabled entry, which counts as false.
      expect(button()?.props.accessibilityState?.disabled ?? false).toBe(isDisabled);
    }
    // Goes through all four badges, so one that should be absent is checked too. Comparing pairs
    // puts the badge's name into the failure message.
    for (const badge of [SOON, 'Live', ENDED, PREPARING])
      expect([badge, shown(badge)]).toEqual([badge, badges.includes(badge)]);
  });

  test('the ready recording: recording icon, and the press asks for the recording', () => {
    const onPress = renderClassic({ sessionLifecycleStatus: sessionLifecycleStatuses.VOD_READY });
    expect(hasIcon('Virtual_Session_Rec_icon')).toBe(true);
    fireEvent.press(screen.getByText('Watch Recording'));
    expect(onPress).toHaveBeenCalledWith(true);
  });

  test('a given state wins over the session’s times', () => {
    // By its times the session starts in 30 minutes, which alone would give a disabled
    // "Broadcast".
    const onPress = renderClassic({ ...times(30), sessionLifecycleStatus: sessionLifecycleStatuses.ONGOING });
    fireEvent.press(screen.getByText('Join Broadcast'));
    expect(onPress).toHaveBeenCalledWith(false);
    expect(hasIcon('Virtual_Session_icon')).toBe(true);
  });

  test('while an opening runs the join button stays disabled', () => {
    // Ten minutes into the session the button would otherwise answer, so the loading flag is the
    // only thing that blocks it.
    const onPress = renderClassic({ ...times(-10), isVirtualSessionLoading: true });
    expect(button()?.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Join Broadcast'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the Vesk block', () => {
  // Passes the state itself and no times, so these cases do not depend on the clock.
  function renderVesk(status: SessionLifecycleStatus, isVirtualSessionLoading = false) {
    const onPress = jest.fn();
    render(
      <SessionVideoButtonVesk
        mainColor="#112233"
        mainTitleColor="#334455"
        buttonTextColor="#ffffff"
        onPress={onPress}
        sessionLifecycleStatus={status}
        isVirtualSessionLoading={isVirtualSessionLoading}
      />,
    );
    return onPress;
  }

  test('live: "Join Broadcast" and no live badge (the list item draws its own pill)', () => {
    const onPress = renderVesk(sessionLifecycleStatuses.ONGOING);
    expect(shown('Live')).toBe(false);
    expect(hasIcon('tv-line-vesk')).toBe(true);
    fireEvent.press(screen.getByText('Join Broadcast'));
    expect(onPress).toHaveBeenCalledWith(false);
  });

  test('preparing: the ended and preparing badges, no button', () => {
    renderVesk(sessionLifecycleStatuses.PREPARING_VOD);
    expect(button()).toBeNull();
    expect([shown(ENDED), shown(PREPARING)]).toEqual([true, true]);
  });

  test('before the start: a disabled "Broadcast" and the starting-soon badge', () => {
    const onPress = renderVesk(sessionLifecycleStatuses.BEFORE_START);
    // The text is there to be found, but the disabled button must swallow the press.
    fireEvent.press(screen.getByText('Broadcast'));
    expect(onPress).not.toHaveBeenCalled();
    expect(shown(SOON)).toBe(true);
  });

  test('the ready recording plays with the recording icon', () => {
    const onPress = renderVesk(sessionLifecycleStatuses.VOD_READY);
    expect(hasIcon('play-circle-line-vesk')).toBe(true);
    fireEvent.press(screen.getByText('Watch Recording'));
    expect(onPress).toHaveBeenCalledWith(true);
  });
});

describe('the play form', () => {
  // While loading, the play icon disappears, whereas the join button stays in place and is only
  // disabled.
  test.each<[string, SessionLifecycleStatus, boolean, boolean]>([
    ['live', 'ONGOING', false, true],
    ['live, while loading', 'ONGOING', true, false],
    ['before the start', 'BEFORE_START', false, false],
    ['ended', 'FINISHED', false, false],
    ['recording ready', 'VOD_READY', false, true],
  ])('%s', (_case, status, isVirtualSessionLoading, isShown) => {
    // Both blocks take the same props here, so one row holds them to the same behaviour.
    for (const Block of [SessionVideoButton, SessionVideoButtonVesk]) {
      // A new mock for each block: a call made by the first must not satisfy the check of the
      // second.
      const onPress = jest.fn();
      const { unmount } = render(
        <Block
          {...COLORS}
          mainTitleColor="#334455"
          type="PLAY_VIDEO"
          sessionLifecycleStatus={status}
          isVirtualSessionLoading={isVirtualSessionLoading}
          onPress={onPress}
        />,
      );
      expect(screen.queryByTestId(PLAY_VIDEO_TEST_ID) !== null).toBe(isShown);
      if (isShown) {
        fireEvent.press(screen.getByTestId(PLAY_VIDEO_TEST_ID));
        expect(onPress).toHaveBeenCalledWith(status === 'VOD_READY');
      }
      // Matters in the row before the start, where the join form would show this badge; the play
      // form draws nothing in its place.
      expect(screen.queryByText(SOON)).toBeNull();
      unmount();
    }
  });
});
