/*
 * Implements the file store on Node's file system, inside a temporary directory that `freshRoot`
 * replaces on each reset. The directory getters read `root` when called, so paths fetched before a
 * reset point into a deleted tree. `rename` and `unzip` check their target through `files.exists`,
 * and `unzip` hands the store itself to the unpacker.
 */
import { mkdirSync, mkdtempSync, promises as fs, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { md5Hex } from '@/lib/md5-hex';
import type { FileStore } from '@/platform/files/types';

// Relative imports: in Jest "@/platform/files/..." would resolve back to this folder.
import { fileUri } from '../../src/platform/files/file-uri';
import { unpackZip, zipEntriesOf } from '../../src/platform/files/zip-unpacking';

export type { FileStore } from '@/platform/files/types';

// A real directory tree per test, so file logic is tested against a real file system.
let root = '';

function freshRoot(): void {
  if (root) rmSync(root, { recursive: true, force: true });
  root = mkdtempSync(path.join(os.tmpdir(), 'kelvo-files-'));
  mkdirSync(path.join(root, 'documents'));
  mkdirSync(path.join(root, 'tmp'));
}

let writeCount = 0;

export const files: FileStore = {
  documentsDirectory: () => path.join(root, 'documents'),
  temporaryDirectory: () => path.join(root, 'tmp'),
  async exists(file) {
    return fs
      .access(file)
      .then(() => true)
      .catch(() => false);
  },
  async readBytes(file) {
    return new Uint8Array(await fs.readFile(file));
  },
  async size(file) {
    return (await fs.stat(file)).size;
  },
  async md5(file) {
    return md5Hex(new Uint8Array(await fs.readFile(file)));
  },
  async writeBytes(file, bytes) {
    await fs.mkdir(path.dirname(file), { recursive: true });
    // Raised and read with no await in between, so overlapping writes to one file get different
    // part names: with the count at 3, `a.jpg` goes through `a.jpg.3.part`. The part lies in the
    // target's own folder, so the rename needs no move between file systems and the target is
    // replaced only after its bytes are written.
    writeCount += 1;
    const temp = `${file}.${writeCount}.part`;
    await fs.writeFile(temp, bytes);
    await fs.rename(temp, file);
  },
  async copy(from, to) {
    await fs.mkdir(path.dirname(to), { recursive: true });
    await fs.copyFile(from, to);
  },
  async makeDirectory(dir) {
    await fs.mkdir(dir, { recursive: true });
  },
  async deleteTree(target) {
    await fs.rm(target, { recursive: true, force: true });
  },
  async rename(from, newName) {
    const to = path.join(path.dirname(from), newName);
    // Node's rename can silently replace an existing file, so a name clash is refused first.
    if (await files.exists(to)) throw new Error(`${to} exists`);
    await fs.rename(from, to);
  },
  async fileSizes(dir) {
    const sizes = new Map<string, number>();
    const walk = async (folder: string): Promise<void> => {
      for (const entry of await fs.readdir(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        // Folders get no entry of their own; a file `a/b.txt` under `dir` is keyed by that
        // relative path, and a symbolic link counts with its own size, not its target's.
        if (entry.isDirectory()) await walk(full);
        else sizes.set(path.relative(dir, full), (await fs.lstat(full)).size);
      }
    };
    await walk(dir);
    return sizes;
  },
  async zipEntries(zipPath) {
    return zipEntriesOf(new Uint8Array(await fs.readFile(zipPath)));
  },
  async unzip(zipPath, into, maxBytes) {
    if (await files.exists(into)) throw new Error(`${into} exists`);
    await unpackZip(new Uint8Array(await fs.readFile(zipPath)), into, maxBytes, files);
  },
  // The phone binding's addresses, so names with blanks, "#" or "%" are tested as it writes them.
  pictureUri: fileUri,
  async uploadData(file) {
    return { bytes: new Uint8Array(await fs.readFile(file)) };
  },
};

export const filesDouble = {
  /** The folder that holds both roots; tests may look around in it. */
  root: () => root,
  reset: freshRoot,
};
