import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from '../../src/platform/looping-video/types';

export type { LoopingVideoProps } from '../../src/platform/looping-video/types';

// The players on screen, in mounting order, and the addresses of those that have gone.
const mounted = new Set<LoopingVideoProps>();
const released: string[] = [];

function Player(props: LoopingVideoProps) {
  useEffect(() => {
    mounted.add(props);
    return () => {
      mounted.delete(props);
      released.push(props.uri);
    };
  }, [props]);
  return <View testID={props.testID ?? 'looping-video'} />;
}

export function LoopingVideo(props: LoopingVideoProps) {
  return <Player {...props} />;
}

function latest(): LoopingVideoProps {
  const player = [...mounted].pop();
  if (!player) throw new Error('no looping video is on screen');
  return player;
}

export const loopingVideoDouble = {
  /** The addresses of the players on screen, oldest first. */
  playing: (): string[] => [...mounted].map((props) => props.uri),
  /** The addresses of the players released so far, in order. */
  released: (): readonly string[] => released,
  /** The newest player reports that it has the video. */
  ready: () => latest().onReady?.(),
  reset(): void {
    mounted.clear();
    released.length = 0;
  },
};
