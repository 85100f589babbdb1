import {
  bool,
  jsonObject,
  object,
  type Decoded,
  type JsonObject,
  type JsonValue,
} from '@/lib/decoding';

const unfollowResultShape = object({ success: bool });

/** The answer of an unfollow. */
export class UnfollowResultApiModel {
  readonly success: boolean;

  private constructor(fields: Decoded<typeof unfollowResultShape>) {
    this.success = fields.success;
  }

  /** Builds the model from the answer's object; throws a DecodeError when it does not fit. */
  static fromJson(json: JsonObject): UnfollowResultApiModel {
    return new UnfollowResultApiModel(unfollowResultShape(json));
  }
}

/** Decodes an unfollow's answer; throws a DecodeError when it does not fit. */
export function unfollowResultApiModelFromJson(
  value: JsonValue | undefined,
): UnfollowResultApiModel {
  return UnfollowResultApiModel.fromJson(jsonObject(value));
}
