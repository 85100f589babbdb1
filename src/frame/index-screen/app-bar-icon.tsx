import Svg, { Path } from 'react-native-svg';

import { theme } from '@/frame/app/theme';
import { argbToCss } from '@/lib/argb-color';

// Outlines on a 24 × 24 grid.
const paths = {
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  bell: 'M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
} as const;

export type AppBarIconName = keyof typeof paths;

/** An app-bar icon in the theme's icon colour. */
export function AppBarIcon({ name }: { name: AppBarIconName }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={paths[name]} fill={argbToCss(theme.appBar.iconColor)} />
    </Svg>
  );
}
