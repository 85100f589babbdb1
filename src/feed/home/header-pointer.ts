import type { ViewProps } from 'react-native';

/** The props that turn a wheel over a view into a scroll of the list under it: phones have none. */
export function headerWheelProps(_scrollBy: (dy: number) => void): ViewProps {
  return {};
}

/** After a drag, keeps what it began on from taking it for a tap: the phone's responder does. */
export function ignoreClickAfterDrag(): void {}
