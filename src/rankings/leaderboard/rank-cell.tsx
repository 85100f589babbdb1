import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTextWidth } from '@/platform/text-measure';
import { positionBadges, Image } from '@/ui';

export const RANK_HEADER_FONT = { fontSize: 14, fontWeight: '500' } as const satisfies TextStyle;
export const RANK_FONT = { fontSize: 12, fontWeight: '500' } as const satisfies TextStyle;

// The badge pictures' own proportions (32 wide, 36 high).
const BADGE_ASPECT = 32 / 36;

/** A position as the rank cell is sized for it: at least two digits, padded with "0". */
export function paddedPosition(position: number): string {
  return String(position).padStart(2, '0');
}

/**
 * The whole-pixel width of `text` in `font`, undefined where the platform learns it only from
 * the probe's layout (the cell then takes its content's width until then).
 */
export function useCellWidth(text: string, font: TextStyle & { fontSize: number }) {
  const [width, probe] = useTextWidth(text, font);
  return [width === undefined ? undefined : Math.ceil(width), probe] as const;
}

/** The rank cell: a badge with a white number for the first three, else the number alone. */
export function RankCell({ position, color }: { position: number; color: string }) {
  const [width, probe] = useCellWidth(paddedPosition(position), RANK_FONT);
  const badge = positionBadges[position - 1];
  return (
    <View testID="rank-cell" style={[styles.cell, { width }]}>
      {probe}
      {badge !== undefined && width !== undefined && (
        <Image
          testID={`rank-badge-${position}`}
          source={badge}
          contentFit="contain"
          style={{ width, aspectRatio: BADGE_ASPECT }}
        />
      )}
      <Text
        style={[RANK_FONT, styles.number, { color: badge === undefined ? color : '#FFFFFF' }]}
        numberOfLines={1}
      >
        {position}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  number: { position: 'absolute', textAlign: 'center' },
});
