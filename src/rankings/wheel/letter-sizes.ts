import type { TextFont } from '@/platform/text-measure';

import type { LetterSize } from './wheel-geometry';

/** The parts of a text style that decide a letter's size. */
export type LetterFont = TextFont;

/** A line's height for a font size, as one line of text lays out by default. */
export function lineHeightOf(fontSize: number): number {
  return Math.ceil(fontSize * 1.17);
}

function keyOf(text: string, font: LetterFont): string {
  return `${String(font.fontWeight ?? 'normal')}|${font.fontSize}|${text}`;
}

/**
 * The sizes of the letters of each label, laid out once per label and font: the ring is
 * drawn again on every frame of a turn, and its labels never change meanwhile.
 */
export class LetterSizes {
  private readonly known = new Map<string, readonly LetterSize[]>();

  /** Undefined while some letter's width is not measured yet. */
  of(
    text: string,
    font: LetterFont,
    widthOf: (char: string) => number | undefined,
  ): readonly LetterSize[] | undefined {
    const key = keyOf(text, font);
    const cached = this.known.get(key);
    if (cached) return cached;
    const height = lineHeightOf(font.fontSize);
    const sizes: LetterSize[] = [];
    for (const char of Array.from(text)) {
      const width = widthOf(char);
      if (width === undefined) return undefined;
      sizes.push({ char, width: Math.ceil(width), height });
    }
    this.known.set(key, sizes);
    return sizes;
  }
}
