import {
  int,
  list,
  object,
  real,
  text,
  type Decoded,
  type Decoder,
  type JsonValue,
} from '@/lib/decoding';

const rankingSchoolClassShape = object({
  classId: int,
  className: text,
  score: real,
  rank: int,
});

export type RankingSchoolClassFields = Decoded<typeof rankingSchoolClassShape>;

/** One row of the class ranking. */
export class RankingSchoolClassApiModel {
  readonly classId: number;
  readonly className: string;
  /** Not necessarily whole: 120 and 120.5 both read. */
  readonly score: number;
  readonly rank: number;

  constructor(fields: RankingSchoolClassFields) {
    this.classId = fields.classId;
    this.className = fields.className;
    this.score = fields.score;
    this.rank = fields.rank;
  }

  static fromJson(value: JsonValue | undefined): RankingSchoolClassApiModel {
    return new RankingSchoolClassApiModel(rankingSchoolClassShape(value));
  }
}

/** The answer of the class ranking: a JSON list of rows in the backend's order. */
export const rankingSchoolClassApiModelFromJson: Decoder<RankingSchoolClassApiModel[]> = list(
  RankingSchoolClassApiModel.fromJson,
);
