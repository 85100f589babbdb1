/*
 * Turns fixture posts, media and user records into the plain objects that the route handlers send
 * as JSON. The picture, author, post and search shapes all build on mediaJson, so a change to its
 * keys reaches each of them. The functions keep no state; the request's origin is passed down to
 * where a file address is made. A missing value is mostly written as null, because JSON drops
 * undefined keys, while a conditional spread leaves a key out on purpose.
 */
import { DELETED_AUTHOR_ID, FEED_SEEDED_AT, type FeedPost } from '../fixtures/feed';
import { programmeById } from '../fixtures/programmes';
import { fileUrlOf, pictureById, type MediaFile } from '../world/media';
import { classOf, schoolOf, users, type UserRecord } from '../world/users';

// The posts and their people as the backend writes them in its answers.

export function mediaJson(origin: string, media: MediaFile): Record<string, unknown> {
  // A thumbnail is itself a media file, so the function calls itself for it; without one the key
  // is absent, not null.
  return {
    fileUrl: fileUrlOf(origin, media),
    id: media.id,
    fileName: media.fileName,
    ...(media.thumbnail ? { thumbnailImage: mediaJson(origin, media.thumbnail) } : {}),
  };
}

/** Created and updated stamps of a stored record. */
export interface Stamps {
  createdAt: string;
  updatedAt: string;
}

/** A stored picture's full record, as the user and ranking answers carry it. */
export function pictureRecordJson(origin: string, media: MediaFile, stamps: Stamps) {
  // Picture 7 gets the fileId "media-7". The nested thumbnail comes from mediaJson and so carries
  // neither fileId nor stamps.
  return {
    ...mediaJson(origin, media),
    fileId: `media-${media.id}`,
    createdAt: stamps.createdAt,
    updatedAt: stamps.updatedAt,
  };
}

/** A user's own columns, as the backend stores them. */
export function userColumnsJson(user: UserRecord, stamps: Stamps) {
  return {
    id: user.id,
    type: user.type,
    name: user.name,
    username: user.username,
    nickname: user.nickname ?? null,
    classNumber: user.classNumber ?? null,
    createdAt: stamps.createdAt,
    updatedAt: stamps.updatedAt,
    classId: user.classId ?? null,
    profileImageId: user.profileImageId ?? null,
    bgImageId: user.bgImageId ?? null,
    schoolId: user.schoolId ?? null,
    referralId: user.referralId ?? null,
  };
}

/**
 * School and class are written as a pair: a user with just one of them gets neither key.
 */
function authorJson(origin: string, user: UserRecord) {
  const school = schoolOf(user);
  const schoolClass = classOf(user);
  return {
    id: user.id,
    name: user.name,
    nickname: user.nickname ?? null,
    profileImage:
      user.profileImageId === undefined
        ? null
        : mediaJson(origin, pictureById(user.profileImageId)),
    ...(school && schoolClass
      ? {
          school: { id: school.id, name: school.name },
          class: { id: schoolClass.id, name: schoolClass.name },
        }
      : {}),
  };
}

export function postJson(origin: string, post: FeedPost) {
  // A post of the deleted author skips the lookup and goes out without a "user" key, though
  // "userId" still holds the id.
  const author = post.userId === DELETED_AUTHOR_ID ? undefined : users.byId(post.userId);
  const programme = programmeById(post.programId);
  return {
    id: post.id,
    status: post.status,
    text: post.text ?? null,
    createdAt: post.createdAt,
    updatedAt: post.createdAt,
    image1Id: post.image1?.id ?? null,
    image2Id: post.image2?.id ?? null,
    videoId: post.video?.id ?? null,
    userId: post.userId,
    programId: post.programId,
    program: programme && { id: programme.id, name: programme.name, type: programme.type },
    ...(author ? { user: authorJson(origin, author) } : {}),
    image1: post.image1 ? mediaJson(origin, post.image1) : null,
    image2: post.image2 ? mediaJson(origin, post.image2) : null,
    video: post.video ? mediaJson(origin, post.video) : null,
    likedUsers: post.likedUserIds.map((id) => ({ id })),
  };
}

/**
 * Search answers share these stamps for the user, its picture, its school and its class.
 */
const seeded = { createdAt: FEED_SEEDED_AT, updatedAt: FEED_SEEDED_AT };

/** A user as the search answers it: the full records of its picture, school and class. */
export function searchUserJson(origin: string, user: UserRecord, postIds: number[]) {
  const school = schoolOf(user);
  const schoolClass = classOf(user);
  // The stamps are spread after the school's and class's own fields, so they win over fields of
  // the same name.
  return {
    ...userColumnsJson(user, seeded),
    deletedAt: null,
    profileImage:
      user.profileImageId === undefined
        ? null
        : pictureRecordJson(origin, pictureById(user.profileImageId), seeded),
    ...(school && schoolClass
      ? {
          school: { ...school, ...seeded, deletedAt: null },
          class: { ...schoolClass, ...seeded, deletedAt: null },
        }
      : {}),
    posts: postIds.map((id) => ({ id })),
  };
}
