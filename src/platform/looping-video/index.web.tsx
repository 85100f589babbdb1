import { createVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

/**
 * The web build's looping video: a muted, inline, looping video element without controls.
 * Browsers start a video by itself only while it is muted. The page's video keeps playing
 * when it is taken off the page, so it is paused and its player released as the view goes.
 */
export function LoopingVideo({ uri, onReady, style, testID }: LoopingVideoProps) {
  const player = useMemo(() => {
    const created = createVideoPlayer({ uri: encodeURI(uri) });
    created.loop = true;
    created.muted = true;
    return created;
  }, [uri]);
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
    player.play();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onReady?.();
    });
    return () => subscription.remove();
  }, [player, onReady]);
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      playsInline
      fullscreenOptions={{ enable: false }}
      style={style}
      testID={testID}
    />
  );
}
