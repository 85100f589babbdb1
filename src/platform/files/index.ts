import { Directory, File, Paths } from 'expo-file-system';

import { pathToUri, uriToPath } from './file-uri';
import type { FileStore } from './types';

export type { FileStore } from './types';

const toPath = uriToPath;
const toUri = pathToUri;

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

let tempCounter = 0;

export const files: FileStore = {
  documentsDirectory: () => toPath(Paths.document.uri),
  temporaryDirectory: () => toPath(Paths.cache.uri),
  async exists(path) {
    return Paths.info(toUri(path)).exists;
  },
  async readBytes(path) {
    return new File(toUri(path)).bytes();
  },
  async size(path) {
    const file = new File(toUri(path));
    if (!file.exists) throw new Error(`no such file: ${path}`);
    return file.size ?? 0;
  },
  async md5(path) {
    // The platform digests the file natively, without loading it into the JS heap.
    const digest = new File(toUri(path)).info({ md5: true }).md5;
    if (!digest) throw new Error(`no digest for ${path}`);
    return digest.toLowerCase();
  },
  async writeBytes(path, bytes) {
    new Directory(toUri(parentOf(path))).create({ intermediates: true, idempotent: true });
    tempCounter += 1;
    const temp = new File(toUri(`${path}.${Date.now()}-${tempCounter}.part`));
    temp.create({ overwrite: true });
    temp.write(bytes);
    temp.moveSync(new File(toUri(path)), { overwrite: true });
  },
  async makeDirectory(path) {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },
  async deleteTree(path) {
    const info = Paths.info(toUri(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(toUri(path)).delete();
    else new File(toUri(path)).delete();
  },
  pictureUri: toUri,
  async uploadData(path) {
    const file = new File(toUri(path));
    if (!file.exists) throw new Error(`no such file: ${path}`);
    return { uri: file.uri };
  },
};
