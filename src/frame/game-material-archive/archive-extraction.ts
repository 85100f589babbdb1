import type { FileStore, ZipEntry } from '@/platform/files/types';

import { isSafeRelativePath } from '../config-loader/relative-path';

export interface ArchiveLimits {
  readonly maxEntries: number;
  /** The bytes the archive may unpack to, counted as declared and as produced. */
  readonly maxTotalBytes: number;
}

/** Far above what the game material needs, low enough that a hostile archive cannot fill a phone. */
export const ARCHIVE_LIMITS: ArchiveLimits = {
  maxEntries: 10_000,
  maxTotalBytes: 256 * 1024 * 1024,
};

/** An archive refused: an entry could escape or clash, it is too big, or it did not unpack as it declared. */
export class UnsafeArchiveError extends Error {
  constructor(reason: string) {
    super(`refused game-material archive: ${reason}`);
    this.name = 'UnsafeArchiveError';
  }
}

// File type bits of the Unix mode that archivers keep in the upper half of the attributes.
const REGULAR_FILE = 0o100000;
const DIRECTORY = 0o040000;

/** The archive's content, checked whole: folders, and files with their declared sizes. */
export interface ArchivePlan {
  readonly directories: readonly string[];
  readonly files: ReadonlyMap<string, number>;
}

function checkEntry(entry: ZipEntry): { path: string; isDirectory: boolean } {
  const isDirectory = entry.name.endsWith('/');
  const path = isDirectory ? entry.name.slice(0, -1) : entry.name;
  const quoted = JSON.stringify(entry.name);
  if (!isSafeRelativePath(path)) {
    throw new UnsafeArchiveError(`entry ${quoted} would not stay inside the folder`);
  }
  // Archivers that keep no Unix mode leave the type bits 0: the name tells the kind then.
  if (entry.unixType !== 0 && entry.unixType !== (isDirectory ? DIRECTORY : REGULAR_FILE)) {
    throw new UnsafeArchiveError(`entry ${quoted} is not a plain file or folder`);
  }
  return { path, isDirectory };
}

/** Every folder above `path`, nearest last: "a/b/c" gives "a" and "a/b". */
function foldersAbove(path: string): string[] {
  const segments = path.split('/');
  return segments.slice(1).map((_, i) => segments.slice(0, i + 1).join('/'));
}

/**
 * Checks the whole entry list before anything is written: each name a safe relative path,
 * each entry a plain file or folder, no name twice, no file where another entry needs a
 * folder, and the count and the declared unpacked size within `limits`. Throws on the first
 * entry that fails.
 */
export function checkEntries(
  entries: readonly ZipEntry[],
  limits: ArchiveLimits = ARCHIVE_LIMITS,
): ArchivePlan {
  if (entries.length > limits.maxEntries) {
    throw new UnsafeArchiveError(`more than ${limits.maxEntries} entries`);
  }
  const directories: string[] = [];
  const files = new Map<string, number>();
  const names = new Set<string>();
  const neededFolders = new Set<string>();
  let declared = 0;
  for (const entry of entries) {
    const { path, isDirectory } = checkEntry(entry);
    if (names.has(path)) {
      throw new UnsafeArchiveError(`entry ${JSON.stringify(path)} occurs twice`);
    }
    names.add(path);
    for (const folder of foldersAbove(path)) neededFolders.add(folder);
    if (isDirectory) {
      directories.push(path);
      continue;
    }
    declared += entry.declaredSize;
    if (declared > limits.maxTotalBytes) {
      throw new UnsafeArchiveError(`more than ${limits.maxTotalBytes} bytes unpacked`);
    }
    files.set(path, entry.declaredSize);
  }
  for (const path of files.keys()) {
    if (neededFolders.has(path)) {
      throw new UnsafeArchiveError(`entry ${JSON.stringify(path)} is a file and a folder`);
    }
  }
  return { directories, files };
}

/** Whether the unpacked folder holds exactly the planned files, each of its declared size. */
async function checkWritten(store: FileStore, folder: string, plan: ArchivePlan): Promise<void> {
  const written = await store.fileSizes(folder);
  for (const [path, size] of plan.files) {
    const actual = written.get(path);
    if (actual === undefined) {
      throw new UnsafeArchiveError(`entry ${JSON.stringify(path)} was not unpacked`);
    }
    if (actual !== size) {
      throw new UnsafeArchiveError(`entry ${JSON.stringify(path)} unpacked to another size`);
    }
  }
  if (written.size !== plan.files.size) {
    throw new UnsafeArchiveError('it unpacked files it does not list');
  }
  for (const directory of plan.directories) {
    if (!(await store.exists(`${folder}/${directory}`))) {
      throw new UnsafeArchiveError(`folder ${JSON.stringify(directory)} was not unpacked`);
    }
  }
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The folders beside `target` that an unpacking works in and deletes: the new content while
 * it is checked, and the earlier content while it is swapped out. Remote names may end in the
 * same suffixes, so whoever names the target keeps what it must not lose out of these too.
 */
export function workingFoldersOf(target: string): { staged: string; previous: string } {
  return { staged: `${target}~unpacking`, previous: `${target}~previous` };
}

/**
 * Replaces the folder `target` with the content of the ZIP file `zipFile`. The entry list is
 * checked whole first; the archive is unpacked into a fresh sibling folder, checked again as
 * written, and swapped in only then. A failure at any point leaves `target` as it was and no
 * stray files.
 */
export async function unpackArchive(
  zipFile: string,
  target: string,
  store: FileStore,
  limits: ArchiveLimits = ARCHIVE_LIMITS,
): Promise<void> {
  const plan = checkEntries(await store.zipEntries(zipFile), limits);
  const { staged, previous } = workingFoldersOf(target);
  // Left over from a start that was cut off.
  await store.deleteTree(staged);
  await store.deleteTree(previous);
  try {
    await store.unzip(zipFile, staged, limits.maxTotalBytes);
    await checkWritten(store, staged, plan);
  } catch (error) {
    await store.deleteTree(staged);
    throw error;
  }
  const hadTarget = await store.exists(target);
  if (hadTarget) await store.rename(target, nameOf(previous));
  try {
    await store.rename(staged, nameOf(target));
  } catch (error) {
    if (hadTarget) await store.rename(previous, nameOf(target));
    await store.deleteTree(staged);
    throw error;
  }
  await store.deleteTree(previous);
}
