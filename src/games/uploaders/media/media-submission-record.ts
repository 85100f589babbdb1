import type { GameSubmissionData } from '@/api';

import { baseRecord, type WizardGame } from '../submit/base-record';

/** The evidence a picture, pair or video wizard submits with its text. */
export interface MediaEvidence {
  text: string;
  image1?: string;
  image2?: string;
  video?: string;
}

/**
 * The record a media wizard's submit page sends, built from the game's model as it is when the
 * page is built: the game's programme, week, day and task, the text (empty when none was
 * written) and the local files, which the submission uploads first.
 */
export function mediaSubmissionRecord(
  game: WizardGame,
  evidence: MediaEvidence,
): GameSubmissionData {
  const record: GameSubmissionData = { ...baseRecord(game), text: evidence.text };
  if (evidence.image1 !== undefined) record.image1 = evidence.image1;
  if (evidence.image2 !== undefined) record.image2 = evidence.image2;
  if (evidence.video !== undefined) record.video = evidence.video;
  return record;
}
