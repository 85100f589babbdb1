import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { missionArcGeometry } from './mission-arc-geometry';

// Room above the box for the hump and its shadow; nothing clips the painting to the box.
const OVERHANG = 30;

/** The bar's background: the humped outline on a light shadow, filled with a grey gradient. */
export function MissionArcPainter({ width, height }: { width: number; height: number }) {
  const { path } = missionArcGeometry(width, height);
  return (
    <Svg
      testID="mission-arc"
      width={width}
      height={height + OVERHANG}
      viewBox={`0 ${-OVERHANG} ${width} ${height + OVERHANG}`}
      style={[styles.canvas, { top: -OVERHANG }]}
    >
      <Defs>
        <LinearGradient
          id="missionArcFill"
          x1="0"
          y1="0"
          x2="0"
          y2={height}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#C9C9C9" />
          <Stop offset="1" stopColor="#EFEFEF" />
        </LinearGradient>
      </Defs>
      <Path
        d={path}
        transform="translate(1 -1)"
        fill="rgba(0,0,0,0.12)"
        stroke="rgba(0,0,0,0.08)"
        strokeWidth={3}
      />
      <Path d={path} fill="url(#missionArcFill)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0 },
});
