// The web player extends a class of the expo global that the modules core installs when it is
// first evaluated; nothing else is sure to have done so by the time a video first shows.
import 'expo-modules-core';
import { createVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import { useReadyEvent } from './ready-event';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/**
 * The web build's video: an inline video element, fitted inside its box. The browser keeps its
 * own cache and buffer, so `cached` and `bufferAhead` change nothing here. The page's video
 * keeps playing when it is taken off the page, so it is paused and its player released as the
 * view goes.
 */
export function VideoPlayer({
  uri,
  controls,
  autoPlay,
  loop,
  paused = false,
  onReady,
  onFullscreenEnter,
  onFullscreenExit,
  style,
  testID,
}: VideoPlayerProps) {
  const player = useMemo(() => {
    const created = createVideoPlayer({ uri });
    created.loop = loop;
    // Browsers start a video by itself only while it is muted, and one without controls
    // offers no way to turn its sound on.
    created.muted = autoPlay && !controls;
    return created;
  }, [uri, loop, autoPlay, controls]);
  // Layout cleanups run before the video element leaves its player, so the pause reaches it.
  useLayoutEffect(
    () => () => {
      player.pause();
      player.release();
    },
    [player],
  );
  useEffect(() => {
    // The element is attached to the player by now: a play asked before would reach nothing.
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
      playsInline
      fullscreenOptions={{ enable: controls }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
      style={style}
      testID={testID}
    />
  );
}
