import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

/** The parts of a text style that decide how wide a line is. */
export interface TextFont {
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
}

/**
 * The width of one line of a text, undefined while it is not known yet, and an element that
 * the caller renders anywhere in its tree (null where the platform measures without layout).
 */
export type TextWidth = [width: number | undefined, probe: ReactElement | null];

export function fontKey(text: string, font: TextFont): string {
  return `${String(font.fontWeight ?? 'normal')}|${font.fontSize}|${font.fontFamily ?? ''}|${text}`;
}
