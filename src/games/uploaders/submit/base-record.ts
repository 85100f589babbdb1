import type { GameSubmissionData } from '@/api';

import type { GameConfigInternalModel } from '../../model/game-config-internal-model';
import { gameModeToTaskString } from '../../model/game-mode-to-task-string';

/** The game a wizard answers: its controller, whose model the record is read from. */
export interface WizardGame {
  readonly model: GameConfigInternalModel | undefined;
}

/** A record answering the game's current model (programme, week, day, task), nothing else. */
export function baseRecord(game: WizardGame): GameSubmissionData {
  const model = game.model;
  if (!model) throw new Error('a wizard was opened for a game without a model');
  return {
    programId: model.programId,
    week: model.week,
    day: model.day,
    task: gameModeToTaskString(model.mode),
  };
}
