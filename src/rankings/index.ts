export { AchievementType } from './achievement-type';
export { AchievementsScreen } from './achievements-screen';
export { RankProgramType } from './rank-program-type';
export { AchievementsControllerX } from './achievements-controller-x';
export { PrizeScreen } from './prize-screen';
export { RankHome } from './rank-home';
export { RankPersonal } from './rank-personal';
export { RankSchool } from './rank-school';
