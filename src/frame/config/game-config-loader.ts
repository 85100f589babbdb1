import { decodeJson, writeJson } from '@/lib/decoding';
import { HexColor } from '@/lib/hex-color';
import { files } from '@/platform/files';
import { registry } from '@/state/registry';
import { filePicture, noFilePicture, type Picture } from '@/ui/pictures';

import { Loader } from '../config-loader/loader';
import { isSafeRelativePath } from '../config-loader/relative-path';
import { CoverImageSize, GameCardTextPeriod, games, type GameMaterial } from '@/ui/game-material';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import {
  GameMaterialModelCoverImageSizeEnum,
  type GameMaterialApiModel,
  type GameMaterialFileApiModel,
} from '@/state/config/game-material-api-model';
import { GameMaterialConfigApiModel } from '@/state/config/game-material-config-api-model';
import { VersionConfigApiModel } from '@/state/config/version-config-api-model';

const COVER_SIZES: Record<GameMaterialModelCoverImageSizeEnum, CoverImageSize> = {
  [GameMaterialModelCoverImageSizeEnum.Small]: CoverImageSize.Small,
  [GameMaterialModelCoverImageSizeEnum.Large]: CoverImageSize.Large,
};

function cardTextPeriodOf(text: string | undefined): GameCardTextPeriod {
  if (text === 'weekly') return GameCardTextPeriod.Weekly;
  if (text === 'monthly') return GameCardTextPeriod.Monthly;
  return GameCardTextPeriod.Default;
}

function mapValues<K, A, B>(map: ReadonlyMap<K, A>, convert: (value: A) => B): Map<K, B> {
  return new Map([...map].map(([key, value]) => [key, convert(value)]));
}

/**
 * Third start-up step: the game configuration, cached in the documents directory and kept
 * while its version is the game-material version of the version file, else downloaded again;
 * then every material of it filed in `games`.
 */
export class GameConfigLoader extends Loader {
  async load(): Promise<void> {
    const { gameConfigUrl } = registry.find(AppConfigApiModel);
    const cacheFile = this.cacheFile(gameConfigUrl);
    let config = await this.readValidLocalGameConfig(cacheFile);
    if (!config) {
      console.log('game config is not valid, update game config');
      config = await this.downloadGameConfig();
      await this.saveLocalGameConfig(cacheFile, config);
    }
    for (const [programName, locales] of config.gameMaterial) {
      const byLocale = new Map<string, GameMaterial>();
      games.set(programName, byLocale);
      for (const [locale, material] of locales) {
        byLocale.set(locale, await this.apiModelToGame(material));
      }
    }
  }

  /**
   * The cached configuration while it carries the valid version. A copy that cannot be read or
   * decoded counts as one of another version, so that a download replaces it.
   */
  async readValidLocalGameConfig(file: string): Promise<GameMaterialConfigApiModel | undefined> {
    const validVersion = registry.find(VersionConfigApiModel).gameMaterial.version;
    if (!(await files.exists(file))) return undefined;
    let cached: GameMaterialConfigApiModel;
    try {
      cached = decodeJson(await files.readBytes(file), GameMaterialConfigApiModel.fromJson);
    } catch {
      return undefined;
    }
    return cached.version === validVersion ? cached : undefined;
  }

  /** The configuration at `gameConfigUrl`, whatever version it carries. */
  async downloadGameConfig(): Promise<GameMaterialConfigApiModel> {
    const { gameConfigUrl } = registry.find(AppConfigApiModel);
    return decodeJson(await this.downloadBytes(gameConfigUrl), GameMaterialConfigApiModel.fromJson);
  }

  /** Writes the configuration to `file` as compact JSON, replacing it at once. */
  saveLocalGameConfig(file: string, config: GameMaterialConfigApiModel): Promise<string> {
    return this.saveFile(file, new TextEncoder().encode(writeJson(config.toJson())));
  }

  /** The material as the screens use it; its pictures name files that nothing opens here. */
  async apiModelToGame(material: GameMaterialApiModel): Promise<GameMaterial> {
    const picture = (file: GameMaterialFileApiModel) => this.picture(file);
    const coverImages = new Map<CoverImageSize, Picture>();
    for (const [size, file] of material.coverImage) {
      coverImages.set(COVER_SIZES[size], picture(file));
    }
    return {
      titleColor: HexColor.fromHex(material.titleColor),
      scoreBarColor: HexColor.fromHex(material.scoreBarColor),
      scoreBarFillColor: HexColor.fromHex(material.scoreBarFillColor),
      scoreBarTextColor: HexColor.fromHex(material.scoreBarTextColor),
      scoreBarScoreTextColor: HexColor.fromHex(material.scoreBarScoreTextColor),
      backgroundImage: picture(material.backgroundImage),
      monster: mapValues(material.monster, picture),
      gameCardTextPeriod: cardTextPeriodOf(material.gameCardTextPeriod),
      gameCardText: new Map(material.gameCardText),
      name: material.name,
      introText: material.introText,
      introVideo: material.introVideo,
      rulesText: material.rulesText,
      rulesVideo: material.rulesVideo,
      introWeekly:
        material.introWeekly &&
        mapValues(material.introWeekly, ({ text, video }) => ({ text, video })),
      rulesWeekly:
        material.rulesWeekly &&
        mapValues(material.rulesWeekly, ({ text, video }) => ({ text, video })),
      coverImages,
      maxQuestion: material.maxQuestion,
      questions: material.questions?.map(
        ({ question, choices, correctAnswerIndex, explanation }) => ({
          question,
          choices: [...choices],
          correctAnswerIndex,
          explanation,
        }),
      ),
    };
  }

  /** A path that would leave the documents directory names no file, like a missing one. */
  private picture(file: GameMaterialFileApiModel): Picture {
    return isSafeRelativePath(file.path) ? filePicture(this.file(file.path)) : noFilePicture;
  }
}
