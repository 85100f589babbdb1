import { setVideoCacheSizeAsync, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

// The players' shared disk cache. The player keys it by address and has no per-file limit, so
// the only bound is the whole cache's size.
const CACHE_BYTES = 104_857_600;
let cacheSized: Promise<void> | undefined;

/**
 * A network video that plays at once, loops, shows no controls and never goes full screen,
 * fitted inside its box with its proportions kept. The player is released when the view goes
 * away, which stops the video and its sound.
 */
export function LoopingVideo({ uri, onReady, style, testID }: LoopingVideoProps) {
  cacheSized ??= setVideoCacheSizeAsync(CACHE_BYTES).catch(() => undefined);
  const player = useVideoPlayer({ uri: encodeURI(uri), useCaching: true }, (created) => {
    created.loop = true;
    created.showNowPlayingNotification = false;
    // Seconds: buffer far ahead, and start once 2 s are in.
    created.bufferOptions = { preferredForwardBufferDuration: 13_107.2, minBufferForPlayback: 2 };
    created.play();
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
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      style={style}
      testID={testID}
    />
  );
}
