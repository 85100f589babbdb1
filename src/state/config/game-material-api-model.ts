/*
 * Turns the JSON of one programme's material into typed, read-only records and back into JSON for
 * the cached copy. Reading goes from the outside in: the material's shape calls the `fromJson` of
 * each nested record, and a failure anywhere rejects the whole material. Writing mirrors it
 * through the nested `toJson` methods. Objects with varying keys are held in a `Map` both ways, so
 * the order of their entries survives reading and writing. A new key therefore has to be added to
 * the shape, the constructor and `toJson` together.
 */
import {
  DecodeError,
  int,
  intKeyedMap,
  jsonInteger,
  jsonObject,
  list,
  object,
  optional,
  text,
  type Decoded,
  type Decoder,
  type JsonObject,
  type JsonValue,
} from '@/lib/decoding';

// The records of one programme's material in one locale, as the game configuration writes
// them. Each reads itself strictly and writes every one of its keys back, absent ones as null.

const orNull = <T>(value: T | undefined, write: (value: T) => JsonValue): JsonValue =>
  value === undefined ? null : write(value);

/**
 * Number keys become text, as JSON object keys must be. The result is a `Map` because a plain
 * object would sort such keys: entries 10 and 2 are written as "10", "2", where a plain object
 * would give "2", "10".
 */
function writeIntKeyed<T>(map: ReadonlyMap<number, T>, write: (value: T) => JsonValue): JsonObject {
  return new Map([...map].map(([n, value]) => [String(n), write(value)]));
}

const fileShape = object({ path: text });

/** A file of the unpacked game-material archive. */
export class GameMaterialFileApiModel {
  /** Relative to the app's documents directory. */
  readonly path: string;

  constructor(fields: { path: string }) {
    this.path = fields.path;
  }

  static fromJson(value: JsonValue | undefined): GameMaterialFileApiModel {
    return new GameMaterialFileApiModel(fileShape(value));
  }

  toJson(): JsonObject {
    return new Map([['path', this.path]]);
  }
}

/**
 * One shape serves both weekly kinds, since their keys are the same and only the parent key tells
 * them apart.
 */
const weeklyShape = object({ text: text, video: text });

/** The text and video of one week, under "introWeekly" or "rulesWeekly". */
abstract class WeeklyEntry {
  readonly text: string;
  readonly video: string;

  constructor(fields: Decoded<typeof weeklyShape>) {
    this.text = fields.text;
    this.video = fields.video;
  }

  /**
   * Inherited by both weekly models, so a key added here appears in the introduction and the rules
   * alike.
   */
  toJson(): JsonObject {
    return new Map([
      ['text', this.text],
      ['video', this.video],
    ]);
  }
}

/** The introduction text and video of one week. */
export class IntroWeeklyModel extends WeeklyEntry {
  static fromJson(value: JsonValue | undefined): IntroWeeklyModel {
    return new IntroWeeklyModel(weeklyShape(value));
  }
}

/** The rules text and video of one week. */
export class RulesWeeklyModel extends WeeklyEntry {
  /**
   * The two weekly classes have the same structure, so the type checker accepts one in place of
   * the other; only the decoder chosen in `materialShape` keeps them apart.
   */
  static fromJson(value: JsonValue | undefined): RulesWeeklyModel {
    return new RulesWeeklyModel(weeklyShape(value));
  }
}

const questionShape = object({
  question: text,
  choices: list(text),
  correctAnswerIndex: int,
  explanation: optional(text),
  imagePath: optional(text),
});

/** One question of a quiz's pool. */
export class GameQuestionApiModel {
  readonly question: string;
  readonly choices: string[];
  /** The position of the right choice in `choices`, counting from 0. */
  readonly correctAnswerIndex: number;
  /**
   * Undefined when the key is missing or null. It is written as null, which reads back as
   * undefined, so the round trip loses nothing.
   */
  readonly explanation: string | undefined;
  /** Kept in the cached copy only. */
  readonly imagePath: string | undefined;

  constructor(fields: Decoded<typeof questionShape>) {
    this.question = fields.question;
    this.choices = fields.choices;
    this.correctAnswerIndex = fields.correctAnswerIndex;
    this.explanation = fields.explanation;
    this.imagePath = fields.imagePath;
  }

  static fromJson(value: JsonValue | undefined): GameQuestionApiModel {
    return new GameQuestionApiModel(questionShape(value));
  }

  /**
   * The choices are copied into a new array, so a change to the written tree does not reach the
   * model.
   */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['question', this.question],
      ['choices', [...this.choices]],
      ['correctAnswerIndex', jsonInteger(this.correctAnswerIndex)],
      ['explanation', orNull(this.explanation, (s) => s)],
      ['imagePath', orNull(this.imagePath, (s) => s)],
    ]);
  }
}

/** The sizes of a programme's cover picture, as the configuration writes them. */
export enum GameMaterialModelCoverImageSizeEnum {
  Small = 'small',
  Large = 'large',
}

/**
 * Typed as plain strings so that `includes` accepts a key that may turn out not to be a size.
 */
const COVER_SIZES: readonly string[] = Object.values(GameMaterialModelCoverImageSizeEnum);

/**
 * A type guard: after it has passed, the key can be used as the enum in `coverImages` without a
 * cast.
 */
const isCoverSize = (key: string): key is GameMaterialModelCoverImageSizeEnum =>
  COVER_SIZES.includes(key);

/** The "coverImage" object: only the keys "small" and "large", in the text's order. */
const coverImages: Decoder<Map<GameMaterialModelCoverImageSizeEnum, GameMaterialFileApiModel>> = (
  value,
) => {
  // Starts empty and may stay so: neither size is required, so an empty object gives an empty map
  // and readers must expect `get` to return undefined.
  const result = new Map<GameMaterialModelCoverImageSizeEnum, GameMaterialFileApiModel>();
  for (const [key, entry] of jsonObject(value)) {
    // One unknown key fails the whole object, even beside valid ones: with "small" and "medium"
    // the error says: expected key "small" or "large", found key "medium". It is thrown outside
    // the `try` below, so its path ends at "coverImage" and not at the key.
    if (!isCoverSize(key)) {
      throw new DecodeError(
        `key ${COVER_SIZES.map((size) => JSON.stringify(size)).join(' or ')}`,
        `key ${JSON.stringify(key)}`,
      );
    }
    // Adds the size to the path of a decoding error, so a file without a path under "small" is
    // reported at "coverImage.small.path". Other errors pass through unchanged.
    try {
      result.set(key, GameMaterialFileApiModel.fromJson(entry));
    } catch (error) {
      throw error instanceof DecodeError ? error.within(key) : error;
    }
  }
  return result;
};

/**
 * The method can be passed without its class because it names the class itself and does not use
 * `this`; the same holds for the other `fromJson` methods handed to decoders below.
 */
const file: Decoder<GameMaterialFileApiModel> = GameMaterialFileApiModel.fromJson;

/**
 * A missing or null value is accepted for the `optional` keys alone and becomes undefined; an
 * absent or null value for another key is an error.
 */
const materialShape = object({
  name: text,
  titleColor: text,
  scoreBarColor: text,
  scoreBarFillColor: text,
  scoreBarTextColor: text,
  scoreBarScoreTextColor: text,
  backgroundImage: file,
  monster: intKeyedMap(file),
  gameCardTextPeriod: optional(text),
  gameCardText: intKeyedMap(text),
  introWeekly: optional(intKeyedMap(IntroWeeklyModel.fromJson)),
  introText: text,
  introVideo: text,
  rulesWeekly: optional(intKeyedMap(RulesWeeklyModel.fromJson)),
  rulesText: text,
  rulesVideo: text,
  coverImage: coverImages,
  maxQuestion: optional(int),
  questions: optional(list(GameQuestionApiModel.fromJson)),
});

export type GameMaterialFields = Decoded<typeof materialShape>;

/** One programme's material in one locale; the fields bear the names of the keys. */
export class GameMaterialApiModel {
  readonly name: string;
  readonly titleColor: string;
  readonly scoreBarColor: string;
  readonly scoreBarFillColor: string;
  readonly scoreBarTextColor: string;
  readonly scoreBarScoreTextColor: string;
  readonly backgroundImage: GameMaterialFileApiModel;
  /**
   * Iterates in the order of the text, not by number; sort the keys where numeric order matters.
   */
  readonly monster: Map<number, GameMaterialFileApiModel>;
  /** "weekly", "monthly", or anything else for the default counting. */
  readonly gameCardTextPeriod: string | undefined;
  readonly gameCardText: Map<number, string>;
  readonly introWeekly: Map<number, IntroWeeklyModel> | undefined;
  readonly introText: string;
  readonly introVideo: string;
  readonly rulesWeekly: Map<number, RulesWeeklyModel> | undefined;
  readonly rulesText: string;
  readonly rulesVideo: string;
  readonly coverImage: Map<GameMaterialModelCoverImageSizeEnum, GameMaterialFileApiModel>;
  /**
   * A 0 stays 0 in the written copy, because `orNull` replaces undefined and not every falsy
   * value.
   */
  readonly maxQuestion: number | undefined;
  /**
   * An empty list and undefined are different states: the first is written as an empty list, the
   * second as null.
   */
  readonly questions: GameQuestionApiModel[] | undefined;

  constructor(fields: GameMaterialFields) {
    this.name = fields.name;
    this.titleColor = fields.titleColor;
    this.scoreBarColor = fields.scoreBarColor;
    this.scoreBarFillColor = fields.scoreBarFillColor;
    this.scoreBarTextColor = fields.scoreBarTextColor;
    this.scoreBarScoreTextColor = fields.scoreBarScoreTextColor;
    this.backgroundImage = fields.backgroundImage;
    this.monster = fields.monster;
    this.gameCardTextPeriod = fields.gameCardTextPeriod;
    this.gameCardText = fields.gameCardText;
    this.introWeekly = fields.introWeekly;
    this.introText = fields.introText;
    this.introVideo = fields.introVideo;
    this.rulesWeekly = fields.rulesWeekly;
    this.rulesText = fields.rulesText;
    this.rulesVideo = fields.rulesVideo;
    this.coverImage = fields.coverImage;
    this.maxQuestion = fields.maxQuestion;
    this.questions = fields.questions;
  }

  static fromJson(value: JsonValue | undefined): GameMaterialApiModel {
    return new GameMaterialApiModel(materialShape(value));
  }

  /**
   * A required key left out of this list would make the written copy unreadable, since `fromJson`
   * would then find nothing under it; an optional one would silently come back as undefined.
   */
  toJson(): JsonObject {
    // Calls the method on its model, so `this` stays bound when the helper is passed to `map` or
    // `writeIntKeyed`.
    const toJson = (model: { toJson(): JsonObject }) => model.toJson();
    return new Map<string, JsonValue>([
      ['name', this.name],
      ['titleColor', this.titleColor],
      ['scoreBarColor', this.scoreBarColor],
      ['scoreBarFillColor', this.scoreBarFillColor],
      ['scoreBarTextColor', this.scoreBarTextColor],
      ['scoreBarScoreTextColor', this.scoreBarScoreTextColor],
      ['backgroundImage', this.backgroundImage.toJson()],
      ['monster', writeIntKeyed(this.monster, toJson)],
      ['gameCardTextPeriod', orNull(this.gameCardTextPeriod, (s) => s)],
      ['gameCardText', writeIntKeyed(this.gameCardText, (s) => s)],
      ['introWeekly', orNull(this.introWeekly, (map) => writeIntKeyed(map, toJson))],
      ['introText', this.introText],
      ['introVideo', this.introVideo],
      ['rulesWeekly', orNull(this.rulesWeekly, (map) => writeIntKeyed(map, toJson))],
      ['rulesText', this.rulesText],
      ['rulesVideo', this.rulesVideo],
      ['coverImage', new Map([...this.coverImage].map(([size, f]) => [size, f.toJson()]))],
      ['maxQuestion', orNull(this.maxQuestion, jsonInteger)],
      ['questions', orNull(this.questions, (questions) => questions.map(toJson))],
    ]);
  }
}
