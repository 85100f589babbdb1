/** How long the controls wait before they fade in, and how long the fade takes. */
export const CONTROLS_DELAY_MS = 3000;
export const CONTROLS_FADE_MS = 300;

/** The arrow and enter buttons' opacity `elapsedMs` after the controls appeared: 0, then a linear fade to 1. */
export function controlsOpacityAt(elapsedMs: number): number {
  return Math.min(1, Math.max(0, (elapsedMs - CONTROLS_DELAY_MS) / CONTROLS_FADE_MS));
}
