export { AchievementType } from './achievement-type';
export { AchievementsScreen } from './achievements-screen';
export { RankProgramType, personalRankStringToRankPersonalType } from '@/lib/rank-program-type';
export { AchievementsControllerX } from './achievements-controller-x';
export { PrizeScreen } from './prize-screen';
export { RankHome } from './rank-home';
export { RankPersonal } from './rank-personal';
export { RankSchool } from './rank-school';
export { achievementTitle } from './achievement-title';
export type {
  LeaderboardInternalModel,
  LeaderboardRowInternalModel,
} from './leaderboard/leaderboard-internal-model';
export {
  ClassRankingLeaderBoard,
  FamilyRankingLeaderBoard,
  FamilySingleGameRankingLeaderBoard,
  RankingAndGameLeaderBoardController,
  StudentRankingAndSingleGameLeaderBoard,
} from './leaderboard/ranking-and-game-leaderboard';
export { LeaderBoardComplexRow } from './leaderboard/leader-board-complex-row';
export { LeaderboardPanel } from './leaderboard/leaderboard-panel';
export { RankLeaderBoard, type LeaderBoardKind } from './leaderboard/rank-leader-board';
export { CompletedMissionCard } from './missions/completed-mission-card';
export { GameHistoryListView, type MissionEntry } from './missions/game-history-list-view';
export type {
  PersonalRankingSummaryInternalModel,
  RankingPersonalSubScore,
} from './season-summary/personal-ranking-summary-internal-model';
export {
  FamilyRankingSummaryControllerX,
  PersonalRankingSummaryControllerX,
  StudentRankingSummaryControllerX,
} from './season-summary/ranking-personal-summary-controller-x';
export { PersonalScoreSummaryBlock } from './gauge/personal-score-summary-block';
export { PersonalScoreSummaryBlockCircle } from './gauge/personal-score-summary-block-circle';
export { RankTinyCircle } from './gauge/rank-tiny-circle';
