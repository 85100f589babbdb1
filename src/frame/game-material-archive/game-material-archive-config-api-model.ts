import { object, text, type Decoded, type JsonValue } from '@/lib/decoding';

const archiveConfigShape = object({ path: text, md5: text, extractToDir: text });

export type GameMaterialArchiveConfigFields = Decoded<typeof archiveConfigShape>;

/** Where the game-material ZIP lies, its MD5 digest, and the folder it is unpacked into. */
export class GameMaterialArchiveConfigApiModel {
  /** Absolute URL of the ZIP archive. */
  readonly path: string;
  /** 32 lower-case hexadecimal digits. */
  readonly md5: string;
  /** Relative to the documents directory. */
  readonly extractToDir: string;

  constructor(fields: GameMaterialArchiveConfigFields) {
    this.path = fields.path;
    this.md5 = fields.md5;
    this.extractToDir = fields.extractToDir;
  }

  static fromJson(value: JsonValue | undefined): GameMaterialArchiveConfigApiModel {
    return new GameMaterialArchiveConfigApiModel(archiveConfigShape(value));
  }
}
