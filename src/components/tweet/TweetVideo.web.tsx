import { VideoView, type VideoPlayer } from 'expo-video';
import React, { forwardRef, useImperativeHandle, type ComponentProps, type ComponentType } from 'react';

import type { TweetVideoHandle, TweetVideoProps } from './tweetVideoTypes';
import { useTweetVideoPlayer } from './useTweetVideoPlayer';

export type { TweetVideoHandle, TweetVideoProps } from './tweetVideoTypes';

// The browser's view takes the player its own hook returns, whose declared type is the shared one.
const BrowserVideoView = VideoView as unknown as ComponentType<
  Omit<ComponentProps<typeof VideoView>, 'player'> & { player: VideoPlayer }
>;

/** A tweet's video in the browser: the same player, inline only. */
export const TweetVideo = forwardRef<TweetVideoHandle, TweetVideoProps>(function TweetVideo(
  { uri, paused, style, testID },
  ref,
) {
  const player = useTweetVideoPlayer(uri, paused);
  useImperativeHandle(ref, () => ({ presentFullscreen: () => undefined }));
  return <BrowserVideoView testID={testID} player={player} style={style} contentFit="cover" nativeControls={false} />;
});
