/*
 * Settles the session's state, then leaves the choice between join button and play icon to
 * VideoBlock. For the join form it supplies renderJoin, which turns a ready-made look into the
 * classic button and badges. The component keeps no state: without a given status it works one out
 * from the times on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { QuorvButton } from '../../../../components/buttons/QuorvButton';
import { videoButtonTypes, type VideoButtonType } from '../../../../constants/fixedConstants';
import { BUTTON_TOUCH_AREA } from '../../../../theme/MetricsClassic';
import { extractWebcastStatus, type SessionLifecycleStatus, type WebcastTimes } from '../../selectors/sessionLifecycle';
import { BroadcastingNow } from './BroadcastingNow';
import { PreparingVOD } from './PreparingVOD';
import { SessionFinished } from './SessionFinished';
import { VideoBlock } from './VideoBlock';
import type { VideoButtonState } from './videoButtonState';
import { VideoSessionBeginningSoon } from './VideoSessionBeginningSoon';

export { extractButtonText } from './videoButtonState';

export const SESSION_VIDEO_BUTTON_TEST_ID = 'session-video-button';

/**
 * The inherited times and recording fields are used only when no sessionLifecycleStatus is given.
 */
export interface SessionVideoButtonProps extends WebcastTimes {
  mainColor: string;
  secondaryColor: string;
  buttonTextColor: string;
  linkColor: string;
  /** The caller's start operation; `isRecording` is true for the ready recording. */
  onPress: (isRecording: boolean) => void;
  isVirtualSessionLoading?: boolean;
  /**
   * Left out, it means the join form.
   */
  type?: VideoButtonType;
  /** Wins over the state worked out from the session's times. */
  sessionLifecycleStatus?: SessionLifecycleStatus;
}

const BUTTON_WIDTH = 190;
/**
 * The frame below comes to 65: these 45 plus 10 above and 10 below.
 */
const BUTTON_HEIGHT = 45;
// QuorvButton keeps 10 around its coloured area.
const BUTTON_FRAME = { height: BUTTON_HEIGHT + 20 };

/** The classic video block of a session: the join button with its badges, or the play icon. */
export function SessionVideoButton({
  mainColor,
  secondaryColor,
  buttonTextColor,
  linkColor,
  onPress,
  absoluteStartTime,
  absoluteEndTime,
  recordingSession,
  enableRecordingSession,
  isVirtualSessionLoading,
  type = videoButtonTypes.JOIN_BROADCAST,
  sessionLifecycleStatus,
}: SessionVideoButtonProps) {
  // Only null or undefined leads to the calculation. A session that ended 30 minutes ago with a
  // ready, released recording then comes out as one to watch.
  const status =
    sessionLifecycleStatus ??
    extractWebcastStatus({ absoluteStartTime, absoluteEndTime, recordingSession, enableRecordingSession });
  // The flags of the look are read one by one, so several parts can show together: while a
  // recording is prepared there are the ended and preparing badges but no button. The disabled
  // colours append two hex digits of opacity to mainColor, so '#112233' becomes '#11223320', about
  // 13 percent, and '#11223360', about 38 percent. This needs a six-digit hex colour; a colour
  // name or the short form would give an invalid value. press takes no argument, so the caller of
  // renderJoin settles whether a recording is meant.
  const renderJoin = (look: VideoButtonState, press: () => void) => (
    <View>
      {look.isActionable ? (
        <QuorvButton
          testID={SESSION_VIDEO_BUTTON_TEST_ID}
          text={look.text}
          iconName={look.hasRecordingIcon ? 'Virtual_Session_Rec_icon' : 'Virtual_Session_icon'}
          width={BUTTON_WIDTH}
          style={BUTTON_FRAME}
          mainColor={mainColor}
          secondaryColor={secondaryColor}
          buttonTextColor={buttonTextColor}
          isDisabled={look.isBlocked}
          disabledBackgroundColor={`${mainColor}20`}
          disabledTextColor={`${mainColor}60`}
          onPress={press}
        />
      ) : null}
      {look.isFinished ? <SessionFinished linkColor={linkColor} /> : null}
      <View style={styles.badges}>
        {look.isSoon ? <VideoSessionBeginningSoon /> : null}
        {look.isLive ? <BroadcastingNow /> : null}
        {look.isPreparing ? <PreparingVOD /> : null}
      </View>
    </View>
  );
  // onPress goes on unchanged, still expecting the recording flag, unlike the press that
  // renderJoin receives.
  return (
    <VideoBlock
      status={status}
      isVirtualSessionLoading={isVirtualSessionLoading}
      type={type}
      hitSlop={BUTTON_TOUCH_AREA}
      onPress={onPress}
      renderJoin={renderJoin}
    />
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', alignItems: 'center' },
});
