/*
 * Checks the all-or-nothing contract of archive unpacking: an accepted archive replaces the target
 * folder whole, and a refused one changes no file. The cases run against real folders under the
 * files double's root. The refusal cases set up an earlier target, write a ZIP, and compare
 * snapshots of the whole root from before and after the call. Header-editing fixtures make
 * archives whose declared sizes, checksums or names disagree with their content. The last group
 * feeds plain entry lists to the entry check, with no ZIP involved.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32 } from 'node:zlib';

import * as fc from 'fast-check';
import { strToU8, zipSync, type Zippable } from 'fflate';

import { files, filesDouble } from '@test/doubles/files';
import { fileTree } from '@test/fixtures/file-tree';
import { acceptedRelativeNames, refusedRelativeNames } from '@test/fixtures/relative-path-names';
import { zipOf } from '@test/fixtures/start-up';
import { declareCrc, declareSize, renameEntry, storedZipOf } from '@test/fixtures/zip-surgery';

import type { FileStore } from '@/platform/files/types';

import { checkEntries, unpackArchive, UnsafeArchiveError } from './archive-extraction';

/**
 * ZIP keeps a Unix mode in the upper 16 bits of an entry's external attributes. The shift alone
 * gives a negative number for a regular file, and `>>> 0` makes it unsigned: 0o100644 is 0x81A4
 * and becomes 0x81A40000.
 */
const UNIX_MODE = (mode: number) => (mode << 16) >>> 0;

/**
 * Both paths are asked for on each call, so they follow the directories the double reports at that
 * moment.
 */
const target = () => `${files.documentsDirectory()}/game-material`;
const zipFile = () => `${files.temporaryDirectory()}/material.zip`;

/** Every folder (with a trailing "/") and every file with its content below the root. */
function everything(): Record<string, string> {
  // Walks from the double's root and not from the target, so a file that escaped the target but
  // stayed under the root shows up too.
  const root = filesDouble.root();
  const found: Record<string, string> = {};
  // Contents are read as latin1, which maps each byte to one character, so two different files
  // can't compare equal as they could after a lossy UTF-8 decode.
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    const full = path.join(entry.parentPath, entry.name);
    const name = path.relative(root, full);
    if (entry.isDirectory()) found[`${name}/`] = '';
    else found[name] = readFileSync(full, 'latin1');
  }
  return found;
}

/** A documents directory with an earlier unpacked archive and a file beside it. */
function earlierState(): void {
  // The file in `old` must vanish when an archive is accepted and survive when it is refused;
  // `beside.txt` must survive both.
  mkdirSync(path.join(target(), 'old'), { recursive: true });
  writeFileSync(path.join(target(), 'old', 'picture.png'), 'old');
  writeFileSync(path.join(files.documentsDirectory(), 'beside.txt'), 'keep me');
}

function withZip(zip: Uint8Array): string {
  writeFileSync(zipFile(), zip);
  return zipFile();
}

const unpack = (
  zip: Uint8Array,
  store: FileStore = files,
  limits?: Parameters<typeof unpackArchive>[3],
) => unpackArchive(withZip(zip), target(), store, limits);

/**
 * The fixed time keeps the archive's bytes from changing with the clock.
 */
const zipWith = (entries: Zippable) => zipSync(entries, { mtime: new Date(2024, 0, 1) });

describe('unpackArchive', () => {
  it('replaces the target with exactly the archive entries, keeping their paths', async () => {
    earlierState();
    await unpack(
      zipOf({ 'monster/1.png': 'one', 'monster/2.png': 'two', 'empty/': '', 'bg.png': 'g' }),
    );
    expect(fileTree(target())).toEqual({
      'monster/1.png': 'one',
      'monster/2.png': 'two',
      'bg.png': 'g',
    });
    // `fileTree` reports files only, so the empty folder needs a check of its own.
    expect(await files.exists(`${target()}/empty`)).toBe(true);
    expect(fileTree(files.documentsDirectory())['beside.txt']).toBe('keep me');
    // The full listing also proves that no working folder stays behind next to the target.
    expect(readdirSync(files.documentsDirectory()).sort()).toEqual(['beside.txt', 'game-material']);
  });

  it('keeps names with blanks, marks and non-ASCII letters as written', async () => {
    earlierState();
    await unpack(
      zipOf({
        '節能鼠/': '',
        '節能鼠/怪獸/1 big.png': 'one',
        'a+b@(1) [x]~y.png': 'two',
        '100%/a#b?c.png': 'three',
        '%2e%2e/%2F.png': 'four',
      }),
    );
    // Percent sequences must stay literal: if '%2e%2e/%2F.png' were decoded, it would become a
    // path with a parent segment.
    expect(fileTree(target())).toEqual({
      '節能鼠/怪獸/1 big.png': 'one',
      'a+b@(1) [x]~y.png': 'two',
      '100%/a#b?c.png': 'three',
      '%2e%2e/%2F.png': 'four',
    });
  });

  it('unpacks where no earlier target exists, and clears what an interrupted start left', async () => {
    // These are the sibling folders of an unfinished run. One holds a subfolder, so removing it
    // has to work on a folder that isn't empty.
    mkdirSync(`${target()}~unpacking/half`, { recursive: true });
    mkdirSync(`${target()}~previous`, { recursive: true });
    await unpack(zipOf({ 'a.png': 'a' }));
    expect(fileTree(target())).toEqual({ 'a.png': 'a' });
    expect(readdirSync(files.documentsDirectory())).toEqual(['game-material']);
  });

  it('accepts plain files and folders that carry their Unix mode', async () => {
    // `os: 3` marks the entry as made on Unix, which gives the mode bits their meaning; 0o100000
    // stands for a regular file and 0o040000 for a folder.
    await unpack(
      zipWith({
        'a.png': [strToU8('a'), { attrs: UNIX_MODE(0o100644), os: 3 }],
        'dir/': [new Uint8Array(), { attrs: UNIX_MODE(0o040755), os: 3 }],
      }),
    );
    expect(fileTree(target())).toEqual({ 'a.png': 'a' });
  });

  it('accepts an archive right at its limits', async () => {
    // Two entries of 3 + 2 = 5 bytes meet both limits exactly, so a limit is the largest allowed
    // value, not the first refused one.
    await unpack(zipOf({ 'a.png': 'aaa', 'b.png': 'bb' }), files, {
      maxEntries: 2,
      maxTotalBytes: 5,
    });
    expect(fileTree(target())).toEqual({ 'a.png': 'aaa', 'b.png': 'bb' });
  });

  // Each archive must fail and leave every file and folder as it was: the earlier target,
  // the file beside it, and no staged folder or part of one.
  const bulky = 'x'.repeat(3000);
  // These 450 characters shrink well, so a declared size of 10 is far below what the entry
  // inflates to.
  const compressible = 'abcabcabc'.repeat(50);
  // Each row is a label, a builder that runs inside the test, and optional limits. Several rows
  // make the headers lie: an entry declaring 0 bytes passes a check of declared sizes against
  // 1000, although it holds 3000, so declared sizes alone can't be the only guard.
  const hostile: [string, () => Uint8Array, { maxEntries: number; maxTotalBytes: number }?][] = [
    ['a parent segment', () => zipOf({ 'ok.png': 'a', '../escaped.txt': 'x' })],
    ['two parent segments', () => zipOf({ '../../escaped.txt': 'x' })],
    ['a parent segment deeper down', () => zipOf({ 'a/b/../../../escaped.txt': 'x' })],
    ['a parent folder entry', () => zipOf({ '../': '' })],
    ['a lone parent segment', () => zipOf({ '..': 'x' })],
    ['a lone dot', () => zipOf({ '.': 'x' })],
    ['an absolute name', () => zipOf({ '/tmp/escaped.txt': 'x' })],
    ['an absolute folder', () => zipOf({ '/etc/': '' })],
    ['a drive letter', () => zipOf({ 'C:/escaped.txt': 'x' })],
    ['a drive-relative name', () => zipOf({ 'c:escaped.txt': 'x' })],
    ['a backslash', () => zipOf({ 'a\\..\\..\\escaped.txt': 'x' })],
    ['a backslash at the start', () => zipOf({ '\\escaped.txt': 'x' })],
    ['a dot segment', () => zipOf({ './a.png': 'x' })],
    ['a dot segment inside', () => zipOf({ 'a/./b.png': 'x' })],
    ['an empty segment', () => zipOf({ 'a//b.png': 'x' })],
    ['a NUL', () => zipOf({ 'a\0.png': 'x' })],
    // Safe, but past what the file system holds: the unpacking fails part-way.
    [
      'a name too long for the file system',
      () => zipOf({ 'ok.png': 'a', [`${'n'.repeat(300)}.png`]: 'x' }),
    ],
    ['a trailing backslash', () => zipOf({ 'a\\': 'x' })],
    ['a file and a file below it', () => zipOf({ x: 'file', 'x/y': 'below' })],
    ['a file below a later file', () => zipOf({ 'x/y': 'below', x: 'file' })],
    ['a folder and a file of the same name', () => zipOf({ 'd/': '', d: 'file' })],
    ['a deep file below a file', () => zipOf({ 'a/b': 'file', 'a/b/c/d.png': 'x' })],
    ['the same name twice', () => renameEntry(zipOf({ a1: 'first', a2: 'second' }), 'a2', 'a1')],
    ['the same folder twice', () => renameEntry(zipOf({ 'd1/': '', 'd2/': '' }), 'd2/', 'd1/')],
    [
      'a symbolic link',
      () =>
        zipWith({
          'ok.png': strToU8('ok'),
          'link.png': [strToU8('/etc/passwd'), { attrs: UNIX_MODE(0o120777), os: 3 }],
        }),
    ],
    [
      'a character device',
      () => zipWith({ dev: [strToU8(''), { attrs: UNIX_MODE(0o020644), os: 3 }] }),
    ],
    [
      'a block device',
      () => zipWith({ dev: [strToU8(''), { attrs: UNIX_MODE(0o060644), os: 3 }] }),
    ],
    ['a named pipe', () => zipWith({ fifo: [strToU8(''), { attrs: UNIX_MODE(0o010644), os: 3 }] })],
    ['a socket', () => zipWith({ sock: [strToU8(''), { attrs: UNIX_MODE(0o140644), os: 3 }] })],
    [
      'a folder with a file mode',
      () => zipWith({ 'd/': [new Uint8Array(), { attrs: UNIX_MODE(0o100644), os: 3 }] }),
    ],
    [
      'too many entries',
      () => zipOf({ 'a.png': 'a', 'b.png': 'b', 'c.png': 'c' }),
      { maxEntries: 2, maxTotalBytes: 1000 },
    ],
    [
      'too many bytes declared',
      () => zipOf({ 'a.png': 'aaa', 'b.png': 'bbb' }),
      { maxEntries: 10, maxTotalBytes: 5 },
    ],
    [
      'a stored entry that declares 0 bytes and holds 3,000',
      () => declareSize(storedZipOf({ 'a.png': bulky }), 'a.png', 0),
      { maxEntries: 10, maxTotalBytes: 1000 },
    ],
    [
      'a stored entry that holds more than it declares',
      () => declareSize(storedZipOf({ 'a.png': bulky }), 'a.png', 10),
    ],
    [
      'a stored entry that holds less than it declares',
      () => declareSize(storedZipOf({ 'a.png': 'short' }), 'a.png', 3000),
    ],
    [
      'a compressed entry that inflates to more than it declares',
      () => declareSize(zipOf({ 'a.png': compressible }), 'a.png', 10),
    ],
    [
      'a compressed entry that declares less, with the CRC-32 of the bytes it would be cut to',
      () =>
        declareCrc(
          declareSize(zipOf({ 'a.png': compressible }), 'a.png', 10),
          'a.png',
          crc32(compressible.slice(0, 10)),
        ),
    ],
    [
      'a compressed entry whose bytes do not match its CRC-32',
      () => declareCrc(zipOf({ 'ok.png': 'ok', 'a.png': compressible }), 'a.png', 0x1234abcd),
    ],
    [
      'a stored entry whose bytes do not match its CRC-32',
      () => declareCrc(storedZipOf({ 'a.png': 'stored' }), 'a.png', crc32('storeD')),
    ],
    ['bytes that are not a ZIP archive', () => strToU8('not a zip')],
    ['no bytes at all', () => new Uint8Array()],
    ['a cut-off archive', () => zipOf({ 'a.png': 'a'.repeat(100) }).slice(0, 60)],
    [
      'a damaged compressed entry',
      () => {
        // A local file header takes 30 bytes and the name follows it, so the 5 characters of
        // 'a.png' put the compressed data at offset 35.
        const zip = zipOf({ 'a.png': 'abcabcabc'.repeat(50) });
        // Overwrites bytes 35 to 42, the start of the compressed stream. The first 0xff selects a
        // reserved deflate block type, so inflating can't succeed.
        zip.fill(0xff, 30 + 'a.png'.length, 30 + 'a.png'.length + 8);
        return zip;
      },
    ],
  ];

  // The tuples become objects because the `$what` in the title is filled from a property.
  it.each(hostile.map(([what, make, limits]) => ({ what, make, limits })))(
    'refuses an archive with $what, leaving everything as it was',
    async ({ make, limits }) => {
      earlierState();
      withZip(make());
      // The snapshot comes after the ZIP is written; taken earlier, the ZIP itself would count as
      // a change.
      const before = everything();
      // No error class is named, since a row may fail at the entry check, while reading the
      // archive or in the file system.
      await expect(unpackArchive(zipFile(), target(), files, limits)).rejects.toThrow();
      expect(everything()).toEqual(before);
    },
  );

  it('either replaces the target or leaves everything as it was, whatever bytes are broken', async () => {
    const zip = zipOf({ 'monster/1.png': 'one'.repeat(40), 'bg.png': 'ground', 'd/': '' });
    // Drops every path containing 'game-material', which covers the target and its `~` siblings,
    // and leaves what must never change.
    const outside = (tree: Record<string, string>) =>
      Object.fromEntries(Object.entries(tree).filter(([name]) => !name.includes('game-material')));
    // Each case overwrites one to three bytes at positions within the archive. The fixed seed
    // repeats the same 30 cases on each run, so a failure can be reproduced.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat(zip.length - 1), fc.integer({ min: 0, max: 255 })), {
          minLength: 1,
          maxLength: 3,
        }),
        async (flips) => {
          // Jest hooks run once per test, not once per generated case, so each case has to clear
          // the files itself.
          filesDouble.reset();
          earlierState();
          // A copy, because the next case must start from the intact archive.
          const broken = zip.slice();
          for (const [at, value] of flips) broken[at] = value;
          withZip(broken);
          const before = everything();
          // Either outcome is allowed: a new value may equal the old byte or hit a field that
          // doesn't matter, and then the archive still unpacks.
          const outcome = await unpackArchive(zipFile(), target(), files).then(
            () => 'unpacked',
            () => 'refused',
          );
          const after = everything();
          if (outcome === 'refused') expect(after).toEqual(before);
          else expect(outside(after)).toEqual(outside(before));
          // On both paths no working folder may remain, and those are the names with a `~`.
          expect(Object.keys(after).filter((name) => name.includes('~'))).toEqual([]);
        },
      ),
      { seed: 0x7a1b, numRuns: 30 },
    );
  });

  it('refuses unsafe names before it unpacks anything', async () => {
    // The spy still calls the real method. It sees the call because `unpack` uses this same
    // `files` object as its default store.
    const unzip = jest.spyOn(files, 'unzip');
    // The acceptable entry comes first, so this also shows that the whole list is checked before
    // the first file is written.
    await expect(unpack(zipOf({ 'ok.png': 'a', '../x': 'x' }))).rejects.toThrow(UnsafeArchiveError);
    expect(unzip).not.toHaveBeenCalled();
    unzip.mockRestore();
  });

  describe('when unpacking goes wrong part-way', () => {
    const zip = () => zipOf({ 'a.png': 'a', 'b/c.png': 'c' });

    // Each row replaces `unzip` with a function that writes into the given folder by hand. Only
    // the first one throws; the others finish normally, so the fault has to be found by comparing
    // the staged files with the archive's entries.
    it.each<[string, (into: string) => Promise<void>]>([
      [
        'the unpacking fails after writing a file',
        async (into) => {
          await files.writeBytes(`${into}/a.png`, strToU8('a'));
          throw new Error('no space left');
        },
      ],
      [
        'an entry is left out (as the phone skips links)',
        async (into) => {
          // `b/c.png` is listed in the archive but never written.
          await files.writeBytes(`${into}/a.png`, strToU8('a'));
        },
      ],
      [
        'a file comes out with another size',
        async (into) => {
          // Writes 13 bytes where the archive lists 1; the other file is right, so the size is the
          // only difference.
          await files.writeBytes(`${into}/a.png`, strToU8('a longer text'));
          await files.writeBytes(`${into}/b/c.png`, strToU8('c'));
        },
      ],
      [
        'a file that the archive does not list comes out',
        async (into) => {
          await files.writeBytes(`${into}/a.png`, strToU8('a'));
          await files.writeBytes(`${into}/b/c.png`, strToU8('c'));
          // Both listed files are correct here, so checking only that each listed file exists
          // would miss this one.
          await files.writeBytes(`${into}/extra.png`, strToU8('x'));
        },
      ],
    ])('%s: the earlier target stays and the staged folder goes', async (_, unzip) => {
      earlierState();
      withZip(zip());
      const before = everything();
      // Only `unzip` is replaced; the other operations still act on the real folders, so the
      // clean-up can be observed.
      const store: FileStore = { ...files, unzip };
      await expect(unpackArchive(zipFile(), target(), store)).rejects.toThrow();
      expect(everything()).toEqual(before);
    });

    it('puts the earlier target back when the swap fails', async () => {
      earlierState();
      withZip(zip());
      const before = everything();
      let renames = 0;
      const store: FileStore = {
        ...files,
        async rename(from, newName) {
          renames += 1;
          // Only the second rename fails. The first has already changed the folders, and later
          // ones work again, so putting things back can itself use `rename`.
          if (renames === 2) throw new Error('rename failed');
          return files.rename(from, newName);
        },
      };
      // The caller must get the error that stopped the swap, not one from the restoring.
      await expect(unpackArchive(zipFile(), target(), store)).rejects.toThrow('rename failed');
      expect(everything()).toEqual(before);
    });
  });
});

describe('checkEntries', () => {
  // A `unixType` of 0 is accepted for files and folders alike, so in these cases the trailing "/"
  // tells which one an entry is.
  const entry = (name: string, declaredSize = 1, unixType = 0) => ({
    name,
    declaredSize,
    unixType,
  });

  it('lists the folders and the files with their declared sizes', () => {
    const plan = checkEntries([entry('d/', 0), entry('d/a.png', 3), entry('b.png', 2)]);
    // Folder names lose their trailing "/" in the plan: 'd/' becomes 'd'.
    expect(plan.directories).toEqual(['d']);
    expect([...plan.files]).toEqual([
      ['d/a.png', 3],
      ['b.png', 2],
    ]);
  });

  it('accepts a folder entry listed after the files inside it', () => {
    // The file already implies the folder `d`, and naming it afterwards must not count as a
    // duplicate.
    expect(checkEntries([entry('d/a.png'), entry('d/')]).directories).toEqual(['d']);
  });

  it.each(acceptedRelativeNames)('accepts the file and the folder %j', (name) => {
    // The name must come back unchanged, as a file and then as a folder.
    expect([...checkEntries([entry(name)]).files.keys()]).toEqual([name]);
    expect(checkEntries([entry(`${name}/`, 0)]).directories).toEqual([name]);
  });

  it.each(refusedRelativeNames)('refuses an entry with %s: %j', (_, name) => {
    expect(() => checkEntries([entry('ok.png'), entry(name)])).toThrow(UnsafeArchiveError);
    // An acceptable entry comes first in both lists, so a check that looked only at the first
    // entry would fail here.
    expect(() => checkEntries([entry('ok/', 0), entry(`${name}/`, 0)])).toThrow(UnsafeArchiveError);
  });
});
