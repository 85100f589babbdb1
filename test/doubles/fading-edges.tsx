import { View } from 'react-native';

import type { FadingEdgesProps } from '../../src/platform/fading-edges/types';

export type { FadingEdgesProps } from '../../src/platform/fading-edges/types';

/** The content in a plain box that tells its fade share. */
export function FadingEdges({ fraction, style, children }: FadingEdgesProps) {
  return (
    <View testID="fading-edges" accessibilityHint={String(fraction)} style={style}>
      {children}
    </View>
  );
}
