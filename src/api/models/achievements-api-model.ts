import { int, object, type Decoded, type Decoder, type JsonValue } from '@/lib/decoding';

const achievementsShape = object({
  invitationCount: int,
  shareCount: int,
  likeCount: int,
  likedCount: int,
  followingCount: int,
  userLoginCount: int,
  gameMaxCount: int,
});

export type AchievementsFields = Decoded<typeof achievementsShape>;

/** The signed-in user's counters, one per kind of achievement; every key is required. */
export class AchievementsApiModel {
  readonly invitationCount: number;
  readonly shareCount: number;
  /** Likes the user gave; `likedCount` counts the likes the user's posts received. */
  readonly likeCount: number;
  readonly likedCount: number;
  readonly followingCount: number;
  readonly userLoginCount: number;
  /** The count behind the achievement titled "翠覺值 MAX". */
  readonly gameMaxCount: number;

  constructor(fields: AchievementsFields) {
    this.invitationCount = fields.invitationCount;
    this.shareCount = fields.shareCount;
    this.likeCount = fields.likeCount;
    this.likedCount = fields.likedCount;
    this.followingCount = fields.followingCount;
    this.userLoginCount = fields.userLoginCount;
    this.gameMaxCount = fields.gameMaxCount;
  }

  static fromJson(value: JsonValue | undefined): AchievementsApiModel {
    return new AchievementsApiModel(achievementsShape(value));
  }
}

/** The answer of the achievements: one JSON object. */
export const achievementsApiModelFromJson: Decoder<AchievementsApiModel> =
  AchievementsApiModel.fromJson;
