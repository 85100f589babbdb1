import type { Picture } from '@/ui/pictures';

/** What a post shows, which decides its card and its page in the carousel. */
export enum PostCardContentType {
  unknown = 'unknown',
  text = 'text',
  image = 'image',
  comparison = 'comparison',
  video = 'video',
}

/** The review state of a post. */
export enum PostStatus {
  pending = 'pending',
  approved = 'approved',
  reject = 'reject',
}

/** The kind of programme a post belongs to: personal (student) or family. */
export enum PostInfoProgramType {
  student = 'student',
  family = 'family',
}

/**
 * A post's media and text. A key is present only when its part exists: "imageUrl" is the first
 * picture, or a video's thumbnail; "image2Url" the second picture of a before/after pair.
 */
export interface PostContent {
  imageUrl?: string;
  image2Url?: string;
  video?: string;
  text?: string;
}

/** One post as every view shows it: a player's submission or an official announcement. */
export interface PostInfoInternalModel {
  readonly status: PostStatus;
  readonly postId: number;
  readonly contentType: PostCardContentType;
  /** Kept up to date in place by the post's like state. */
  likeCount: number;
  readonly content: Readonly<PostContent>;
  /** The author's id as the post gives it; -1 for announcements. */
  readonly userId: number;
  /** The author is the signed-in user. */
  readonly isSelf: boolean;
  /** The signed-in user likes the post; kept up to date in place by the like state. */
  isLiked: boolean;
  readonly authorName: string;
  /** The programme's name as the backend gives it, also the key of its game material. */
  readonly programName: string;
  readonly programType: PostInfoProgramType;
  readonly avatar: Picture;
}
