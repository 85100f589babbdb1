import type { Instant } from '@/lib/instant';
import {
  bool,
  instant,
  int,
  jsonObject,
  key,
  list,
  object,
  optional,
  text,
  type Decoded,
  type JsonObject,
  type JsonValue,
} from '@/lib/decoding';

// The records below belong to the profile answer; other answers have records of the same
// names with other fields.

const pictureShape = {
  /** Where views load the picture from. */
  fileUrl: text,
  id: int,
  fileId: text,
  fileName: text,
  createdAt: instant,
  updatedAt: instant,
};

const mediaFile = object(pictureShape);
/** A picture of the profile itself: its background or its own picture. */
export type MediaFile = Decoded<typeof mediaFile>;

const profileImage = object(pictureShape);
/** The picture of a follower or of a followed user. */
export type ProfileImage = Decoded<typeof profileImage>;

const school = object({
  id: int,
  name: text,
  code: text,
  isPublic: bool,
  createdAt: instant,
  updatedAt: instant,
});
export type School = Decoded<typeof school>;

const schoolClass = object({
  id: int,
  name: text,
  createdAt: instant,
  updatedAt: instant,
  schoolId: int,
});
/** The user's school class. */
export type Class = Decoded<typeof schoolClass>;

// Only the number of posts is used.
const post = object({ id: int });
export type Post = Decoded<typeof post>;

const personShape = {
  id: int,
  name: optional(text),
  nickname: optional(text),
  profileImage: optional(profileImage),
};

const follower = object(personShape);
/** A user who follows this user. */
export type Follower = Decoded<typeof follower>;

const following = object(personShape);
/** A user whom this user follows. */
export type Following = Decoded<typeof following>;

const profileShape = object({
  unreadNotificationsCount: optional(int),
  id: int,
  /** "STUDENT" or "FAMILY"; any other text is kept as it is. */
  type: text,
  name: optional(text),
  username: text,
  nickname: optional(text),
  classNumber: optional(text),
  createdAt: instant,
  updatedAt: instant,
  classId: optional(int),
  profileImageId: optional(int),
  bgImageId: optional(int),
  schoolId: optional(int),
  referralId: optional(int),
  bgImage: optional(mediaFile),
  profileImage: optional(mediaFile),
  school: optional(school),
  classInfo: key('class', optional(schoolClass)),
  posts: list(post),
  followers: list(follower),
  followings: list(following),
  age: optional(text),
  gender: optional(text),
  area: optional(text),
});

/** One user's profile as the signed-in user sees it. */
export class ProfileApiModel {
  readonly unreadNotificationsCount: number | undefined;
  readonly id: number;
  readonly type: string;
  readonly name: string | undefined;
  readonly username: string;
  readonly nickname: string | undefined;
  readonly classNumber: string | undefined;
  readonly createdAt: Instant;
  readonly updatedAt: Instant;
  readonly classId: number | undefined;
  readonly profileImageId: number | undefined;
  readonly bgImageId: number | undefined;
  readonly schoolId: number | undefined;
  readonly referralId: number | undefined;
  readonly bgImage: MediaFile | undefined;
  readonly profileImage: MediaFile | undefined;
  readonly school: School | undefined;
  readonly classInfo: Class | undefined;
  readonly posts: Post[];
  readonly followers: Follower[];
  readonly followings: Following[];
  readonly age: string | undefined;
  readonly gender: string | undefined;
  readonly area: string | undefined;

  private constructor(fields: Decoded<typeof profileShape>) {
    this.unreadNotificationsCount = fields.unreadNotificationsCount;
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.username = fields.username;
    this.nickname = fields.nickname;
    this.classNumber = fields.classNumber;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.classId = fields.classId;
    this.profileImageId = fields.profileImageId;
    this.bgImageId = fields.bgImageId;
    this.schoolId = fields.schoolId;
    this.referralId = fields.referralId;
    this.bgImage = fields.bgImage;
    this.profileImage = fields.profileImage;
    this.school = fields.school;
    this.classInfo = fields.classInfo;
    this.posts = fields.posts;
    this.followers = fields.followers;
    this.followings = fields.followings;
    this.age = fields.age;
    this.gender = fields.gender;
    this.area = fields.area;
  }

  /** Builds the model from the answer's object; throws a DecodeError when it does not fit. */
  static fromJson(json: JsonObject): ProfileApiModel {
    return new ProfileApiModel(profileShape(json));
  }
}

/** Decodes a profile answer; throws a DecodeError when it does not fit. */
export function profileApiModelFromJson(value: JsonValue | undefined): ProfileApiModel {
  return ProfileApiModel.fromJson(jsonObject(value));
}
