import { Button, StyleSheet, View } from 'react-native';

import { MenuItem } from './menu-item';

/** The side drawer's content (placeholder): one plain button per tab target. */
export function AppDrawer({ onItem }: { onItem: (item: MenuItem) => void }) {
  return (
    <View testID="app-drawer" style={styles.drawer}>
      {Object.values(MenuItem).map((item) => (
        <Button
          key={item}
          testID={`app-drawer-${item}`}
          title={item}
          onPress={() => onItem(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: 80, gap: 12 },
});
