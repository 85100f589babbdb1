import {
  int,
  jsonInteger,
  object,
  orderedMap,
  type Decoded,
  type JsonObject,
  type JsonValue,
} from '@/lib/decoding';

import { GameMaterialApiModel } from './game-material-api-model';

const configShape = object({
  version: int,
  gameMaterial: orderedMap(orderedMap(GameMaterialApiModel.fromJson)),
});

export type GameMaterialConfigFields = Decoded<typeof configShape>;

/**
 * The game configuration: its version and, by programme name and then by locale text, the
 * material of every programme, both levels in the order of the file.
 */
export class GameMaterialConfigApiModel {
  readonly version: number;
  readonly gameMaterial: Map<string, Map<string, GameMaterialApiModel>>;

  constructor(fields: GameMaterialConfigFields) {
    this.version = fields.version;
    this.gameMaterial = fields.gameMaterial;
  }

  static fromJson(value: JsonValue | undefined): GameMaterialConfigApiModel {
    return new GameMaterialConfigApiModel(configShape(value));
  }

  /** The configuration as it is cached: every key the models know, in their fixed order. */
  toJson(): JsonObject {
    const programmes = [...this.gameMaterial].map(([name, locales]): [string, JsonValue] => [
      name,
      new Map([...locales].map(([locale, material]) => [locale, material.toJson()])),
    ]);
    return new Map<string, JsonValue>([
      ['version', jsonInteger(this.version)],
      ['gameMaterial', new Map(programmes)],
    ]);
  }
}
