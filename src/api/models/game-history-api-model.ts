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

const gameHistoryShape = object({
  id: int,
  name: text,
  type: text,
  assetPrefix: text,
  startDate: optional(instant),
  endDate: optional(instant),
});

export type GameHistoryFields = Decoded<typeof gameHistoryShape>;

/** A programme that the signed-in user has played, past or current. */
export class GameHistoryApiModel {
  readonly id: number;
  /** The key of the programme's game material. */
  readonly name: string;
  readonly type: string;
  readonly assetPrefix: string;
  readonly startDate: Instant | undefined;
  readonly endDate: Instant | undefined;

  constructor(fields: GameHistoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.assetPrefix = fields.assetPrefix;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }

  static fromJson(value: JsonValue | undefined): GameHistoryApiModel {
    return new GameHistoryApiModel(gameHistoryShape(value));
  }
}

/** The answer of the game history: a JSON list of programmes. */
export const gameHistoryApiModelFromJson: Decoder<GameHistoryApiModel[]> = list(
  GameHistoryApiModel.fromJson,
);
