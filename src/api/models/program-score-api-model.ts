import {
  int,
  list,
  object,
  withDefault,
  type Decoded,
  type Decoder,
  type JsonValue,
} from '@/lib/decoding';

const programScoreShape = object({
  programId: int,
  taskScore: withDefault(int, 0),
  totalScore: withDefault(int, 0),
  rank: withDefault(int, 1),
});

export type ProgramScoreFields = Decoded<typeof programScoreShape>;

/** The signed-in user's score and rank in one programme over a period. */
export class ProgramScoreApiModel {
  readonly programId: number;
  /** 0 when the backend leaves it out, like `totalScore`. */
  readonly taskScore: number;
  readonly totalScore: number;
  /** 1 when the backend leaves it out. */
  readonly rank: number;

  constructor(fields: ProgramScoreFields) {
    this.programId = fields.programId;
    this.taskScore = fields.taskScore;
    this.totalScore = fields.totalScore;
    this.rank = fields.rank;
  }

  static fromJson(value: JsonValue | undefined): ProgramScoreApiModel {
    return new ProgramScoreApiModel(programScoreShape(value));
  }
}

/** The answer of the programme scores: a JSON list, in the backend's order. */
export const programScoreApiModelFromJson: Decoder<ProgramScoreApiModel[]> = list(
  ProgramScoreApiModel.fromJson,
);
