/*
 * Draws a pressable tab whose tick and label share one colour, chosen by comparing the tab's route
 * with the current one. It keeps no state: a press only hands the route to `onTap`, and the
 * highlight moves once the parent passes a new `currentRoute`.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const INACTIVE_COLOR = '#333333';

type Props = {
  onTap: (route: string) => void;
  activeColor: ColorValue;
  currentRoute: string;
  route: string;
  label: string;
};

/** One labelled tab of the bottom bar, highlighted while its route is the current one. */
export function NavItem({ onTap, activeColor, currentRoute, route, label }: Props) {
  // The match is exact, not by prefix: with '/rank' current, the '/' tab stays in the inactive
  // colour.
  const color = currentRoute === route ? activeColor : INACTIVE_COLOR;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: currentRoute === route }}
      onPress={() => onTap(route)}
      android_ripple={{}}
      style={styles.tab}
    >
      <View style={[styles.tick, { backgroundColor: color }]} />
      <View style={styles.labelBox}>
        <Text style={[styles.label, { color }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 12, alignItems: 'center' },
  tick: { width: 1, height: 12 },
  labelBox: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
