/*
 * Fades content at both sides by laying a horizontal gradient over it as a mask.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { FadingEdgesProps } from './types';

export type { FadingEdgesProps } from './types';

/** Shows its content fading out to transparent at the left and right ends. */
export function FadingEdges({ fraction, style, children }: FadingEdgesProps) {
  // Only the mask's opacity counts, not its colour. A fraction of 0.1 gives stops at 0, 0.1, 0.9
  // and 1; above 0.5 the middle stops would be out of order.
  const mask = (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      colors={['transparent', 'black', 'black', 'transparent']}
      locations={[0, fraction, 1 - fraction, 1]}
    />
  );
  return (
    <MaskedView style={style} maskElement={mask}>
      {children}
    </MaskedView>
  );
}
