/*
 * Turns the answer to a registration into a typed, read-only account. The exported function first
 * makes sure that the value is a JSON object, the shape then decodes it key by key, and the
 * constructor copies the result into the model.
 */
import type { Instant } from '@/lib/instant';
import {
  instant,
  int,
  jsonObject,
  object,
  optional,
  text,
  type Decoded,
  type JsonObject,
  type JsonValue,
} from '@/lib/decoding';

/**
 * A key with a bare decoder must be present and not null. An optional one gives undefined when
 * missing or null, but a value of the wrong kind, such as a `referralId` of "101", still fails.
 */
const registerShape = object({
  id: int,
  type: text,
  name: text,
  username: text,
  referralId: optional(int),
  updatedAt: instant,
  createdAt: instant,
  nickname: optional(text),
  classNumber: optional(text),
  classId: optional(int),
  profileImageId: optional(int),
  bgImageId: optional(int),
  schoolId: optional(int),
});

/** The account that a registration created. */
export class RegisterApiModel {
  readonly id: number;
  /**
   * Any text is accepted, so callers must allow for values they do not know.
   */
  readonly type: string;
  readonly name: string;
  readonly username: string;
  readonly referralId: number | undefined;
  readonly updatedAt: Instant;
  readonly createdAt: Instant;
  readonly nickname: string | undefined;
  /**
   * Text, unlike `classId`, so a bare JSON number fails the decoding.
   */
  readonly classNumber: string | undefined;
  readonly classId: number | undefined;
  readonly profileImageId: number | undefined;
  readonly bgImageId: number | undefined;
  readonly schoolId: number | undefined;

  /**
   * Private, so that instances come only from `fromJson`, with fields that the shape has decoded.
   */
  private constructor(fields: Decoded<typeof registerShape>) {
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.username = fields.username;
    this.referralId = fields.referralId;
    this.updatedAt = fields.updatedAt;
    this.createdAt = fields.createdAt;
    this.nickname = fields.nickname;
    this.classNumber = fields.classNumber;
    this.classId = fields.classId;
    this.profileImageId = fields.profileImageId;
    this.bgImageId = fields.bgImageId;
    this.schoolId = fields.schoolId;
  }

  /** Builds the model from the answer's object; throws a DecodeError when it does not fit. */
  static fromJson(json: JsonObject): RegisterApiModel {
    return new RegisterApiModel(registerShape(json));
  }
}

/** Decodes a registration answer; throws a DecodeError when it does not fit. */
export function registerApiModelFromJson(value: JsonValue | undefined): RegisterApiModel {
  return RegisterApiModel.fromJson(jsonObject(value));
}
