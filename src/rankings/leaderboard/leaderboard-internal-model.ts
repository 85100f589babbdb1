import type { Picture } from '@/ui';

/** One row of a leaderboard, as the panel shows it. */
export interface LeaderboardRowInternalModel {
  /** The user's id; on the class leaderboard the class id. */
  readonly id: number;
  readonly avatar: Picture;
  readonly name: string;
  readonly medal: Picture;
  /** The backend's rank value: the row's level, not its position. */
  readonly rank: number;
  readonly score: number;
}

/** The result of one leaderboard fetch. */
export interface LeaderboardInternalModel {
  /** In the backend's order; a row's position is its index + 1. */
  readonly rows: readonly LeaderboardRowInternalModel[];
  /** Index of the first row of the signed-in user (or of the user's class), if any. */
  readonly selfRank: number | undefined;
}
