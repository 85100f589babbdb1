import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from '../../src/platform/video-player/types';

export type { VideoPlayerProps } from '../../src/platform/video-player/types';

// The players on screen, in mounting order, so a test can read their settings and play events.
const mounted = new Set<VideoPlayerProps>();
let cacheSizes: number[] = [];

function Player(props: VideoPlayerProps) {
  useEffect(() => {
    mounted.add(props);
    return () => {
      mounted.delete(props);
    };
  }, [props]);
  return <View testID={props.testID ?? 'video-player'} />;
}

export function VideoPlayer(props: VideoPlayerProps) {
  return <Player {...props} />;
}

export async function setVideoCacheSize(bytes: number): Promise<void> {
  cacheSizes.push(bytes);
}

function latest(): VideoPlayerProps {
  const players = [...mounted];
  const player = players[players.length - 1];
  if (!player) throw new Error('no video player is on screen');
  return player;
}

export const videoPlayerDouble = {
  /** The settings of the players on screen, oldest first. */
  players: (): VideoPlayerProps[] => [...mounted],
  cacheSizes: (): readonly number[] => cacheSizes,
  /** The newest player reports that it can play. */
  ready: () => latest().onReady?.(),
  enterFullscreen: () => latest().onFullscreenEnter?.(),
  exitFullscreen: () => latest().onFullscreenExit?.(),
  reset(): void {
    mounted.clear();
    cacheSizes = [];
  },
};
