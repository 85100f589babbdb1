import { ProfileType, type ProfileInternalModel } from '@/accounts';
import { AchievementType } from '@/rankings';
import { defaultAvatar } from '@/ui/pictures';

/** Shown in place of a post's author when the backend gives none. */
export const deletedUserProfile: ProfileInternalModel = {
  unreadNotificationsCount: 0,
  id: -1,
  type: ProfileType.Family,
  name: 'Deleted User',
  username: '',
  nickname: 'Deleted User',
  className: undefined,
  classId: undefined,
  schoolId: undefined,
  refCode: '',
  bgImage: defaultAvatar,
  profileImage: defaultAvatar,
  postCount: 0,
  followers: [],
  followings: [],
  age: undefined,
  gender: undefined,
  area: undefined,
};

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
