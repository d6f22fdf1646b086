/*
 * Draws the Vesk look of a session's join form: a button while the state is actionable, the
 * finished text, and a row for two badges. The state is not worked out here. VideoBlock derives it
 * from the lifecycle status and the loading flag, then hands it to renderJoin with a press handler
 * that already carries isRecording. For the PLAY_VIDEO type VideoBlock returns before that call,
 * so the form below is not used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { videoButtonTypes, type VideoButtonType } from '../../../../constants/fixedConstants';
import { GREY_500 } from '../../../../theme/ColorsVesk';
import { BUTTON_TOUCH_AREA_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import type { SessionLifecycleStatus } from '../../selectors/sessionLifecycle';
import { PreparingVODVesk } from './PreparingVOD';
import { SessionFinishedVesk } from './SessionFinished';
import { SESSION_VIDEO_BUTTON_TEST_ID } from './SessionVideoButton';
import { VideoBlock } from './VideoBlock';
import type { VideoButtonState } from './videoButtonState';
import { VideoSessionBeginningSoonVesk } from './VideoSessionBeginningSoon';

export { extractButtonText } from './videoButtonState';

/**
 * Leaving out type gives the join form; a missing isVirtualSessionLoading reaches VideoBlock as
 * undefined.
 */
export interface SessionVideoButtonVeskProps {
  mainColor: string;
  mainTitleColor: string;
  buttonTextColor: string;
  onPress: (isRecording: boolean) => void;
  isVirtualSessionLoading?: boolean;
  type?: VideoButtonType;
  sessionLifecycleStatus: SessionLifecycleStatus;
}

/** The Vesk video block; the live pill is the list item's, not drawn here. */
export function SessionVideoButtonVesk({
  mainColor,
  mainTitleColor,
  buttonTextColor,
  onPress,
  isVirtualSessionLoading,
  type = videoButtonTypes.JOIN_BROADCAST,
  sessionLifecycleStatus,
}: SessionVideoButtonVeskProps) {
  // VideoBlock calls this as a plain function during its own render, and after an early return, so
  // it must not use hooks: they would count as VideoBlock's and be skipped for PLAY_VIDEO.
  const renderJoin = (look: VideoButtonState, press: () => void) => {
    // The badge row is mounted even when empty; the bottom margin is added only with a badge, so
    // an empty row takes no space.
    const hasBadge = look.isSoon || look.isPreparing;
    return (
      <View>
        {look.isActionable ? (
          <VeskPrimaryButton
            testID={SESSION_VIDEO_BUTTON_TEST_ID}
            text={look.text}
            iconName={look.hasRecordingIcon ? 'play-circle-line-vesk' : 'tv-line-vesk'}
            borderColor={mainColor}
            backgroundColor={mainColor}
            buttonTextColor={buttonTextColor}
            disabled={look.isBlocked}
            style={styles.button}
            onPress={press}
          />
        ) : null}
        {look.isFinished ? <SessionFinishedVesk color={mainTitleColor} /> : null}
        <View style={hasBadge ? styles.badgesWithRoom : styles.badges}>
          {look.isSoon ? <VideoSessionBeginningSoonVesk color={GREY_500} /> : null}
          {look.isPreparing ? <PreparingVODVesk color={GREY_500} /> : null}
        </View>
      </View>
    );
  };
  return (
    <VideoBlock
      status={sessionLifecycleStatus}
      isVirtualSessionLoading={isVirtualSessionLoading}
      type={type}
      hitSlop={BUTTON_TOUCH_AREA_VESK}
      onPress={onPress}
      renderJoin={renderJoin}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badgesWithRoom: { flexDirection: 'row', alignItems: 'center', marginBottom: VERTICAL_MARGIN_VESK / 2 },
});
