import {
  instant,
  int,
  list,
  object,
  optional,
  text,
  type Decoded,
  type Decoder,
  type JsonValue,
} from '@/lib/decoding';

const profileImageShape = object({
  fileUrl: text,
  id: optional(int),
  fileId: optional(text),
  fileName: optional(text),
  createdAt: optional(instant),
  updatedAt: optional(instant),
});

/** A family user's picture as the family ranking gives it. */
export type ProfileImage = Readonly<Decoded<typeof profileImageShape>>;

const rankingFamilyShape = object({
  id: int,
  name: text,
  nickname: optional(text),
  schoolName: optional(text),
  classId: optional(int),
  className: optional(text),
  classNumber: optional(text),
  profileImage: optional(profileImageShape),
  score: int,
  rank: int,
  profileImageUrl: optional(text),
});

export type RankingFamilyFields = Decoded<typeof rankingFamilyShape>;

/** One row of the family ranking over a programme collection; its rank has no default. */
export class RankingFamilyApiModel {
  readonly id: number;
  readonly name: string;
  readonly nickname: string | undefined;
  readonly schoolName: string | undefined;
  readonly classId: number | undefined;
  readonly className: string | undefined;
  readonly classNumber: string | undefined;
  readonly profileImage: ProfileImage | undefined;
  readonly score: number;
  readonly rank: number;
  readonly profileImageUrl: string | undefined;

  constructor(fields: RankingFamilyFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nickname = fields.nickname;
    this.schoolName = fields.schoolName;
    this.classId = fields.classId;
    this.className = fields.className;
    this.classNumber = fields.classNumber;
    this.profileImage = fields.profileImage;
    this.score = fields.score;
    this.rank = fields.rank;
    this.profileImageUrl = fields.profileImageUrl;
  }

  static fromJson(value: JsonValue | undefined): RankingFamilyApiModel {
    return new RankingFamilyApiModel(rankingFamilyShape(value));
  }
}

/** The answer of the family ranking: a JSON list of rows in the backend's order. */
export const rankingFamilyApiModelFromJson: Decoder<RankingFamilyApiModel[]> = list(
  RankingFamilyApiModel.fromJson,
);
