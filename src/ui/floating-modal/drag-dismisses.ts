// A downward fling faster than this closes the sheet wherever it is.
const FLING_VELOCITY = 700;

/** Whether a drag that ended here closes the sheet: a fast fling, or past half its height. */
export function dragDismisses(
  translationY: number,
  velocityY: number,
  sheetHeight: number,
): boolean {
  return velocityY > FLING_VELOCITY || translationY > sheetHeight / 2;
}
