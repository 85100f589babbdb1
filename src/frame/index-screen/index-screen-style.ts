import { argbToCss } from '@/lib/argb-color';

/** The highlight of the current route's tab and of the mission button (ARGB). */
export const ACTIVE_COLOR = 0xffffcf05;

export const colors = {
  active: argbToCss(ACTIVE_COLOR),
  bottomAppBar: argbToCss(0xffefefef),
  drawer: argbToCss(0xcc000000),
  missionTop: argbToCss(0xffefefef),
  missionBottom: argbToCss(0xffc9c9c9),
  missionBorder: argbToCss(0xffc9c9c9),
  redDot: argbToCss(0xfff44336),
} as const;
