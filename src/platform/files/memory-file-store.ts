import type { MultipartData } from '../transport/types';

import { md5Hex } from '../../lib/md5-hex';
import type { FileStore, ZipEntry } from './types';
import { unpackZip, zipEntriesOf } from './zip-unpacking';

/**
 * A file store held in memory, for the web build (the browser has no app file system).
 * Pictures are served as object URLs, made once per written file.
 */
export class MemoryFileStore implements FileStore {
  private readonly fileBytes = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>();
  private readonly objectUrls = new Map<string, string>();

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
    return this.fileBytes.has(path) || this.directories.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.fileBytes.get(path);
    if (!bytes) throw new Error(`no such file: ${path}`);
    return bytes;
  }

  async size(path: string): Promise<number> {
    return (await this.readBytes(path)).length;
  }

  async md5(path: string): Promise<string> {
    return md5Hex(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.makeDirectory(path.slice(0, path.lastIndexOf('/')));
    this.dropObjectUrl(path);
    this.fileBytes.set(path, bytes.slice());
  }

  async makeDirectory(path: string): Promise<void> {
    const parts = path.split('/');
    for (let i = 2; i <= parts.length; i += 1) this.directories.add(parts.slice(0, i).join('/'));
  }

  async deleteTree(path: string): Promise<void> {
    const prefix = path + '/';
    for (const file of [...this.fileBytes.keys()]) {
      if (file === path || file.startsWith(prefix)) {
        this.dropObjectUrl(file);
        this.fileBytes.delete(file);
      }
    }
    for (const dir of [...this.directories]) {
      if (dir === path || dir.startsWith(prefix)) this.directories.delete(dir);
    }
  }

  async rename(path: string, newName: string): Promise<void> {
    const to = `${path.slice(0, path.lastIndexOf('/'))}/${newName}`;
    if (await this.exists(to)) throw new Error(`${to} exists`);
    const moved = (name: string) =>
      name === path ? to : name.startsWith(path + '/') ? to + name.slice(path.length) : undefined;
    for (const [name, bytes] of [...this.fileBytes]) {
      const target = moved(name);
      if (target === undefined) continue;
      this.dropObjectUrl(name);
      this.fileBytes.delete(name);
      this.fileBytes.set(target, bytes);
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
    for (const [name, bytes] of this.fileBytes) {
      if (name.startsWith(prefix)) sizes.set(name.slice(prefix.length), bytes.length);
    }
    return sizes;
  }

  async zipEntries(zipPath: string): Promise<ZipEntry[]> {
    return zipEntriesOf(await this.readBytes(zipPath));
  }

  async unzip(zipPath: string, into: string, maxBytes: number): Promise<void> {
    if (await this.exists(into)) throw new Error(`${into} exists`);
    await unpackZip(await this.readBytes(zipPath), into, maxBytes, this);
  }

  pictureUri(path: string): string {
    const existing = this.objectUrls.get(path);
    if (existing) return existing;
    const bytes = this.fileBytes.get(path);
    if (!bytes || typeof URL.createObjectURL !== 'function') return `memory://${path}`;
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    this.objectUrls.set(path, url);
    return url;
  }

  async uploadData(path: string): Promise<MultipartData> {
    return { bytes: (await this.readBytes(path)).slice() };
  }

  private dropObjectUrl(path: string): void {
    const url = this.objectUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(path);
  }
}
