/*
 * Draws the Vesk player area: the picture with its inline player and at most one layer over it. It
 * runs no clock of its own; status and over flag arrive as props and go through useVideoSession,
 * whose view names the layer and supplies the fields and the play handler. Being memoised, it
 * redraws when a prop changes or the hook's state does, so a parent has to pass a new status for
 * the passing of time to show.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { videoButtonTypes } from '../../../../constants/fixedConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { VIDEO_SESSION_HEIGHT } from '../../../../theme/MetricsClassic';
import { ICON_SIZE_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { T70 } from '../../../../theme/TypographyVesk';
import { sessionLifecycleStatuses as states } from '../../selectors/sessionLifecycle';
import { ComponentOnTopOfOverlay } from './ComponentOnTopOfOverlay';
import { PreparingVODVesk } from './PreparingVOD';
import { RedirectToWebSessionButton } from './RedirectToWebSessionButton';
import { SessionFinishedVesk } from './SessionFinished';
import { SessionVideoButton } from './SessionVideoButton';
import { useVideoSession } from './useVideoSession';
import { VideoPictureArea } from './VideoPictureArea';
import type { VideoSessionVeskProps } from './videoSessionTypes';

export const VIDEO_SESSION_VESK_TEST_ID = 'video-session-vesk';

/** The Vesk player area of a session; its screen re-renders it and hands it the status. */
export const VideoSessionVesk = memo(function VideoSessionVesk(props: VideoSessionVeskProps) {
  // The two time-dependent props must come from the same moment. The classic area gets the flag by
  // applying isLiveSessionOver to the status; a parent that mixes an old flag with a new status
  // would give the hook contradictory input.
  const { session, sessionLifecycleStatus: status, liveSessionIsOver, mainColor, linkColor } = props;
  const view = useVideoSession(props, status, liveSessionIsOver);

  // The layers test one overlay value, so they exclude each other, and a value that matches none
  // leaves just the picture area. The ended layer adds the note about the recording for
  // PREPARING_VOD alone. The play layer uses the same SessionVideoButton as the classic area, not
  // the Vesk join button.
  return (
    <View testID={VIDEO_SESSION_VESK_TEST_ID} style={styles.block}>
      <VideoPictureArea imageUrl={view.fields.recordingImageUrl} view={view} />
      {view.overlay === 'registration' ? (
        <ComponentOnTopOfOverlay isVesk>
          <CustomIcon name="error-warning-fill-vesk" size={ICON_SIZE_VESK} color="#fff" style={styles.warning} />
          <Text style={[T70, styles.white]}>{UiStrings.video.registrationRequiredFirst}</Text>
          <Text style={[T70, styles.white]}>{UiStrings.video.registrationRequiredSecond}</Text>
        </ComponentOnTopOfOverlay>
      ) : null}
      {view.overlay === 'ended' ? (
        <ComponentOnTopOfOverlay isVesk>
          <SessionFinishedVesk color="#fff" vertical />
          {status === states.PREPARING_VOD ? <PreparingVODVesk color="#fff" vertical /> : null}
        </ComponentOnTopOfOverlay>
      ) : null}
      {view.overlay === 'webOnly' ? (
        <ComponentOnTopOfOverlay isVesk>
          <RedirectToWebSessionButton
            event={props.event}
            session={session}
            mainColor={mainColor}
            secondaryColor={props.secondaryColor}
            buttonTextColor={props.buttonTextColor}
          />
        </ComponentOnTopOfOverlay>
      ) : null}
      {view.overlay === 'play' ? (
        <ComponentOnTopOfOverlay isVesk>
          <SessionVideoButton
            type={videoButtonTypes.PLAY_VIDEO}
            sessionLifecycleStatus={status}
            absoluteStartTime={view.fields.absoluteStartTime}
            absoluteEndTime={view.fields.absoluteEndTime}
            recordingSession={view.fields.recordingSession}
            isVirtualSessionLoading={props.isVirtualSessionLoading}
            mainColor={mainColor}
            secondaryColor={props.secondaryColor}
            buttonTextColor={props.buttonTextColor}
            linkColor={linkColor}
            onPress={view.play}
          />
        </ComponentOnTopOfOverlay>
      ) : null}
    </View>
  );
});

/**
 * With no footer to make room for, the height is the same in every status. White comes after T70
 * in the text styles, so it overrides a colour set there.
 */
const styles = StyleSheet.create({
  block: { width: SCREEN_WIDTH, height: VIDEO_SESSION_HEIGHT, backgroundColor: '#fff' },
  warning: { marginBottom: VERTICAL_MARGIN_VESK / 2 },
  white: { color: '#fff' },
});
