import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Lays its child out `width` wide (and `height` high, or as high as it needs) and draws it
 * scaled by `scale` from its top-left corner, in a box of the scaled size. A transform leaves
 * layout unchanged, so the box is sized here for what is around it to make room for the
 * scaled child only.
 */
export function ScaledBox({
  width,
  height,
  scale,
  style,
  children,
  testID,
}: {
  width: number;
  height?: number;
  scale: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [ownHeight, setOwnHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setOwnHeight(event.nativeEvent.layout.height);
  const childHeight = height ?? ownHeight;
  return (
    <View
      testID={testID}
      style={[
        {
          width: width * scale,
          height: childHeight === undefined ? undefined : childHeight * scale,
        },
        style,
      ]}
    >
      <View
        onLayout={height === undefined ? onLayout : undefined}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height,
          transformOrigin: 'top left',
          transform: [{ scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
