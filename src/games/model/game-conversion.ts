import { observable } from 'mobx';

import type { GameApiModel } from '@/api';
import { games, type GameMaterial } from '@/ui/game-material';
import { pictureOf } from '@/ui/pictures';

import { apiTaskToGameMode } from './api-task-to-game-mode';
import type { GameConfigInternalModel } from './game-config-internal-model';
import { apiProgramTypeToGameProgramType, GameProgramType } from './game-program-type';
import {
  gameText,
  introText,
  introVideo,
  monsterImageOf,
  rulesText,
  rulesVideo,
} from './material-texts';

/** What a conversion reads besides the game record: the current locale text and clock. */
export interface ConversionMoment {
  /** The locale text current at conversion, the key form of `games`. */
  localeText: string;
  /** Epoch milliseconds at conversion. */
  now: number;
}

/** The hit points of a game record that gives none. */
const DEFAULT_HP = 200;

export const playerImage = pictureOf('assets/game/player/gen.png');

/**
 * The view model of a game record, joined with its programme's material. Throws, naming the
 * cause, when the programme has no material, its type or task is unknown, or it has no
 * material in the current locale.
 */
export function apiModelToInternalModel(
  game: GameApiModel,
  at: ConversionMoment,
): GameConfigInternalModel {
  const { program } = game;
  const materials = games.get(program.name);
  if (!materials) throw new Error('no material found');
  const programType = apiProgramTypeToGameProgramType(program.type);
  const mode = apiTaskToGameMode(game.task);
  const current = materials.get(at.localeText);
  if (!current) throw new Error(`no material of ${program.name} for ${at.localeText}`);

  // A language switched to after the conversion may lack material: its texts then come from
  // the locale the conversion saw, which has some.
  const materialFor = (localeText: string): GameMaterial => materials.get(localeText) ?? current;
  const { week } = game;

  return observable(
    {
      programType,
      isCompleted: game.isCompleted,
      endDate: program.endDate,
      startDate: program.startDate,
      week,
      day: game.day,
      mode,
      programId: program.id,
      maxScore: program.maxScore,
      score: -1,
      maxHP: game.maxHP ?? DEFAULT_HP,
      hpSegments: programType === GameProgramType.Family ? 4 : 5,
      currentHP: game.currentHP ?? DEFAULT_HP,
      remaining: program.endDate.epochMs - at.now,
      materialName: current.name,
      materials,
      programName: program.name,
      total: program.endDate.epochMs - program.startDate.epochMs,
      monsterImage: (localeText: string) =>
        monsterImageOf(() => materialFor(localeText), mode, week, programType),
      playerImage,
      gameText: (localeText: string) => gameText(materialFor(localeText), week, programType),
      rulesText: (localeText: string) => rulesText(materialFor(localeText), week),
      rulesVideo: (localeText: string) => rulesVideo(materialFor(localeText), week),
      introText: (localeText: string) => introText(materialFor(localeText), week),
      introVideo: (localeText: string) => introVideo(materialFor(localeText), week),
    },
    {
      materials: false,
      monsterImage: false,
      playerImage: false,
      gameText: false,
      rulesText: false,
      rulesVideo: false,
      introText: false,
      introVideo: false,
    },
    { deep: false },
  );
}

/** Converts every record, in list order; the first failure fails the whole list. */
export function apiModelsToInternalModels(
  list: readonly GameApiModel[],
  at: ConversionMoment,
): GameConfigInternalModel[] {
  return list.map((game) => apiModelToInternalModel(game, at));
}
