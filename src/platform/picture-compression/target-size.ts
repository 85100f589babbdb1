/**
 * The size a picture is scaled to for the given minimums: down, keeping its proportions,
 * until one side meets its minimum; a picture already at or below a minimum keeps its size.
 */
export function sizeForMinimums(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(width / minWidth, height / minHeight);
  if (!(scale > 1)) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
