import {
  DELETED_AUTHOR_ID,
  FEED_CLASS,
  FEED_PEOPLE,
  FEED_PROGRAMMES,
  FEED_SCHOOL,
  FEED_SEEDED_AT,
  type FeedPerson,
  type FeedPost,
  type FixtureMedia,
} from '../fixtures/feed';

// The fixtures as the backend writes them in its answers.

export const fixtureMediaPath = '/media/fixture/';

export function mediaJson(origin: string, media: FixtureMedia): Record<string, unknown> {
  return {
    fileUrl: `${origin}${fixtureMediaPath}${media.fileName}`,
    id: media.id,
    fileName: media.fileName,
    ...(media.thumbnail ? { thumbnailImage: mediaJson(origin, media.thumbnail) } : {}),
  };
}

export function personById(id: number): FeedPerson | undefined {
  return FEED_PEOPLE.find((person) => person.id === id);
}

function authorJson(origin: string, person: FeedPerson) {
  return {
    id: person.id,
    name: person.name,
    nickname: person.nickname,
    profileImage: person.profileImage ? mediaJson(origin, person.profileImage) : null,
    ...(person.inSchool
      ? { school: { id: FEED_SCHOOL.id, name: FEED_SCHOOL.name }, class: FEED_CLASS }
      : {}),
  };
}

export function postJson(origin: string, post: FeedPost) {
  const author = post.userId === DELETED_AUTHOR_ID ? undefined : personById(post.userId);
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
    program: FEED_PROGRAMMES[post.programId as keyof typeof FEED_PROGRAMMES],
    ...(author ? { user: authorJson(origin, author) } : {}),
    image1: post.image1 ? mediaJson(origin, post.image1) : null,
    image2: post.image2 ? mediaJson(origin, post.image2) : null,
    video: post.video ? mediaJson(origin, post.video) : null,
    likedUsers: post.likedUserIds.map((id) => ({ id })),
  };
}

const seeded = { createdAt: FEED_SEEDED_AT, updatedAt: FEED_SEEDED_AT };

/** A user as the search answers it: the full records of its picture, school and class. */
export function searchUserJson(origin: string, person: FeedPerson, postIds: number[]) {
  const picture = person.profileImage;
  return {
    id: person.id,
    type: person.type,
    name: person.name,
    username: person.username,
    nickname: person.nickname,
    classNumber: person.classNumber ?? null,
    ...seeded,
    deletedAt: null,
    classId: person.inSchool ? FEED_CLASS.id : null,
    profileImageId: picture?.id ?? null,
    bgImageId: null,
    schoolId: person.inSchool ? FEED_SCHOOL.id : null,
    referralId: null,
    profileImage: picture
      ? { ...mediaJson(origin, picture), fileId: `fixture-${picture.id}`, ...seeded }
      : null,
    ...(person.inSchool
      ? {
          school: { ...FEED_SCHOOL, ...seeded, deletedAt: null },
          class: {
            id: FEED_CLASS.id,
            name: FEED_CLASS.name,
            ...seeded,
            deletedAt: null,
            schoolId: FEED_CLASS.schoolId,
          },
        }
      : {}),
    posts: postIds.map((id) => ({ id })),
  };
}
