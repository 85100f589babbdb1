import type { ProfileApiModel } from '@/api';
import { userIdToReferralCode } from '@/lib/referral-code';
import { defaultAvatar, type Picture } from '@/ui/pictures';

import type { FollowingInternalModel, ProfileInternalModel } from './profile-internal-model';
import { ProfileType } from './profile-type';

/** A file record of the backend, as far as the views need it. */
interface FileRecord {
  readonly fileUrl: string;
}

/** A user as the profile answer lists them (followers, followed users, a profile itself). */
interface ListedPerson {
  readonly id: number;
  readonly name?: string | undefined;
  readonly nickname?: string | undefined;
  readonly profileImage?: FileRecord | undefined;
}

/** The network picture of a file record; the default avatar when there is none. */
export function pictureSource(file: FileRecord | undefined): Picture {
  return file === undefined ? defaultAvatar : { uri: file.fileUrl };
}

/** The name a list shows for a user: the nickname, else the name, else "". */
export function listedName(person: Omit<ListedPerson, 'id'>): string {
  return person.nickname ?? person.name ?? '';
}

/** A follower or a followed user; both lists hold the same three fields. */
export function listedUser(person: ListedPerson): FollowingInternalModel {
  return { id: person.id, name: listedName(person), avatar: pictureSource(person.profileImage) };
}

/** A profile whose type is neither of the two that the app knows. */
export class UnknownProfileTypeError extends Error {
  constructor(type: string) {
    super(`profile type ${type} not impl`);
    this.name = 'UnknownProfileTypeError';
  }
}

/** The backend's profile type text; the comparison is exact. */
export function profileTypeOf(text: string): ProfileType {
  if (text === 'STUDENT') return ProfileType.Student;
  if (text === 'FAMILY') return ProfileType.Family;
  throw new UnknownProfileTypeError(text);
}

/** A backend profile as the views use it; throws for a profile type other than the two known. */
export function apiModelToInternalModel(model: ProfileApiModel): ProfileInternalModel {
  return {
    unreadNotificationsCount: model.unreadNotificationsCount,
    id: model.id,
    type: profileTypeOf(model.type),
    name: model.name ?? '',
    username: model.username,
    nickname: model.nickname,
    className: model.classInfo?.name,
    classId: model.classId,
    schoolId: model.schoolId,
    refCode: userIdToReferralCode(model.id),
    bgImage: pictureSource(model.bgImage),
    profileImage: pictureSource(model.profileImage),
    postCount: model.posts.length,
    followers: model.followers.map(listedUser),
    followings: model.followings.map(listedUser),
    age: model.age,
    gender: model.gender,
    area: model.area,
  };
}
