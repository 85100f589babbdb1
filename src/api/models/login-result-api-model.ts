import {
  int,
  jsonObject,
  key,
  object,
  optional,
  text,
  type Decoded,
  type JsonObject,
  type JsonValue,
} from '@/lib/decoding';

const loginResultShape = object({
  sub: int,
  name: optional(text),
  accessToken: key('access_token', text),
});

/** The answer of every sign-in call: the user's id and name, and the bearer token. */
export class LoginResultApiModel {
  readonly sub: number;
  readonly name: string | undefined;
  readonly accessToken: string;

  private constructor(fields: Decoded<typeof loginResultShape>) {
    this.sub = fields.sub;
    this.name = fields.name;
    this.accessToken = fields.accessToken;
  }

  /** Builds the model from the answer's object; throws a DecodeError when it does not fit. */
  static fromJson(json: JsonObject): LoginResultApiModel {
    return new LoginResultApiModel(loginResultShape(json));
  }
}

/** Decodes a sign-in answer; throws a DecodeError when it does not fit. */
export function loginResultApiModelFromJson(value: JsonValue | undefined): LoginResultApiModel {
  return LoginResultApiModel.fromJson(jsonObject(value));
}
