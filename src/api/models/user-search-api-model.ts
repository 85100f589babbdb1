import {
  anyValue,
  bool,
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

// The records below belong to the user-search answer; other answers have records of the
// same names with other fields or other rules.

const image = object({
  /** Where views load the picture from. */
  fileUrl: text,
  id: int,
  fileId: text,
  fileName: text,
  createdAt: instant,
  updatedAt: instant,
});
export type Image = Readonly<Decoded<typeof image>>;

const school = object({
  id: int,
  name: text,
  code: text,
  isPublic: bool,
  createdAt: instant,
  updatedAt: instant,
  deletedAt: optional(anyValue),
});
export type School = Readonly<Decoded<typeof school>>;

const schoolClass = object({
  id: int,
  name: text,
  createdAt: instant,
  updatedAt: instant,
  deletedAt: optional(anyValue),
  schoolId: int,
});
/** A school class. */
export type Class = Readonly<Decoded<typeof schoolClass>>;

const post = object({ id: int });
export type Post = Readonly<Decoded<typeof post>>;

// Fields typed as any value are held unchecked: nothing reads them.
const user = object({
  id: int,
  type: text,
  name: text,
  username: text,
  nickname: text,
  classNumber: optional(anyValue),
  createdAt: optional(instant),
  updatedAt: optional(instant),
  deletedAt: optional(anyValue),
  classId: optional(int),
  profileImageId: optional(int),
  bgImageId: optional(int),
  schoolId: optional(int),
  referralId: optional(anyValue),
  bgImage: optional(image),
  profileImage: optional(image),
  school: optional(school),
  classInfo: key('class', optional(schoolClass)),
  posts: optional(list(post)),
});
/** A user found by the search. */
export type User = Readonly<Decoded<typeof user>>;

const userSearchShape = object({ pages: int, count: int, users: list(user) });

/** One answer of the user search. */
export class UserSearchApiModel {
  readonly pages: number;
  readonly count: number;
  readonly users: readonly User[];

  private constructor(fields: Decoded<typeof userSearchShape>) {
    this.pages = fields.pages;
    this.count = fields.count;
    this.users = fields.users;
  }

  /** Throws a DecodeError when the value does not fit; one bad user fails the answer. */
  static fromJson(value: JsonValue | undefined): UserSearchApiModel {
    return new UserSearchApiModel(userSearchShape(value));
  }
}

/** Decodes a user-search answer, which must be a JSON object. */
export const userSearchApiModelFromJson: Decoder<UserSearchApiModel> = UserSearchApiModel.fromJson;
