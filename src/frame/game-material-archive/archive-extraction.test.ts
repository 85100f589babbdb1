import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { strToU8, zipSync } from 'fflate';

import { files, filesDouble } from '@test/doubles/files';
import { fileTree } from '@test/fixtures/file-tree';
import { zipOf } from '@test/fixtures/start-up';

import { readArchive, unpackArchive, UnsafeArchiveError } from './archive-extraction';

const UNIX_MODE = (mode: number) => (mode << 16) >>> 0;

function target(): string {
  return `${files.documentsDirectory()}/game-material`;
}

/** A documents directory with an earlier unpacked archive and a file beside it. */
function earlierState(): void {
  mkdirSync(path.join(target(), 'old'), { recursive: true });
  writeFileSync(path.join(target(), 'old', 'picture.png'), 'old');
  writeFileSync(path.join(files.documentsDirectory(), 'beside.txt'), 'keep me');
}

describe('unpackArchive', () => {
  it('replaces the target with exactly the archive entries, keeping their paths', async () => {
    earlierState();
    const zip = zipOf({
      'monster/1.png': 'one',
      'monster/2.png': 'two',
      'empty/': '',
      'bg.png': 'g',
    });
    await unpackArchive(zip, target(), files);
    expect(fileTree(target())).toEqual({
      'monster/1.png': 'one',
      'monster/2.png': 'two',
      'bg.png': 'g',
    });
    expect(await files.exists(`${target()}/empty`)).toBe(true);
    expect(fileTree(files.documentsDirectory())['beside.txt']).toBe('keep me');
  });

  it.each([
    ['a parent segment', { 'ok.png': 'a', '../escaped.txt': 'x' }],
    ['a parent segment deeper down', { 'a/b/../../../escaped.txt': 'x' }],
    ['an absolute name', { '/tmp/escaped.txt': 'x' }],
    ['a drive letter', { 'C:/escaped.txt': 'x' }],
    ['a backslash', { 'a\\..\\..\\escaped.txt': 'x' }],
    ['a dot segment', { './a.png': 'x' }],
    ['an empty segment', { 'a//b.png': 'x' }],
    ['a parent folder entry', { '../': '' }],
  ])('refuses an archive with %s before writing or deleting anything', async (_, entries) => {
    earlierState();
    const before = fileTree(filesDouble.root());
    const zip = zipSync(
      Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])),
    );
    await expect(unpackArchive(zip, target(), files)).rejects.toThrow(UnsafeArchiveError);
    expect(fileTree(filesDouble.root())).toEqual(before);
  });

  it.each([
    ['a symbolic link', 0o120777],
    ['a device', 0o020644],
  ])('refuses %s entry', async (_, mode) => {
    const zip = zipSync({
      'ok.png': strToU8('fine'),
      'link.png': [strToU8('/etc/passwd'), { attrs: UNIX_MODE(mode), os: 3 }],
    });
    await expect(unpackArchive(zip, target(), files)).rejects.toThrow(/not a plain file/);
    expect(await files.exists(target())).toBe(false);
  });

  it('accepts plain files and folders that carry their Unix mode', () => {
    const zip = zipSync({
      'a.png': [strToU8('a'), { attrs: UNIX_MODE(0o100644), os: 3 }],
      'dir/': [new Uint8Array(), { attrs: UNIX_MODE(0o040755), os: 3 }],
    });
    const plan = readArchive(zip);
    expect(plan.directories).toEqual(['dir']);
    expect([...plan.files.keys()]).toEqual(['a.png']);
  });

  it.each([
    ['too many entries', { maxEntries: 2, maxTotalBytes: 1000 }],
    ['too many bytes unpacked', { maxEntries: 10, maxTotalBytes: 5 }],
  ])('refuses an archive with %s', async (_, limits) => {
    earlierState();
    const zip = zipOf({ 'a.png': 'aaa', 'b.png': 'bbb', 'c.png': 'c' });
    await expect(unpackArchive(zip, target(), files, limits)).rejects.toThrow(UnsafeArchiveError);
    expect(fileTree(target())).toEqual({ 'old/picture.png': 'old' });
  });

  it('accepts an archive right at its limits', () => {
    const zip = zipOf({ 'a.png': 'aaa', 'b.png': 'bb' });
    expect(readArchive(zip, { maxEntries: 2, maxTotalBytes: 5 }).files.size).toBe(2);
  });

  it('fails on bytes that are not a ZIP archive, leaving the target as it was', async () => {
    earlierState();
    await expect(unpackArchive(strToU8('not a zip'), target(), files)).rejects.toThrow();
    expect(fileTree(target())).toEqual({ 'old/picture.png': 'old' });
  });
});
