import { deletedUserProfile, listedName, pictureSource } from '@/accounts';
import type { LikedUser, MediaInfo, OfficialPostApiModel, Post } from '@/api';
import { PostsApiModel } from '@/api';
import { Instant } from '@/lib/instant';

import {
  PostCardContentType,
  PostInfoProgramType,
  PostStatus,
  type PostContent,
  type PostInfoInternalModel,
} from './post-info-internal-model';

/** True when a signed-in user is known and wrote the post. */
export function isSelf(signedInId: number | undefined, userId: number): boolean {
  return signedInId !== undefined && signedInId === userId;
}

/** True when a signed-in user is known and is among the post's likers. */
export function isLike(signedInId: number | undefined, likedUsers: readonly LikedUser[]): boolean {
  return signedInId !== undefined && likedUsers.some((user) => user.id === signedInId);
}

function contentTypeOf(post: Post): PostCardContentType {
  if (post.video) return PostCardContentType.video;
  if (post.image1) {
    return post.image2 ? PostCardContentType.comparison : PostCardContentType.image;
  }
  if (post.text !== undefined) return PostCardContentType.text;
  return PostCardContentType.unknown;
}

function contentOf(post: Post): PostContent {
  const content: PostContent = {};
  if (post.image1) content.imageUrl = post.image1.fileUrl;
  if (post.image2) content.image2Url = post.image2.fileUrl;
  if (post.video) {
    content.video = post.video.fileUrl;
    // A video's picture is its thumbnail, never a first picture beside it; without a thumbnail
    // the video has no picture.
    if (post.video.thumbnailImage) content.imageUrl = post.video.thumbnailImage.fileUrl;
    else delete content.imageUrl;
  }
  if (post.text !== undefined) content.text = post.text;
  return content;
}

/** The backend's review state; the comparison is exact and anything unknown counts as refused. */
export function postStatusOf(status: string): PostStatus {
  switch (status) {
    case 'APPROVED':
      return PostStatus.approved;
    case 'PENDING':
      return PostStatus.pending;
    default:
      return PostStatus.reject;
  }
}

/**
 * The view model of one post of a post-list page. `signedInId` is the signed-in user's id, or
 * undefined while no profile is loaded (the post is then neither own nor liked).
 */
export function apiModelToPostInfoInternalModel(
  post: Post,
  signedInId: number | undefined,
): PostInfoInternalModel {
  const { user } = post;
  const author = user
    ? {
        avatar: pictureSource(user.profileImage),
        authorName: listedName(user),
        isSelf: isSelf(signedInId, user.id),
      }
    : {
        avatar: deletedUserProfile.profileImage,
        authorName: deletedUserProfile.nickname ?? '',
        isSelf: false,
      };
  return {
    status: postStatusOf(post.status),
    postId: post.id,
    contentType: contentTypeOf(post),
    likeCount: post.likedUsers.length,
    content: contentOf(post),
    userId: post.userId,
    isSelf: author.isSelf,
    isLiked: isLike(signedInId, post.likedUsers),
    authorName: author.authorName,
    programName: post.program.name,
    programType:
      post.program.type === 'SCHOOL' ? PostInfoProgramType.student : PostInfoProgramType.family,
    avatar: author.avatar,
  };
}

// Every announcement is shown under this programme. "Offical" is the name it has always had,
// kept as it is spelled.
const OFFICIAL_PROGRAM = { id: -1, name: 'Offical', type: 'SCHOOL' } as const;

type AnnouncementFile = NonNullable<OfficialPostApiModel['image']>;

function mediaOf(file: AnnouncementFile, thumbnail?: AnnouncementFile): MediaInfo {
  return {
    fileUrl: file.fileUrl,
    id: file.id,
    fileName: file.fileName,
    thumbnailImage: thumbnail && mediaOf(thumbnail),
  };
}

function announcementToPost(announcement: OfficialPostApiModel): Post {
  const epoch = Instant.fromLocalDate(1970, 1, 1);
  const { image, video } = announcement;
  return {
    id: announcement.id,
    status: 'APPROVED',
    text: announcement.text,
    createdAt: announcement.createdAt ?? epoch,
    updatedAt: announcement.updatedAt ?? epoch,
    image1Id: announcement.imageId,
    image2Id: undefined,
    videoId: announcement.videoId,
    userId: -1,
    programId: -1,
    program: OFFICIAL_PROGRAM,
    user: undefined,
    image1: image && mediaOf(image),
    image2: undefined,
    video: video && mediaOf(video, video.thumbnailImage),
    likedUsers: [],
  };
}

/** The announcements as one page of posts, in their order, so that one mapping serves both. */
export function officialPostsApiModelToPostApiModel(
  announcements: readonly OfficialPostApiModel[],
): PostsApiModel {
  return PostsApiModel.of({
    pages: 1,
    count: announcements.length,
    posts: announcements.map(announcementToPost),
  });
}
