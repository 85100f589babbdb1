// Relative import: in Jest "@/platform/text-measure/..." would resolve back to this file.
import type { TextFont, TextWidth } from '../../src/platform/text-measure/types';

export type { TextFont, TextWidth } from '../../src/platform/text-measure/types';

// Han, kana, hangul and full-width forms: one em wide; everything else 0.6 em.
const WIDE =
  /[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6\u{20000}-\u{3FFFD}]/u;

/** The deterministic width the tests measure by. */
export function fakeTextWidth(text: string, { fontSize }: TextFont): number {
  let width = 0;
  for (const char of text) width += WIDE.test(char) ? fontSize : 0.6 * fontSize;
  return width;
}

/** Known at once, like the web's canvas. */
export function useTextWidth(text: string, font: TextFont): TextWidth {
  return [fakeTextWidth(text, font), null];
}

export function useTextWidths(
  texts: readonly string[],
  font: TextFont,
): [widths: (number | undefined)[], probes: null] {
  return [texts.map((text) => fakeTextWidth(text, font)), null];
}
