/*
 * Runs the loader against a scripted transport and a files double, and judges it by the requests
 * it sends and the file tree it leaves. A case scripts the descriptor and the archive, calls load
 * once for each simulated start, then compares the cache file and the target folder. Scripting
 * again between two loads changes what the server answers while the files stay, which is how a
 * later start is played. The failure cases take a snapshot of the whole files root before the load
 * and compare it with the tree afterwards.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { files, filesDouble } from '@test/doubles/files';
import { transportDouble } from '@test/doubles/transport';
import { appConfigFixture } from '@test/fixtures/app-config';
import { fileTree } from '@test/fixtures/file-tree';
import {
  ARCHIVE_CONFIG_PATH,
  ARCHIVE_PATH,
  CONFIG_ORIGIN,
  md5Of,
  requestedPaths,
  scriptStartUp,
  zipOf,
} from '@test/fixtures/start-up';

import { storedZipOf } from '@test/fixtures/zip-surgery';

import { registry } from '@/state/registry';

import { CONFIG_FILE_MAX_BYTES } from '../config-loader/loader';

import { GameMaterialArchiveLoader } from './game-material-archive-loader';

const documents = () => files.documentsDirectory();
/**
 * The cache path is the host of the archive URL followed by the URL's path; an archive moved to
 * /v2/material.zip therefore lands in config.test/v2/material.zip.
 */
const cacheFile = () => `${documents()}/config.test${ARCHIVE_PATH}`;
const targetTree = () => fileTree(`${documents()}/game-material`);
/**
 * Adds up over the whole case: scripting a second start keeps the requests recorded so far, so two
 * starts that both download give 2.
 */
const archiveDownloads = () => requestedPaths().filter((p) => p === ARCHIVE_PATH).length;
/**
 * A new loader for each start, so nothing but the files can carry over from one start to the next.
 */
const load = () => new GameMaterialArchiveLoader().load();

beforeEach(() => {
  registry.reset();
  registry.put(appConfigFixture(CONFIG_ORIGIN));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A target left by an earlier start, with a file put there by hand. */
function earlierTarget(): void {
  // The recursive option also lets the folder exist already, as it does when a case calls this
  // after a first load.
  mkdirSync(path.join(documents(), 'game-material'), { recursive: true });
  writeFileSync(path.join(documents(), 'game-material', 'by-hand.txt'), 'by hand');
}

describe('GameMaterialArchiveLoader', () => {
  it('downloads a missing archive, caches it, and unpacks it into its target', async () => {
    const { zip } = scriptStartUp();
    await load();
    expect(requestedPaths()).toEqual([ARCHIVE_CONFIG_PATH, ARCHIVE_PATH]);
    expect(console.log).toHaveBeenCalledWith('game material is not valid, download game material');
    expect(await files.readBytes(cacheFile())).toEqual(zip);
    expect(targetTree()).toEqual({ 'monster/1.png': 'monster one', 'bg.png': 'ground' });
  });

  it('at the next start downloads nothing, yet empties and refills the target', async () => {
    scriptStartUp();
    await load();
    // The hand-placed file must be gone at the end, because unpacking swaps the whole folder
    // instead of adding to it.
    earlierTarget();
    // Clears the recorded requests, so the list expected below covers the second start alone.
    transportDouble.reset();
    scriptStartUp();

    await load();

    expect(requestedPaths()).toEqual([ARCHIVE_CONFIG_PATH]);
    // The single message comes from the first start; the second finds a valid cached copy and logs
    // nothing.
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(targetTree()).toEqual({ 'monster/1.png': 'monster one', 'bg.png': 'ground' });
  });

  it('downloads again at every start when the descriptor writes its MD5 in upper case', async () => {
    const zip = zipOf({ 'a.png': 'a' });
    // The digests are compared with ===, without folding case. The first load downloads because
    // nothing is cached, the second because the digests differ, hence 2.
    scriptStartUp({ zip, descriptor: { md5: md5Of(zip).toUpperCase() } });
    await load();
    await load();
    expect(archiveDownloads()).toBe(2);
    expect(targetTree()).toEqual({ 'a.png': 'a' });
  });

  it('replaces a cached archive whose MD5 no longer matches the descriptor', async () => {
    scriptStartUp();
    await load();
    const changed = zipOf({ 'monster/1.png': 'new monster' });
    scriptStartUp({ zip: changed });

    await load();

    expect(archiveDownloads()).toBe(2);
    expect(await files.readBytes(cacheFile())).toEqual(changed);
    expect(targetTree()).toEqual({ 'monster/1.png': 'new monster' });
  });

  it('keeps the cache file of an archive URL that the descriptor no longer names', async () => {
    scriptStartUp();
    await load();
    const moved = zipOf({ 'b.png': 'b' });
    scriptStartUp({ zip: moved, descriptor: { path: `${CONFIG_ORIGIN}/v2/material.zip` } });
    // The moved archive lies at a path of its own and needs its own answer there.
    transportDouble.answer('GET', '/v2/material.zip', { status: 200, body: moved });

    await load();

    // The cache path follows from the URL, so a new URL writes a second file and the loader leaves
    // the first alone.
    expect(await files.exists(cacheFile())).toBe(true);
    expect(await files.readBytes(`${documents()}/config.test/v2/material.zip`)).toEqual(moved);
    expect(targetTree()).toEqual({ 'b.png': 'b' });
  });

  it('downloads an archive longer than a configuration file may be', async () => {
    const picture = 'p'.repeat(CONFIG_FILE_MAX_BYTES + 1);
    // A run of one letter would deflate to almost nothing, so the ZIP has to hold it uncompressed
    // to be longer than the limit.
    const zip = storedZipOf({ 'big.png': picture });
    scriptStartUp({ zip });
    await load();
    expect(targetTree()).toEqual({ 'big.png': picture });
  });

  it('saves and unpacks a downloaded archive even when its MD5 differs', async () => {
    scriptStartUp({ descriptor: { md5: '0'.repeat(32) } });
    await load();
    expect(targetTree()).toEqual({ 'monster/1.png': 'monster one', 'bg.png': 'ground' });
  });

  describe('failures leave everything as the last start left it', () => {
    async function expectUntouchedFailure(): Promise<void> {
      earlierTarget();
      // Taken after the hand-placed file is written, so the comparison also proves that the old
      // target survives.
      const before = fileTree(filesDouble.root());
      await expect(load()).rejects.toThrow();
      expect(fileTree(filesDouble.root())).toEqual(before);
      expect(archiveDownloads()).toBe(0);
    }

    it.each([
      [
        'without "extractToDir"',
        { status: 200, body: '{"path": "http://config.test/a.zip", "md5": ""}' },
      ],
      [
        'with a number as "md5"',
        { status: 200, body: '{"path": "", "md5": 5, "extractToDir": "x"}' },
      ],
      ['answering 404', { status: 404 }],
      ['that is not JSON', { status: 200, body: 'nope' }],
    ])('a descriptor %s', async (_, answer) => {
      scriptStartUp();
      // Has to follow scriptStartUp, whose own answer for the descriptor this one replaces.
      transportDouble.answer('GET', ARCHIVE_CONFIG_PATH, answer);
      await expectUntouchedFailure();
    });

    // The rows break one of two rules: the folder must be a safe relative path, and no cache file
    // may be it or lie in it. The config.test rows are well-formed and fail the second rule.
    it.each([
      ['empty', ''],
      ['the documents directory', '.'],
      ['a parent', '..'],
      ['outside the documents directory', '../elsewhere'],
      ['absolute', '/tmp/game-material'],
      ['with a trailing slash', 'game-material/'],
      ['the folder of the archive cache', 'config.test'],
      ['the archive cache itself', `config.test${ARCHIVE_PATH}`],
      ['holding the game configuration cache', 'config.test/config'],
      ['with a backslash', 'game\\material'],
      ['with a drive letter', 'C:/game-material'],
    ])('an extraction folder that is %s', async (_, extractToDir) => {
      scriptStartUp({ descriptor: { extractToDir } });
      await expectUntouchedFailure();
    });

    // The unpacking deletes these folders beside the target before it writes anything.
    it.each(['~unpacking', '~previous'])(
      'an extraction folder whose working folder %s holds the cached archive',
      async (suffix) => {
        // With ~previous the archive is cached in config.test/material~previous, which is exactly
        // the working folder that belongs to the target config.test/material.
        const archiveUrl = `${CONFIG_ORIGIN}/material${suffix}/a.zip`;
        const { zip } = scriptStartUp({
          descriptor: { path: archiveUrl, extractToDir: 'config.test/material' },
        });
        const cached = path.join(documents(), `config.test/material${suffix}/a.zip`);
        mkdirSync(path.dirname(cached), { recursive: true });
        // A matching cached copy lets the load reach the unpacking without a download, so a
        // missing check would show as a deleted ZIP in the tree.
        writeFileSync(cached, zip);
        await expectUntouchedFailure();
      },
    );

    it('an archive URL with an encoded separator', async () => {
      // Decoded, the path would read files/../../x.zip and climb out of the host's cache folder.
      scriptStartUp({ descriptor: { path: `${CONFIG_ORIGIN}/files%2F..%2F..%2Fx.zip` } });
      await expectUntouchedFailure();
    });

    it('an archive that cannot be fetched keeps the earlier cache file', async () => {
      scriptStartUp();
      await load();
      const cached = await files.readBytes(cacheFile());
      // The new digest makes the cached copy outdated, so a download is tried; it rejects before
      // saveFile is reached.
      scriptStartUp({ zip: zipOf({ 'c.png': 'c' }) });
      transportDouble.answer('GET', ARCHIVE_PATH, { status: 500 });

      await expect(load()).rejects.toThrow();

      expect(await files.readBytes(cacheFile())).toEqual(cached);
      expect(targetTree()).toEqual({ 'monster/1.png': 'monster one', 'bg.png': 'ground' });
    });

    it.each([
      ['a "../" entry', '../../escaped.txt'],
      ['an absolute entry', '/tmp/escaped.txt'],
    ])('an archive with %s writes nothing but its cache file', async (_, name) => {
      earlierTarget();
      const before = fileTree(filesDouble.root());
      // The harmless entry comes first: that it is not written either shows that the whole list is
      // checked before unpacking.
      scriptStartUp({ zip: zipOf({ 'ok.png': 'ok', [name]: 'x' }) });

      await expect(load()).rejects.toThrow('refused game-material archive');

      const after = fileTree(filesDouble.root());
      const cacheName = path.relative(filesDouble.root(), cacheFile());
      // The download is saved before its entries are read, so one new name, the cache file, is
      // expected.
      expect(Object.keys(after).sort()).toEqual([...Object.keys(before), cacheName].sort());
      // Compares just the files that were there before, which leaves the new cache file out.
      expect(after).toMatchObject(before);
    });
  });
});
