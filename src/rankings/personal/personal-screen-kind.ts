import type { Instant } from '@/lib/instant';
import { RankProgramType } from '@/lib/rank-program-type';
import { personalLevelMedal } from '@/ui';

import {
  FamilyRankingLeaderBoard,
  StudentRankingAndSingleGameLeaderBoard,
  type RankingAndGameLeaderBoardController,
} from '../leaderboard/ranking-and-game-leaderboard';
import type { LeaderBoardKind } from '../leaderboard/rank-leader-board';
import type { PersonalRankingSummaryInternalModel } from '../season-summary/personal-ranking-summary-internal-model';
import {
  FamilyRankingSummaryControllerX,
  StudentRankingSummaryControllerX,
  type PersonalRankingSummaryControllerX,
} from '../season-summary/ranking-personal-summary-controller-x';

/** How the personal ranking screen differs between students and families. */
export interface PersonalScreenKind {
  readonly color: number;
  readonly titleKey: string;
  readonly board: LeaderBoardKind;
  makeSummary(): PersonalRankingSummaryControllerX<unknown>;
  makeLeaderboard(): RankingAndGameLeaderBoardController;
  /** The leaderboard's request: the programme for students, the collection for families. */
  leaderboardOf(
    summary: PersonalRankingSummaryInternalModel,
  ): [id: number, from: Instant, to: Instant] | undefined;
}

const STUDENT: PersonalScreenKind = {
  color: 0xffed003c,
  titleKey: '個人翠覺值',
  board: 'student',
  makeSummary: () => new StudentRankingSummaryControllerX(),
  makeLeaderboard: () => new StudentRankingAndSingleGameLeaderBoard(),
  leaderboardOf: (summary) => [summary.programId, summary.from, summary.to],
};

const FAMILY: PersonalScreenKind = {
  color: 0xff00c5c5,
  titleKey: '家庭翠覺值',
  board: 'family',
  makeSummary: () => new FamilyRankingSummaryControllerX(),
  makeLeaderboard: () => new FamilyRankingLeaderBoard(),
  leaderboardOf: (summary) =>
    summary.programCollectionId === undefined
      ? undefined
      : [summary.programCollectionId, summary.from, summary.to],
};

export function personalScreenKind(type: RankProgramType): PersonalScreenKind {
  switch (type) {
    case RankProgramType.Student:
      return STUDENT;
    case RankProgramType.Family:
      return FAMILY;
    case RankProgramType.SchoolClass:
      throw new Error('RankProgramType.SchoolClass should not be here');
  }
}

/** What the hidden test action adds to the score at each tap. */
export const GOD_MODE_SCORE_STEP = 100;

/** The hidden test action: one level up, in place, with the medal of the new level. */
export function levelUp(summary: PersonalRankingSummaryInternalModel): void {
  summary.level += 1;
  summary.score += GOD_MODE_SCORE_STEP;
  summary.medal = personalLevelMedal(summary.level);
}
