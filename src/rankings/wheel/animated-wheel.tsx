import { reaction } from 'mobx';
import React, { useEffect, useMemo, useState } from 'react';
import { PanResponder, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { argbToCss } from '@/lib/argb-color';
import { easeInOut } from '@/lib/easing';
import { runFrameLoop } from '@/lib/frame-loop';
import { useTextWidths } from '@/platform/text-measure';

import { LetterSizes, type LetterFont } from './letter-sizes';
import type { WheelController } from './wheel-controller';
import {
  ARC_WIDTH,
  arcLetters,
  HUB_COLOR,
  POINTER_COLOR,
  POINTER_WIDTH,
  wheelFrame,
} from './wheel-geometry';
import { WheelMotion } from './wheel-motion';

const TURN_MS = 300;
// Labels set only a colour: the letters take the default text size.
const LETTER_FONT: LetterFont = { fontSize: 14 };
const letterSizes = new LetterSizes();

type Props = {
  controller: WheelController;
  /** The canvas the ring is laid out on: its centre is the middle of the bottom edge. */
  width: number;
  height: number;
};

/** The distinct characters of the labels, which the letters are measured by. */
function charactersOf(controller: WheelController): string[] {
  return [...new Set(controller.elements.flatMap((element) => Array.from(element.label.text)))];
}

/**
 * The turning ring. Only its upper half shows: the view is as tall as the ring above its
 * centre, which lies on the bottom edge.
 */
export function AnimatedWheel({ controller, width, height }: Props) {
  const [motion] = useState(() => new WheelMotion());
  const [angle, setAngle] = useState(motion.angle);
  const characters = useMemo(() => charactersOf(controller), [controller]);
  const [widths, probes] = useTextWidths(characters, LETTER_FONT);
  const widthOf = (char: string) => widths[characters.indexOf(char)];

  // Each step of the controller turns the ring, from wherever it stands, to its rest angle.
  useEffect(() => {
    let stopTurn: (() => void) | undefined;
    const dispose = reaction(
      () => controller.turnCounter,
      (turnCounter) => {
        const transit = motion.follow(turnCounter);
        if (!transit) return;
        stopTurn?.();
        stopTurn = runFrameLoop((ms) => {
          const t = Math.min(1, ms / TURN_MS);
          motion.tick(transit.from + (transit.to - transit.from) * easeInOut(t));
          setAngle(motion.angle);
          if (t < 1) return true;
          stopTurn = undefined;
          motion.finish();
          return false;
        });
      },
    );
    return () => {
      dispose();
      stopTurn?.();
    };
  }, [controller, motion]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => motion.press(),
        onPanResponderMove: (_, gesture) => {
          if (motion.move(gesture.dx, gesture.dy, gesture.x0, gesture.moveX))
            setAngle(motion.angle);
        },
        onPanResponderRelease: () => {
          // After a drag, the controller's step turns the ring from where the finger left it.
          const outcome = motion.release();
          if (outcome === 'tap') void controller.onClick();
          else if (outcome === 'prev') controller.prev();
          else if (outcome === 'next') controller.next();
        },
      }),
    [controller, motion],
  );

  const frame = wheelFrame(width, height, angle, controller.elements.length);
  const shownHeight = frame.ringRadius + ARC_WIDTH;
  return (
    <View
      testID="rank-wheel"
      accessibilityRole="adjustable"
      style={{ width, height: shownHeight }}
      {...responder.panHandlers}
    >
      {probes}
      <Svg
        width={width}
        height={shownHeight}
        viewBox={`0 ${height - shownHeight} ${width} ${shownHeight}`}
        pointerEvents="none"
      >
        {controller.elements.map((element, i) => {
          const segment = frame.segments[i]!;
          const letters = letterSizes.of(element.label.text, LETTER_FONT, widthOf);
          return (
            <G key={i}>
              <Path
                d={segment.arc}
                stroke={argbToCss(element.color)}
                strokeWidth={ARC_WIDTH}
                fill="none"
              />
              {letters &&
                arcLetters(letters, segment.labelAngle, frame.radius, frame.textOrigin).map(
                  (letter, k) => (
                    <SvgText
                      key={k}
                      transform={`translate(${letter.x} ${letter.y}) rotate(${(letter.rotation * 180) / Math.PI})`}
                      // The letter's box stands on the pen line; its baseline sits above the descent.
                      y={-letter.height * 0.22}
                      fontSize={LETTER_FONT.fontSize}
                      fill={argbToCss(element.label.color)}
                    >
                      {letter.char}
                    </SvgText>
                  ),
                )}
            </G>
          );
        })}
        <Circle
          cx={frame.centre.x}
          cy={frame.centre.y}
          r={frame.hubRadius}
          fill={argbToCss(HUB_COLOR)}
        />
        <Path
          d={frame.pointer}
          stroke={argbToCss(POINTER_COLOR)}
          strokeWidth={POINTER_WIDTH}
          fill="none"
        />
      </Svg>
    </View>
  );
}
