/** The size of a `width` × `height` picture turned by `degrees` on a canvas that holds it whole. */
export function turnedSize(
  width: number,
  height: number,
  degrees: number,
): { width: number; height: number } {
  const turn = (degrees * Math.PI) / 180;
  const c = Math.abs(Math.cos(turn));
  const s = Math.abs(Math.sin(turn));
  return { width: width * c + height * s, height: width * s + height * c };
}
