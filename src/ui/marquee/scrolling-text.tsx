import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useHasTextOverflow } from '../text-overflow/text-overflow';
import { Marquee } from './marquee';
import { NAME_MARQUEE, type MarqueeSettings } from './marquee-motion';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The box the text gets; the text is measured against its width. */
  containerStyle?: StyleProp<ViewStyle>;
  settings?: MarqueeSettings;
  testID?: string;
};

/** A name on one line: plain when it fits the width it is given, else scrolling. */
export function ScrollingText({
  text,
  style,
  containerStyle,
  settings = NAME_MARQUEE,
  testID,
}: Props) {
  const [width, setWidth] = useState(0);
  const [overflows, probe] = useHasTextOverflow(text, style, width);
  return (
    <View
      testID={testID}
      style={[styles.box, containerStyle]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {probe}
      {overflows && width > 0 ? (
        <Marquee text={text} style={style} settings={settings} />
      ) : (
        <Text style={style} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center', overflow: 'hidden' } });
