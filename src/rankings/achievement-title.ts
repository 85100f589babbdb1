import { AchievementType } from './achievement-type';

/** The translation key of each achievement's title. */
export const achievementTitle: ReadonlyMap<AchievementType, string> = new Map([
  [AchievementType.invitation, '邀請'],
  [AchievementType.share, '分享帖子'],
  [AchievementType.like, '按讚帖子'],
  [AchievementType.gotLike, '帖子獲讚'],
  [AchievementType.login, '連續登入'],
  [AchievementType.max, '翠覺值 MAX'],
  [AchievementType.following, '追蹤'],
]);
