import {
  GameCardTextPeriod,
  notFoundMonster,
  uploadMonster,
  type GameMaterial,
} from '@/ui/game-material';
import type { Picture } from '@/ui/pictures';

import { GameMode } from './game-mode';
import { GameProgramType } from './game-program-type';

/** The number of the four-week block a week falls in: weeks 1–4 give 1, 5–8 give 2, 0 gives 0. */
export function quarterWeek(week: number): number {
  return Math.ceil(week / 4);
}

/**
 * The number under which a material files what changes with the game's week: a student's
 * programme counts four-week blocks, a family's counts weeks.
 */
function weekOfProgramme(week: number, programType: GameProgramType): number {
  return programType === GameProgramType.Student ? quarterWeek(week) : week;
}

/** The modes whose monster is the programme's own; the others show the upload monster. */
const OWN_MONSTER_MODES: ReadonlySet<GameMode> = new Set([
  GameMode.Button,
  GameMode.Qa,
  GameMode.Comparison,
]);

/** Whether the game of this mode shows the programme's monster of the week. */
export function showsOwnMonster(mode: GameMode): boolean {
  return OWN_MONSTER_MODES.has(mode);
}

/** The programme's monster of the week, or the stand-in when the material has none. */
export function monsterOfWeek(
  material: GameMaterial,
  week: number,
  programType: GameProgramType,
): Picture {
  return material.monster.get(weekOfProgramme(week, programType)) ?? notFoundMonster;
}

/** The monster that a game shows: the programme's own, or the upload monster. */
export function monsterImageOf(
  material: () => GameMaterial,
  mode: GameMode,
  week: number,
  programType: GameProgramType,
): Picture {
  return showsOwnMonster(mode) ? monsterOfWeek(material(), week, programType) : uploadMonster;
}

/** The game card's task text; empty when the material has none for the week. */
export function gameText(
  material: GameMaterial,
  week: number,
  programType: GameProgramType,
): string {
  const key = {
    [GameCardTextPeriod.Weekly]: week,
    [GameCardTextPeriod.Monthly]: quarterWeek(week),
    [GameCardTextPeriod.Default]: weekOfProgramme(week, programType),
  }[material.gameCardTextPeriod];
  return material.gameCardText.get(key) ?? '';
}

export function introText(material: GameMaterial, week: number): string {
  return material.introWeekly?.get(week)?.text ?? material.introText;
}

export function introVideo(material: GameMaterial, week: number): string {
  return material.introWeekly?.get(week)?.video ?? material.introVideo;
}

export function rulesText(material: GameMaterial, week: number): string {
  return material.rulesWeekly?.get(week)?.text ?? material.rulesText;
}

export function rulesVideo(material: GameMaterial, week: number): string {
  return material.rulesWeekly?.get(week)?.video ?? material.rulesVideo;
}
