import type { ViewStyle } from 'react-native';

/** After a drag, keeps what it began on from taking it for a tap: the phone's responder does. */
export function ignoreClickAfterDrag(): void {}

/** What the header adds to its style so that a drag on it moves the list: nothing on a phone. */
export const dragSurfaceStyle: ViewStyle = {};
