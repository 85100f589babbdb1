import type { DailyMissionInternalModel } from '../daily-targets/daily-mission-internal-model';

/** The map picture's width over its height. */
export const MAP_ASPECT = 1.5914006345917242;

/** The map's starting scale; the user pans and zooms from there. */
export const MAP_START_SCALE = 0.7;

/**
 * The map's starting translation in the scaled frame, for a screen `width` wide: a map point p
 * shows at 0.7 · (p + (x, y)).
 */
export function initialMapTranslation(width: number): { x: number; y: number } {
  return { x: 150 - 1.4 * width, y: 150 - (1.4 * width) / MAP_ASPECT };
}

export type MapButtonAction = 'student' | 'family' | 'invite' | 'share';

export interface MapButton {
  action: MapButtonAction;
  picture: string;
  size: number;
  /** The button's left edge from the map's left edge. */
  left: number;
  /** The button's bottom edge from the map's bottom edge. */
  bottom: number;
}

/** The map's buttons for a screen of `width` × `height`. */
export function mapButtons(width: number, height: number): MapButton[] {
  const W = width;
  const H = height;
  return [
    {
      action: 'student',
      picture: 'assets/mission/map/btn-circle_red.svg',
      size: 120,
      left: W,
      bottom: H / 2,
    },
    {
      action: 'family',
      picture: 'assets/mission/map/btn-circle_blue.svg',
      size: 120,
      left: 2 * W,
      bottom: H,
    },
    {
      action: 'invite',
      picture: 'assets/mission/map/btn-invitation_2.svg',
      size: 50,
      left: W,
      bottom: H,
    },
    {
      action: 'invite',
      picture: 'assets/mission/map/btn-invitation_2.svg',
      size: 50,
      left: 3 * W,
      bottom: H / 2.5,
    },
    {
      action: 'share',
      picture: 'assets/mission/map/btn-share_2.svg',
      size: 50,
      left: 2.5 * W,
      bottom: H / 1.5,
    },
    {
      action: 'share',
      picture: 'assets/mission/map/btn-share_2.svg',
      size: 50,
      left: 2 * W,
      bottom: H / 4,
    },
  ];
}

/** A daily-target counter: count + " / " + maximum, a value below 0 (not loaded) as "-". */
export function counterText(count: number, max: number): string {
  const shown = (value: number) => (value < 0 ? '-' : String(value));
  return `${shown(count)} / ${shown(max)}`;
}

export function invitationCounter(daily: DailyMissionInternalModel): string {
  return counterText(daily.invitationCount, daily.invitationMax);
}

export function shareCounter(daily: DailyMissionInternalModel): string {
  return counterText(daily.shareCount, daily.shareMax);
}
