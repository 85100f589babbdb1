import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { speechTailPath, TAIL_SIZE, type TailSide } from './speech-tail';

export const SPEECH_BOX_COLOR = '#1A1A1A';

/**
 * A dark speech box with its tail under the square bottom corner (the right one for a `left`
 * tail, the left one for a `right` tail). The tail is its own small drawing, so nothing is
 * drawn outside a drawing's bounds.
 */
export function SpeechBox({
  tail,
  style,
  children,
  testID,
}: {
  tail: TailSide;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.box, tail === 'left' ? styles.squareRight : styles.squareLeft, style]}
    >
      {children}
      <Svg
        width={TAIL_SIZE}
        height={TAIL_SIZE}
        style={[styles.tail, tail === 'left' ? { right: 0 } : { left: 0 }]}
      >
        <Path d={speechTailPath(tail)} fill={SPEECH_BOX_COLOR} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SPEECH_BOX_COLOR, borderRadius: 6, padding: 8, overflow: 'visible' },
  squareRight: { borderBottomRightRadius: 0 },
  squareLeft: { borderBottomLeftRadius: 0 },
  tail: { position: 'absolute', bottom: -TAIL_SIZE },
});
