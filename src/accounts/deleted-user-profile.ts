import { defaultAvatar } from '@/ui/pictures';

import type { ProfileInternalModel } from './profile-internal-model';
import { ProfileType } from './profile-type';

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
