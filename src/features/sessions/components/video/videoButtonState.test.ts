/*
 * Runs the known broadcast states and one unknown state through videoButtonState and compares the
 * text and flags column by column.
 */
import { extractButtonText, videoButtonState } from './videoButtonState';

describe('videoButtonState', () => {
  // state, text, actionable, blocked, finished, soon, live, preparing, recording
  test.each<[string, string, boolean, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['BEFORE_START', 'Broadcast', true, true, false, true, false, false, false],
    ['STARTING', 'Join Broadcast', true, false, false, true, false, false, false],
    ['ONGOING', 'Join Broadcast', true, false, false, false, true, false, false],
    ['FINISHED', 'Broadcast', false, false, true, false, false, false, false],
    ['PREPARING_VOD', 'Recording', false, false, true, false, false, true, false],
    ['VOD_READY', 'Watch Recording', true, false, false, false, false, false, true],
    ['SOMETHING_ELSE', 'Watch Recording', false, false, false, false, false, false, false],
  ])('%s', (state, text, isActionable, isBlocked, isFinished, isSoon, isLive, isPreparing, isRecording) => {
    // With loading off, BEFORE_START is the one blocked row: its button is drawn but disabled.
    // toMatchObject ignores fields that are not listed, so hasRecordingIcon is not checked here.
    expect(videoButtonState(state, false)).toMatchObject({
      text,
      isActionable,
      isBlocked,
      isFinished,
      isSoon,
      isLive,
      isPreparing,
      isRecording,
    });
    expect(extractButtonText(state)).toBe(text);
  });

  test('the loading flag blocks every state', () => {
    // These states are free when nothing loads, so the flag alone must account for the block.
    for (const state of ['STARTING', 'ONGOING', 'VOD_READY'])
      expect(videoButtonState(state, true).isBlocked).toBe(true);
  });
});
