import { decodeJson } from '@/lib/decoding';
import { files } from '@/platform/files';
import { registry } from '@/state/registry';

import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { cachePathOf } from '../config-loader/cache-path';
import { Loader, UnsafeRelativePathError } from '../config-loader/loader';
import { isSafeRelativePath, isSameOrBelow } from '../config-loader/relative-path';
import { ARCHIVE_LIMITS, unpackArchive, workingFoldersOf } from './archive-extraction';
import { GameMaterialArchiveConfigApiModel } from './game-material-archive-config-api-model';

/**
 * Last start-up step: keeps the game-material ZIP in its cache file, downloads it again only
 * when the cached copy is missing or its MD5 differs from the descriptor's, and unpacks it
 * afresh into its target folder at every start.
 */
export class GameMaterialArchiveLoader extends Loader {
  async load(): Promise<void> {
    const appConfig = registry.find(AppConfigApiModel);
    const descriptor = decodeJson(
      await this.downloadBytes(appConfig.gameMaterialArchiveConfigUrl),
      GameMaterialArchiveConfigApiModel.fromJson,
    );
    const archivePath = cachePathOf(descriptor.path);
    // Checked before anything is downloaded or deleted: the target is emptied at every start.
    const target = this.extractionTarget(descriptor.extractToDir, [
      archivePath,
      cachePathOf(appConfig.gameConfigUrl),
    ]);
    const cached = this.file(archivePath);
    if (!(await this.isCachedCopyValid(cached, descriptor.md5))) {
      console.log('game material is not valid, download game material');
      await this.saveFile(cached, await this.downloadGameMaterialArchive(descriptor.path));
    }
    await this.extractArchive(cached, target);
  }

  fileChecksum(file: string): Promise<string> {
    return files.md5(file);
  }

  downloadGameMaterialArchive(url: string): Promise<Uint8Array> {
    return this.downloadBytes(url, ARCHIVE_LIMITS.maxTotalBytes);
  }

  async extractArchive(zipFile: string, target: string): Promise<void> {
    await unpackArchive(zipFile, target, files);
  }

  private async isCachedCopyValid(file: string, md5: string): Promise<boolean> {
    if (!(await files.exists(file))) return false;
    return (await this.fileChecksum(file)) === md5;
  }

  /**
   * The folder to unpack into: a safe relative path that is not the documents directory and
   * where neither it nor the unpacking's working folders beside it hold a cache file, which
   * their deletion would take with it.
   */
  private extractionTarget(extractToDir: string, cachePaths: readonly string[]): string {
    const { staged, previous } = workingFoldersOf(extractToDir);
    const deleted = [extractToDir, staged, previous];
    if (
      !isSafeRelativePath(extractToDir) ||
      cachePaths.some((cachePath) => deleted.some((folder) => isSameOrBelow(cachePath, folder)))
    ) {
      throw new UnsafeRelativePathError('extraction folder');
    }
    return this.directory(extractToDir);
  }
}
