/*
 * Checks how a backend game record becomes the model the screens show. Each record is built as
 * JSON and decoded by the API model, then converted against materials filed before each test and a
 * fixed clock. The cases cover the joined fields, the defaults, the order in which failures are
 * reported, and what stays live or fixed after conversion.
 */
import { autorun, runInAction } from 'mobx';

import { fileMaterials, gameJson, gameMaterial } from '@test/fixtures/games';

import { GameApiModel } from '@/api';
import { uploadMonster } from '@/ui/game-material';
import { readJson } from '@/lib/decoding';
import { pictureOf } from '@/ui/pictures';

import { apiModelToInternalModel, apiModelsToInternalModels } from './game-conversion';
import { GameMode } from './game-mode';
import { GameProgramType } from './game-program-type';

/**
 * The clock lies between the programme's start and end, so the remaining time is positive unless a
 * test moves it.
 */
const NOW = Date.parse('2026-12-01T00:00:00.000Z');
const AT = { localeText: 'zh_HK', now: NOW };
/**
 * The first argument alters the game and the second its programme. Stringifying drops members set
 * to undefined, which is how a test leaves a field out of the record.
 */
const record = (overrides = {}, program = {}) =>
  GameApiModel.fromJson(readJson(JSON.stringify(gameJson(overrides, program))));

// Filing the materials anew matters because one test below replaces a picture inside them. Only
// the first programme has English material; the missing-locale case relies on that.
beforeEach(() => {
  fileMaterials({
    綠色校園: {
      zh_HK: gameMaterial({ name: '綠色校園 (中)' }),
      en_US: gameMaterial({ name: 'Green Campus', gameCardText: new Map([[2, 'card two']]) }),
    },
    家庭節水: { zh_HK: gameMaterial({ name: '家庭節水' }) },
  });
});

describe('apiModelToInternalModel', () => {
  it('joins the game record, its programme record and the material of the current locale', () => {
    const model = apiModelToInternalModel(record(), AT);
    expect(model).toMatchObject({
      programType: GameProgramType.Student,
      isCompleted: false,
      week: 6,
      day: 2,
      mode: GameMode.Button,
      programId: 1,
      maxScore: 1000,
      score: -1,
      maxHP: 100,
      currentHP: 40,
      hpSegments: 5,
      materialName: '綠色校園 (中)',
      programName: '綠色校園',
      playerImage: pictureOf('assets/game/player/gen.png'),
    });
    // The programme's dates, not the game's own.
    expect(model.startDate.toWire()).toBe('2026-09-01T00:00:00.000Z');
    expect(model.endDate.toWire()).toBe('2027-02-01T00:00:00.000Z');
    // From 1 December to 1 February is 62 days, or 5,356,800,000 milliseconds.
    expect(model.remaining).toBe(Date.parse('2027-02-01T00:00:00.000Z') - NOW);
    // A date without a time parses as midnight UTC, so the total is exactly 153 days.
    expect(model.total).toBe(Date.parse('2027-02-01T00:00:00.000Z') - Date.parse('2026-09-01'));
  });

  it('gives a family programme four hit-point segments and 200 hit points when none are given', () => {
    const model = apiModelToInternalModel(
      record(
        { currentHP: undefined, maxHP: undefined, task: 'COMPARISON' },
        { name: '家庭節水', type: 'FAMILY' },
      ),
      AT,
    );
    expect(model).toMatchObject({
      programType: GameProgramType.Family,
      hpSegments: 4,
      maxHP: 200,
      currentHP: 200,
    });
  });

  it('gives a negative remaining time once the programme has ended', () => {
    // The clock is 28 days past the programme's end, and the result is not clamped to zero.
    const model = apiModelToInternalModel(record(), { ...AT, now: Date.parse('2027-03-01') });
    expect(model.remaining).toBeLessThan(0);
  });

  it.each([
    ['a programme without material', {}, { name: '未知' }, 'no material found'],
    ['an unknown programme type', {}, { type: 'CLASS' }, 'game program type is not impl'],
    ['an unknown task', { task: 'PHOTO' }, {}, 'game task PHOTO to game model not impl'],
    // Wrong in both: the programme type is reported.
    [
      'an unknown type and task',
      { task: 'PHOTO' },
      { type: 'CLASS' },
      'game program type is not impl',
    ],
    [
      'no material in the current locale',
      {},
      { name: '家庭節水' },
      'no material of 家庭節水 for en_US',
    ],
  ])('fails for %s', (_, game, program, message) => {
    // Every row converts in English. The last row's programme has Chinese material only, so it
    // passes the first material check and fails at the locale lookup, after type and task were
    // accepted.
    expect(() =>
      apiModelToInternalModel(record(game, program), { ...AT, localeText: 'en_US' }),
    ).toThrow(message);
  });

  it('fails a whole list when one record cannot be converted', () => {
    expect(() => apiModelsToInternalModels([record(), record({ task: 'PHOTO' })], AT)).toThrow(
      'game task PHOTO to game model not impl',
    );
  });
});

describe('the function fields of a converted game', () => {
  it('follow the locale they are called with and stay bound to the week and mode converted', () => {
    const model = apiModelToInternalModel(record(), AT);
    expect([model.gameText('zh_HK'), model.gameText('en_US')]).toEqual(['card 2', 'card two']);
    // Were the week read live, week 1 would select block 1 instead of block 2; were the mode read
    // live, Review would show the upload monster.
    model.week = 1;
    model.mode = GameMode.Review;
    expect(model.gameText('zh_HK')).toBe('card 2');
    expect(model.monsterImage('zh_HK')).toEqual(pictureOf('/documents/material/monster-2.png'));
  });

  it('see a monster picture replaced inside the material', () => {
    const model = apiModelToInternalModel(record({ week: 1 }), AT);
    // The replacement goes into the map after conversion, and identity is compared, so the picture
    // must be looked up at call time and not captured earlier.
    const replaced = pictureOf('/documents/tovik/level-3.png');
    model.materials.get('zh_HK')?.monster.set(1, replaced);
    expect(model.monsterImage('zh_HK')).toBe(replaced);
  });

  it('fall back to the converted locale for a locale without material', () => {
    // No Japanese material is filed, so the texts come from the Chinese material. The upload mode
    // needs none and gives its fixed monster.
    const model = apiModelToInternalModel(record(), AT);
    expect([model.gameText('ja_JP'), model.introText('ja_JP')]).toEqual(['card 2', 'intro']);
    const upload = apiModelToInternalModel(record({ task: 'VIDEO' }), AT);
    expect(upload.monsterImage('ja_JP')).toBe(uploadMonster);
  });
});

it('tells observers of a change made in place', () => {
  const model = apiModelToInternalModel(record(), AT);
  const seen: boolean[] = [];
  // An autorun runs once at once, which records the initial false; the action then triggers it
  // synchronously, before the disposer is called.
  const stop = autorun(() => seen.push(model.isCompleted));
  runInAction(() => {
    model.isCompleted = true;
  });
  stop();
  expect(seen).toEqual([false, true]);
});
