import { StyleSheet, View, Animated } from 'react-native';

/** How long a like's burst plays. */
export const BURST_MS = 1000;
const AREA = 60;
const CIRCLE = 24;
const DOT_COLOURS = ['#FFC107', '#FF9800', '#FF5722', '#F44336'] as const;
const DOTS_PER_RING = 7;

type Dot = { x: number; y: number; size: number; color: string };

// Two rings of dots: the outer reaches the edge of the area, the inner, turned half a step,
// stays inside it.
const DOTS: readonly Dot[] = Array.from({ length: 2 * DOTS_PER_RING }, (_, i) => {
  const outer = i < DOTS_PER_RING;
  const size = outer ? 6 : 4;
  const step = (2 * Math.PI) / DOTS_PER_RING;
  const angle = (i % DOTS_PER_RING) * step + (outer ? 0 : step / 2) - Math.PI / 2;
  const reach = (outer ? AREA / 2 : AREA / 2.8) - size / 2;
  return {
    x: Math.cos(angle) * reach,
    y: Math.sin(angle) * reach,
    size,
    color: DOT_COLOURS[i % DOT_COLOURS.length]!,
  };
});

/**
 * A like's burst around a heart, drawn from `progress` (0 to 1 over the burst): a circle that
 * grows and turns from deep orange to amber, then dots flying out to the edge of a 60 area
 * and fading. Only transforms and opacity move, so it runs off the JS thread.
 */
export function LikeBurst({ progress }: { progress: Animated.Value }) {
  const scale = progress.interpolate({
    inputRange: [0, 0.3],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const fromOpacity = progress.interpolate({
    inputRange: [0, 0.3],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const toOpacity = progress.interpolate({
    inputRange: [0, 0.3, 0.5],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  const flight = progress.interpolate({
    inputRange: [0.3, 0.6, 1],
    outputRange: [0, 0.8, 1],
    extrapolate: 'clamp',
  });
  const dotOpacity = progress.interpolate({
    inputRange: [0.3, 0.31, 0.8, 1],
    outputRange: [0, 1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View testID="like-burst" pointerEvents="none" style={styles.area}>
      <Animated.View
        style={[styles.circle, styles.from, { opacity: fromOpacity, transform: [{ scale }] }]}
      />
      <Animated.View
        style={[styles.circle, styles.to, { opacity: toOpacity, transform: [{ scale }] }]}
      />
      {DOTS.map((dot, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              width: dot.size,
              height: dot.size,
              borderRadius: dot.size / 2,
              marginLeft: -dot.size / 2,
              marginTop: -dot.size / 2,
              backgroundColor: dot.color,
              opacity: dotOpacity,
              transform: [
                { translateX: flight.interpolate({ inputRange: [0, 1], outputRange: [0, dot.x] }) },
                { translateY: flight.interpolate({ inputRange: [0, 1], outputRange: [0, dot.y] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    width: AREA,
    height: AREA,
    left: '50%',
    top: '50%',
    marginLeft: -AREA / 2,
    marginTop: -AREA / 2,
  },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    left: (AREA - CIRCLE) / 2,
    top: (AREA - CIRCLE) / 2,
  },
  from: { backgroundColor: '#FF5722' },
  to: { backgroundColor: '#FFC107' },
  dot: { position: 'absolute', left: AREA / 2, top: AREA / 2 },
});
