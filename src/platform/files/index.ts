import { Directory, File, Paths } from 'expo-file-system';
import { listContents, unzip } from 'react-native-zip-archive';

import { fileUri, pathOfUri } from './file-uri';
import type { FileStore } from './types';

export type { FileStore, ZipEntry } from './types';

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

let tempCounter = 0;

async function fileSizes(dir: string): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  const walk = (folder: Directory, prefix: string) => {
    for (const item of folder.list()) {
      const name = prefix + pathOfUri(item.uri).slice(pathOfUri(folder.uri).length + 1);
      if (item instanceof Directory) walk(item, `${name}/`);
      else sizes.set(name, item.size ?? 0);
    }
  };
  walk(new Directory(fileUri(dir)), '');
  return sizes;
}

export const files: FileStore = {
  documentsDirectory: () => pathOfUri(Paths.document.uri),
  temporaryDirectory: () => pathOfUri(Paths.cache.uri),
  async exists(path) {
    return Paths.info(fileUri(path)).exists;
  },
  async readBytes(path) {
    return new File(fileUri(path)).bytes();
  },
  async size(path) {
    const file = new File(fileUri(path));
    if (!file.exists) throw new Error(`no such file: ${path}`);
    return file.size ?? 0;
  },
  async md5(path) {
    // The platform digests the file natively, without loading it into the JS heap.
    const digest = new File(fileUri(path)).info({ md5: true }).md5;
    if (!digest) throw new Error(`no digest for ${path}`);
    return digest.toLowerCase();
  },
  async writeBytes(path, bytes) {
    new Directory(fileUri(parentOf(path))).create({ intermediates: true, idempotent: true });
    tempCounter += 1;
    const temp = new File(fileUri(`${path}.${Date.now()}-${tempCounter}.part`));
    temp.create({ overwrite: true });
    temp.write(bytes);
    temp.moveSync(new File(fileUri(path)), { overwrite: true });
  },
  async copy(from, to) {
    new Directory(fileUri(parentOf(to))).create({ intermediates: true, idempotent: true });
    const target = new File(fileUri(to));
    if (target.exists) target.delete();
    new File(fileUri(from)).copy(target);
  },
  async makeDirectory(path) {
    new Directory(fileUri(path)).create({ intermediates: true, idempotent: true });
  },
  async deleteTree(path) {
    const info = Paths.info(fileUri(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(fileUri(path)).delete();
    else new File(fileUri(path)).delete();
  },
  async rename(path, newName) {
    const info = Paths.info(fileUri(path));
    if (Paths.info(fileUri(`${parentOf(path)}/${newName}`)).exists) {
      throw new Error(`${newName} exists beside ${path}`);
    }
    if (info.isDirectory) new Directory(fileUri(path)).rename(newName);
    else new File(fileUri(path)).rename(newName);
  },
  fileSizes,
  async zipEntries(zipPath) {
    // Read natively from the central directory; the platform does not report Unix modes, and
    // its unzip skips symbolic links, which the caller's check of the written files then sees.
    const entries = await listContents(zipPath);
    return entries.map((entry) => ({
      name: entry.isDirectory && !entry.path.endsWith('/') ? `${entry.path}/` : entry.path,
      declaredSize: entry.size,
      unixType: 0,
    }));
  },
  async unzip(zipPath, into) {
    // Native, off the JS thread, streaming each entry to disk and failing on an entry whose
    // CRC-32 does not match (minizip on iOS, zip4j on Android). It cannot stop at a byte count,
    // so the caller's check of the written sizes is what holds the cap and each entry's size.
    if (Paths.info(fileUri(into)).exists) throw new Error(`${into} exists`);
    await unzip(zipPath, into);
  },
  pictureUri: fileUri,
  async uploadData(path) {
    const file = new File(fileUri(path));
    if (!file.exists) throw new Error(`no such file: ${path}`);
    return { uri: file.uri };
  },
};
