/*
 * Draws a picture beneath a centred frame and turns finger movement into new placements. The
 * parent holds the placement: it comes in as `state`, changes go out through `onChange`, and the
 * picture moves once the new value is rendered. The layout event gives the view's size, from which
 * the frame is worked out and reported. The pan responder is created once, so its handlers read
 * current values from the shared `latest` object. A gesture is measured against a snapshot taken
 * at its start, and its end starts the timed correction.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  clampToCover,
  coverScale,
  frameSize,
  gestureCrop,
  interpolateCrop,
  type CropState,
  type Size,
  type Touches,
} from './crop-geometry';

export type CropShape = 'circle' | 'rectangle';

/** How long the view takes to bring the picture back over the whole frame. */
const CORRECTION_MS = 200;
const DIM = 'rgba(0, 0, 0, 0.8)';

/**
 * Reduces the fingers to a midpoint, a distance and an angle in degrees. Fingers at (0, 0) and (0,
 * 100) give centre (0, 50), distance 100 and angle 90. A lone finger is paired with itself, so its
 * distance and angle are 0. From three fingers on, the extra ones change only `count`.
 */
function touchesOf(event: GestureResponderEvent): Touches {
  // With an empty touch list the event's own position stands in, so there is at least one point to
  // read below.
  const points = event.nativeEvent.touches.length
    ? event.nativeEvent.touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }))
    : [{ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }];
  const [a, b] = [points[0]!, points[1] ?? points[0]!];
  return {
    centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    distance: Math.hypot(b.x - a.x, b.y - a.y),
    angle: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
    count: points.length,
  };
}

/** The dimmed surround of the frame, the frame itself left clear. */
function FrameOverlay({ view, frame, shape }: { view: Size; frame: Size; shape: CropShape }) {
  const x = (view.width - frame.width) / 2;
  const y = (view.height - frame.height) / 2;
  // The outline of the whole view and that of the hole form one path. Under the even-odd rule the
  // area inside both counts as outside, which keeps the frame unpainted.
  const outside = `M0 0H${view.width}V${view.height}H0Z`;
  // The round hole is two half arcs, from the left edge to the right one and back, because a
  // single arc cannot end where it starts.
  const hole =
    shape === 'circle'
      ? `M${x} ${view.height / 2}a${frame.width / 2} ${frame.height / 2} 0 1 0 ${frame.width} 0a${frame.width / 2} ${frame.height / 2} 0 1 0 ${-frame.width} 0Z`
      : `M${x} ${y}h${frame.width}v${frame.height}h${-frame.width}Z`;
  // The overlay lies over the picture but takes no touches, so they reach the view that carries
  // the pan handlers.
  return (
    <Svg
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      width={view.width}
      height={view.height}
    >
      <Path d={outside + hole} fill={DIM} fillRule="evenodd" />
      {shape === 'rectangle' ? (
        <Rect
          testID="crop-frame-border"
          x={x}
          y={y}
          width={frame.width}
          height={frame.height}
          stroke="#FFFFFF"
          strokeWidth={2}
          fill="none"
        />
      ) : (
        <Circle
          testID="crop-frame-circle"
          cx={view.width / 2}
          cy={view.height / 2}
          r={frame.width / 2}
          fill="none"
        />
      )}
    </Svg>
  );
}

/**
 * The picture under a fixed frame: dragged to move it and, with two fingers, pinched to zoom
 * and twisted to turn it. When the fingers lift, the picture slides back to cover the frame.
 * Every change of the placement is reported.
 */
export function CropView({
  uri,
  picture,
  aspectRatio,
  shape,
  margin,
  state,
  onChange,
  onFrame,
}: {
  uri: string;
  picture: Size;
  aspectRatio: number;
  shape: CropShape;
  margin: number;
  state: CropState;
  /**
   * The parent must pass the reported value back as `state`, since no copy is kept here.
   */
  onChange: (state: CropState) => void;
  onFrame: (frame: Size) => void;
}) {
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const frame = frameSize(view, aspectRatio, margin);
  // What the gesture handlers read; kept up to date after each render.
  const [latest] = useState(() => ({ state, onChange, frame, picture, animation: 0 }));
  useEffect(() => {
    // `animation` is not among the assigned keys, so a pending frame's handle survives renders.
    Object.assign(latest, { state, onChange, frame, picture });
  });
  // `latest` keeps its identity, so this cleanup runs on unmount and stops a slide from reporting
  // to a parent that has moved on.
  useEffect(() => () => cancelAnimationFrame(latest.animation), [latest]);

  // Built once by the state initialiser: a responder rebuilt on a render would lose `start` in the
  // middle of a drag.
  const [responder] = useState(() => {
    let start = { state, touches: undefined as Touches | undefined };
    const begin = (event: GestureResponderEvent) => {
      // A touch during the slide back stops it, and the new gesture goes on from where the picture
      // is.
      cancelAnimationFrame(latest.animation);
      start = { state: latest.state, touches: touchesOf(event) };
    };
    // Both ends of the slide are fixed here and progress follows the clock, not the number of
    // frames: 50 ms in, it is 0.25. The last step reports `to` itself, free of interpolation
    // error, and asks for no further frame.
    const settle = () => {
      const from = latest.state;
      const to = clampToCover(from, latest.picture, latest.frame);
      const began = Date.now();
      const step = () => {
        const progress = Math.min(1, (Date.now() - began) / CORRECTION_MS);
        latest.onChange(progress < 1 ? interpolateCrop(from, to, progress) : to);
        if (progress < 1) latest.animation = requestAnimationFrame(step);
      };
      step();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: begin,
      onPanResponderMove: (event) => {
        const now = touchesOf(event);
        const from = start.touches;
        // A finger added or lifted makes the midpoint jump, from 0 to 50 when a second finger
        // lands at 100. The gesture is therefore restarted from the current placement, and this
        // event moves nothing.
        if (!from || from.count !== now.count) {
          begin(event);
          return;
        }
        // Computed from the gesture's start rather than from the previous move, so rounding errors
        // do not add up.
        latest.onChange(gestureCrop(start.state, from, now));
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  });

  // Depends on the two numbers, so a render that leaves the frame's size unchanged reports
  // nothing. The zero size before layout is held back as well.
  useEffect(() => {
    if (frame.width > 0) onFrame(frame);
  }, [frame.width, frame.height]); // eslint-disable-line react-hooks/exhaustive-deps

  const k = view.width > 0 ? coverScale(picture, frame) * state.scale : 0;
  // `k` is 0 until the view is measured. An offset of zero puts the picture's centre on the view's
  // centre, and the rotation then turns it about its own centre.
  const shown = { width: picture.width * k, height: picture.height * k };
  return (
    <View
      testID="crop-view"
      style={styles.view}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setView({ width, height });
      }}
      {...responder.panHandlers}
    >
      {view.width > 0 && (
        <>
          <Image
            testID="crop-picture"
            source={{ uri }}
            style={[
              styles.picture,
              shown,
              {
                left: view.width / 2 + state.offset.x - shown.width / 2,
                top: view.height / 2 + state.offset.y - shown.height / 2,
                transform: [{ rotate: `${state.rotation}deg` }],
              },
            ]}
          />
          <FrameOverlay view={view} frame={frame} shape={shape} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  picture: { position: 'absolute' },
});
