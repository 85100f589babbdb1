import { bool, object, type Decoder, type JsonValue } from '@/lib/decoding';

const gameSubmitResultShape = object({ success: bool });

/** The backend's verdict on one submitted answer. */
export class GameSubmitResult {
  constructor(readonly success: boolean) {}

  /**
   * Whether the backend took the answer. A status 200 carrying "success": false is a refusal,
   * so the absence of an error alone does not mean the answer counted.
   */
  get accepted(): boolean {
    return this.success;
  }

  static fromJson(value: JsonValue | undefined): GameSubmitResult {
    return new GameSubmitResult(gameSubmitResultShape(value).success);
  }
}

/** The answer of the submission: one JSON object. */
export const gameSubmitResultFromJson: Decoder<GameSubmitResult> = GameSubmitResult.fromJson;
