/*
 * Draws a two-state switch whose state belongs to the parent. A press reports the opposite of
 * `value` through `onChange`, and the knob moves once the parent passes the new value back. One
 * shared number, running from 0 (off) to 1 (on), drives the knob's position and the opacity of
 * both icons, so they stay in step; the track's colours change at once with `value`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, type IconName } from '../icon/icon';

type Props = {
  value: boolean;
  onChange: (value: boolean) => void;
  /** The knob's icon while on, and while off. */
  onIcon: IconName;
  offIcon: IconName;
  testID?: string;
};

const WIDTH = 60;
const HEIGHT = 35;
const BORDER = 4;
const KNOB = 25;
const MOVE_MS = 200;
const GREY = '#C9C9C9';
const WHITE = '#FFFFFF';
const ICON_COLOUR = '#333333';
// The knob's left edge inside the border, off and on.
const INSET = (HEIGHT - 2 * BORDER - KNOB) / 2;
/**
 * With the sizes above, the inset is (35 - 8 - 25) / 2 = 1, so the knob rests 1 from the border.
 */
const OFF_X = INSET;
/**
 * 60 - 8 - 25 - 1 = 26, which leaves the same gap of 1 on the right.
 */
const ON_X = WIDTH - 2 * BORDER - KNOB - INSET;

/**
 * A switch without words: a yellow knob that slides from side to side and carries an icon
 * for each state, the icons cross-fading as it moves.
 */
export function IconToggle({ value, onChange, onIcon, offIcon, testID }: Props) {
  // Starts at the end that matches `value`, so a switch that is first shown on does not slide
  // there.
  const on = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(value ? 1 : 0, { duration: MOVE_MS });
  }, [value, on]);

  // Halfway, at 0.5, the knob stands at 1 + 25 × 0.5 = 13.5.
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: OFF_X + (ON_X - OFF_X) * on.value }],
  }));
  const onFace = useAnimatedStyle(() => ({ opacity: on.value }));
  const offFace = useAnimatedStyle(() => ({ opacity: 1 - on.value }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={[styles.track, value ? styles.trackOn : styles.trackOff]}
    >
      <Animated.View style={[styles.knob, knob]}>
        <Animated.View style={[styles.face, onFace]}>
          <Icon name={onIcon} color={ICON_COLOUR} size={17} />
        </Animated.View>
        <Animated.View style={[styles.face, offFace]}>
          <Icon name={offIcon} color={ICON_COLOUR} size={17} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: BORDER,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: GREY, borderColor: WHITE },
  trackOff: { backgroundColor: WHITE, borderColor: GREY },
  knob: {
    position: 'absolute',
    left: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#FFCF05',
  },
  face: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
