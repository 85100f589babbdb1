import type { GameSubmissionData } from './game-submission-data';
import type { Params } from '@/lib/form-encoding';

/**
 * The submission's form fields in their fixed order. An absent optional field is left out
 * altogether: the encoder would write it as a bare key, which the backend reads as sent.
 */
export function gameSubmissionForm(data: GameSubmissionData): Params {
  const optional = (
    [
      ['value', data.value],
      ['text', data.text],
      ['image1Id', data.image1Id],
      ['image2Id', data.image2Id],
      ['videoId', data.videoId],
    ] as const
  ).filter(([, value]) => value !== undefined);
  return [
    ['programId', data.programId],
    ['week', data.week],
    ['day', data.day],
    ['task', data.task],
    ...optional,
  ];
}
