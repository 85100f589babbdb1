/*
 * Checks the game-material routes over HTTP against a running dev server, as a client would meet
 * them. The descriptor, the archive, the game configuration and the version file have to agree
 * with one another, so most tests fetch two of them and compare. The configuration is decoded with
 * the app's own model, which ties the server's JSON to what the app can read. Tests that hold per
 * environment run once for "prod" and once for "uat".
 */
import { createHash } from 'node:crypto';

import { unzipSync } from 'fflate';

import { GameMaterialConfigApiModel } from '@/state/config/game-material-config-api-model';
import { decodeJson } from '@/lib/decoding';
import { withDevServer } from '@test/wire/devserver';

import { PROGRAMME_LIST } from '../fixtures/programmes';
import { GAME_MATERIAL_ARCHIVE_PATH } from './game-material';

/**
 * The address is asked of current() at each request, inside the tests, and not kept in a constant
 * here.
 */
const server = withDevServer();

/**
 * Compared in order with the sorted entry names, so a new picture has to be added at its sorted
 * place. Each of the six folders has three fixed pictures, which with eight monsters makes 26
 * entries.
 */
const ARCHIVE_ENTRIES = [
  'program-1/background.png',
  'program-1/cover-large.png',
  'program-1/cover-small.png',
  'program-1/monster-1.png',
  'program-1/monster-2.png',
  'program-2/background.png',
  'program-2/cover-large.png',
  'program-2/cover-small.png',
  'program-2/monster-1.png',
  'program-3/background.png',
  'program-3/cover-large.png',
  'program-3/cover-small.png',
  'program-3/monster-1.png',
  'program-4/background.png',
  'program-4/cover-large.png',
  'program-4/cover-small.png',
  'program-4/monster-1.png',
  'program-4/monster-2.png',
  'program-5/background.png',
  'program-5/cover-large.png',
  'program-5/cover-small.png',
  'program-5/monster-1.png',
  'program-6/background.png',
  'program-6/cover-large.png',
  'program-6/cover-small.png',
  'program-6/monster-1.png',
];

/**
 * fetch resolves for a 404 too, so callers can check the status themselves.
 */
async function get(path: string): Promise<Response> {
  return fetch(server.current().url + path);
}

describe('game-material routes', () => {
  it.each(['prod', 'uat'])(
    'describe the %s archive with its own address, MD5 and target folder',
    async (env) => {
      const res = await get(`/config/${env}/game-material-archive-config.json`);
      expect(res.status).toBe(200);
      const descriptor = (await res.json()) as { path: string; md5: string; extractToDir: string };
      // The server builds this address from the request's origin, so it has to start with the
      // address the test called.
      expect(descriptor.path).toBe(server.current().url + GAME_MATERIAL_ARCHIVE_PATH);
      expect(descriptor.extractToDir).toBe('game-material');

      const archive = new Uint8Array(await (await get(GAME_MATERIAL_ARCHIVE_PATH)).arrayBuffer());
      // Hashes the bytes as received, so a change to the archive between hashing and serving would
      // show here.
      expect(createHash('md5').update(archive).digest('hex')).toBe(descriptor.md5);
      expect(Object.keys(unzipSync(archive)).sort()).toEqual(ARCHIVE_ENTRIES);
    },
  );

  it.each(['game-material-archive-config.json', 'game-config.json'])(
    'answers 404 for %s of an environment it does not know',
    async (file) => {
      expect((await get(`/config/dev/${file}`)).status).toBe(404);
    },
  );

  describe.each(['prod', 'uat'])('the %s game configuration', (env) => {
    // Decodes the raw bytes through the app's model, so a shape that the model rejects fails each
    // test that calls this.
    async function gameConfig(): Promise<GameMaterialConfigApiModel> {
      const res = await get(`/config/${env}/game-config.json`);
      expect(res.status).toBe(200);
      return decodeJson(
        new Uint8Array(await res.arrayBuffer()),
        GameMaterialConfigApiModel.fromJson,
      );
    }

    it('reads as the app reads it, with the version of the version file', async () => {
      const versionFile = (await (await get(`/config/${env}/version-config.json`)).json()) as {
        gameMaterial: { version: number };
      };
      // Compared with the served version file and not with a fixed number, so both sides move
      // together when the version is raised.
      expect((await gameConfig()).version).toBe(versionFile.gameMaterial.version);
    });

    it('has material for every fixture programme in both offered locales', async () => {
      const config = await gameConfig();
      // Both sides are sorted because the order of programmes does not matter; the locales below
      // are compared unsorted, so their order does.
      expect([...config.gameMaterial.keys()].sort()).toEqual(
        PROGRAMME_LIST.map((programme) => programme.name).sort(),
      );
      for (const locales of config.gameMaterial.values()) {
        expect([...locales.keys()]).toEqual(['zh_HK', 'en_US']);
        for (const material of locales.values()) {
          expect([...material.coverImage.keys()].sort()).toEqual(['large', 'small']);
          // The monsters are keyed by number in the decoded model, hence 1 and not "1".
          expect(material.monster.has(1)).toBe(true);
        }
      }
    });

    it('names only pictures that the archive unpacks into its target folder', async () => {
      const config = await gameConfig();
      const descriptor = (await (
        await get(`/config/${env}/game-material-archive-config.json`)
      ).json()) as { extractToDir: string };
      const archive = new Uint8Array(await (await get(GAME_MATERIAL_ARCHIVE_PATH)).arrayBuffer());
      // Entry "program-1/background.png" becomes "game-material/program-1/background.png", the
      // form in which the configuration names its files.
      const unpacked = Object.keys(unzipSync(archive)).map(
        (entry) => `${descriptor.extractToDir}/${entry}`,
      );
      const named = [...config.gameMaterial.values()].flatMap((locales) =>
        [...locales.values()].flatMap((material) => [
          material.backgroundImage.path,
          ...[...material.monster.values()].map((file) => file.path),
          ...[...material.coverImage.values()].map((file) => file.path),
        ]),
      );
      // Comparing the leftovers with an empty list makes a failure print the missing paths. The
      // check runs one way: a picture in the archive that the configuration never names passes.
      expect(named.filter((file) => !unpacked.includes(file))).toEqual([]);
    });
  });

  it('draws every picture of the archive, each of its own, a few KB each', async () => {
    const archive = unzipSync(
      new Uint8Array(await (await get(GAME_MATERIAL_ARCHIVE_PATH)).arrayBuffer()),
    );
    const pictures = Object.values(archive).map((bytes) => Buffer.from(bytes));
    for (const bytes of pictures) {
      // Width and height from the PNG header.
      expect(Math.min(bytes.readUInt32BE(16), bytes.readUInt32BE(20))).toBeGreaterThanOrEqual(90);
      expect(bytes.length).toBeLessThan(8_000);
    }
    // Buffers are compared by identity in a Set, so their base64 text is used; two equal pictures
    // would collapse and make the set smaller.
    expect(new Set(pictures.map((bytes) => bytes.toString('base64'))).size).toBe(pictures.length);
  });

  it.each(['prod', 'uat'])('serves the %s version file', async (env) => {
    const res = await get(`/config/${env}/version-config.json`);
    expect(await res.json()).toEqual({
      app: { minBuildNumber: 1, buildNumber: 1 },
      gameMaterial: { version: 1 },
    });
  });
});
