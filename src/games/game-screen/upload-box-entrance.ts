import { Easing } from 'react-native';

/** The upload box's entrance: how long it takes and where it starts. */
export const ENTRANCE_MS = 1300;
export const ENTRANCE_OFFSET = 600;
/** The share of the entrance during which the box fades in. */
export const FADE_SHARE = 0.65;

/** The ease-out curve of the rise. */
export const ENTRANCE_EASING = Easing.bezier(0, 0, 0.58, 1);
