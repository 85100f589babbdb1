import type { Picture } from '@/ui/pictures';

import type { ProfileType } from './profile-type';

/** A user in one of a profile's two lists. */
interface ListedUser {
  id: number;
  /** The nickname, else the name, else "". */
  name: string;
  avatar: Picture;
}

/** A user whom the profile's owner follows. */
export type FollowingInternalModel = ListedUser;

/** A user who follows the profile's owner. */
export type FollowerInternalModel = ListedUser;

/**
 * A profile as the views show it. The writable fields are changed in place by the account
 * operations; a reload replaces the whole object.
 */
export interface ProfileInternalModel {
  unreadNotificationsCount: number | undefined;
  readonly id: number;
  readonly type: ProfileType;
  readonly name: string;
  readonly username: string;
  nickname: string | undefined;
  readonly className: string | undefined;
  readonly classId: number | undefined;
  readonly schoolId: number | undefined;
  readonly refCode: string;
  readonly bgImage: Picture;
  readonly profileImage: Picture;
  readonly postCount: number;
  readonly followers: readonly FollowerInternalModel[];
  readonly followings: readonly FollowingInternalModel[];
  age: string | undefined;
  gender: string | undefined;
  area: string | undefined;
}
