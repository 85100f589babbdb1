import { useVideoPlayer, VideoView, setVideoCacheSizeAsync } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/**
 * A video with the player's standard controls (play and pause, seek bar, full screen), fitted
 * inside its box without cropping, with no media notification. The player is released when
 * the view goes away.
 */
export function VideoPlayer({
  uri,
  autoPlay,
  loop,
  cached = false,
  onReady,
  onFullscreenEnter,
  onFullscreenExit,
  style,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer({ uri, useCaching: cached }, (created) => {
    created.loop = loop;
    created.showNowPlayingNotification = false;
    if (autoPlay) created.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onReady?.();
    });
    return () => subscription.remove();
  }, [player, onReady]);
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
      style={style}
      testID={testID}
    />
  );
}

/** The largest size of the players' shared disk cache, in bytes. */
export function setVideoCacheSize(bytes: number): Promise<void> {
  return setVideoCacheSizeAsync(bytes);
}
