/*
 * Draws the classic player area: the picture with its inline player, at most one layer over it,
 * and a footer until the session is over. Each render reads the status afresh from the session,
 * and from that status come the over flag, the ticking and the footer. useVideoSession combines
 * props, status and flag into the view that names the layer, supplies the fields and handles play.
 * The tick's stamp goes on to the footer, so its times move with each redraw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePeriodicRerender } from '../../../../components/hooks/usePeriodicRerender';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { videoButtonTypes } from '../../../../constants/fixedConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import {
  BASIC_SHADOW_STYLES,
  BASIC_TEXT_STYLES,
  VIDEO_FOOTER_HEIGHT,
  VIDEO_SESSION_HEIGHT,
} from '../../../../theme/MetricsClassic';
import { extractWebcastStatus, sessionLifecycleStatuses as states } from '../../selectors/sessionLifecycle';
import { ComponentOnTopOfOverlay } from './ComponentOnTopOfOverlay';
import { CounterToBroadcast } from './CounterToBroadcast';
import { PlaybackProgress } from './PlaybackProgress';
import { PreparingVOD } from './PreparingVOD';
import { RedirectToWebSessionButton } from './RedirectToWebSessionButton';
import { SessionFinished } from './SessionFinished';
import { SessionVideoButton } from './SessionVideoButton';
import { useVideoSession } from './useVideoSession';
import { isLiveSessionOver } from './videoOverlay';
import { VideoPictureArea } from './VideoPictureArea';
import { videoSessionFields } from './videoSessionReads';
import type { VideoSessionProps } from './videoSessionTypes';

export const VIDEO_SESSION_TEST_ID = 'video-session';
export const VIDEO_FOOTER_TEST_ID = 'video-session-footer';

/**
 * One second, the smallest unit the countdown shows.
 */
const RERENDER_MS = 1000;
/**
 * The statuses up to the end of the broadcast. Others, such as PREPARING_VOD, get no footer and a
 * lower block.
 */
const WITH_FOOTER: ReadonlySet<string> = new Set([states.BEFORE_START, states.STARTING, states.ONGOING]);

/** The classic player area of a session: it follows the clock itself, every second until the end. */
export function VideoSession(props: VideoSessionProps) {
  const { session, mainColor, mainTextColor, linkColor } = props;
  // Worked out on every render and not kept in state: this is how a tick alone can move the
  // session from countdown to progress to ended.
  const status = extractWebcastStatus(videoSessionFields(session));
  const isOver = isLiveSessionOver(status);
  // Needs the over flag first, because null switches the ticking off. The tick that finds the
  // session over is therefore the last one, and later redraws come from new props or from state in
  // the hooks.
  const stamp = usePeriodicRerender(isOver ? null : RERENDER_MS);
  // Receives the same status and flag that are used for drawing, so layer and footer describe the
  // same moment.
  const view = useVideoSession(props, status, isOver);
  const hasFooter = WITH_FOOTER.has(status);

  // The footer's height is added to the outer block while the video part keeps its own, so the
  // player is not resized when the footer disappears. The layers compare one overlay value with
  // different names, so two cannot show together. Within the ended layer the note about the
  // recording appears for PREPARING_VOD alone. The footer shows progress when ONGOING and the
  // countdown for its other two statuses.
  return (
    <View
      testID={VIDEO_SESSION_TEST_ID}
      style={[styles.block, { height: VIDEO_SESSION_HEIGHT + (hasFooter ? VIDEO_FOOTER_HEIGHT : 0) }]}
    >
      <View style={styles.video}>
        <VideoPictureArea imageUrl={view.fields.recordingImageUrl} view={view} />
        {view.overlay === 'registration' ? (
          <ComponentOnTopOfOverlay isVesk={false}>
            <Text style={styles.registration}>{UiStrings.video.registrationRequiredFirst}</Text>
            <Text style={styles.registration}>{UiStrings.video.registrationRequiredSecond}</Text>
          </ComponentOnTopOfOverlay>
        ) : null}
        {view.overlay === 'ended' ? (
          <ComponentOnTopOfOverlay isVesk={false}>
            <SessionFinished linkColor={linkColor} />
            {status === states.PREPARING_VOD ? <PreparingVOD /> : null}
          </ComponentOnTopOfOverlay>
        ) : null}
        {view.overlay === 'webOnly' ? (
          <ComponentOnTopOfOverlay isVesk={false}>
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
          <ComponentOnTopOfOverlay isVesk={false}>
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
      {hasFooter ? (
        <View testID={VIDEO_FOOTER_TEST_ID} style={styles.footer}>
          {status === states.ONGOING ? (
            <PlaybackProgress
              absoluteStartTime={view.fields.absoluteStartTime}
              absoluteEndTime={view.fields.absoluteEndTime}
              lastRenderTime={stamp}
              mainTextColor={mainTextColor}
            />
          ) : (
            <CounterToBroadcast
              absoluteStartTime={view.fields.absoluteStartTime}
              lastRenderTime={stamp}
              mainTextColor={mainTextColor}
              mainColor={mainColor}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shared styles are spread first, so the values written after them win.
 */
const styles = StyleSheet.create({
  block: { ...BASIC_SHADOW_STYLES, width: SCREEN_WIDTH, backgroundColor: BACKGROUND_COLOR_VESK },
  video: { width: SCREEN_WIDTH, height: VIDEO_SESSION_HEIGHT },
  registration: { ...BASIC_TEXT_STYLES, fontSize: 15, fontWeight: '600' },
  footer: { height: VIDEO_FOOTER_HEIGHT, justifyContent: 'center' },
});
