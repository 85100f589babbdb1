/*
 * Pins down which picture or text a week selects, using fixture material and tables of expected
 * results. Monster pictures and card texts are chosen by a number that is either the week itself
 * or its four-week block. Introductions and rules instead look for an entry of that week and
 * otherwise use the general ones.
 */
import { gameMaterial } from '@test/fixtures/games';

import { GameCardTextPeriod, notFoundMonster, uploadMonster } from '@/ui/game-material';

import { GameMode } from './game-mode';
import { GameProgramType } from './game-program-type';
import {
  gameText,
  introText,
  introVideo,
  monsterImageOf,
  rulesText,
  rulesVideo,
} from './material-texts';

const { Student, Family } = GameProgramType;
/**
 * Each call builds new fixture material, so the expected pictures are compared by value and not by
 * identity.
 */
const monster = (n: number) => gameMaterial().monster.get(n);

// The block is the week divided by four, rounded up: week 4 gives 1, week 5 gives 2, and week 40
// gives 10, for which the fixture has no picture.
describe('monsterImageOf', () => {
  it.each<[GameMode, GameProgramType, number, unknown]>([
    // A student's programme counts four-week blocks, a family's counts weeks.
    [GameMode.Button, Student, 6, monster(2)],
    [GameMode.Button, Family, 6, monster(6)],
    [GameMode.Qa, Student, 4, monster(1)],
    [GameMode.Qa, Student, 5, monster(2)],
    [GameMode.Comparison, Family, 1, monster(1)],
    // No picture for the number: the stand-in monster.
    [GameMode.Button, Student, 0, notFoundMonster],
    [GameMode.Comparison, Family, 9, notFoundMonster],
    [GameMode.Qa, Student, 40, notFoundMonster],
    // Upload modes show the upload monster whatever the material holds.
    [GameMode.Review, Family, 6, uploadMonster],
    [GameMode.Upload, Student, 1, uploadMonster],
    [GameMode.Slot, Family, 2, uploadMonster],
  ])('%s of a %s programme in week %d', (mode, type, week, picture) => {
    expect(monsterImageOf(() => gameMaterial(), mode, week, type)).toEqual(picture);
  });

  it('does not need material for an upload mode', () => {
    // A supplier that throws reveals whether material was requested: Review succeeds without
    // calling it, while Button lets its error through.
    const noMaterial = () => {
      throw new Error('no material');
    };
    expect(monsterImageOf(noMaterial, GameMode.Review, 1, Student)).toBe(uploadMonster);
    expect(() => monsterImageOf(noMaterial, GameMode.Button, 1, Student)).toThrow('no material');
  });
});

// The default period follows the programme type, whereas the weekly and monthly periods override
// it. Under the monthly one a family in week 8 is still in block 2, and week 9 starts block 3.
describe('gameText', () => {
  it.each<[GameCardTextPeriod, GameProgramType, number, string]>([
    [GameCardTextPeriod.Default, Student, 6, 'card 2'],
    [GameCardTextPeriod.Default, Family, 6, 'card 6'],
    [GameCardTextPeriod.Weekly, Student, 6, 'card 6'],
    [GameCardTextPeriod.Weekly, Family, 6, 'card 6'],
    [GameCardTextPeriod.Monthly, Student, 6, 'card 2'],
    [GameCardTextPeriod.Monthly, Family, 6, 'card 2'],
    [GameCardTextPeriod.Monthly, Family, 8, 'card 2'],
    [GameCardTextPeriod.Monthly, Family, 9, 'card 3'],
    // Week 0 is block 0, for which the material has no text.
    [GameCardTextPeriod.Default, Student, 0, ''],
    [GameCardTextPeriod.Weekly, Family, 12, ''],
  ])('with the %s period, a %s programme in week %d shows %j', (period, type, week, text) => {
    expect(gameText(gameMaterial({ gameCardTextPeriod: period }), week, type)).toBe(text);
  });
});

describe('introduction and rules of a week', () => {
  const weekly = new Map([
    [3, { text: 'week 3', video: 'video-3' }],
    [4, { text: '', video: '' }],
  ]);
  // One map serves both the introduction and the rules, so a week found in it yields the same pair
  // twice.
  const material = gameMaterial({ introWeekly: weekly, rulesWeekly: weekly });

  it.each([
    ['a week of the weekly map', material, 3, ['week 3', 'video-3']],
    ['a week with empty texts in the map', material, 4, ['', '']],
    ['a week the map lacks', material, 5, ['intro', 'intro-video', 'rules', 'rules-video']],
    ['no weekly map at all', gameMaterial(), 3, ['intro', 'intro-video', 'rules', 'rules-video']],
  ])('%s', (_, m, week, expected) => {
    // The order here must match the four-value rows: introduction text and video, then rules text
    // and video.
    const shown = [
      introText(m, week),
      introVideo(m, week),
      rulesText(m, week),
      rulesVideo(m, week),
    ];
    // A two-value row is doubled to cover both halves, so week 3 expects its text and video, then
    // the same again.
    const texts = expected.length === 2 ? [...expected, ...expected] : expected;
    expect(shown).toEqual(texts);
  });
});
