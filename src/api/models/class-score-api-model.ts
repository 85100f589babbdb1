import {
  int,
  object,
  real,
  text,
  type Decoded,
  type Decoder,
  type JsonValue,
} from '@/lib/decoding';

const classScoreShape = object({
  classId: int,
  className: text,
  classScore: real,
  classRank: int,
  maxScore: int,
  myScore: real,
});

export type ClassScoreFields = Decoded<typeof classScoreShape>;

/** The score and rank of the signed-in user's class in one programme, with the user's own. */
export class ClassScoreApiModel {
  readonly classId: number;
  readonly className: string;
  /** Not necessarily whole, like `myScore`. */
  readonly classScore: number;
  readonly classRank: number;
  readonly maxScore: number;
  readonly myScore: number;

  constructor(fields: ClassScoreFields) {
    this.classId = fields.classId;
    this.className = fields.className;
    this.classScore = fields.classScore;
    this.classRank = fields.classRank;
    this.maxScore = fields.maxScore;
    this.myScore = fields.myScore;
  }

  static fromJson(value: JsonValue | undefined): ClassScoreApiModel {
    return new ClassScoreApiModel(classScoreShape(value));
  }
}

/** The answer of the class score: one JSON object. */
export const classScoreApiModelFromJson: Decoder<ClassScoreApiModel> = ClassScoreApiModel.fromJson;
