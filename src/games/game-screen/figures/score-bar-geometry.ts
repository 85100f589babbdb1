/** One vertical line of the score bar, in the painter's own coordinates. */
export interface ScoreBarLine {
  x: number;
  y1: number;
  y2: number;
  /** Drawn in the fill colour when true, in the bar colour otherwise. */
  lit: boolean;
}

/** The distance between two lines of the score bar. */
export const SCORE_LINE_SPACING = 7;

/** The share of the maximum that a score reaches; 0 when there is no positive maximum. */
export function scoreShare(score: number, maxScore: number): number {
  if (!(maxScore > 0)) return 0;
  const share = score / maxScore;
  return Number.isFinite(share) ? share : 0;
}

/**
 * The lines of a score bar `width` wide and `height` high at `percentage` (a share, 1 = full):
 * one every 7 units; the first 30 % of equal length, the rest growing quadratically. Lines 0
 * to ⌊n × percentage⌋ are lit, so a share of 0 lights the first line and a negative one none.
 * The lines reach below `height`; `scoreBarDepth` gives how far.
 */
export function scoreBarLines(width: number, height: number, percentage: number): ScoreBarLine[] {
  const n = Number.isFinite(width) ? Math.floor(width / SCORE_LINE_SPACING) : 0;
  if (n <= 0 || !(height > 0)) return [];
  const lit = Math.floor(n * (Number.isFinite(percentage) ? percentage : 0));
  const flat = Math.trunc(n * 0.3);
  const unit = height / n / 8;
  const top = height / 4;
  return Array.from({ length: n }, (_, i) => {
    const grown = i < flat ? 0 : 2 * (i - flat) ** 2 * unit ** 2;
    return { x: SCORE_LINE_SPACING * i, y1: top, y2: top + height / 2 + grown, lit: i <= lit };
  });
}

/** How far below the painter's top its lowest line ends (at least `height`). */
export function scoreBarDepth(lines: readonly ScoreBarLine[], height: number): number {
  return lines.reduce((depth, line) => Math.max(depth, line.y2), height);
}

/**
 * The score label as its lines: one line in English, otherwise one character per line (the
 * label stands vertically beside the number).
 */
export function scoreLabelLines(label: string, localeText: string): string[] {
  return localeText === 'en_US' ? [label] : Array.from(label);
}
