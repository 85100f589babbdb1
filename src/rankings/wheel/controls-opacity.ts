/** How long the controls wait before they fade in, and how long the fade takes. */
export const CONTROLS_DELAY_MS = 3000;
export const CONTROLS_FADE_MS = 300;
