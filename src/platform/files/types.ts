import type { MultipartData } from '../transport/types';

/** One entry of a ZIP archive, as its central directory declares it. */
export interface ZipEntry {
  /** The entry's name as stored; a folder's ends with "/". */
  readonly name: string;
  /** The unpacked size the archive declares (the bytes produced may differ). */
  readonly declaredSize: number;
  /**
   * The Unix file-type bits (as in `st_mode & 0o170000`) when the archive keeps them and the
   * platform reports them, else 0.
   */
  readonly unixType: number;
}

/**
 * The app's file storage. Paths are absolute, "/"-separated texts under one of the two roots;
 * callers build them with the confined path builder of the file cache, never from raw input.
 */
export interface FileStore {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory(): string;
  /** The app's temporary directory, without a trailing "/". */
  temporaryDirectory(): string;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The size of the file in bytes; fails when there is no such file. */
  size(path: string): Promise<number>;
  /** The MD5 digest of the whole file, as 32 lower-case hexadecimal digits. */
  md5(path: string): Promise<string>;
  /** Writes the whole file atomically (temporary sibling, then rename), creating parents. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the directory and its parents; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a directory with everything in it; nothing happens when it is missing. */
  deleteTree(path: string): Promise<void>;
  /** Copies the file `from` to `to` (replacing it), creating parents, without reading it in. */
  copy(from: string, to: string): Promise<void>;
  /** Gives a file or a folder the name `newName` in the same folder; nothing may have it yet. */
  rename(path: string, newName: string): Promise<void>;
  /** Every file below the folder `dir`, by its path relative to it, with its size in bytes. */
  fileSizes(dir: string): Promise<Map<string, number>>;
  /** The entries of the ZIP file at `zipPath`, read from its central directory alone. */
  zipEntries(zipPath: string): Promise<ZipEntry[]>;
  /**
   * Unpacks every entry of the ZIP file at `zipPath` into the new folder `into`, which must
   * not exist yet. Fails where an entry's bytes do not match its CRC-32. Where the binding
   * can, it also counts the bytes as it produces them and fails past `maxBytes` or where an
   * entry produces another size than it declares; callers check what was written either way.
   */
  unzip(zipPath: string, into: string, maxBytes: number): Promise<void>;
  /** A source that image views can draw for the file at `path`. */
  pictureUri(path: string): string;
  /**
   * What an upload's part sends for the file at `path`: the file itself on the phone, where
   * the transport reads it while sending, its bytes elsewhere. Fails at once, before anything
   * is sent, when there is no such file.
   */
  uploadData(path: string): Promise<MultipartData>;
}
