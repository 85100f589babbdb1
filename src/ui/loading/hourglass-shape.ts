/** The hourglass drawing, shared by the phone's vector view and the browser's picture. */
export const HOURGLASS_COLOR = '#333333';
export const HOURGLASS_VIEW_BOX = '0 0 20 20';
export const HOURGLASS_OUTLINE =
  'M4 2 H16 M4 18 H16 M5.5 2 L14.5 2 L10 10 L14.5 18 L5.5 18 L10 10 Z';
export const HOURGLASS_SAND = 'M7.5 16.5 L12.5 16.5 L10 13 Z';

/** One turn of the spinner, upright to upside down. */
export const CYCLE_MS = 2400;
export const DEFAULT_SIZE = 20;
