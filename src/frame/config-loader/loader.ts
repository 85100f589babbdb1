import { sumStream } from '@/api';
import { files } from '@/platform/files';
import type { TransportResponse } from '@/platform/transport';

import { cachePathOf } from './cache-path';
import { loaderHttpClient } from './loader-client';
import { isSafeRelativePath } from './relative-path';

/** The longest configuration file, translation table or notice read at start. */
export const CONFIG_FILE_MAX_BYTES = 4 * 1024 * 1024;

/** A path under the documents directory that would leave it. */
export class UnsafeRelativePathError extends Error {
  constructor(what: string) {
    super(`refused ${what}: it must be a relative path that stays inside the documents directory`);
    this.name = 'UnsafeRelativePathError';
  }
}

/**
 * Base of the start-up steps: downloads, and file and folder names under the documents
 * directory. Files and folders are absolute path texts; none of these names touches the disk.
 */
export abstract class Loader {
  abstract load(): Promise<void>;

  /** GET with the loaders' client; resolves with a 200 answer whose body is not read yet. */
  async downloadFile(url: string): Promise<TransportResponse> {
    const response = await loaderHttpClient().get(url);
    if (response.status !== 200) throw new Error(`status code ${response.status}`);
    return response;
  }

  /**
   * `downloadFile`, then the whole body joined into one byte array; a body past `maxBytes`
   * fails the step while it is read.
   */
  async downloadBytes(url: string, maxBytes = CONFIG_FILE_MAX_BYTES): Promise<Uint8Array> {
    return sumStream((await this.downloadFile(url)).body, maxBytes);
  }

  /** The file at `relativePath` under the documents directory. */
  file(relativePath: string): string {
    return this.underDocuments(relativePath, 'file');
  }

  /** The folder at `relativePath` under the documents directory. */
  directory(relativePath: string): string {
    return this.underDocuments(relativePath, 'directory');
  }

  /** The cache file of a downloaded URL: documents/host/path. */
  cacheFile(url: string): string {
    return this.file(cachePathOf(url));
  }

  /** Writes `bytes` as the whole content of `file`, creating its folders; atomic. */
  async saveFile(file: string, bytes: Uint8Array): Promise<string> {
    await files.writeBytes(file, bytes);
    return file;
  }

  private underDocuments(relativePath: string, what: string): string {
    if (!isSafeRelativePath(relativePath)) throw new UnsafeRelativePathError(what);
    return `${files.documentsDirectory()}/${relativePath}`;
  }
}
