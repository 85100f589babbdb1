import type { GameMaterial } from '@/ui/game-material';
import type { Instant } from '@/lib/instant';
import type { Picture } from '@/ui/pictures';

import type { GameMode } from './game-mode';
import type { GameProgramType } from './game-program-type';

/**
 * One programme's current game as the screens show it. The record is shared by every screen
 * that holds its controller and is changed in place (score, completion, week and day), so its
 * data fields are observable.
 *
 * The function fields take the locale text (the key form of `games`) current when a view calls
 * them, so they follow a change of language; they stay bound to the week, mode and material map
 * that the conversion saw.
 */
export interface GameConfigInternalModel {
  programType: GameProgramType;
  isCompleted: boolean;
  /** The programme's end, not the game's own. */
  endDate: Instant;
  /** The programme's start, not the game's own. */
  startDate: Instant;
  week: number;
  day: number;
  mode: GameMode;
  programId: number;
  maxScore: number;
  /** The programme's total score; −1 until it is fetched. */
  score: number;
  maxHP: number;
  /** The number of segments of the monster's hit-point bar. */
  hpSegments: number;
  currentHP: number;
  /** Milliseconds from the conversion to the programme's end; negative once it has ended. */
  remaining: number;
  /** The programme's display name in the locale current at conversion. */
  materialName: string;
  /** The programme's material by locale text. */
  materials: Map<string, GameMaterial>;
  /** The programme's name as the backend gives it, the key into `games`. */
  programName: string;
  /** Milliseconds from the programme's start to its end. */
  total: number;
  monsterImage: (localeText: string) => Picture;
  playerImage: Picture;
  gameText: (localeText: string) => string;
  rulesText: (localeText: string) => string;
  /** A video address or video-site id. */
  rulesVideo: (localeText: string) => string;
  introText: (localeText: string) => string;
  /** A video address or video-site id. */
  introVideo: (localeText: string) => string;
}
