import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/** Calls `onReady` each time the player becomes able to play its video. */
export function useReadyEvent(player: VideoPlayer, onReady: (() => void) | undefined): void {
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onReady?.();
    });
    return () => subscription.remove();
  }, [player, onReady]);
}
