/*
 * Maps full paths to file contents, with folders in a separate set and picture URLs in a second
 * map, all using the same path strings. Writing, adopting and copying register the parent folders,
 * drop the path's old URL and then replace the content. Deleting and renaming find what lies below
 * a folder by path prefix. Archives are read whole and given to the ZIP functions, which write
 * their entries back through this same store.
 */
import type { MultipartData } from '../transport/types';

import { md5Hex } from '../../lib/md5-hex';
import type { FileStore, ZipEntry } from './types';
import { unpackZip, zipEntriesOf } from './zip-unpacking';

/** A file's content: bytes written by the app, or a browser file it was handed. */
type Content = Uint8Array | Blob;

const sizeOf = (content: Content) =>
  content instanceof Uint8Array ? content.length : content.size;

/**
 * A file store held in memory, for the web build (the browser has no app file system).
 * Files the user picked stay browser files (`adopt`), which the browser keeps outside the
 * page's heap: they are read only when the app reads their bytes, and uploads and object URLs
 * use them directly. Pictures are served as object URLs, made once per file.
 */
export class MemoryFileStore implements FileStore {
  private readonly contents = new Map<string, Content>();
  /**
   * Full paths without a trailing "/". Parents are registered along with each folder, so `exists`
   * can answer for folders too.
   */
  private readonly directories = new Set<string>();
  private readonly objectUrls = new Map<string, string>();

  /**
   * The roots are not registered here: `exists` is false for them until something is created in or
   * below them.
   */
  constructor(
    private readonly documents = '/documents',
    private readonly temporary = '/tmp',
  ) {}

  documentsDirectory(): string {
    return this.documents;
  }

  temporaryDirectory(): string {
    return this.temporary;
  }

  async exists(path: string): Promise<boolean> {
    return this.contents.has(path) || this.directories.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const content = this.content(path);
    // Bytes written by the app are returned without copying, and copied files may share them, so
    // callers must not change the array.
    return content instanceof Uint8Array ? content : new Uint8Array(await content.arrayBuffer());
  }

  async size(path: string): Promise<number> {
    return sizeOf(this.content(path));
  }

  async md5(path: string): Promise<string> {
    return md5Hex(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.makeDirectory(path.slice(0, path.lastIndexOf('/')));
    // No await stands between dropping the URL and storing the content, so `pictureUri` cannot
    // cache a URL for the old content in between.
    this.dropObjectUrl(path);
    // The copy lets the caller reuse its array. It also detaches a stored ZIP entry, which arrives
    // as a view into the whole archive.
    this.contents.set(path, bytes.slice());
  }

  /** Makes the browser file `blob` the file at `path`, without reading it. */
  async adopt(path: string, blob: Blob): Promise<void> {
    await this.makeDirectory(path.slice(0, path.lastIndexOf('/')));
    this.dropObjectUrl(path);
    this.contents.set(path, blob);
  }

  async copy(from: string, to: string): Promise<void> {
    // Looked up first, so a missing source fails before any folder is made or the target is
    // touched.
    const content = this.content(from);
    await this.makeDirectory(to.slice(0, to.lastIndexOf('/')));
    this.dropObjectUrl(to);
    // Bytes are never changed in place, so a copy may share them.
    this.contents.set(to, content);
  }

  async makeDirectory(path: string): Promise<void> {
    const parts = path.split('/');
    // '/tmp/out' splits into '', 'tmp' and 'out', so the loop adds '/tmp' and then '/tmp/out'.
    // Starting at 2 skips the empty text before the first "/".
    for (let i = 2; i <= parts.length; i += 1) this.directories.add(parts.slice(0, i).join('/'));
  }

  async deleteTree(path: string): Promise<void> {
    // The "/" keeps siblings apart: deleting '/tmp/a' must not take '/tmp/ab' with it.
    const prefix = path + '/';
    for (const file of [...this.contents.keys()]) {
      if (file === path || file.startsWith(prefix)) {
        this.dropObjectUrl(file);
        this.contents.delete(file);
      }
    }
    for (const dir of [...this.directories]) {
      if (dir === path || dir.startsWith(prefix)) this.directories.delete(dir);
    }
  }

  async rename(path: string, newName: string): Promise<void> {
    const to = `${path.slice(0, path.lastIndexOf('/'))}/${newName}`;
    if (await this.exists(to)) throw new Error(`${to} exists`);
    // Renaming '/tmp/a' to 'b' turns '/tmp/a/x.png' into '/tmp/b' plus '/x.png'. Paths outside
    // give undefined and stay as they are.
    const moved = (name: string) =>
      name === path ? to : name.startsWith(path + '/') ? to + name.slice(path.length) : undefined;
    // Loops over a snapshot, since a live map would also visit the keys added during the loop.
    for (const [name, bytes] of [...this.contents]) {
      const target = moved(name);
      if (target === undefined) continue;
      this.dropObjectUrl(name);
      this.contents.delete(name);
      this.contents.set(target, bytes);
    }
    for (const dir of [...this.directories]) {
      const target = moved(dir);
      if (target === undefined) continue;
      this.directories.delete(dir);
      this.directories.add(target);
    }
  }

  async fileSizes(dir: string): Promise<Map<string, number>> {
    const sizes = new Map<string, number>();
    const prefix = dir + '/';
    for (const [name, content] of this.contents) {
      // Below '/tmp', '/tmp/out/a.mp4' is listed as 'out/a.mp4'. Empty folders do not appear.
      if (name.startsWith(prefix)) sizes.set(name.slice(prefix.length), sizeOf(content));
    }
    return sizes;
  }

  async zipEntries(zipPath: string): Promise<ZipEntry[]> {
    return zipEntriesOf(await this.readBytes(zipPath));
  }

  async unzip(zipPath: string, into: string, maxBytes: number): Promise<void> {
    if (await this.exists(into)) throw new Error(`${into} exists`);
    // Every entry is checked before the first write, so a damaged or too large archive leaves
    // `into` uncreated.
    await unpackZip(await this.readBytes(zipPath), into, maxBytes, this);
  }

  pictureUri(path: string): string {
    const existing = this.objectUrls.get(path);
    if (existing) return existing;
    const content = this.contents.get(path);
    // This placeholder is not cached, so a later call can still make a real URL once the file
    // exists.
    if (!content || typeof URL.createObjectURL !== 'function') return `memory://${path}`;
    const url = URL.createObjectURL(
      content instanceof Uint8Array ? new Blob([content.slice().buffer]) : content,
    );
    this.objectUrls.set(path, url);
    return url;
  }

  async uploadData(path: string): Promise<MultipartData> {
    const content = this.content(path);
    // Bytes are copied so that the receiver cannot change the stored file; a browser file is
    // passed on as it is.
    return content instanceof Uint8Array ? { bytes: content.slice() } : { blob: content };
  }

  private content(path: string): Content {
    const content = this.contents.get(path);
    // An empty file is still an object and passes this test; a missing path or a folder fails.
    if (!content) throw new Error(`no such file: ${path}`);
    return content;
  }

  /**
   * Must run whenever a path's content is replaced, moved or deleted: an unrevoked URL keeps its
   * old content alive, and a cached one would go on showing it.
   */
  private dropObjectUrl(path: string): void {
    const url = this.objectUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(path);
  }
}
