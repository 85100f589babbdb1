import {
  instant,
  int,
  list,
  object,
  optional,
  text,
  withDefault,
  type Decoded,
  type Decoder,
  type JsonValue,
} from '@/lib/decoding';

const mediaFileShape = object({
  fileUrl: text,
  id: optional(int),
  fileId: optional(text),
  fileName: optional(text),
  createdAt: optional(instant),
  updatedAt: optional(instant),
});

/** A user's picture as the personal ranking gives it. */
export type MediaFile = Readonly<Decoded<typeof mediaFileShape>>;

const rankingSchoolShape = object({
  id: int,
  name: text,
  nickname: optional(text),
  className: optional(text),
  classNumber: optional(text),
  score: int,
  rank: withDefault(int, 1),
  profileImage: optional(mediaFileShape),
  profileImageUrl: optional(text),
});

export type RankingSchoolFields = Decoded<typeof rankingSchoolShape>;

/** One row of a personal ranking: a user, their score over the period and their rank. */
export class RankingSchoolApiModel {
  readonly id: number;
  readonly name: string;
  readonly nickname: string | undefined;
  readonly className: string | undefined;
  /** The user's number within the class. */
  readonly classNumber: string | undefined;
  readonly score: number;
  /** 1 when the backend leaves it out. */
  readonly rank: number;
  readonly profileImage: MediaFile | undefined;
  readonly profileImageUrl: string | undefined;

  constructor(fields: RankingSchoolFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nickname = fields.nickname;
    this.className = fields.className;
    this.classNumber = fields.classNumber;
    this.score = fields.score;
    this.rank = fields.rank;
    this.profileImage = fields.profileImage;
    this.profileImageUrl = fields.profileImageUrl;
  }

  static fromJson(value: JsonValue | undefined): RankingSchoolApiModel {
    return new RankingSchoolApiModel(rankingSchoolShape(value));
  }
}

/** The answer of a personal ranking: a JSON list of rows in the backend's order. */
export const rankingSchoolApiModelFromJson: Decoder<RankingSchoolApiModel[]> = list(
  RankingSchoolApiModel.fromJson,
);
