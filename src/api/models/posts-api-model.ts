import {
  instant,
  int,
  key,
  list,
  object,
  optional,
  text,
  type Decoded,
  type Decoder,
  type JsonValue,
} from '@/lib/decoding';

// The records below belong to the post-list answer; other answers have records of the same
// names with other fields.

/** A stored media file; its thumbnail is one too, nested to any depth. */
export interface MediaInfo {
  /** Where the file is fetched from. */
  readonly fileUrl: string;
  readonly id: number;
  readonly fileName: string;
  readonly thumbnailImage: MediaInfo | undefined;
}

const mediaInfo: Decoder<MediaInfo> = object({
  fileUrl: text,
  id: int,
  fileName: text,
  thumbnailImage: optional((value) => mediaInfo(value)),
});

// A school and a class are decoded alike.
const schoolClass = object({ id: int, name: text });
/** A school or a school class. */
export type Class = Readonly<Decoded<typeof schoolClass>>;

const profileImage = object({ fileUrl: text, id: int, fileName: text });
export type ProfileImage = Readonly<Decoded<typeof profileImage>>;

const user = object({
  id: int,
  name: optional(text),
  nickname: optional(text),
  profileImage: optional(profileImage),
  school: optional(schoolClass),
  classInfo: key('class', optional(schoolClass)),
});
/** The author of a post. */
export type User = Readonly<Decoded<typeof user>>;

const program = object({
  id: int,
  name: text,
  /** "SCHOOL" or "FAMILY", kept as received. */
  type: text,
});
export type Program = Readonly<Decoded<typeof program>>;

const likedUser = object({ id: int });
/** A user who liked the post. */
export type LikedUser = Readonly<Decoded<typeof likedUser>>;

const post = object({
  id: int,
  /** "APPROVED", "PENDING" or "REJECT"; any other text is kept as it is. */
  status: text,
  text: optional(text),
  createdAt: instant,
  updatedAt: instant,
  image1Id: optional(int),
  image2Id: optional(int),
  videoId: optional(int),
  userId: int,
  programId: int,
  program,
  /** Absent when the backend sends no author. */
  user: optional(user),
  image1: optional(mediaInfo),
  image2: optional(mediaInfo),
  video: optional(mediaInfo),
  likedUsers: list(likedUser),
});
/** One player's submission as the feed shows it. */
export type Post = Readonly<Decoded<typeof post>>;

const postsShape = object({ pages: int, count: int, posts: list(post) });

interface PostsFields {
  readonly pages: number;
  readonly count: number;
  readonly posts: readonly Post[];
}

/** One page of a post list. */
export class PostsApiModel {
  /** How many pages the whole list has. */
  readonly pages: number;
  /** How many posts the whole list has. */
  readonly count: number;
  /** This page's posts, in the backend's order. */
  readonly posts: readonly Post[];

  private constructor(fields: PostsFields) {
    this.pages = fields.pages;
    this.count = fields.count;
    this.posts = fields.posts;
  }

  /** A page built by the app itself, such as the announcements shown as one page of posts. */
  static of(fields: PostsFields): PostsApiModel {
    return new PostsApiModel(fields);
  }

  /** Throws a DecodeError when the value does not fit; one bad post fails the page. */
  static fromJson(value: JsonValue | undefined): PostsApiModel {
    return new PostsApiModel(postsShape(value));
  }
}

/** Decodes a post-list answer, which must be a JSON object. */
export const postsApiModelFromJson: Decoder<PostsApiModel> = PostsApiModel.fromJson;
