/*
 * Draws an on/off disc in the look that toggleStateMap holds for `isOn`, and turns a tap into a
 * call of `onTap` with the opposite value. The toggle keeps no state of its own, so the disc
 * changes when the parent passes a new `isOn`. The painted SVG lies underneath, with the
 * translated label centred over it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';

import { halfDiscPath, TOGGLE_SIZE, toggleStateMap } from './on-off-toggle-geometry';

/** The painted disc of a toggle: the state's colour, its darker lower-right half over it. */
export function MyPainter({ size, isOn }: { size: number; isOn: boolean }) {
  // The map has an entry for both booleans, so the lookup cannot come back undefined.
  const state = toggleStateMap.get(isOn)!;
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={size / 2} fill={argbToCss(state.mainColor)} />
      <Path d={halfDiscPath(centre, centre, size, size)} fill={argbToCss(state.secondColor)} />
    </Svg>
  );
}

/** A 54 × 54 on/off disc with its state's label; a tap reports the opposite state. */
export function OnOffToggle({ isOn, onTap }: { isOn: boolean; onTap: (isOn: boolean) => void }) {
  const { t } = useTranslation(undefined, { i18n });
  const state = toggleStateMap.get(isOn)!;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      style={styles.square}
      onPress={() => onTap(!isOn)}
    >
      <MyPainter size={TOGGLE_SIZE} isOn={isOn} />
      <View style={styles.label} pointerEvents="none">
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[styles.text, { color: argbToCss(state.textColor) }]}
        >
          {t(state.text)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The label fills the square over the disc; its pointerEvents of none lets a tap on the text reach
 * the Pressable.
 */
const styles = StyleSheet.create({
  square: { width: TOGGLE_SIZE, height: TOGGLE_SIZE },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 19.28571428571429 },
});
