import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { durationToString } from '@/i18n/duration-to-string';

/** The duration one second later: whole seconds, down to 0, where it stays. */
export function nextCountDown(milliseconds: number): number {
  const seconds = Math.trunc(milliseconds / 1000);
  return seconds > 0 ? (seconds - 1) * 1000 : milliseconds;
}

export interface CountDownDurationTextProps {
  /** The starting duration in milliseconds; later values are ignored. */
  duration: number;
  prefix?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A text that counts `duration` down once a second and stops changing at zero. Only this text
 * renders on a tick. A negative duration (a programme that has ended) shows as it is.
 */
export function CountDownDurationText({ duration, prefix, style }: CountDownDurationTextProps) {
  const [shown, setShown] = useState(duration);
  useEffect(() => {
    const timer = setInterval(() => setShown(nextCountDown), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text testID="count-down-duration-text" style={style}>
      {(prefix ?? '') + durationToString(shown)}
    </Text>
  );
}
