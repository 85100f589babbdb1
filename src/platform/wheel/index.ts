import type { ViewProps } from 'react-native';

/** The props that hand a wheel turned over a view to `onWheel`: phones have no wheel. */
export function wheelProps(_onWheel: (dy: number) => void): ViewProps {
  return {};
}
