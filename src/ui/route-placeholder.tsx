import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-in body of a screen whose feature is not built yet: shows the route's name, so a
 * browser scenario can tell where it is. Goes away with the last such screen.
 */
export function RoutePlaceholder({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <View testID={`route-${route}`} style={styles.page}>
      <Text>{route}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
