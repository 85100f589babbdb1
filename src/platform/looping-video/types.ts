import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** The network address of the video, as the backend gives it (not yet encoded). */
  uri: string;
  /** Once the player has the video and knows its length. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
