import { View } from 'react-native';

import type { FadingEdgesProps } from './types';

export type { FadingEdgesProps } from './types';

/** The web build's fading ends: a CSS mask on the content's box. */
export function FadingEdges({ fraction, style, children }: FadingEdgesProps) {
  const percent = `${(fraction * 100).toFixed(2)}%`;
  const mask = `linear-gradient(to right, transparent 0, black ${percent}, black calc(100% - ${percent}), transparent 100%)`;
  // react-native-web hands style keys it does not know to the element's inline style.
  const maskStyle = { maskImage: mask, WebkitMaskImage: mask } as object;
  return <View style={[style, maskStyle]}>{children}</View>;
}
