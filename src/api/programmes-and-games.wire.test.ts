/*
 * Exercises the user provider's calls for programmes and games against the development server. The
 * first part submits answers and checks the form body, the server's verdict and the change left in
 * the list of games. The reading calls are then driven from one table, so the rules they share on
 * method, status and body are tested alike. The last part replaces the server's answer with JSON
 * built from sample records and checks what is decoded, or that a misfit fails the whole list. An
 * answer set with harness.answer must be in place before the call it is meant for.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { gameModeToTaskString } from '@/games';
import { GameMode, type GameSubmissionData } from '@/games';
import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { filesDouble } from '@test/doubles/files';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import type { Result } from './result';

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);
const userApi = () => harness.api().userApi;
/**
 * Reading the current games and submitting an answer share this path, so an answer put in place
 * for it names its HTTP method.
 */
const GAMES = '/api/v1/users/me/games';

/**
 * The common start of the form bodies below; the type picks just these three fields, so each case
 * adds its own task.
 */
const game12: Pick<GameSubmissionData, 'programId' | 'week' | 'day'> = {
  programId: 12,
  week: 3,
  day: 5,
};
const task = gameModeToTaskString;

describe('submitting an answer', () => {
  // Optional fields are sent when they are set, even if falsy: a value of 0 and an empty text
  // still go out, as value=0 and text=. The last case lists its fields in reverse to show that the
  // body's order does not follow the object's.
  it.each<[string, GameSubmissionData, string]>([
    [
      'a quiz result',
      { ...game12, task: task(GameMode.Qa), value: 4 },
      'programId=12&week=3&day=5&task=Q%26A&value=4',
    ],
    [
      'a quiz result of 0',
      { ...game12, task: task(GameMode.Qa), value: 0 },
      'programId=12&week=3&day=5&task=Q%26A&value=0',
    ],
    [
      'a before-and-after pair',
      { ...game12, task: task(GameMode.Comparison), image1Id: 101, image2Id: 102 },
      'programId=12&week=3&day=5&task=COMPARISON&image1Id=101&image2Id=102',
    ],
    [
      'a bare confirmation',
      { ...game12, task: task(GameMode.Button) },
      'programId=12&week=3&day=5&task=CHECKBOX',
    ],
    [
      'a video',
      { ...game12, task: task(GameMode.Upload), videoId: 77 },
      'programId=12&week=3&day=5&task=VIDEO&videoId=77',
    ],
    [
      'a review with a picture and a text',
      { ...game12, task: task(GameMode.Review), text: '關燈 & 拔插頭', image1Id: 9 },
      'programId=12&week=3&day=5&task=REVIEW&text=%E9%97%9C%E7%87%88+%26+%E6%8B%94%E6%8F%92%E9%A0%AD&image1Id=9',
    ],
    [
      'a review whose text is empty',
      { ...game12, task: task(GameMode.Review), text: '' },
      'programId=12&week=3&day=5&task=REVIEW&text=',
    ],
    [
      'a slot answer',
      { ...game12, task: task(GameMode.Slot), text: '18:00-19:00' },
      'programId=12&week=3&day=5&task=SLOT&text=18%3A00-19%3A00',
    ],
    [
      'every optional field, in the fixed order',
      {
        videoId: 5,
        image2Id: 4,
        image1Id: 3,
        text: 't',
        value: 1,
        task: 'VIDEO',
        day: 5,
        week: 3,
        programId: 12,
      },
      'programId=12&week=3&day=5&task=VIDEO&value=1&text=t&image1Id=3&image2Id=4&videoId=5',
    ],
  ])('sends %s as the form body, byte for byte', async (_, submission, body) => {
    await userApi().submitGameMissionData(submission);
    // Compared as raw text, so the escapes count too: Q&A must go as Q%26A, or its ampersand would
    // start a new field, and a space goes as a plus sign.
    const sent = harness.lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: GAMES, rawQuery: '', body });
  });

  // The seeded school programme is at week 16, day 1, so the same answer for week 15 is refused.
  // In the picture case the game is a current one, and it is the id 99, which no upload gave, that
  // gets the answer refused.
  it.each<[string, GameSubmissionData, boolean]>([
    [
      'the current game with its task',
      { programId: PROGRAMMES.school, week: 16, day: 1, task: 'Q&A', value: 3 },
      true,
    ],
    [
      'a game that is not the current one',
      { programId: PROGRAMMES.school, week: 15, day: 1, task: 'Q&A', value: 3 },
      false,
    ],
    [
      'an answer naming a picture that was never uploaded',
      { programId: PROGRAMMES.energySaving, week: 8, day: 1, task: 'REVIEW', image1Id: 99 },
      false,
    ],
    [
      "a programme the user doesn't take part in",
      { programId: PROGRAMMES.family, week: 16, day: 1, task: 'COMPARISON' },
      false,
    ],
  ])('tells an accepted answer from a refused one: %s', async (_, submission, accepted) => {
    const result = await userApi().submitGameMissionData(submission);
    // A refusal is an ordinary answer with success false, so error stays undefined either way and
    // callers have to look at the verdict.
    expect(result.error).toBeUndefined();
    expect(result.data?.success).toBe(accepted);
    expect(result.data?.accepted).toBe(accepted);
  });

  it('completes the game that an accepted answer names', async () => {
    // Read first to show that all four games are open, so the true found later comes from the
    // answer sent in between.
    const before = await userApi().game();
    expect(before.data?.map((g) => [g.program.id, g.isCompleted])).toEqual([
      [PROGRAMMES.school, false],
      [PROGRAMMES.energySaving, false],
      [PROGRAMMES.lessWaste, false],
      [PROGRAMMES.greenLunch, false],
    ]);
    const picture = path.join(filesDouble.root(), 'tmp', 'review.jpg');
    // uploadImage takes a path, so a file has to exist there first; a short text is enough as its
    // content.
    await fs.writeFile(picture, 'jpeg');
    const uploaded = await harness.api().fileApi.uploadImage(picture);
    // The id given by the upload goes into the answer, because an answer naming a picture that was
    // never uploaded is refused.
    await userApi().submitGameMissionData({
      programId: PROGRAMMES.energySaving,
      week: 8,
      day: 1,
      task: 'REVIEW',
      image1Id: uploaded.data?.id,
    });
    const after = await userApi().game();
    expect(after.data?.map((g) => [g.program.id, g.isCompleted])).toEqual([
      [PROGRAMMES.school, false],
      [PROGRAMMES.energySaving, true],
      [PROGRAMMES.lessWaste, false],
      [PROGRAMMES.greenLunch, false],
    ]);
  });

  // The 201 carries a verdict that would decode, so its failure comes from the status. The verdict
  // itself has to be a real boolean: the text "yes" is not converted.
  it.each<[string, number, string, string]>([
    ['a verdict that is not a boolean', 200, '{"success":"yes"}', 'decode body fail'],
    ['a verdict missing', 200, '{}', 'decode body fail'],
    ['a list for an object', 200, '[{"success":true}]', 'decode body fail'],
    ['status 201', 201, '{"success":true}', 'status code not equal 200'],
  ])('fails on %s', async (_, status, body, message) => {
    harness.answer(GAMES, status, body, 'POST');
    const result = await userApi().submitGameMissionData({ ...game12, task: 'CHECKBOX' });
    expect(result.error?.message).toBe(message);
    expect(result.data).toBeUndefined();
  });
});

/**
 * Names of user provider methods that can be called without arguments, which lets call pick one by
 * its name.
 */
type Operation = 'programs' | 'game' | 'gameHistory' | 'dailyMission';
/**
 * As a Record over Operation, the table must hold a path for each operation, and the tests below
 * run over its keys; a new reading call has to be added to both.
 */
const paths: Record<Operation, string> = {
  programs: '/api/v1/users/me/programs',
  game: GAMES,
  gameHistory: '/api/v1/users/me/games/history',
  dailyMission: '/api/v1/users/me/games/daily-missions',
};
const operations = Object.keys(paths) as Operation[];

function call(operation: Operation): Promise<Result<unknown>> {
  return userApi()[operation]();
}

describe('the reading calls', () => {
  it.each(operations)('%s sends a GET without query or body', async (operation) => {
    await call(operation);
    expect(harness.lastRequest()).toMatchObject({
      method: 'GET',
      path: paths[operation],
      rawQuery: '',
      body: '',
    });
  });

  // Four operations with three statuses make 12 cases. Apart from the 204, which has no body, the
  // answer is [], which would decode, so the failure comes from the status.
  it.each(operations.flatMap((op) => [201, 204, 401].map((status) => [op, status] as const)))(
    '%s answered %i fails the status test',
    async (operation, status) => {
      harness.answer(paths[operation], status, status === 204 ? undefined : '[]', 'GET');
      const result = await call(operation);
      expect(result.error?.message).toBe('status code not equal 200');
      expect(result.data).toBeUndefined();
    },
  );

  // The body stands before the operation in each pair because the title fills its places in that
  // order. An empty text is no JSON and {} is no list, so both fail.
  it.each(operations.flatMap((op) => [['', op] as const, ['{}', op] as const]))(
    'a body of %p fails %s',
    async (body, operation) => {
      harness.answer(paths[operation], 200, body, 'GET');
      expect((await call(operation)).error?.message).toBe('decode body fail');
    },
  );

  // An empty list is a good answer: data is [] and not undefined, so callers can tell it from a
  // failure.
  it.each(operations)('%s gives an empty list for []', async (operation) => {
    harness.answer(paths[operation], 200, '[]', 'GET');
    const result = await call(operation);
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual([]);
  });
});

type Json = Record<string, unknown>;

const collection: Json = {
  id: 1,
  name: '校園挑戰季',
  startDate: '2026-08-31T16:00:00.000Z',
  endDate: '2027-06-30T15:59:59Z',
};
/**
 * The endDate is written with an offset of eight hours: 15:59:59+08:00 is 07:59:59 in UTC, the
 * time the first decoding case expects.
 */
const programme: Json = {
  id: 1,
  name: '綠色校園',
  type: 'SCHOOL',
  assetPrefix: 'green-campus',
  maxScore: 1000,
  startDate: '2026-08-31T16:00:00.000Z',
  endDate: '2027-01-31T15:59:59.000+08:00',
  programCollection: collection,
};
/**
 * The programme as a game carries it: undefined keeps the collection out of the JSON text, and a
 * banner is added.
 */
const gameProgramme: Json = { ...programme, programCollection: undefined, bannerImageUrl: 'b.jpg' };
const game: Json = {
  program: gameProgramme,
  week: 16,
  day: 1,
  task: 'Q&A',
  currentHP: 40,
  maxHP: 100,
  isCompleted: false,
  startDate: '2026-12-20T16:00:00Z',
  endDate: '2026-12-21T15:59:59Z',
};
/**
 * Its dates have no time or zone, so they decode as local midnight and not as instants in UTC.
 */
const history: Json = {
  id: 3,
  name: '節能鼠',
  type: 'SCHOOL',
  assetPrefix: 'tovik',
  startDate: '2026-11-01',
  endDate: '2027-02-28',
};
const targets: Json = {
  programCollection: { id: 2, name: '家庭挑戰季' },
  dailyMissions: [{ type: 'SHARE_VIDEO', count: 0, maxCount: 1 }],
};

/** An instant decoded from a text with a zone designator. */
const utcAt = (text: string) => expect.objectContaining({ epochMs: Date.parse(text), isUtc: true });
/** Local midnight of a calendar date, as a date without a zone decodes. */
const localMidnight = (year: number, month: number, day: number) =>
  expect.objectContaining({ epochMs: new Date(year, month - 1, day).getTime(), isUtc: false });

/** The JSON text of `elements` with one number rewritten, for what JSON.stringify cannot write. */
function rewritten(elements: Json[], from: string, to: string): string {
  // JSON.stringify writes 1000.0 as 1000, so the number is changed in the finished text. Given a
  // plain string, replace changes the first match only and returns the text unchanged when there
  // is none, so `from` must equal the written key and value exactly.
  return JSON.stringify(elements).replace(from, to);
}

// The last column holds either the fields that the first decoded element must have or the word
// fails. Whole numbers must be written as such: a week of 2 is read, while 2.0 and "2" are
// refused. Null and a missing key both read as undefined in optional fields such as currentHP and
// maxHP, but isCompleted has to be there.
describe('decoding the answers', () => {
  // A key set to undefined is left out of the JSON text.
  it.each<[Operation, string, Json[] | string, Json | 'fails']>([
    [
      'programs',
      'a programme with its collection, instants in UTC',
      [programme],
      {
        id: 1,
        maxScore: 1000,
        programCollection: { id: 1, name: '校園挑戰季', startDate: utcAt('2026-08-31T16:00:00Z') },
        startDate: utcAt('2026-08-31T16:00:00Z'),
        endDate: utcAt('2027-01-31T07:59:59Z'),
      },
    ],
    [
      'programs',
      'a programme without a collection',
      [{ ...programme, programCollection: undefined }],
      { programCollection: undefined },
    ],
    [
      'programs',
      'a programme whose collection is null',
      [{ ...programme, programCollection: null }],
      { programCollection: undefined },
    ],
    [
      'programs',
      'a collection without a start',
      [{ ...programme, programCollection: { ...collection, startDate: undefined } }],
      'fails',
    ],
    [
      'programs',
      'a maximum score of 1000.0',
      rewritten([programme], '"maxScore":1000', '"maxScore":1000.0'),
      'fails',
    ],
    ['programs', 'a date that does not exist', [{ ...programme, endDate: '2027-02-30' }], 'fails'],
    [
      'programs',
      'one bad programme among good ones',
      [programme, { ...programme, id: '2' }],
      'fails',
    ],
    [
      'game',
      'a game with a banner and hit points',
      [{ ...game, unknownKey: { nested: [] } }],
      {
        program: { id: 1, name: '綠色校園', bannerImageUrl: 'b.jpg', assetPrefix: 'green-campus' },
        week: 16,
        day: 1,
        task: 'Q&A',
        currentHP: 40,
        maxHP: 100,
        isCompleted: false,
      },
    ],
    [
      'game',
      'hit points null and missing',
      [{ ...game, currentHP: null, maxHP: undefined }],
      { currentHP: undefined, maxHP: undefined },
    ],
    [
      'game',
      'a programme without a banner',
      [{ ...game, program: { ...gameProgramme, bannerImageUrl: undefined } }],
      { program: { bannerImageUrl: undefined } },
    ],
    [
      'game',
      'a programme without an asset prefix',
      [{ ...game, program: { ...gameProgramme, assetPrefix: undefined } }],
      'fails',
    ],
    ['game', 'no completion flag', [{ ...game, isCompleted: undefined }], 'fails'],
    ['game', 'a completion flag of 0', [{ ...game, isCompleted: 0 }], 'fails'],
    ['game', 'a week written 2.0', rewritten([game], '"week":16', '"week":2.0'), 'fails'],
    ['game', 'a week written 2', rewritten([game], '"week":16', '"week":2'), { week: 2 }],
    ['game', 'a week written as text', [{ ...game, week: '2' }], 'fails'],
    [
      'gameHistory',
      'a programme with local dates',
      [history],
      {
        id: 3,
        name: '節能鼠',
        startDate: localMidnight(2026, 11, 1),
        endDate: localMidnight(2027, 2, 28),
      },
    ],
    [
      'gameHistory',
      'a start of null and no end',
      [{ ...history, startDate: null, endDate: undefined }],
      { startDate: undefined, endDate: undefined },
    ],
    ['gameHistory', 'a start that is no date', [{ ...history, startDate: 'soon' }], 'fails'],
    ['gameHistory', 'no name', [{ ...history, name: undefined }], 'fails'],
    [
      'dailyMission',
      'targets of the two known types and another, one without a target count',
      [
        {
          ...targets,
          dailyMissions: [
            { type: 'SHARE_VIDEO', count: 0, maxCount: 1 },
            { type: 'INVITATION_SENT', count: 2 },
            { type: 'LIKE_POST', count: 1, maxCount: null },
          ],
        },
      ],
      {
        programCollection: { id: 2, name: '家庭挑戰季' },
        dailyMissions: [
          { type: 'SHARE_VIDEO', count: 0, maxCount: 1 },
          { type: 'INVITATION_SENT', count: 2, maxCount: undefined },
          { type: 'LIKE_POST', count: 1, maxCount: undefined },
        ],
      },
    ],
    ['dailyMission', 'no list of targets', [{ ...targets, dailyMissions: undefined }], 'fails'],
    [
      'dailyMission',
      'a target that is not an object',
      [{ ...targets, dailyMissions: [7] }],
      'fails',
    ],
    [
      'dailyMission',
      'a collection without a name',
      [{ ...targets, programCollection: { id: 2 } }],
      'fails',
    ],
  ])('%s: %s', async (operation, _, elements, expected) => {
    // A case that rewrites a number is already JSON text; stringifying it again would turn the
    // list into one quoted string.
    const body = typeof elements === 'string' ? elements : JSON.stringify(elements);
    harness.answer(paths[operation], 200, body, 'GET');
    const result = await call(operation);
    if (expected === 'fails') {
      // One misfit fails the answer as a whole: with a good programme first and a bad one second,
      // no data is given.
      expect(result.error?.message).toBe('decode body fail');
      expect(result.data).toBeUndefined();
    } else {
      expect(result.error).toBeUndefined();
      // Pins the list to exactly one element, since the match after it looks at the first element
      // only.
      expect(result.data).toEqual([expect.objectContaining({})]);
      expect((result.data as unknown[])[0]).toMatchObject(expected);
    }
  });
});
