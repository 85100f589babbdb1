import { setVideoCacheSizeAsync, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import { useReadyEvent } from './ready-event';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

// The players' shared disk cache. The player keys it by address and has no per-file limit, so
// the only bound is the whole cache's size.
const CACHE_BYTES = 104_857_600;
let cacheSized: Promise<void> | undefined;

/**
 * A video fitted inside its box with its proportions kept, with no media notification. The
 * player is released when the view goes away, which stops the video and its sound.
 */
export function VideoPlayer({
  uri,
  controls,
  autoPlay,
  loop,
  paused = false,
  cached = false,
  bufferAhead = !controls,
  onReady,
  onFullscreenEnter,
  onFullscreenExit,
  style,
  testID,
}: VideoPlayerProps) {
  if (cached) cacheSized ??= setVideoCacheSizeAsync(CACHE_BYTES).catch(() => undefined);
  const player = useVideoPlayer({ uri, useCaching: cached }, (created) => {
    created.loop = loop;
    created.showNowPlayingNotification = false;
    // In seconds; the player has one minimum for the start and for a resume after a stall.
    if (bufferAhead) {
      created.bufferOptions = { preferredForwardBufferDuration: 13_107.2, minBufferForPlayback: 2 };
    }
  });
  useEffect(() => {
    if (paused) player.pause();
    else if (autoPlay) {
      player.replay();
      player.play();
    }
  }, [player, paused, autoPlay]);
  useReadyEvent(player, onReady);
  return (
    <VideoView
      player={player}
      nativeControls={controls}
      contentFit="contain"
      fullscreenOptions={{ enable: controls }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
      style={style}
      testID={testID}
    />
  );
}
