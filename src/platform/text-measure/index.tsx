import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontKey, type TextFont, type TextWidth } from './types';

export type { TextFont, TextWidth } from './types';

// The phone has no synchronous text measurement: a text is measured by laying it out once in
// an invisible probe, and the width is kept for every later caller of the same text and font.
const widths = new Map<string, number>();

/** The width of `text` on one line in `font`, known once the returned probe has been laid out. */
export function useTextWidth(text: string, font: TextFont): TextWidth {
  const [values, probes] = useTextWidths([text], font);
  return [values[0], probes];
}

/**
 * The widths of several texts in one font; one probe lays out every text not measured yet,
 * and all are known once it has been laid out.
 */
export function useTextWidths(
  texts: readonly string[],
  font: TextFont,
): [widths: (number | undefined)[], probes: ReactElement | null] {
  const [, setLaidOut] = useState(0);
  const values = texts.map((text) => widths.get(fontKey(text, font)));
  const unknown = [...new Set(texts.filter((_, i) => values[i] === undefined))];
  if (unknown.length === 0) return [values, null];
  const probe = (
    <View style={styles.clip} aria-hidden>
      {unknown.map((text) => (
        <View key={text} style={styles.lane}>
          <Text
            testID="text-width-probe"
            style={font}
            numberOfLines={1}
            onLayout={(event) => {
              widths.set(fontKey(text, font), event.nativeEvent.layout.width);
              setLaidOut((count) => count + 1);
            }}
          >
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
  return [values, probe];
}

const styles = StyleSheet.create({
  // Takes no room and shows nothing, yet its content is laid out.
  clip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
  // Wide enough for any one line, so the text takes its natural width.
  lane: { position: 'absolute', width: 100000, flexDirection: 'row', alignItems: 'flex-start' },
});
