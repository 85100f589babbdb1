export const BAR_COLOR = 0xffe3e3e3;
export const FILL_COLOR = 0xffffcf05;
const LINE_SPACING = 7;

/** One vertical line of the class score bar. */
export interface BarLine {
  readonly x: number;
  readonly color: number;
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * The class score bar: a line every 7 pixels, lit up to the share `percentage` of them
 * (line 0 always), the rest grey.
 */
export function scoreBarLines(width: number, percentage: number): BarLine[] {
  const count = Math.trunc(width / LINE_SPACING);
  // In real arithmetic: a share of 0 divides by zero and lights only line 0.
  const lit = Math.trunc(finite(count / (100 / percentage)));
  return Array.from({ length: count }, (_, i) => ({
    x: LINE_SPACING * i,
    color: i <= lit ? FILL_COLOR : BAR_COLOR,
  }));
}

/** The contribution bar: a grey line across, yellow over the share `percentage` of it. */
export function contributedBar(
  width: number,
  height: number,
  percentage: number,
): { y: number; width: number; filled: number } {
  return { y: height / 2 - 1, width, filled: finite((width * percentage) / 100) };
}
