import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadingEdgesProps {
  /** The share of the width over which each end fades out, from 0 to 0.5. */
  fraction: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
