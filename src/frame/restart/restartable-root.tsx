import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { currentGeneration } from '@/state/restart';

/** Holds the view tree that `restartApp` throws away and builds again. */
export const RestartableRoot = observer(function RestartableRoot({
  children,
}: {
  children: ReactNode;
}) {
  // A new key makes React drop every state below and mount the children afresh.
  return (
    <View key={currentGeneration()} style={{ flex: 1 }}>
      {children}
    </View>
  );
});
