/*
 * Checks that the game configuration reads strictly, keeps the order of the file and survives
 * being written and read again. Most cases start from a valid material, change one key and go
 * through the whole configuration, so an expected error shows the full path from the root. Cases
 * that depend on how the JSON itself is written pass their own text instead.
 */
import { downloadedConfigBytes, materialJson } from '@test/fixtures/game-config';

import { decodeJson, readJson, writeJson } from '@/lib/decoding';

import { GameMaterialModelCoverImageSizeEnum } from './game-material-api-model';
import { GameMaterialConfigApiModel } from './game-material-config-api-model';

const readConfig = (text: string) => GameMaterialConfigApiModel.fromJson(readJson(text));

/** One programme "P" in "zh_HK" with the material written as `materialText`. */
const withMaterial = (materialText: string) =>
  `{"version":1,"gameMaterial":{"P":{"zh_HK":${materialText}}}}`;

/**
 * The overrides pass through `JSON.stringify`, which drops keys whose value is undefined. So `{
 * name: undefined }` tests a missing key, while `{ introText: null }` tests a key that is present
 * but null.
 */
const readMaterial = (overrides: Record<string, unknown>) => {
  const config = readConfig(withMaterial(JSON.stringify(materialJson(overrides))));
  return config.gameMaterial.get('P')!.get('zh_HK')!;
};

describe('GameMaterialConfigApiModel.fromJson', () => {
  // The expected orders are ones a plain object could not keep, since it puts integer-like keys
  // first and in ascending order: "2024" would come before the other programme, 2 before 10 and 1
  // before 4.
  it('keeps programmes, locales and numbered entries in the order of the file', () => {
    const config = decodeJson(downloadedConfigBytes(), GameMaterialConfigApiModel.fromJson);
    expect(config.version).toBe(9);
    expect([...config.gameMaterial.keys()]).toEqual(['綠色校園', '2024']);
    const school = config.gameMaterial.get('綠色校園')!;
    expect([...school.keys()]).toEqual(['zh_HK', 'en_US']);
    const zh = school.get('zh_HK')!;
    expect([...zh.monster.keys()]).toEqual([10, 2]);
    expect([...zh.gameCardText]).toEqual([
      [4, '第四期'],
      [1, '第一期'],
    ]);
    expect([...zh.coverImage.keys()]).toEqual(['large', 'small']);
    expect(zh.questions?.map((q) => q.question)).toEqual(['離開課室時應該？', '一次性餐具可以？']);
    expect([...school.get('en_US')!.introWeekly!.keys()]).toEqual([3, 1]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty "monster"', { monster: {} }, { monster: new Map() }],
    ['a null "maxQuestion"', { maxQuestion: null }, { maxQuestion: undefined }],
    ['a null "introWeekly"', { introWeekly: null }, { introWeekly: undefined }],
    ['a missing "introWeekly"', { introWeekly: undefined }, { introWeekly: undefined }],
    ['a null "rulesWeekly"', { rulesWeekly: null }, { rulesWeekly: undefined }],
    ['an empty "questions"', { questions: [] }, { questions: [] }],
    ['a null "questions"', { questions: null }, { questions: undefined }],
    ['a missing "gameCardTextPeriod"', {}, { gameCardTextPeriod: undefined }],
    [
      'a "coverImage" with only "small"',
      { coverImage: { small: { path: 's.png' } } },
      { coverImage: new Map([[GameMaterialModelCoverImageSizeEnum.Small, { path: 's.png' }]]) },
    ],
  ])('reads %s', (_, overrides, expected) => {
    // Compares the listed fields only, so each row names just the one it changes.
    expect(readMaterial(overrides)).toMatchObject(expected);
  });

  // `toEqual` treats an undefined property like a missing one and ignores the class, so the plain
  // literal matches the model.
  it('reads a question without explanation or picture', () => {
    const question = { question: 'q', choices: ['a', 'b'], correctAnswerIndex: 1 };
    expect(readMaterial({ questions: [question] }).questions).toEqual([
      { ...question, explanation: undefined, imagePath: undefined },
    ]);
  });

  // The path shared by the expected messages: "$" is the root, names follow after dots, and list
  // positions stand in brackets counting from 0, as in "questions[0].choices[1]".
  const at = '$.gameMaterial.P.zh_HK';

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a "coverImage" of another size, naming the key and the two sizes',
      { coverImage: { small: { path: 's.png' }, medium: { path: 'm.png' } } },
      `expected key "small" or "large" at ${at}.coverImage, found key "medium"`,
    ],
    [
      'a "monster" key that is no integer',
      { monster: { '1': { path: 'a.png' }, x: { path: 'b.png' } } },
      `expected integer key at ${at}.monster, found key "x"`,
    ],
    [
      'a "gameCardText" key that is no integer',
      { gameCardText: { week: 'w' } },
      `expected integer key at ${at}.gameCardText, found key "week"`,
    ],
    [
      'a weekly entry without "video"',
      { introWeekly: { '1': { text: 't' } } },
      `expected text at ${at}.introWeekly.1.video, found nothing`,
    ],
    [
      'a question whose "choices" holds a number',
      { questions: [{ question: 'q', choices: ['a', 2], correctAnswerIndex: 0 }] },
      `expected text at ${at}.questions[0].choices[1], found number`,
    ],
    [
      'a file object without "path"',
      { backgroundImage: { file: 'bg.png' } },
      `expected text at ${at}.backgroundImage.path, found nothing`,
    ],
    ['a missing "name"', { name: undefined }, `expected text at ${at}.name, found nothing`],
    ['a null "introText"', { introText: null }, `expected text at ${at}.introText, found null`],
    [
      'a colour that is a number',
      { titleColor: 0xffffff },
      `expected text at ${at}.titleColor, found number`,
    ],
  ])('fails on %s', (_, overrides, message) => {
    // With a string, `toThrow` looks for it inside the message, so text around it would not fail
    // the case.
    expect(() => readMaterial(overrides)).toThrow(message);
  });

  // These cases are JSON text because `JSON.stringify` writes the number 3.0 as 3, which would be
  // a valid integer. The first one replaces the closing brace of a valid material with
  // `,"maxQuestion":3.0}` to keep the decimal point.
  it.each([
    [
      '"maxQuestion": 3.0',
      withMaterial(JSON.stringify(materialJson()).replace(/}$/, ',"maxQuestion":3.0}')),
      `expected integer at ${at}.maxQuestion, found number`,
    ],
    [
      '"version": 2.0',
      '{"version":2.0,"gameMaterial":{}}',
      'expected integer at $.version, found number',
    ],
    [
      'a missing "gameMaterial"',
      '{"version":2}',
      'expected object at $.gameMaterial, found nothing',
    ],
    [
      'a material that is a list',
      '{"version":2,"gameMaterial":{"P":{"zh_HK":[]}}}',
      'expected object at $.gameMaterial.P.zh_HK, found list',
    ],
    ['a list at the top', '[]', 'expected object at $, found list'],
  ])('fails on %s', (_, text, message) => {
    expect(() => readConfig(text)).toThrow(message);
  });
});

describe('GameMaterialConfigApiModel.toJson', () => {
  // Both comparisons are needed. `toEqual` disregards the order of `Map` entries, so the first
  // shows equal content; comparing the two texts also catches entries that changed places or a
  // value written in another form.
  it('gives back an equal configuration when its written copy is read', () => {
    const config = decodeJson(downloadedConfigBytes(), GameMaterialConfigApiModel.fromJson);
    const written = writeJson(config.toJson());
    expect(readConfig(written)).toEqual(config);
    expect(writeJson(readConfig(written).toJson())).toBe(written);
  });
});
