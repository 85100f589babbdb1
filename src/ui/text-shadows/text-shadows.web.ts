import type { TextStyle } from 'react-native';

import type { TextShadow } from './text-shadows';

export type { TextShadow } from './text-shadows';

/** The style of a text with several shadows: the browser draws them all, the first on top. */
export function textShadows(shadows: readonly TextShadow[]): TextStyle {
  if (shadows.length === 0) return {};
  const textShadow = shadows
    .map(({ color, dx, dy, blur }) => `${dx}px ${dy}px ${blur}px ${color}`)
    .join(', ');
  // React Native Web hands a `textShadow` on to the page as it is; the phone's style has none.
  return { textShadow } as TextStyle;
}
