import { action } from 'mobx';

import type { GameMaterial } from '@/ui/game-material';
import type { Picture } from '@/ui';

/** What the energy-saving screen reads and writes of the programme's game model. */
export interface TovikGameModel {
  programId: number;
  programName: string;
  week: number;
  day: number;
  /** The programme's material by locale text: the same maps as its entry of `games`. */
  materials: Map<string, GameMaterial>;
}

/** The game home's controller of the programme, as this screen uses it: its model only. */
export interface TovikGameController {
  readonly model: TovikGameModel | undefined;
}

/**
 * Before a review upload: the level's character becomes monster picture 1 of the current
 * locale's material (for the rest of the run, wherever that picture shows), and the game's week
 * and day become the programme's current ones, which the wizards submit. Without a character
 * the material is left as it is.
 */
export const prepareReviewUpload = action(
  (
    model: TovikGameModel,
    localeText: string,
    character: Picture | undefined,
    current: { week: number; day: number },
  ): void => {
    const material = model.materials.get(localeText);
    if (material && character !== undefined) material.monster.set(1, character);
    model.week = current.week;
    model.day = current.day;
  },
);
