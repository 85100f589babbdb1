/*
 * Draws a track, a thumb and, during a drag, a label from `value`, and turns the finger's position
 * into whole degrees for `onChange`. The value belongs to the parent, so the thumb moves only when
 * a new one is passed in. The measured width links both directions: drawing waits for it, and
 * touches are converted with it. The gesture handlers are created once and read the current width
 * and callback from `latest`.
 */
import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  centredTrackSegments,
  rotationAt,
  rotationLabel,
  sliderRotation,
  thumbPosition,
} from './rotation-slider-geometry';

/**
 * Half of this is kept free at either end of the track, so the thumb stays inside the view at -180
 * and 180.
 */
const THUMB = 20;
const TRACK_HEIGHT = 4;
const ACTIVE = '#1D3E74';
const INACTIVE = '#C9C9C9';

/**
 * The cropper's rotation slider, -180 to 180 in whole degrees, its fill running from the
 * middle; while dragged it shows the value above the thumb.
 */
export function RotationSlider({
  value,
  onChange,
}: {
  /**
   * Expected within -180 to 180: the thumb's position is not clamped, so a larger turn must be
   * wrapped before it comes here.
   */
  value: number;
  /**
   * Called on the first touch and on every move, even when the whole degree has not changed.
   */
  onChange: (rotation: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  // What the gesture handlers read; kept up to date after each render.
  const [latest] = useState(() => ({ width, onChange }));
  useEffect(() => {
    Object.assign(latest, { width, onChange });
  });
  const [responder] = useState(() => {
    // At width 380, x = 280 is three quarters along the track and gives 90; positions beyond the
    // ends give -180 or 180. `locationX` counts from the element touched, so the drawn parts
    // ignore touches and the slider itself stays the reference.
    const move = (x: number) => {
      latest.onChange(sliderRotation(rotationAt(x, THUMB / 2, latest.width - THUMB / 2)));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      // The value is set on touch already, so a tap without a drag works too.
      onPanResponderGrant: (event) => {
        setDragging(true);
        move(event.nativeEvent.locationX);
      },
      onPanResponderMove: (event) => move(event.nativeEvent.locationX),
      onPanResponderRelease: () => setDragging(false),
      onPanResponderTerminate: () => setDragging(false),
    });
  });

  const left = THUMB / 2;
  // Before the first layout the width is 0 and the right end would be -10; it is held at `left` so
  // that the track has no negative length.
  const right = Math.max(left, width - THUMB / 2);
  const thumb = thumbPosition(value, left, right);
  // Segments are painted in the order given, later ones on top. The label is 60 wide, so starting
  // it 30 before the thumb's centre puts it in the middle.
  return (
    <View
      testID="rotation-slider"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: -180, max: 180, now: value, text: rotationLabel(value) }}
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      {width > 0 &&
        centredTrackSegments(left, right, thumb, THUMB / 2).map((segment, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[
              styles.track,
              {
                left: segment.from,
                width: segment.to - segment.from,
                backgroundColor: segment.active ? ACTIVE : INACTIVE,
              },
            ]}
          />
        ))}
      {width > 0 && (
        <View pointerEvents="none" style={[styles.thumb, { left: thumb - THUMB / 2 }]} />
      )}
      {dragging && width > 0 && (
        <Text
          testID="rotation-slider-label"
          pointerEvents="none"
          style={[styles.label, { left: thumb - 30 }]}
        >
          {rotationLabel(value)}
        </Text>
      )}
    </View>
  );
}

/**
 * 24 is half the slider's height of 48, so the track and the thumb share one centre line; a change
 * of the height must change both.
 */
const styles = StyleSheet.create({
  slider: { flex: 1, height: 48, justifyContent: 'center' },
  track: { position: 'absolute', top: 24 - TRACK_HEIGHT / 2, height: TRACK_HEIGHT },
  thumb: {
    position: 'absolute',
    top: 24 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: ACTIVE,
  },
  label: {
    position: 'absolute',
    top: -14,
    width: 60,
    textAlign: 'center',
    color: '#FFFFFF',
    backgroundColor: ACTIVE,
    borderRadius: 4,
    fontSize: 12,
  },
});
