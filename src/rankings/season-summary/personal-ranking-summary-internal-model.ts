import type { Instant } from '@/lib/instant';
import type { Picture } from '@/ui';

/** One part of a family's season score. */
export interface RankingPersonalSubScore {
  /** Already translated. */
  readonly label: string;
  readonly score: number;
  /** The part's share of the total score, 0..100. */
  readonly percentage: number;
}

/** The signed-in user's season: score, level, time left and, for families, its parts. */
export interface PersonalRankingSummaryInternalModel {
  score: number;
  /** The score's share of the programme's maximum, 0..100. */
  readonly percentage: number;
  level: number;
  readonly from: Instant;
  readonly to: Instant;
  readonly daysLeft: number;
  /** How much of the season has passed, 0..100, as the gauge's ticks show it. */
  readonly timeValue: number;
  medal: Picture;
  readonly subScores: readonly RankingPersonalSubScore[];
  readonly programId: number;
  readonly programCollectionId: number | undefined;
}
