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
import type { Instant } from '@/lib/instant';

const programCollectionShape = object({
  id: int,
  name: text,
  startDate: instant,
  endDate: instant,
});

/** A programme collection: shares, invitations and family scores are booked to its id. */
export type ProgramCollection = Readonly<Decoded<typeof programCollectionShape>>;

const programsShape = object({
  id: int,
  name: text,
  type: text,
  assetPrefix: text,
  maxScore: int,
  startDate: instant,
  endDate: instant,
  programCollection: optional(programCollectionShape),
});

export type ProgramsFields = Decoded<typeof programsShape>;

/** A programme in which the signed-in user takes part. */
export class ProgramsApiModel {
  readonly id: number;
  readonly name: string;
  /** "SCHOOL" or "FAMILY". */
  readonly type: string;
  readonly assetPrefix: string;
  readonly maxScore: number;
  readonly startDate: Instant;
  readonly endDate: Instant;
  readonly programCollection: ProgramCollection | undefined;

  constructor(fields: ProgramsFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.assetPrefix = fields.assetPrefix;
    this.maxScore = fields.maxScore;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.programCollection = fields.programCollection;
  }

  static fromJson(value: JsonValue | undefined): ProgramsApiModel {
    return new ProgramsApiModel(programsShape(value));
  }
}

/** The answer of the programmes call: a JSON list of programmes. */
export const programsApiModelFromJson: Decoder<ProgramsApiModel[]> = list(
  ProgramsApiModel.fromJson,
);
