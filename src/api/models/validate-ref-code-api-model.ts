import {
  bool,
  int,
  jsonObject,
  object,
  optional,
  type Decoded,
  type JsonObject,
  type JsonValue,
} from '@/lib/decoding';

const validateRefCodeShape = object({
  valid: bool,
  /** The owner of the code, who becomes the referrer of a registration. */
  userId: optional(int),
});

/** Whether an invitation code belongs to a user, and to whom. */
export class ValidateRefCodeApiModel {
  readonly valid: boolean;
  readonly userId: number | undefined;

  private constructor(fields: Decoded<typeof validateRefCodeShape>) {
    this.valid = fields.valid;
    this.userId = fields.userId;
  }

  /** Builds the model from the answer's object; throws a DecodeError when it does not fit. */
  static fromJson(json: JsonObject): ValidateRefCodeApiModel {
    return new ValidateRefCodeApiModel(validateRefCodeShape(json));
  }
}

/** Decodes a code check's answer; throws a DecodeError when it does not fit. */
export function validateRefCodeApiModelFromJson(
  value: JsonValue | undefined,
): ValidateRefCodeApiModel {
  return ValidateRefCodeApiModel.fromJson(jsonObject(value));
}
