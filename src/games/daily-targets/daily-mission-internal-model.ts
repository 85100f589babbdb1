import type { DailyMissionApiModel } from '@/api';

/** Today's counts of the two daily targets; −1 for each while not loaded. */
export interface DailyMissionInternalModel {
  /** The daily maximum of invitations sent; 0 when the backend gives none. */
  readonly invitationMax: number;
  readonly invitationCount: number;
  readonly shareCount: number;
  /** The daily maximum of shares; 0 when the backend gives none. */
  readonly shareMax: number;
}

export const notLoadedDailyMission: DailyMissionInternalModel = Object.freeze({
  invitationMax: -1,
  invitationCount: -1,
  shareCount: -1,
  shareMax: -1,
});

/**
 * The counts of one programme collection's daily targets, as the backend gives them. A type
 * that is missing keeps −1; of a type given twice the later wins; other types are ignored.
 */
export function dailyMissionFromApiModel(element: DailyMissionApiModel): DailyMissionInternalModel {
  let model = { ...notLoadedDailyMission };
  for (const { type, count, maxCount } of element.dailyMissions) {
    if (type !== 'SHARE_VIDEO' && type !== 'INVITATION_SENT') continue;
    const max = maxCount ?? 0;
    model =
      type === 'SHARE_VIDEO'
        ? { ...model, shareCount: count, shareMax: max }
        : { ...model, invitationCount: count, invitationMax: max };
  }
  return model;
}
