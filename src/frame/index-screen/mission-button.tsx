/*
 * Keeps no state of its own: the caller passes in `active`, which sets both the border colour and
 * the selected state told to accessibility tools, and gets each press back through `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { pictureOf, Image } from '@/ui';

import { colors } from './index-screen-style';

const SIZE = 60;
const missionPicture = pictureOf('assets/general/btn-mission.svg');

/** The round button docked in the middle of the bottom bar; its border marks the mission tab. */
export function MissionButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="mission-button"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.button, { borderColor: active ? colors.active : colors.missionBorder }]}
    >
      <LinearGradient
        colors={[colors.missionTop, colors.missionBottom]}
        style={StyleSheet.absoluteFill}
      />
      <Image source={missionPicture} contentFit="contain" style={styles.picture} />
    </Pressable>
  );
}

/**
 * Half of 60 gives a radius of 30, which turns the square into a circle; `overflow: 'hidden'` cuts
 * the gradient, itself a full rectangle, to that circle.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
