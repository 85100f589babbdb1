import { unzipSync, type UnzipFileInfo } from 'fflate';

import type { FileStore } from '@/platform/files/types';

import { isPlainRelativePath } from '../config-loader/relative-path';

export interface ArchiveLimits {
  readonly maxEntries: number;
  /** The sum of the entries' unpacked sizes. */
  readonly maxTotalBytes: number;
}

/** Far above what the game material needs, low enough that a hostile archive cannot fill a phone. */
export const ARCHIVE_LIMITS: ArchiveLimits = {
  maxEntries: 10_000,
  maxTotalBytes: 256 * 1024 * 1024,
};

/** An archive refused before anything was written: an entry could escape, or it is too big. */
export class UnsafeArchiveError extends Error {
  constructor(reason: string) {
    super(`refused game-material archive: ${reason}`);
    this.name = 'UnsafeArchiveError';
  }
}

// File type bits of the Unix mode that archivers keep in the upper half of the attributes.
const TYPE_MASK = 0o170000;
const REGULAR_FILE = 0o100000;
const DIRECTORY = 0o040000;

/** The archive's content, checked whole, ready to be written below a target folder. */
export interface ArchivePlan {
  readonly directories: readonly string[];
  readonly files: ReadonlyMap<string, Uint8Array>;
}

function checkEntry(info: UnzipFileInfo): { path: string; isDirectory: boolean } {
  const isDirectory = info.name.endsWith('/');
  const path = isDirectory ? info.name.slice(0, -1) : info.name;
  if (!isPlainRelativePath(path)) {
    throw new UnsafeArchiveError(`entry ${JSON.stringify(info.name)} leaves the target folder`);
  }
  // Archivers that keep no Unix mode leave the type bits 0: the name tells the kind then.
  const type = (info.attrs >>> 16) & TYPE_MASK;
  if (type !== 0 && type !== (isDirectory ? DIRECTORY : REGULAR_FILE)) {
    throw new UnsafeArchiveError(
      `entry ${JSON.stringify(info.name)} is not a plain file or folder`,
    );
  }
  return { path, isDirectory };
}

/**
 * Reads and checks every entry of a ZIP archive before anything is written: each name must
 * be a plain relative path, each entry a plain file or folder, and the count and the unpacked
 * size must stay within `limits`. Throws on the first entry that fails, or on a damaged archive.
 */
export function readArchive(zip: Uint8Array, limits: ArchiveLimits = ARCHIVE_LIMITS): ArchivePlan {
  const directories: string[] = [];
  const filePaths = new Map<string, string>();
  let count = 0;
  let totalBytes = 0;
  // First pass over the central directory only: nothing is unpacked yet.
  unzipSync(zip, {
    filter(info) {
      count += 1;
      totalBytes += info.originalSize;
      if (count > limits.maxEntries) {
        throw new UnsafeArchiveError(`more than ${limits.maxEntries} entries`);
      }
      if (totalBytes > limits.maxTotalBytes) {
        throw new UnsafeArchiveError(`more than ${limits.maxTotalBytes} bytes unpacked`);
      }
      const entry = checkEntry(info);
      if (entry.isDirectory) directories.push(entry.path);
      else filePaths.set(info.name, entry.path);
      return false;
    },
  });
  // Each entry is unpacked into a buffer of its declared size, so the checked total holds.
  const unpacked = unzipSync(zip, { filter: (info) => filePaths.has(info.name) });
  const files = new Map<string, Uint8Array>();
  for (const [name, path] of filePaths) {
    const bytes = unpacked[name];
    if (!bytes) throw new UnsafeArchiveError(`entry ${JSON.stringify(name)} could not be read`);
    files.set(path, bytes);
  }
  return { directories, files };
}

/**
 * Replaces `target` with the archive's content. The archive is checked whole first, so an
 * unsafe or damaged archive leaves `target` and everything else untouched.
 */
export async function unpackArchive(
  zip: Uint8Array,
  target: string,
  store: FileStore,
  limits: ArchiveLimits = ARCHIVE_LIMITS,
): Promise<void> {
  const plan = readArchive(zip, limits);
  await store.deleteTree(target);
  await store.makeDirectory(target);
  for (const directory of plan.directories) await store.makeDirectory(`${target}/${directory}`);
  for (const [path, bytes] of plan.files) await store.writeBytes(`${target}/${path}`, bytes);
}
