import { fontKey, type TextFont, type TextWidth } from './types';

export type { TextFont, TextWidth } from './types';

// The family react-native-web gives text without a family of its own.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

function measure(text: string, font: TextFont): number | undefined {
  const key = fontKey(text, font);
  const known = widths.get(key);
  if (known !== undefined) return known;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = `${String(font.fontWeight ?? 'normal')} ${font.fontSize}px ${font.fontFamily ?? SYSTEM_FONT}`;
  const width = context.measureText(text).width;
  widths.set(key, width);
  return width;
}

/** The width of `text` on one line in `font`, measured at once on a 2D canvas. */
export function useTextWidth(text: string, font: TextFont): TextWidth {
  return [measure(text, font), null];
}

/** The widths of several texts in one font, each as `useTextWidth` gives it. */
export function useTextWidths(
  texts: readonly string[],
  font: TextFont,
): [widths: (number | undefined)[], probes: null] {
  return [texts.map((text) => measure(text, font)), null];
}
