import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A network address, or a file of the app's file store as its picture URI. */
  uri: string;
  autoPlay: boolean;
  loop: boolean;
  /** Keeps the downloaded video in the player's disk cache (network videos). */
  cached?: boolean;
  /** Once the player can play the video. */
  onReady?: () => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
