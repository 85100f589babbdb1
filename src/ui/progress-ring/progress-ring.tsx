import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  /** The share done, from 0 to 1; undefined turns a short arc without end. */
  value?: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
};

const TURN_MS = 1000;
// The share of the circle that the turning arc covers.
const TURNING_ARC = 0.25;

/** A circular progress ring, or a turning arc while the progress is not known. */
export function ProgressRing({
  value,
  size = 36,
  strokeWidth = 4,
  color = '#FFFFFF',
  trackColor = 'transparent',
}: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = value === undefined ? TURNING_ARC : Math.min(Math.max(value, 0), 1);
  const ring = (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference * shown} ${circumference}`}
        // The arc starts at the top and runs clockwise.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
  if (value !== undefined) {
    return (
      <View
        testID="progress-ring"
        accessibilityRole="progressbar"
        accessibilityValue={{ now: Math.round(shown * 100), min: 0, max: 100 }}
      >
        {ring}
      </View>
    );
  }
  return <TurningRing>{ring}</TurningRing>;
}

function TurningRing({ children }: { children: React.ReactNode }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View testID="progress-ring" accessibilityRole="progressbar" style={turning}>
      {children}
    </Animated.View>
  );
}
