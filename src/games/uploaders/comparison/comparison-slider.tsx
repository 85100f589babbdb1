import { useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DIVIDER_START, draggedDivider } from './divider';
import { Image } from '@/ui';

const THUMB = 32;

/** A picture centred in a black portrait (9:16) frame, with its corner label. */
function Frame({
  uri,
  label,
  side,
  width,
}: {
  uri: string;
  label: string;
  side: 'left' | 'right';
  width: number;
}) {
  return (
    <View style={[styles.frame, { width }]}>
      <Image source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} />
      <Text style={[styles.label, side === 'left' ? { left: 8 } : { right: 8 }]}>{label}</Text>
    </View>
  );
}

/**
 * Two pictures of one scene stacked: the before picture left of a vertical divider, the after
 * picture right of it. The divider starts in the middle and follows its round white thumb.
 */
export function ComparisonSlider({
  beforeUri,
  afterUri,
  beforeLabel,
  afterLabel,
  style,
  children,
}: {
  beforeUri: string;
  afterUri: string;
  beforeLabel: string;
  afterLabel: string;
  /** Where the slider stands and how large it is. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the slider. */
  children?: ReactNode;
}) {
  const [width, setWidth] = useState(0);
  const [share, setShare] = useState(DIVIDER_START);
  const [{ responder, onLayout }] = useState(() => {
    // What the gesture handlers read: the last measured width and the divider's place.
    const drag = { start: DIVIDER_START, share: DIVIDER_START, width: 0 };
    return {
      responder: PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          drag.start = drag.share;
        },
        onPanResponderMove: (_event, gesture) => {
          drag.share = draggedDivider(drag.start, gesture.dx, drag.width);
          setShare(drag.share);
        },
      }),
      onLayout: (event: LayoutChangeEvent) => {
        drag.width = event.nativeEvent.layout.width;
        setWidth(drag.width);
      },
    };
  });
  const dividerX = share * width;
  return (
    <View testID="comparison-slider" style={style} onLayout={onLayout}>
      <Frame uri={afterUri} label={afterLabel} side="right" width={width} />
      <View testID="comparison-before" style={[styles.beforeClip, { width: dividerX }]}>
        <Frame uri={beforeUri} label={beforeLabel} side="left" width={width} />
      </View>
      <View style={[styles.divider, { left: dividerX - 1 }]} />
      <View
        testID="comparison-thumb"
        {...responder.panHandlers}
        style={[styles.thumb, { left: dividerX - THUMB / 2 }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  beforeClip: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
  label: {
    position: 'absolute',
    top: 8,
    fontSize: 12,
    color: 'rgba(255, 255, 255, 0.8)',
    textShadowColor: '#000000',
    textShadowRadius: 4,
  },
  divider: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#FFFFFF' },
  thumb: {
    position: 'absolute',
    top: '50%',
    marginTop: -THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#FFFFFF',
  },
});
