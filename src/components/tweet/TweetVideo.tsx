import { VideoView, useVideoPlayer } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TweetVideoHandle {
  /** Shows the system's full-screen player. */
  presentFullscreen(): void;
}

export interface TweetVideoProps {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tweet's video: looping, at twice normal speed, cropped to fill its box. */
export const TweetVideo = forwardRef<TweetVideoHandle, TweetVideoProps>(function TweetVideo(
  { uri, paused, style, testID },
  ref,
) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.playbackRate = 2;
    created.volume = 1;
  });
  const viewRef = useRef<VideoView>(null);
  const hasLoaded = useRef(false);

  useImperativeHandle(ref, () => ({
    presentFullscreen: () => {
      viewRef.current?.enterFullscreen().catch(() => undefined);
    },
  }));

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // Back to the start once, when first loaded; the player is ready again after every stall.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay' || hasLoaded.current) return;
      hasLoaded.current = true;
      player.currentTime = 0;
    });
    return () => subscription.remove();
  }, [player]);

  // The system's full-screen player keeps playing when it is closed; the inline video stays paused.
  const onFullscreenExit = () => {
    if (paused) player.pause();
  };

  return (
    <VideoView
      ref={viewRef}
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      onFullscreenExit={onFullscreenExit}
    />
  );
});
