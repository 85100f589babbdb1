import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTextWidth } from '@/platform/text-measure';

/**
 * Tells whether `text` in `style` needs more than one line of `maxWidth`. Where text can only
 * be measured once laid out, the answer is undefined until then, and the caller renders the
 * probe (null elsewhere) anywhere in its tree:
 *
 *   const [overflows, probe] = useHasTextOverflow(name, nameStyle, width);
 *   return <>{probe}{overflows ? <Marquee>{name}</Marquee> : <Text numberOfLines={1}>{name}</Text>}</>;
 */
export function useHasTextOverflow(
  text: string,
  style: StyleProp<TextStyle>,
  maxWidth: number,
): [overflows: boolean | undefined, probe: ReactElement | null] {
  const { fontSize = 14, fontWeight, fontFamily } = StyleSheet.flatten(style) ?? {};
  const [width, probe] = useTextWidth(text, { fontSize, fontWeight, fontFamily });
  return [width === undefined ? undefined : width > maxWidth, probe];
}
