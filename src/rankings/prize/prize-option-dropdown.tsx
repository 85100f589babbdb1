/*
 * Holds only whether the menu is open; the chosen key belongs to the parent, which passes it in
 * and receives a new one through the callback. Pressing the bar opens the modal, and a choice, a
 * press on the backdrop or the system's close request shuts it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The prize options' drop-down: a bar with the chosen key and an arrow, whose menu lists every
 * key as written. A chosen key that is not among them shows an empty bar.
 */
export function PrizeOptionDropdown({
  keys,
  selected,
  onChanged,
}: {
  /**
   * Must be distinct, because each key also identifies its menu row to React.
   */
  keys: readonly string[];
  selected: string;
  onChanged: (key: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar}>
      <Pressable
        testID="prize-dropdown"
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.label}>{keys.includes(selected) ? selected : ''}</Text>
        <Text>▾</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {keys.map((key) => (
              <Pressable
                key={key}
                testID={`prize-option-${key}`}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => {
                  // Closes the menu before reporting. Pressing the key already chosen reports it
                  // again.
                  setOpen(false);
                  onChanged(key);
                }}
              >
                <Text style={key === selected ? styles.chosen : undefined}>{key}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The backdrop's last two digits are its opacity: hex 33 is 51 of 255, or 20 percent black.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1, fontSize: 16 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: '#00000033' },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { fontWeight: '700' },
});
