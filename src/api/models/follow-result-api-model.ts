import {
  bool,
  jsonObject,
  object,
  type Decoded,
  type JsonObject,
  type JsonValue,
} from '@/lib/decoding';

const followResultShape = object({ success: bool });

/** The answer of a follow. */
export class FollowResultApiModel {
  readonly success: boolean;

  private constructor(fields: Decoded<typeof followResultShape>) {
    this.success = fields.success;
  }

  /** Builds the model from the answer's object; throws a DecodeError when it does not fit. */
  static fromJson(json: JsonObject): FollowResultApiModel {
    return new FollowResultApiModel(followResultShape(json));
  }
}

/** Decodes a follow's answer; throws a DecodeError when it does not fit. */
export function followResultApiModelFromJson(value: JsonValue | undefined): FollowResultApiModel {
  return FollowResultApiModel.fromJson(jsonObject(value));
}
