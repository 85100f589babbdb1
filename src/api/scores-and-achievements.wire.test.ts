/*
 * Tests the score and achievement queries of the user API from both ends: the request each one
 * sends, and how its answer is read into a Result. The first table compares the path and raw query
 * text that reached the dev server. The next tables use `harness.answer` to put a made-up answer
 * on a path before the call, which is how malformed and partial bodies get in. The last group
 * leaves the server's own answers alone and checks figures worked out from its fixture data.
 */
import { Instant } from '@/lib/instant';
import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import type { Result } from './result';
import { UserApiProvider } from './user-api-provider';

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);
/**
 * A function, so `harness.api()` is asked while a test runs and not while this module loads.
 */
const userApi = () => harness.api().userApi;

const SCHOOL_PROGRAM = '/api/v1/users/me/score/school-program';
const CLASS = '/api/v1/users/me/score/class';
const FAMILY_COLLECTION = '/api/v1/users/me/score/family-program-collection';
const ACHIEVEMENTS = '/api/v1/users/me/achievements';

/**
 * Built from local dates, these two are sent without a zone suffix; `utcStart` and `utcEnd` below
 * are sent with a Z. LOCAL and UTC spell out the two forms, so a query that mixed them up would
 * not match.
 */
const epochStart = Instant.fromLocalDate(1970, 1, 1);
const epochEnd = Instant.fromLocalDate(2038, 1, 19);
/**
 * The tests compare the query as raw text, so the colons of the times stand here percent-encoded
 * as %3A.
 */
const LOCAL = 'from=1970-01-01T00%3A00%3A00.000&to=2038-01-19T00%3A00%3A00.000';
const UTC = 'from=2023-09-01T00%3A00%3A00.000Z&to=2023-09-30T00%3A00%3A00.000Z';
/**
 * `Date.UTC` counts months from 0, so 8 is September, as in the 2023-09 of UTC.
 * `Instant.fromLocalDate` above counts January as 1.
 */
const utcStart = Instant.utc(Date.UTC(2023, 8, 1));
const utcEnd = Instant.utc(Date.UTC(2023, 8, 30));

/**
 * The data is `unknown` so that calls answering with different models fit in one table.
 */
type Call = (api: UserApiProvider) => Promise<Result<unknown>>;

describe('score queries', () => {
  // A list of ids goes out as one value joined by commas, so [3, 5, 8] becomes 3%2C5%2C8 in the
  // order given. An empty list still sends its key, with nothing after the equals sign.
  it.each<[string, Call, string, string]>([
    [
      'programme scores for three programmes, local dates',
      (api) => api.programsScore(epochStart, [3, 5, 8], epochEnd),
      SCHOOL_PROGRAM,
      `program_ids=3%2C5%2C8&${LOCAL}`,
    ],
    [
      'programme scores for no programme',
      (api) => api.programsScore(utcStart, [], utcEnd),
      SCHOOL_PROGRAM,
      `program_ids=&${UTC}`,
    ],
    [
      'the class score, instants in UTC',
      (api) => api.scoreClass(utcStart, 7, utcEnd),
      CLASS,
      `program_id=7&${UTC}`,
    ],
    [
      'the class score, local dates',
      (api) => api.scoreClass(epochStart, 7, epochEnd),
      CLASS,
      `program_id=7&${LOCAL}`,
    ],
    [
      'family scores for two collections',
      (api) => api.familyProgramCollectionScore(utcStart, [2, 1], utcEnd),
      FAMILY_COLLECTION,
      `program_collection_ids=2%2C1&${UTC}`,
    ],
    [
      'family scores for no collection',
      (api) => api.familyProgramCollectionScore(epochStart, [], epochEnd),
      FAMILY_COLLECTION,
      `program_collection_ids=&${LOCAL}`,
    ],
    ['the achievements', (api) => api.achievements(), ACHIEVEMENTS, ''],
  ])('%s', async (_, send, path, rawQuery) => {
    // The Result is dropped on purpose: this table is about the request alone, and a refusing
    // status would not make the call reject.
    await send(userApi());
    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path, rawQuery, body: '' });
  });

  // The period is not built here but taken from a programme the backend sent, so this covers the
  // round trip of an instant: read from one answer, then written into the next query.
  it('sends a programme period that came from the backend back in UTC', async () => {
    const programmes = await userApi().programs();
    const school = programmes.data?.find((p) => p.id === PROGRAMMES.school);
    // Stops with a clear text if the fixture changes, and narrows `school` to a defined value for
    // the lines below.
    if (!school) throw new Error('the fixture has no school programme');
    const scores = await userApi().programsScore(school.startDate, [school.id], school.endDate);
    // The instants keep their UTC form: 16:00 on 31 August is midnight of 1 September at UTC+8,
    // and 15:59:59 on 31 January is the last second of that day there. Converting to local dates
    // on the way would change this text.
    expect(harness.lastRequest().rawQuery).toBe(
      'program_ids=1&from=2026-08-31T16%3A00%3A00.000Z&to=2027-01-31T15%3A59%3A59.000Z',
    );
    expect(scores.data).toEqual([
      expect.objectContaining({ programId: 1, taskScore: 90, totalScore: 105, rank: 1 }),
    ]);
  });
});

type Operation = 'programsScore' | 'scoreClass' | 'familyProgramCollectionScore' | 'achievements';
/**
 * Ties each operation to the path whose answer a test replaces and to a call that asks that path.
 * The two must agree, or the made-up answer would sit on a path nobody asks. The Record type makes
 * the compiler demand an entry for every Operation.
 */
const calls: Record<Operation, { path: string; send: Call }> = {
  programsScore: { path: SCHOOL_PROGRAM, send: (api) => api.programsScore(utcStart, [12], utcEnd) },
  scoreClass: { path: CLASS, send: (api) => api.scoreClass(utcStart, 12, utcEnd) },
  familyProgramCollectionScore: {
    path: FAMILY_COLLECTION,
    send: (api) => api.familyProgramCollectionScore(utcStart, [2], utcEnd),
  },
  achievements: { path: ACHIEVEMENTS, send: (api) => api.achievements() },
};
/**
 * `Object.keys` is typed as plain strings; the cast gives back the names that `calls` is keyed by.
 */
const operations = Object.keys(calls) as Operation[];

/**
 * Loose on purpose, so that bodies with missing, null or wrongly typed values can be written down.
 */
type Json = Record<string, unknown>;
/**
 * The figures add up: 100 + 10 gives the programme's 110, and 110 + 10 + 20 + 5 gives the
 * collection's 145.
 */
const familyScore: Json = {
  programCollectionId: 2,
  programScores: [{ programId: 2, taskScore: 100, postLikedScore: 10, totalScore: 110, rank: 1 }],
  invitationSentScore: 10,
  invitationSuccessScore: 20,
  shareVideoScore: 5,
  totalScore: 145,
  rank: 2,
};
/**
 * What a family score reads as when its score keys are absent or null: the scores become 0, but
 * the rank becomes 1. The list of programme scores has no such default, and a body without it
 * fails.
 */
const defaultedFamilyScore: Json = {
  programCollectionId: 2,
  programScores: [],
  invitationSentScore: 0,
  invitationSuccessScore: 0,
  shareVideoScore: 0,
  totalScore: 0,
  rank: 1,
};
/**
 * Serves both as a body to send and as the expected data. The fraction in 95.5 matters: class
 * scores may have one, while the class rank must be written as a whole number.
 */
const classScore: Json = {
  classId: 11,
  className: '4A',
  classScore: 95.5,
  classRank: 1,
  maxScore: 1000,
  myScore: 105,
};
/**
 * Unlike the programme and family scores, the counters have no defaults: a missing or null one
 * fails the whole answer, so a 0 has to be sent as 0.
 */
const zeroCounters: Json = {
  invitationCount: 0,
  shareCount: 0,
  likeCount: 0,
  likedCount: 0,
  followingCount: 0,
  userLoginCount: 0,
  gameMaxCount: 0,
};

describe('score answers', () => {
  // Crosses the four operations with three statuses, giving twelve cases. All have an empty body,
  // yet 201 and 404 report the status: it is judged before the body is decoded, and the empty body
  // counts as a decoding failure only at 200.
  it.each(
    operations.flatMap((operation) =>
      (
        [
          [201, 'status code not equal 200'],
          [404, 'status code not equal 200'],
          [200, 'decode body fail'],
        ] as const
      ).map(([status, error]) => [operation, status, error] as const),
    ),
  )('%s answered %i without content gives %p', async (operation, status, error) => {
    // Has to come before the call, which would otherwise get the server's own answer.
    harness.answer(calls[operation].path, status, '');
    const result = await calls[operation].send(userApi());
    expect(result.error?.message).toBe(error);
    expect(result.data).toBeUndefined();
  });

  // A body given as an object or list is written as JSON; a key set to undefined is left out.
  it.each<[Operation, string, Json | Json[] | string, Json | Json[] | 'fails']>([
    [
      'programsScore',
      'a programme with no score keys',
      [{ programId: 12 }],
      [{ programId: 12, taskScore: 0, totalScore: 0, rank: 1 }],
    ],
    [
      'programsScore',
      'a programme with null scores',
      [{ programId: 12, taskScore: null, totalScore: null, rank: null }],
      [{ programId: 12, taskScore: 0, totalScore: 0, rank: 1 }],
    ],
    [
      'programsScore',
      'programmes in the backend order, not the asked one',
      [
        { programId: 9, taskScore: 5, totalScore: 7, rank: 3 },
        { programId: 4, rank: 0 },
      ],
      [
        { programId: 9, taskScore: 5, totalScore: 7, rank: 3 },
        { programId: 4, taskScore: 0, totalScore: 0, rank: 0 },
      ],
    ],
    ['programsScore', 'a total of 10.5', [{ programId: 12, totalScore: 10.5 }], 'fails'],
    ['programsScore', 'a rank written as text', [{ programId: 12, rank: '1' }], 'fails'],
    ['programsScore', 'no programme id', [{ taskScore: 1 }], 'fails'],
    ['programsScore', 'an object for a list', { programId: 12 }, 'fails'],
    ['familyProgramCollectionScore', 'a collection with every score', [familyScore], [familyScore]],
    [
      'familyProgramCollectionScore',
      'a collection with no programme and no score keys',
      [{ programCollectionId: 2, programScores: [] }],
      [defaultedFamilyScore],
    ],
    [
      'familyProgramCollectionScore',
      'null scores',
      [
        {
          programCollectionId: 2,
          programScores: [],
          invitationSentScore: null,
          invitationSuccessScore: null,
          shareVideoScore: null,
          totalScore: null,
          rank: null,
        },
      ],
      [defaultedFamilyScore],
    ],
    [
      'familyProgramCollectionScore',
      'no list of programme scores',
      [{ ...familyScore, programScores: undefined }],
      'fails',
    ],
    [
      'familyProgramCollectionScore',
      'a programme score without its like score',
      [
        {
          ...familyScore,
          programScores: [{ programId: 2, taskScore: 1, totalScore: 1, rank: 1 }],
        },
      ],
      'fails',
    ],
    [
      'familyProgramCollectionScore',
      'a share score of 2.5',
      [{ ...familyScore, shareVideoScore: 2.5 }],
      'fails',
    ],
    ['scoreClass', 'a class score with fractions', classScore, classScore],
    [
      'scoreClass',
      'whole scores',
      JSON.stringify(classScore).replace('95.5', '35').replace('"myScore":105', '"myScore":35.0'),
      { ...classScore, classScore: 35, myScore: 35 },
    ],
    ['scoreClass', 'a class score written as text', { ...classScore, classScore: '35' }, 'fails'],
    ['scoreClass', 'my score of null', { ...classScore, myScore: null }, 'fails'],
    [
      'scoreClass',
      'a class rank of 1.0',
      JSON.stringify(classScore).replace('"classRank":1', '"classRank":1.0'),
      'fails',
    ],
    ['scoreClass', 'a list for an object', [classScore], 'fails'],
    ['achievements', 'all counters at 0', zeroCounters, zeroCounters],
    [
      'achievements',
      'counters and keys the model does not name',
      { ...zeroCounters, likeCount: 12, likedCount: 8, badges: ['x'] },
      { ...zeroCounters, likeCount: 12, likedCount: 8 },
    ],
    ['achievements', 'no game count', { ...zeroCounters, gameMaxCount: undefined }, 'fails'],
    ['achievements', 'a like count of null', { ...zeroCounters, likeCount: null }, 'fails'],
    ['achievements', 'a list for an object', [zeroCounters], 'fails'],
  ])('%s: %s', async (operation, _, body, expected) => {
    // A string goes out untouched, since `JSON.stringify` would write 35.0 as 35 and 1.0 as 1.
    // Those spellings are the point of two rows: a score of 35.0 is accepted, a class rank of 1.0
    // is not.
    harness.answer(
      calls[operation].path,
      200,
      typeof body === 'string' ? body : JSON.stringify(body),
    );
    const result = await calls[operation].send(userApi());
    if (expected === 'fails') {
      expect(result.error?.message).toBe('decode body fail');
      expect(result.data).toBeUndefined();
    } else {
      expect(result.error).toBeUndefined();
      // A list must match in length and order, so programme 9 stays ahead of programme 4. Within
      // each item, `objectContaining` compares the named keys and lets the decoded object have
      // others.
      expect(result.data).toEqual(
        Array.isArray(expected)
          ? expected.map((e) => expect.objectContaining(e))
          : expect.objectContaining(expected),
      );
    }
  });
});

describe('the fixture scores', () => {
  const season = [Instant.fromLocalDate(2026, 9, 1), Instant.fromLocalDate(2027, 6, 30)] as const;

  // The sample `classScore` is spread in for the class name, rank and highest score, so the
  // fixture has to agree with it on those; id and scores are overridden.
  it("gives the student's class score and the counters", async () => {
    const [from, to] = season;
    const classResult = await userApi().scoreClass(from, PROGRAMMES.school, to);
    const achievements = await userApi().achievements();
    // The class's score is the sum of its players' (105 and 86), so the own share is at most all.
    expect(classResult.data).toEqual(
      expect.objectContaining({ ...classScore, classId: 21, classScore: 191, myScore: 105 }),
    );
    expect(achievements.data).toEqual(
      expect.objectContaining({ invitationCount: 2, likedCount: 8, gameMaxCount: 1 }),
    );
  });

  // The period starts on 1 December 2026. The same programme has 105 points over its whole period,
  // but none from then on, so the zeros and the rank of 1 come from the defaults applied while
  // decoding.
  it('leaves out the score keys of a programme without points in the period', async () => {
    const result = await userApi().programsScore(
      Instant.fromLocalDate(2026, 12, 1),
      [PROGRAMMES.school],
      season[1],
    );
    expect(result.data).toEqual([
      expect.objectContaining({
        programId: PROGRAMMES.school,
        taskScore: 0,
        totalScore: 0,
        rank: 1,
      }),
    ]);
  });
});
