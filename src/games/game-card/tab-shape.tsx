import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { cardTabPath } from './card-tab-path';

/**
 * The tab outline of `cardTabPath` in `fill`, drawn behind its parent's content at the
 * parent's size: a style sheet's corner radius is circular, this corner is elliptical.
 */
export function TabShape({ fill }: { fill: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <Svg width={size.width} height={size.height}>
        <Path d={cardTabPath(size.width, size.height)} fill={fill} />
      </Svg>
    </View>
  );
}
