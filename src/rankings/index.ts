export { AchievementType } from './achievement-type';
export { RankProgramType } from './rank-program-type';
export { AchievementsControllerX } from './achievements-controller-x';
