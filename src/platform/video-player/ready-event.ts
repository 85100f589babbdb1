import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

/** Calls `onReady` each time the player becomes able to play its video. */
export function useReadyEvent(player: VideoPlayer, onReady: (() => void) | undefined): void {
  const latest = useRef(onReady);
  useEffect(() => {
    latest.current = onReady;
  }, [onReady]);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') latest.current?.();
    });
    // A local file can be ready before the view's effects run, and then no change comes.
    if (player.status === 'readyToPlay') latest.current?.();
    return () => subscription.remove();
  }, [player]);
}
