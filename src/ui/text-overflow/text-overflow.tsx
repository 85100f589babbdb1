import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * Tells whether `text` in `style` needs more than one line of `maxWidth`. Text can only be
 * measured once laid out, so the hook gives an invisible probe that the caller renders
 * anywhere in its tree, and the answer, which is undefined until the probe has been laid out:
 *
 *   const [overflows, probe] = useHasTextOverflow(name, nameStyle, width);
 *   return <>{probe}{overflows ? <Marquee>{name}</Marquee> : <Text numberOfLines={1}>{name}</Text>}</>;
 */
export function useHasTextOverflow(
  text: string,
  style: StyleProp<TextStyle>,
  maxWidth: number,
): [overflows: boolean | undefined, probe: ReactElement] {
  const [width, setWidth] = useState<number>();
  const probe = (
    <View style={styles.clip} aria-hidden>
      <View style={styles.lane}>
        <Text
          testID="text-overflow-probe"
          style={style}
          numberOfLines={1}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
  return [width === undefined ? undefined : width > maxWidth, probe];
}

const styles = StyleSheet.create({
  // Takes no room and shows nothing, yet its content is laid out.
  clip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
  // Wide enough for any one line, so the text takes its natural width.
  lane: { position: 'absolute', width: 100000, flexDirection: 'row', alignItems: 'flex-start' },
});
