/*
 * Tests how the game configuration is chosen between the cached file and a download, how it is
 * saved, and how its materials are converted and filed in `games`. A test sets the valid version,
 * may write a cached file, scripts the server's answer and calls `load`; the material's name, the
 * download count and the printed line then tell which source was used. The registry and `games`
 * are shared module state, so both are reset before each test.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { files } from '@test/doubles/files';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { appConfigFixture } from '@test/fixtures/app-config';
import {
  cachedCopyBytes,
  downloadedConfigBytes,
  GAME_CONFIG_PATH,
  gameConfigText,
  materialJson,
} from '@test/fixtures/game-config';
import { acceptedRelativeNames, refusedRelativeNames } from '@test/fixtures/relative-path-names';
import { CONFIG_ORIGIN, requestedPaths } from '@test/fixtures/start-up';

import {
  CoverImageSize,
  GameCardTextPeriod,
  gameMaterialOf,
  games,
  type GameMaterial,
} from '@/ui/game-material';
import { registry } from '@/state/registry';
import { filePicture, noFilePicture } from '@/ui/pictures';

import { GameConfigLoader } from './game-config-loader';
import { VersionConfigApiModel } from '@/state/config/version-config-api-model';

/**
 * Printed by the loader just before it downloads, so its presence means the cached copy was
 * missing or refused.
 */
const LINE = 'game config is not valid, update game config';
/**
 * These are functions so that the folder is asked for at each use and not once while the module
 * loads.
 */
const documents = () => files.documentsDirectory();
const cacheFile = () => `${documents()}/config.test${GAME_CONFIG_PATH}`;
const downloads = () => requestedPaths().filter((p) => p === GAME_CONFIG_PATH).length;
const load = () => new GameConfigLoader().load();
const picture = (relative: string) => filePicture(`${documents()}/${relative}`);

/**
 * Replaces the version registered earlier, so a test can call it again to make the cached copy
 * stale. The loader reads only the game-material version of it.
 */
function useVersion(version: number): void {
  registry.put(
    new VersionConfigApiModel({
      app: { minBuildNumber: 1, buildNumber: 1 },
      gameMaterial: { version },
    }),
  );
}

function serve(answer: ScriptedAnswer): void {
  transportDouble.answer('GET', GAME_CONFIG_PATH, answer);
}

function serveConfig(version: number, material = materialJson(), programName?: string): void {
  serve({ status: 200, body: gameConfigText(version, material, programName) });
}

/**
 * Writes straight to disk and not through the loader, so that a test can plant bytes the loader
 * itself would never save.
 */
function writeCache(content: string | Uint8Array): void {
  mkdirSync(path.dirname(cacheFile()), { recursive: true });
  writeFileSync(cacheFile(), content);
}

const cachedText = async () => new TextDecoder().decode(await files.readBytes(cacheFile()));
const material = (programName = 'Green Campus', locale = 'zh_HK'): GameMaterial | undefined =>
  games.get(programName)?.get(locale);

beforeEach(() => {
  registry.reset();
  // The loader adds to `games` and never empties it, so materials of an earlier test would still
  // be found.
  games.clear();
  registry.put(appConfigFixture(CONFIG_ORIGIN));
  useVersion(7);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('GameConfigLoader.load', () => {
  it('keeps a cached copy of the valid version: no download, no line', async () => {
    writeCache(gameConfigText(7, materialJson({ name: 'cached' })));
    // The server offers the same version under another name, so the name filed shows which source
    // was used.
    serveConfig(7, materialJson({ name: 'downloaded' }));

    await load();

    expect(downloads()).toBe(0);
    expect(console.log).not.toHaveBeenCalled();
    expect(material()?.name).toBe('cached');
  });

  it('replaces a cached copy of another version by the download, whatever version it says', async () => {
    useVersion(8);
    writeCache(gameConfigText(7, materialJson({ name: 'cached' })));
    // Three versions are in play: 8 is valid, 7 is cached and 9 is served. As 7 is not 8 the file
    // is downloaded, and the 9 is saved and used without being compared with 8.
    serveConfig(9, materialJson({ name: 'downloaded' }));

    await load();

    expect(console.log).toHaveBeenCalledWith(LINE);
    expect(downloads()).toBe(1);
    expect(material()?.name).toBe('downloaded');
    expect(await cachedText()).toContain('"version":9');

    await load();
    // The saved copy says 9 while 8 is still the valid version, so the second load refuses it and
    // downloads again.
    expect(downloads()).toBe(2);
  });

  it('saves a first download at documents/host/path, creating the folders', async () => {
    serve({ status: 200, body: downloadedConfigBytes() });

    await load();

    expect(console.log).toHaveBeenCalledWith(LINE);
    // The expected bytes are a fixture of their own, because the loader saves the decoded
    // configuration written anew as compact JSON and not the bytes it received.
    expect(await files.readBytes(cacheFile())).toEqual(new Uint8Array(cachedCopyBytes()));
  });

  it('names the cache file by host and path, without the query', async () => {
    // With the query left out, a changed token still leads to the same cache file.
    registry.put(
      appConfigFixture(CONFIG_ORIGIN, {
        gameConfigUrl: `${CONFIG_ORIGIN}${GAME_CONFIG_PATH}?token=abc`,
      }),
    );
    writeCache(gameConfigText(7));
    await load();
    expect(downloads()).toBe(0);
  });

  describe('a cached copy that cannot be used counts as one of another version', () => {
    // Reading and decoding share one try block, so each of these ends like a wrong version. Two of
    // the contents do carry the valid 7, which shows that the version alone does not save a broken
    // copy.
    it.each<[string, string | Uint8Array]>([
      ['not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
      ['not JSON', '{"version":7,'],
      ['not an object', '[7]'],
      ['breaking a reading rule', gameConfigText(7, materialJson({ maxQuestion: 'three' }))],
      ['empty', ''],
    ])('%s: the line, a download, saved and used', async (_, content) => {
      writeCache(content);
      serveConfig(7, materialJson({ name: 'downloaded' }));

      await load();

      expect(console.log).toHaveBeenCalledWith(LINE);
      expect(downloads()).toBe(1);
      expect(material()?.name).toBe('downloaded');
      expect(await cachedText()).toContain('"name":"downloaded"');
    });

    it('a folder where the file should be: downloaded, but saving fails the step', async () => {
      // The folder cannot be read as a configuration, so the loader downloads; saving is outside
      // the try block, so its failure rejects the step.
      mkdirSync(cacheFile(), { recursive: true });
      serveConfig(7);
      await expect(load()).rejects.toThrow();
      expect(console.log).toHaveBeenCalledWith(LINE);
      expect(downloads()).toBe(1);
    });
  });

  describe('failures', () => {
    // The answers are wrapped in functions so that they are scripted inside the test, after
    // `beforeEach`, and not while the table is being built.
    it.each<[string, () => void, string]>([
      ['a 404 answer', () => serve({ status: 404 }), 'status 404'],
      ['a transport failure', () => transportDouble.fail('GET', GAME_CONFIG_PATH), 'scripted'],
      [
        'a body that breaks a reading rule',
        () => serveConfig(8, materialJson({ maxQuestion: 3.5 })),
        'expected integer at $.gameMaterial.Green Campus.zh_HK.maxQuestion',
      ],
      ['a body that is not JSON', () => serve({ status: 200, body: '<html>' }), 'at position 0'],
    ])('%s fails the step and leaves the cached copy as it was', async (_, script, message) => {
      // Makes the cached version 7 stale; otherwise the loader would use it and never ask the
      // server.
      useVersion(8);
      const stale = gameConfigText(7, materialJson({ name: 'stale' }));
      writeCache(stale);
      script();

      await expect(load()).rejects.toThrow(message);

      // The download is fetched and decoded in full before the cache file is touched, so a failure
      // in either leaves the old text.
      expect(await cachedText()).toBe(stale);
      expect(games.size).toBe(0);
    });

    it('fails when the cache file cannot be written', async () => {
      // A file where the cache file's folder should be.
      mkdirSync(`${documents()}/config.test`, { recursive: true });
      writeFileSync(`${documents()}/config.test/config`, 'in the way');
      serveConfig(7);
      await expect(load()).rejects.toThrow();
      // Filing comes after saving, so a failed write leaves `games` empty even though the download
      // was good.
      expect(games.size).toBe(0);
    });

    it('fails on a colour that is not hexadecimal, keeping what was filed before it', async () => {
      serve({
        status: 200,
        body: JSON.stringify({
          version: 7,
          gameMaterial: {
            first: { zh_HK: materialJson({ name: 'first' }) },
            second: { zh_HK: materialJson(), en_US: materialJson({ scoreBarColor: 'blue' }) },
          },
        }),
      });
      await expect(load()).rejects.toThrow('not a hexadecimal colour');
      expect(material('first')?.name).toBe('first');
      // The programme's map is put in `games` before its locales are converted one by one. So
      // "zh_HK" is already filed when "blue" throws at "en_US", and nothing is rolled back.
      expect([...games.get('second')!.keys()]).toEqual(['zh_HK']);
    });

    it('fails without a registered version configuration', async () => {
      // The version is looked up before the cache file is opened, so even a good cached copy is no
      // help and no request is made.
      registry.delete(VersionConfigApiModel);
      writeCache(gameConfigText(7));
      await expect(load()).rejects.toThrow();
      expect(downloads()).toBe(0);
    });
  });

  describe('games', () => {
    it('files two locales of a programme in the order of the file', async () => {
      serve({ status: 200, body: downloadedConfigBytes() });
      await load();
      // A plain JavaScript object would list the integer-like key "2024" first. Finding it second
      // shows that decoding keeps the order of the file.
      expect([...games.keys()]).toEqual(['綠色校園', '2024']);
      expect([...games.get('綠色校園')!.keys()]).toEqual(['zh_HK', 'en_US']);
      expect(material('綠色校園', 'en_US')?.name).toBe('Green Campus');
    });

    it('is looked up by the locale text, script included; a missing locale finds nothing', async () => {
      serve({ status: 200, body: downloadedConfigBytes() });
      await load();
      expect(
        gameMaterialOf('2024', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }),
      ).toBe(material('2024', 'zh_Hant_HK'));
      // This programme has only "zh_Hant_HK"; a locale without the script gives "zh_HK", and there
      // is no falling back to a near match.
      expect(gameMaterialOf('2024', { languageCode: 'zh', countryCode: 'HK' })).toBeUndefined();
      expect(gameMaterialOf('綠色校園', { languageCode: 'en', countryCode: 'US' })?.name).toBe(
        'Green Campus',
      );
      expect(gameMaterialOf('unknown', { languageCode: 'en', countryCode: 'US' })).toBeUndefined();
    });

    it('at a later start gives each programme named again a fresh map and keeps the others', async () => {
      serve({
        status: 200,
        body: JSON.stringify({
          version: 7,
          gameMaterial: {
            kept: { zh_HK: materialJson({ name: 'kept' }) },
            renewed: { zh_HK: materialJson(), en_US: materialJson({ name: 'old' }) },
          },
        }),
      });
      await load();
      useVersion(8);
      // The second configuration names only "renewed", with one locale. Its new map replaces the
      // old one, so "en_US" is gone, while "kept" stays because nothing clears `games`.
      serveConfig(8, materialJson({ name: 'new' }), 'renewed');

      await load();

      expect(material('kept')?.name).toBe('kept');
      expect([...games.get('renewed')!.keys()]).toEqual(['zh_HK']);
      expect(material('renewed')?.name).toBe('new');
    });
  });
});

describe('GameConfigLoader.apiModelToGame', () => {
  // Call it once per test: the first load saves a copy of version 7, which is still valid, so a
  // second call would read that copy and ignore its own overrides.
  async function loaded(overrides: Record<string, unknown>): Promise<GameMaterial> {
    serveConfig(7, materialJson(overrides));
    await load();
    return material()!;
  }

  it('builds the material from the downloaded configuration', async () => {
    serve({ status: 200, body: downloadedConfigBytes() });
    await load();
    const zh = material('綠色校園')!;
    // Colours hold alpha in the top byte, then red, green and blue: 0x33ed003c is the colour
    // ed003c at alpha 0x33, which is 51 of 255.
    expect(zh).toEqual({
      titleColor: 0xffffffff,
      scoreBarColor: 0x33ed003c,
      scoreBarFillColor: 0xffed003c,
      scoreBarTextColor: 0xff333333,
      scoreBarScoreTextColor: 0xffffffff,
      backgroundImage: picture('game-material/program-1/background.png'),
      monster: new Map([
        [10, picture('game-material/program-1/monster-10.png')],
        [2, picture('game-material/program-1/monster-2.png')],
      ]),
      gameCardTextPeriod: GameCardTextPeriod.Default,
      gameCardText: new Map([
        [4, '第四期'],
        [1, '第一期'],
      ]),
      name: '綠色校園',
      introText: '<p>介紹</p>',
      introVideo: 'https://videos.test/intro.mp4',
      rulesText: '<p>規則</p>',
      rulesVideo: 'dQw4w9WgXcQ',
      introWeekly: undefined,
      rulesWeekly: undefined,
      coverImages: new Map([
        [CoverImageSize.Large, picture('game-material/program-1/cover-large.png')],
        [CoverImageSize.Small, picture('game-material/program-1/cover-small.png')],
      ]),
      maxQuestion: 1,
      questions: [
        {
          question: '離開課室時應該？',
          choices: ['關燈', '開燈'],
          correctAnswerIndex: 0,
          explanation: undefined,
        },
        {
          question: '一次性餐具可以？',
          choices: ['回收', '丟棄', '重用'],
          correctAnswerIndex: 2,
          explanation: undefined,
        },
      ],
    });
    // The question's picture is not carried over.
    expect(zh.questions?.[0]).not.toHaveProperty('imagePath');
    // An empty question list stays an empty list, while a missing value stays undefined; the
    // conversion does not turn one into the other.
    expect(material('綠色校園', 'en_US')).toMatchObject({
      introWeekly: new Map([
        [3, { text: 'Week "3"\n', video: 'abc' }],
        [1, { text: 'Week 1', video: 'http://videos.test/w1.mp4' }],
      ]),
      coverImages: new Map([
        [CoverImageSize.Small, picture('game-material/program-1/cover-small.png')],
      ]),
      questions: [],
      maxQuestion: undefined,
    });
    expect(material('2024', 'zh_Hant_HK')?.gameCardTextPeriod).toBe(GameCardTextPeriod.Monthly);
  });

  // The text is compared exactly, so "Weekly" with a capital is as unknown as "daily", and an
  // unknown period gives the default instead of failing the load.
  it.each<[string, unknown, GameCardTextPeriod]>([
    ['"weekly"', 'weekly', GameCardTextPeriod.Weekly],
    ['"monthly"', 'monthly', GameCardTextPeriod.Monthly],
    ['"Weekly"', 'Weekly', GameCardTextPeriod.Default],
    ['"daily"', 'daily', GameCardTextPeriod.Default],
    ['null', null, GameCardTextPeriod.Default],
    ['a missing key', undefined, GameCardTextPeriod.Default],
  ])('reads the card text period %s', async (_, period, expected) => {
    expect((await loaded({ gameCardTextPeriod: period })).gameCardTextPeriod).toBe(expected);
  });

  it.each(['#808080', '808080', '#FF808080', 'FF808080', 'ff808080'])(
    'reads the colour %s as opaque grey',
    async (colour) => {
      // Six digits get the alpha FF, and neither the hash sign nor the letter case matters. The
      // result must be the unsigned number 4286611584; signed 32-bit arithmetic would give
      // -8355712 and fail here.
      expect((await loaded({ titleColor: colour })).titleColor).toBe(0xff808080);
    },
  );

  it('names files that the archive does not hold, and lets nothing open them', async () => {
    // Spied on before loading. With no cached copy the loader has no file to read either, so a
    // single call would mean that a picture was opened.
    const readBytes = jest.spyOn(files, 'readBytes');
    const built = await loaded({ monster: { '1': { path: 'game-material/none.png' } } });
    expect(readBytes).not.toHaveBeenCalled();
    expect(built.monster.get(1)).toEqual(picture('game-material/none.png'));
    expect(await files.exists(`${documents()}/game-material/none.png`)).toBe(false);
  });

  // An accepted name is appended to the documents directory as it stands, without being rewritten.
  it.each(acceptedRelativeNames)('names the file of the path %j', async (name) => {
    const built = await loaded({ backgroundImage: { path: name } });
    expect(built.backgroundImage).toEqual(picture(name));
  });

  it.each(refusedRelativeNames)('gives a path with %s (%j) no file', async (_, escaping) => {
    const built = await loaded({
      backgroundImage: { path: escaping },
      monster: { '1': { path: escaping }, '2': { path: 'game-material/2.png' } },
    });
    // Compared by identity, since a refused path gives the one shared "no file" picture and does
    // not fail the load.
    expect(built.backgroundImage).toBe(noFilePicture);
    expect(built.monster.get(1)).toBe(noFilePicture);
    // Each path is judged on its own: the refused picture beside it does not cost this one its
    // file.
    expect(built.monster.get(2)).toEqual(picture('game-material/2.png'));
  });
});
