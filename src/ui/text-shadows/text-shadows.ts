import type { TextStyle } from 'react-native';

/** One shadow of a text: its colour (a style colour), offset and blur radius. */
export interface TextShadow {
  color: string;
  dx: number;
  dy: number;
  blur: number;
}

/**
 * The style of a text with several shadows. A phone's text takes one shadow only: it gets
 * the most blurred, which reaches furthest and so keeps the text readable over any picture.
 */
export function textShadows(shadows: readonly TextShadow[]): TextStyle {
  const widest = shadows.reduce<TextShadow | undefined>(
    (best, shadow) => (best && best.blur >= shadow.blur ? best : shadow),
    undefined,
  );
  if (!widest) return {};
  return {
    textShadowColor: widest.color,
    textShadowOffset: { width: widest.dx, height: widest.dy },
    textShadowRadius: widest.blur,
  };
}
