/*
 * Decodes the version file strictly: `fromJson` fails unless both build numbers and the
 * game-material version are present as integers, and the constructor then keeps the two decoded
 * groups as they are.
 */
import { int, object, type Decoded, type JsonValue } from '@/lib/decoding';

const versionConfigShape = object({
  app: object({ minBuildNumber: int, buildNumber: int }),
  gameMaterial: object({ version: int }),
});

export type VersionConfigFields = Decoded<typeof versionConfigShape>;
/**
 * Taken from the decoded fields, so it changes together with the shape.
 */
export type AppVersionApiModel = VersionConfigFields['app'];
export type GameMaterialVersionApiModel = VersionConfigFields['gameMaterial'];

/** The version file: the newest app build and the current game-configuration version. */
export class VersionConfigApiModel {
  readonly app: AppVersionApiModel;
  readonly gameMaterial: GameMaterialVersionApiModel;

  constructor(fields: VersionConfigFields) {
    this.app = fields.app;
    this.gameMaterial = fields.gameMaterial;
  }

  static fromJson(value: JsonValue | undefined): VersionConfigApiModel {
    return new VersionConfigApiModel(versionConfigShape(value));
  }
}
