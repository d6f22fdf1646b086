/*
 * Renders the cast button and keeps the receiver in step with the session's stream. Cast state,
 * session and media client are read once at the first render and then follow the client's
 * listeners; a separate effect answers each of them by informing the parent, fetching the device
 * or loading the stream. Refs hold what the listeners need from later renders, because they are
 * subscribed only once. The same listeners report start, failed start and end to analytics.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  castClient,
  CastState,
  type CastMediaStatus,
  type CastSession,
  type CastStateValue,
} from '../../../../platform/cast';
import type { CastDevice } from '../../../../platform/cast/types';
import { trackEvent } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { buildCastLoadRequest, buildCastStatusProperties, playingAddress, type CastContent } from './castRules';
import { VIDEO_LABELS } from './videoLabels';

export interface GoogleCastButtonProps extends CastContent {
  setCastState?: (state: CastStateValue | null) => void;
  setCastDevice?: (device: CastDevice) => void;
}

export const CAST_BUTTON_TEST_ID = 'google-cast-button';
export const CAST_DIALOG_TEST_ID = 'google-cast-dialog';

/**
 * Connecting counts as casting, so the Android icon goes as soon as a connection is being made,
 * not only once it stands.
 */
export const isCasting = (state: CastStateValue | null | undefined): boolean =>
  state === CastState.CONNECTING || state === CastState.CONNECTED;

const track = (action: string, properties: Record<string, unknown>) =>
  void trackEvent(action, trackingTypes.googleCast, null, properties);

/**
 * Casts the session's stream: loads it on the receiver unless the receiver already plays it,
 * reports the cast state and device to the block, opens the full-screen controller once
 * connected, and reports casting once per connection and stream.
 */
export function GoogleCastButton({ setCastState, setCastDevice, ...content }: GoogleCastButtonProps) {
  // Read from the client at the first render, so a connection made earlier counts at once; the
  // listeners only tell of later changes.
  const [castState, setState] = useState<CastStateValue | null>(() => castClient.getCastState());
  const [session, setSession] = useState<CastSession | null>(() => castClient.getCastSession());
  const [mediaClient, setMediaClient] = useState(() => castClient.getRemoteMediaClient());
  const latestStatus = useRef<CastMediaStatus | null>(null);
  // The connection and stream whose start was reported last.
  const reportedStart = useRef<string | null>(null);
  // Written on every render, so the listeners see the address of the latest render although their
  // effect never runs again.
  const contentUrl = useRef(content.contentUrl);
  contentUrl.current = content.contentUrl;
  // Held in a ref so that a parent may pass new inline functions on each render without making the
  // effects run again.
  const callbacks = useRef({ setCastState, setCastDevice });
  callbacks.current = { setCastState, setCastDevice };

  useEffect(() => {
    // For session id a and address b the key is a, a line break, b. A change of either makes a new
    // start to report; a missing session counts as an empty id.
    const startKey = (startedSession: CastSession | null) => `${startedSession?.id ?? ''}\n${contentUrl.current}`;
    const reportStart = (startedSession: CastSession | null) => {
      const key = startKey(startedSession);
      // Both the session start and every media status come through here, in either order; the
      // first one reports and the rest stop at this line.
      if (reportedStart.current === key) return;
      reportedStart.current = key;
      track(trackingActions.googleCastStarted, buildCastStatusProperties(latestStatus.current));
    };
    const unsubscribes = [
      castClient.onCastStateChanged(setState),
      castClient.onCastSessionChanged(setSession),
      castClient.onRemoteMediaClientChanged(setMediaClient),
      castClient.onMediaStatus((status) => {
        // Stored before reportStart, which builds its properties from this ref and would otherwise
        // miss the status that set it off.
        latestStatus.current = status;
        // A connection made before this button was there: its first status stands for the start.
        reportStart(castClient.getCastSession());
      }),
      castClient.onSessionStarted(reportStart),
      castClient.onSessionStartFailed((_failed, error) =>
        track(trackingActions.googleCastStartFailed, buildCastStatusProperties(latestStatus.current, error)),
      ),
      castClient.onSessionEnded((_ended, error) => {
        // Forgets the start, so that a later connection to the same stream is reported again.
        reportedStart.current = null;
        track(trackingActions.googleCastEnded, buildCastStatusProperties(latestStatus.current, error));
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, []);

  useEffect(() => {
    // Runs after the first render too, so the parent hears the initial state, null included. The
    // effect depends on the state alone: a new callback is not called until the state changes.
    callbacks.current.setCastState?.(castState);
    if (castState === CastState.CONNECTED) castClient.showExpandedControls();
  }, [castState]);

  useEffect(() => {
    // Without a session the callback is not called, so the parent keeps the last device it was
    // given.
    if (!session) return undefined;
    let isCurrent = true;
    session
      .getCastDevice()
      .then((device) => {
        // If the session has changed or the button is gone by the time the device arrives, the
        // answer is dropped.
        if (isCurrent && device) callbacks.current.setCastDevice?.(device);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [session]);

  const { contentType, title, seriesTitle, imageUrl, broadcastDate, customData } = content;
  // Compares customData by content: an equal copy gives the same text and no new load. Key order
  // is part of the text, so the same entries in another order count as a change.
  const customDataKey = JSON.stringify(customData ?? {});
  useEffect(() => {
    // No media client means no receiver to load on; the effect runs again when one arrives.
    if (!mediaClient) return undefined;
    let isCurrent = true;
    const request = buildCastLoadRequest({
      contentUrl: contentUrl.current,
      contentType,
      title,
      seriesTitle,
      imageUrl,
      broadcastDate,
      customData: JSON.parse(customDataKey) as Record<string, unknown>,
    });
    mediaClient
      .getMediaStatus()
      .then((status) => {
        const address = request.mediaInfo.contentUrl;
        // Stops when a newer request has replaced this one while the status was on its way, when
        // there is no address, or when the receiver already plays it. Loading in that last case
        // would replace running playback with the same stream.
        if (!isCurrent || !address || playingAddress(status) === address) return undefined;
        return mediaClient.loadMedia(request);
      })
      // The receiver's next status tells how the load went.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [mediaClient, content.contentUrl, contentType, title, seriesTitle, imageUrl, broadcastDate, customDataKey]);

  // Has to be the same component type on every render; React would otherwise unmount the button
  // and mount a new one each time.
  const ClientButton = castClient.castButtonView();
  return (
    <View testID={CAST_BUTTON_TEST_ID} style={styles.square}>
      <ClientButton style={styles.square} tintColor="#FFFFFF" />
      {Platform.OS === 'android' && !isCasting(castState) ? (
        <Pressable
          testID={CAST_DIALOG_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={VIDEO_LABELS.castToDevice}
          style={styles.androidIcon}
          onPress={() => castClient.showCastDialog()}
        >
          <CustomIcon name="cast" size={24} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The Android icon lies over the client's button: 24 wide from left 3 and top 2, it ends at 27 and
 * 26, inside the square of 30.
 */
const styles = StyleSheet.create({
  square: { width: 30, height: 30 },
  androidIcon: { position: 'absolute', top: 2, left: 3, zIndex: 100 },
});
