/**
 * Calls `onFrame` once a frame, from the next one on, with the milliseconds since the loop
 * began, for as long as it returns true. Returns a stop that ends the loop before its next
 * frame.
 */
export function runFrameLoop(onFrame: (elapsedMs: number) => boolean): () => void {
  const start = performance.now();
  let frame = requestAnimationFrame(function step() {
    if (onFrame(performance.now() - start)) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
