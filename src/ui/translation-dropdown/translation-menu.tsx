import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface TranslationMenuProps {
  /** The locale texts to offer, in order. */
  options: readonly string[];
  selected: string | undefined;
  /** The label shown for a locale text. */
  label: (text: string) => string;
  onPick: (text: string) => void;
  onClose: () => void;
}

/**
 * The language picker's open menu over the page. A module of its own that the picker requires
 * only when it opens, so the modal's code is not evaluated with every page that has a picker.
 */
export function TranslationMenu({
  options,
  selected,
  label,
  onPick,
  onClose,
}: TranslationMenuProps) {
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <View style={styles.menu}>
          {options.map((text) => (
            <Pressable
              key={text}
              testID={`translation-option-${text}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: text === selected }}
              style={styles.option}
              onPress={() => onPick(text)}
            >
              <Text style={[styles.optionLabel, text === selected && styles.selected]}>
                {label(text)}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end', paddingTop: 56, paddingRight: 8 },
  menu: { backgroundColor: 'white', borderRadius: 4, elevation: 4, paddingVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
  optionLabel: { width: 160, textAlign: 'right' },
  selected: { fontWeight: '500' },
});
