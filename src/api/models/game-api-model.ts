import {
  bool,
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

const programShape = object({
  id: int,
  /** The game material of the programme is found under this name. */
  name: text,
  type: text,
  bannerImageUrl: optional(text),
  assetPrefix: text,
  maxScore: int,
  startDate: instant,
  endDate: instant,
});

/** The programme of a game, as the games payload gives it. */
export type Program = Readonly<Decoded<typeof programShape>>;

const gameShape = object({
  program: programShape,
  week: int,
  day: int,
  task: text,
  currentHP: optional(int),
  maxHP: optional(int),
  isCompleted: bool,
  startDate: instant,
  endDate: instant,
});

export type GameFields = Decoded<typeof gameShape>;

/** The current game of one programme for the signed-in user. */
export class GameApiModel {
  readonly program: Program;
  /** With `day`, names the game; a submission sends both back unchanged. */
  readonly week: number;
  readonly day: number;
  /** The task type's wire text ("VIDEO", "Q&A", …). */
  readonly task: string;
  /** The monster's remaining hit points. */
  readonly currentHP: number | undefined;
  readonly maxHP: number | undefined;
  readonly isCompleted: boolean;
  readonly startDate: Instant;
  readonly endDate: Instant;

  constructor(fields: GameFields) {
    this.program = fields.program;
    this.week = fields.week;
    this.day = fields.day;
    this.task = fields.task;
    this.currentHP = fields.currentHP;
    this.maxHP = fields.maxHP;
    this.isCompleted = fields.isCompleted;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }

  static fromJson(value: JsonValue | undefined): GameApiModel {
    return new GameApiModel(gameShape(value));
  }
}

/** The answer of the games call: a JSON list, one current game per programme. */
export const gameApiModelFromJson: Decoder<GameApiModel[]> = list(GameApiModel.fromJson);
