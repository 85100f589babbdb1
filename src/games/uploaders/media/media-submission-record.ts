import type { GameSubmissionData } from '@/api';

import type { GameController } from '../../game/game-controller';
import { gameModeToTaskString } from '../../model/game-mode-to-task-string';

/** The evidence a picture, pair or video wizard submits with its text. */
export interface MediaEvidence {
  text: string;
  image1?: string;
  image2?: string;
  video?: string;
}

/**
 * The record a media wizard's submit page sends, built from the game's model as it is when the
 * page is built: the programme, week, day and task of the game, the text (empty when none was
 * written) and the local files, which the submission uploads first.
 */
export function mediaSubmissionRecord(
  controller: GameController,
  evidence: MediaEvidence,
): GameSubmissionData {
  const model = controller.model;
  if (!model) throw new Error('a wizard was opened for a game that has not loaded');
  const record: GameSubmissionData = {
    programId: model.programId,
    week: model.week,
    day: model.day,
    task: gameModeToTaskString(model.mode),
    text: evidence.text,
  };
  if (evidence.image1 !== undefined) record.image1 = evidence.image1;
  if (evidence.image2 !== undefined) record.image2 = evidence.image2;
  if (evidence.video !== undefined) record.video = evidence.video;
  return record;
}
