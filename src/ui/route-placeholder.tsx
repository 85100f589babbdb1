import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { testID: string; label: string; children?: ReactNode };

function Placeholder({ testID, label, children }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <Text>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Stand-in body of a screen whose feature is not built yet: shows the route's name, so a
 * browser scenario can tell where it is. Goes away with the last such screen.
 */
export function RoutePlaceholder({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <Placeholder testID={`route-${route}`} label={route}>
      {children}
    </Placeholder>
  );
}

/** Stand-in body of a feature screen that is not built yet: shows the screen's name. */
export function ScreenPlaceholder({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Placeholder testID={`screen-${name}`} label={name}>
      {children}
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
