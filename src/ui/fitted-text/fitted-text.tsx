import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fittedScale } from '@/lib/fitted-scale';
import { useTextWidth } from '@/platform/text-measure';

/**
 * The font size at which a line `natural` wide at `fontSize` fits `room`: the size itself when
 * it fits or either width is not known yet, else scaled down by the ratio, cut to a tenth so the
 * shrunk line never rounds up past its room.
 */
export function fittedFontSize(
  fontSize: number,
  natural: number | undefined,
  room: number | undefined,
): number {
  if (natural === undefined || room === undefined || room <= 0) return fontSize;
  const scale = fittedScale({ width: natural, height: 1 }, { width: room }, 'scaleDown');
  return scale === 1 ? fontSize : Math.floor(fontSize * scale * 10) / 10;
}

type Props = {
  text: string;
  style: StyleProp<TextStyle>;
  /** The box whose width the line fills; it must not take its width from the text. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of text at its style's size, scaled down as a whole where its box is narrower. */
export function FittedText({ text, style, containerStyle, testID }: Props) {
  const { fontSize = 14, fontWeight, fontFamily } = StyleSheet.flatten(style) ?? {};
  const [natural, probe] = useTextWidth(text, { fontSize, fontWeight, fontFamily });
  const [room, setRoom] = useState<number>();
  return (
    <View style={containerStyle} onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.width)}>
      {probe}
      <Text
        testID={testID}
        numberOfLines={1}
        style={[style, { fontSize: fittedFontSize(fontSize, natural, room) }]}
      >
        {text}
      </Text>
    </View>
  );
}
