import type { ScrollViewProps } from 'react-native';

/** The props that let a wheel over a list stop what moves it from code: phones have no wheel. */
export function listWheelProps(_onWheel: () => void): ScrollViewProps {
  return {};
}
