import {
  int,
  list,
  object,
  optional,
  text,
  type Decoded,
  type Decoder,
  type JsonValue,
} from '@/lib/decoding';

const programCollectionShape = object({ id: int, name: text });

/** The programme collection that a set of daily targets belongs to. */
export type ProgramCollection = Readonly<Decoded<typeof programCollectionShape>>;

const dailyMissionShape = object({
  /** "SHARE_VIDEO" or "INVITATION_SENT"; any other text is kept as it is. */
  type: text,
  /** What the user has done so far today. */
  count: int,
  maxCount: optional(int),
});

/** One daily target. */
export type DailyMission = Readonly<Decoded<typeof dailyMissionShape>>;

const dailyMissionsShape = object({
  programCollection: programCollectionShape,
  dailyMissions: list(dailyMissionShape),
});

export type DailyMissionFields = Decoded<typeof dailyMissionsShape>;

/** The daily targets of one programme collection. */
export class DailyMissionApiModel {
  readonly programCollection: ProgramCollection;
  readonly dailyMissions: readonly DailyMission[];

  constructor(fields: DailyMissionFields) {
    this.programCollection = fields.programCollection;
    this.dailyMissions = fields.dailyMissions;
  }

  static fromJson(value: JsonValue | undefined): DailyMissionApiModel {
    return new DailyMissionApiModel(dailyMissionsShape(value));
  }
}

/** The answer of the daily targets: a JSON list, one entry per programme collection. */
export const dailyMissionApiModelFromJson: Decoder<DailyMissionApiModel[]> = list(
  DailyMissionApiModel.fromJson,
);
