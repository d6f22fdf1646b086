import { VideoView } from 'expo-video';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { TweetVideoHandle, TweetVideoProps } from './tweetVideoTypes';
import { useTweetVideoPlayer } from './useTweetVideoPlayer';

export type { TweetVideoHandle, TweetVideoProps } from './tweetVideoTypes';

/** A tweet's video: looping, at twice normal speed, cropped to fill its box. */
export const TweetVideo = forwardRef<TweetVideoHandle, TweetVideoProps>(function TweetVideo(
  { uri, paused, style, testID },
  ref,
) {
  const player = useTweetVideoPlayer(uri, paused);
  const viewRef = useRef<VideoView>(null);

  useImperativeHandle(ref, () => ({
    presentFullscreen: () => {
      viewRef.current?.enterFullscreen().catch(() => undefined);
    },
  }));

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
