/*
 * Shows a field that opens a modal menu of coded entries and reports the chosen code to its
 * caller. The field keeps the chosen code and the menu's open state itself, and derives the label
 * from the entries at each render. The caller hears of a choice through the callback and owns the
 * error text.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CodedLabel } from './age-gender-tables';

/**
 * A filled dropdown field: the hint while nothing is chosen, the chosen entry's label after.
 * A chosen value cannot be cleared again.
 */
export function CodedDropdownField({
  entries,
  hint,
  initialCode,
  onChanged,
  error,
  testID,
}: {
  /**
   * Codes must be unique: they serve as React keys and in test IDs, and the lookup of the label
   * takes the first match.
   */
  entries: CodedLabel[];
  hint: string;
  /**
   * Read at mount only; a later change of this prop does not move the selection.
   */
  initialCode: string | undefined;
  /**
   * Called at every pick, also when the same entry is picked again, but not for the initial code.
   */
  onChanged: (code: string) => void;
  /**
   * Choosing an entry does not remove the message; it stays until the caller passes undefined.
   */
  error: string | undefined;
  testID: string;
}) {
  const [code, setCode] = useState(initialCode);
  const [open, setOpen] = useState(false);
  // With code "14" this is the entry labelled "14-18歲". No code, or one that no entry has, gives
  // undefined, and the field shows its hint.
  const shown = entries.find((entry) => entry.code === code);

  const choose = (entry: CodedLabel) => {
    setOpen(false);
    setCode(entry.code);
    onChanged(entry.code);
  };

  // The backdrop encloses the menu, so a tap beside the options closes it without a choice, while
  // a tap on an option is handled by that option alone.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityValue={{ text: shown?.label ?? '' }}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <View style={styles.texts}>
          {shown && <Text style={styles.label}>{hint}</Text>}
          <Text style={shown ? styles.value : styles.hint}>{shown?.label ?? hint}</Text>
        </View>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      {error !== undefined && (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      )}
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {entries.map((entry) => (
              <Pressable
                key={entry.code}
                testID={`${testID}-option-${entry.code}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: entry.code === code }}
                style={styles.option}
                onPress={() => choose(entry)}
              >
                <Text>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#888888',
    backgroundColor: '#F0F0F0',
  },
  texts: { flex: 1 },
  label: { fontSize: 12, color: '#888888' },
  value: { fontSize: 16, color: '#888888' },
  hint: { fontSize: 16, color: '#AAAAAA' },
  arrow: { fontSize: 16, color: '#333333' },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4, marginLeft: 12 },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 4, elevation: 16, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
