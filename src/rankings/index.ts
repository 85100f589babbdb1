export { AchievementType } from './achievement-type';
export { RankProgramType } from './rank-program-type';
