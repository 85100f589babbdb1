import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from '../../src/platform/video-player/types';

export type { VideoPlayerProps } from '../../src/platform/video-player/types';

// The players on screen, in mounting order, each with the settings of its last render, so a
// test can read their settings and play events, and the addresses of those that have gone.
const mounted = new Set<{ current: VideoPlayerProps }>();
const released: string[] = [];

function Player(props: VideoPlayerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
      released.push(latest.current.uri);
    };
  }, []);
  return <View testID={props.testID ?? 'video-player'} />;
}

export function VideoPlayer(props: VideoPlayerProps) {
  return <Player {...props} />;
}

function latest(): VideoPlayerProps {
  const player = [...mounted].pop();
  if (!player) throw new Error('no video player is on screen');
  return player.current;
}

export const videoPlayerDouble = {
  /** The settings of the players on screen, oldest first. */
  players: (): VideoPlayerProps[] => [...mounted].map((player) => player.current),
  /** The addresses of the players released so far, in order. */
  released: (): readonly string[] => released,
  /** The newest player reports that it can play. */
  ready: () => latest().onReady?.(),
  enterFullscreen: () => latest().onFullscreenEnter?.(),
  exitFullscreen: () => latest().onFullscreenExit?.(),
  reset(): void {
    mounted.clear();
    released.length = 0;
  },
};
