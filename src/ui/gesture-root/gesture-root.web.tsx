import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handlers attach to their own views and need no root; a plain
 * view keeps the gesture library out of the start's scripts.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
