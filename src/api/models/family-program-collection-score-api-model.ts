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
  taskScore: int,
  postLikedScore: int,
  totalScore: int,
  rank: int,
});

/** The family's score in one programme of a collection; every key is required. */
export type ProgramScore = Readonly<Decoded<typeof programScoreShape>>;

const familyProgramCollectionScoreShape = object({
  programCollectionId: int,
  programScores: list(programScoreShape),
  invitationSentScore: withDefault(int, 0),
  invitationSuccessScore: withDefault(int, 0),
  shareVideoScore: withDefault(int, 0),
  totalScore: withDefault(int, 0),
  rank: withDefault(int, 1),
});

export type FamilyProgramCollectionScoreFields = Decoded<typeof familyProgramCollectionScoreShape>;

/** The family's scores in one programme collection over a period, by programme and activity. */
export class FamilyProgramCollectionScoreApiModel {
  readonly programCollectionId: number;
  readonly programScores: readonly ProgramScore[];
  /** The four scores are 0 and the rank 1 when the backend leaves them out. */
  readonly invitationSentScore: number;
  readonly invitationSuccessScore: number;
  readonly shareVideoScore: number;
  readonly totalScore: number;
  readonly rank: number;

  constructor(fields: FamilyProgramCollectionScoreFields) {
    this.programCollectionId = fields.programCollectionId;
    this.programScores = fields.programScores;
    this.invitationSentScore = fields.invitationSentScore;
    this.invitationSuccessScore = fields.invitationSuccessScore;
    this.shareVideoScore = fields.shareVideoScore;
    this.totalScore = fields.totalScore;
    this.rank = fields.rank;
  }

  static fromJson(value: JsonValue | undefined): FamilyProgramCollectionScoreApiModel {
    return new FamilyProgramCollectionScoreApiModel(familyProgramCollectionScoreShape(value));
  }
}

/** The answer of the family collection scores: a JSON list, in the backend's order. */
export const familyProgramCollectionScoreApiModelFromJson: Decoder<
  FamilyProgramCollectionScoreApiModel[]
> = list(FamilyProgramCollectionScoreApiModel.fromJson);
