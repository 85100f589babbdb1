import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** An escaped network address, or a file of the app's file store as its picture URI. */
  uri: string;
  /**
   * The player's standard controls (play and pause, seek bar, full screen). Without them the
   * video never goes full screen.
   */
  controls: boolean;
  autoPlay: boolean;
  loop: boolean;
  /**
   * While true the video stands still and silent, its player kept. When it turns false, a video
   * that plays by itself starts again from its beginning, as a newly shown one does.
   */
  paused?: boolean;
  /** Keeps the downloaded video in the players' shared disk cache (network videos). */
  cached?: boolean;
  /**
   * Buffers far ahead (13,107.2 s) and starts once 2 s are in. By default only a video without
   * controls does, as it cannot be paused to let it load. The browser buffers as it sees fit.
   */
  bufferAhead?: boolean;
  /** Once the player can play the video. */
  onReady?: () => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
