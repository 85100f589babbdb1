import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Stand-in for the app's page background: white, without the top picture. */
export function DecoratedContainer({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: 'white' }}>{children}</View>;
}
