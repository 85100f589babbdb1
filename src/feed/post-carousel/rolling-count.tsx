/*
 * Shows a count and, when it changes, swaps the plain text for a row of digit places until one
 * shared animation ends. An effect compares the new count with the last one it saw, stores the
 * places and direction, and drives `progress` from 0 to 1.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { countDigits, type DigitPlace } from './count-digits';

const ROLL_MS = 500;
/**
 * Text height, clip height and roll distance must all be this number, or a resting digit would sit
 * off its window.
 */
const LINE = 18;

type Roll = { places: DigitPlace[]; up: boolean };

/**
 * A count in white whose changed digits roll to their new value in 500 ms: up when the count
 * grows, down when it shrinks. At rest it is one plain text.
 */
export function RollingCount({ count, testID }: { count: number; testID?: string }) {
  const [roll, setRoll] = useState<Roll | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useRef(count);
  useEffect(() => {
    const from = shown.current;
    shown.current = count;
    // The first run ends here, since the ref starts at the same count: mounting does not roll.
    if (from === count) return;
    setRoll({ places: countDigits(from, count), up: count > from });
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ROLL_MS,
      useNativeDriver: true,
    });
    // A stopped animation reports `finished` as false, so a roll cut short by a newer count does
    // not clear the newer roll.
    animation.start(({ finished }) => finished && setRoll(null));
    return () => animation.stop();
  }, [count, progress]);

  if (!roll) {
    return (
      <Text testID={testID} style={styles.digit}>
        {count}
      </Text>
    );
  }
  // Going up, the old digit is on top and the column moves from 0 to -18; going down, the new
  // digit is on top and it moves from -18 to 0.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: roll.up ? [0, -LINE] : [-LINE, 0],
  });
  return (
    <View testID={testID} accessibilityLabel={String(count)} style={styles.row}>
      {roll.places.map((place, index) =>
        place.rolls ? (
          <View key={index} testID="rolling-digit" style={styles.clip}>
            <Animated.View style={{ transform: [{ translateY }] }}>
              <Text style={styles.digit}>{roll.up ? place.from : place.to}</Text>
              <Text style={styles.digit}>{roll.up ? place.to : place.from}</Text>
            </Animated.View>
          </View>
        ) : (
          <Text key={index} style={styles.digit}>
            {place.to}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { height: LINE, overflow: 'hidden' },
  digit: { color: '#FFFFFF', fontSize: 14, lineHeight: LINE, height: LINE },
});
