/*
 * Draws a dropdown that its parent controls: the selected index and the labels come in as props,
 * and a pick goes out through a callback. The one piece of state kept here is whether the menu is
 * open. Pressing the button flips that state, and pressing an entry closes the menu and reports
 * the entry's position in the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NAVY } from './screen-parts';

export interface DayDropdownOption {
  label: string;
}

export interface DayDropdownProps {
  /**
   * Owned by the parent: after a pick the button keeps its old label until a new index is passed
   * in.
   */
  selectedIndex: number;
  options: readonly DayDropdownOption[];
  onChanged: (index: number) => void;
}

function Arrow({ open }: { open: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The day selector: a navy button showing the selected day, whose menu lists every day. A day
 * whose label is the selected day's label shows bold (two days of the same name both do);
 * picking any entry, the selected one too, reports its index.
 */
export function DayDropdown({ selectedIndex, options, onChanged }: DayDropdownProps) {
  const [open, setOpen] = useState(false);
  // An index outside the list gives undefined, so the button stays blank and no entry is bold,
  // since no label equals undefined.
  const selectedLabel = options[selectedIndex]?.label;
  return (
    <View style={styles.frame}>
      <Pressable
        testID="day-dropdown"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setOpen(!open)}
      >
        <Text style={[styles.text, styles.bold]} numberOfLines={1}>
          {selectedLabel ?? ''}
        </Text>
        <Arrow open={open} />
      </Pressable>
      {open ? (
        <View testID="day-dropdown-menu" style={styles.menu}>
          {options.map((option, index) => (
            <Pressable
              key={index}
              testID={`day-option-${index}`}
              accessibilityRole="menuitem"
              style={({ pressed }) => [styles.entry, pressed && styles.focus]}
              onPress={() => {
                // Closing comes first and does not depend on the parent, so the menu also goes
                // away when the picked entry was already selected.
                setOpen(false);
                onChanged(index);
              }}
            >
              <Text
                style={[styles.text, option.label === selectedLabel ? styles.bold : styles.regular]}
              >
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely at the button's lower edge, so opening it does not push the
 * content below down; the frame's `zIndex` lets it lie over later siblings.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 10, marginHorizontal: 16, marginVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: NAVY,
    borderRadius: 16,
    borderWidth: 4,
    borderColor: '#FFFFFF19',
    paddingHorizontal: 12,
    paddingVertical: 8,
    elevation: 2,
  },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: NAVY,
    borderRadius: 16,
    paddingVertical: 8,
    elevation: 8,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  focus: { backgroundColor: '#115ED5' },
  text: { color: '#FFFFFF', fontSize: 16, flexShrink: 1 },
  bold: { fontWeight: '600' },
  regular: { fontWeight: '400' },
});
