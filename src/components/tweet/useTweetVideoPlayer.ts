import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

/**
 * A tweet video's player: looping, at twice normal speed, at full volume, playing on while the app
 * is in the background, paused or playing as asked.
 */
export function useTweetVideoPlayer(uri: string, paused: boolean): VideoPlayer {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.playbackRate = 2;
    created.volume = 1;
    created.staysActiveInBackground = true;
  });
  const hasLoaded = useRef(false);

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

  return player;
}
