import { Text } from 'react-native';

import { argbToCss } from '@/lib/argb-color';
import { ScreenPlaceholder } from '@/ui/route-placeholder';

/** The class ranking (placeholder), drawn in the colour it is given (ARGB). */
export function RankSchool({ color }: { color: number }) {
  return (
    <ScreenPlaceholder name="RankSchool">
      <Text style={{ color: argbToCss(color) }}>{argbToCss(color)}</Text>
    </ScreenPlaceholder>
  );
}
