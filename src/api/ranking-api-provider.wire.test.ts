/*
 * Drives the four leaderboard calls over HTTP against a dev server, signed in with the student
 * token. The first group looks only at the request that leaves: path, raw query and empty body.
 * The second plants an answer for a path before each call and checks how status, body and row
 * shape turn into `data` or `error`. The last plants nothing and compares ids, scores and ranks
 * with the server's own fixture accounts. The `calls` table ties each operation to the path its
 * planted answer must use.
 */
import { Instant } from '@/lib/instant';
import { ACCOUNTS, PROGRAMMES, SCHOOL as FIXTURE_SCHOOL } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import { RankingApiProvider } from './ranking-api-provider';
import type { Result } from './result';

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);
/**
 * A function, so the provider is fetched from the harness when a test runs and not while the
 * module is loading.
 */
const rankingApi = () => harness.api().rankingApi;

const SCHOOL = '/api/v1/rankings/school';
const SINGLE_FAMILY = '/api/v1/rankings/single-family';
const FAMILY = '/api/v1/rankings/family';

const localStart = Instant.fromLocalDate(2023, 9, 1);
const localEnd = Instant.fromLocalDate(2023, 9, 30);
/**
 * `Date.UTC` counts months from 0, unlike `fromLocalDate`, so 8 here and 9 above both mean
 * September.
 */
const utcStart = Instant.utc(Date.UTC(2023, 8, 1));
const utcEnd = Instant.utc(Date.UTC(2023, 8, 30));
/**
 * Compared as raw text, so parameter order and the escaping of ":" as "%3A" count as well. The
 * local form ends without a zone, the UTC form with "Z".
 */
const LOCAL = 'from=2023-09-01T00%3A00%3A00.000&to=2023-09-30T00%3A00%3A00.000';
const UTC = 'from=2023-09-01T00%3A00%3A00.000Z&to=2023-09-30T00%3A00%3A00.000Z';

/**
 * Rows are `unknown` so that calls with different row models fit in one table.
 */
type Call = (api: RankingApiProvider) => Promise<Result<unknown[]>>;

describe('ranking queries', () => {
  // Each row holds a title, the call, its path and the raw query. An id that is not given must
  // leave no key behind. The last row covers conversion: 250 microseconds past 08:30:00.000 are
  // written as ".000250Z", and 23:59:59.999 at +08:00 becomes 15:59:59.999Z, eight hours earlier.
  it.each<[string, Call, string, string]>([
    [
      'personal, with a school, local dates',
      (api) => api.program(localStart, 7, 3, localEnd),
      SCHOOL,
      `school_id=3&program_id=7&${LOCAL}&type=personal`,
    ],
    [
      'personal, without a school',
      (api) => api.program(localStart, 7, undefined, localEnd),
      SCHOOL,
      `program_id=7&${LOCAL}&type=personal`,
    ],
    [
      'personal, instants in UTC',
      (api) => api.program(utcStart, 7, 3, utcEnd),
      SCHOOL,
      `school_id=3&program_id=7&${UTC}&type=personal`,
    ],
    [
      'class, with a school',
      (api) => api.classProgram(localStart, 7, 3, localEnd),
      SCHOOL,
      `school_id=3&program_id=7&${LOCAL}&type=class`,
    ],
    [
      'class, without a school, instants in UTC',
      (api) => api.classProgram(utcStart, 7, undefined, utcEnd),
      SCHOOL,
      `program_id=7&${UTC}&type=class`,
    ],
    [
      'single family, without a user',
      (api) => api.programSingleFamily(localStart, 7, localEnd),
      SINGLE_FAMILY,
      `program_id=7&${LOCAL}`,
    ],
    [
      'single family, for one user',
      (api) => api.programSingleFamily(utcStart, 7, utcEnd, { userId: 102 }),
      SINGLE_FAMILY,
      `user_id=102&program_id=7&${UTC}`,
    ],
    [
      'family collection',
      (api) => api.programCollection(localStart, 2, localEnd),
      FAMILY,
      `program_collection_id=2&${LOCAL}`,
    ],
    [
      'an instant with microseconds and one decoded with an offset',
      (api) =>
        api.programCollection(
          Instant.utc(Date.UTC(2023, 8, 1, 8, 30), 250),
          2,
          Instant.parse('2023-09-30T23:59:59.999+08:00') as Instant,
        ),
      FAMILY,
      'program_collection_id=2&from=2023-09-01T08%3A30%3A00.000250Z&to=2023-09-30T15%3A59%3A59.999Z',
    ],
  ])('%s', async (_, send, path, rawQuery) => {
    // The result is ignored, since only the recorded request matters here; the await ensures it
    // has been sent before it is read back.
    await send(rankingApi());
    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path, rawQuery, body: '' });
  });
});

type Operation = 'program' | 'classProgram' | 'programSingleFamily' | 'programCollection';
/**
 * The `Record` type makes the compiler demand an entry for every `Operation`, so an operation
 * added to the union cannot miss the status and body cases below.
 */
const calls: Record<Operation, { path: string; send: Call }> = {
  program: { path: SCHOOL, send: (api) => api.program(localStart, 7, undefined, localEnd) },
  classProgram: {
    path: SCHOOL,
    send: (api) => api.classProgram(localStart, 7, undefined, localEnd),
  },
  programSingleFamily: {
    path: SINGLE_FAMILY,
    send: (api) => api.programSingleFamily(localStart, 7, localEnd),
  },
  programCollection: {
    path: FAMILY,
    send: (api) => api.programCollection(localStart, 2, localEnd),
  },
};
/**
 * `Object.keys` is typed as `string[]`; the cast holds because the table's keys are exactly the
 * operations.
 */
const operations = Object.keys(calls) as Operation[];

describe('ranking answers', () => {
  // Crosses four operations with six answers, 24 cases in all. The status is tested before the
  // body, so a 500 with a valid "[]" reports the status. An empty body is a decoding failure and
  // not "empty data", because these calls set no `emptyTest`. "[7]" is a list, but its element is
  // no row.
  it.each(
    operations.flatMap((operation) =>
      (
        [
          [200, '[]', undefined],
          [201, '[]', 'status code not equal 200'],
          [500, '[]', 'status code not equal 200'],
          [200, '', 'decode body fail'],
          [200, '{}', 'decode body fail'],
          [200, '[7]', 'decode body fail'],
        ] as const
      ).map(([status, body, error]) => [operation, status, body, error] as const),
    ),
  )('%s answered %i with %p gives error %p', async (operation, status, body, error) => {
    // Must come before the call, and on the same path that call uses, or the dev server's own
    // ranking would answer.
    harness.answer(calls[operation].path, status, body);
    const result = await calls[operation].send(rankingApi());
    expect(result.error?.message).toBe(error);
    // An empty ranking is a success with an empty list; a failure carries no data at all.
    expect(result.data).toEqual(error === undefined ? [] : undefined);
  });

  type Json = Record<string, unknown>;
  // The two dates differ on purpose: the one with "Z" decodes to a UTC instant, the bare date to
  // one that is not UTC.
  const picture: Json = {
    fileUrl: 'http://x/101.jpg',
    id: 5001,
    fileId: 'avatars/101.jpg',
    fileName: '101.jpg',
    createdAt: '2026-09-02T01:15:00.000Z',
    updatedAt: '2026-10-11',
  };
  // A complete row that the cases spread and then change in one or a few keys. Its rank is 2, so
  // the rank of 1 expected for a missing or null rank can only come from the decoder's default.
  const personal: Json = {
    id: 101,
    name: '陳小明',
    nickname: '小明',
    className: '4A',
    classNumber: '12',
    score: 105,
    rank: 2,
    profileImage: picture,
    profileImageUrl: 'http://x/101.jpg',
  };
  // Class scores may be fractions, as 95.5 shows, while personal and family scores must be whole.
  // A class row also has no default rank: leaving it out fails.
  const classRow: Json = { classId: 11, className: '4A', score: 95.5, rank: 1 };
  // The null nickname is expected back as undefined, and the picture holds only the one key it
  // cannot do without.
  const family: Json = {
    id: 102,
    name: '陳家',
    nickname: null,
    schoolName: '綠野小學',
    classId: 11,
    className: '4A',
    classNumber: '12',
    profileImage: { fileUrl: 'http://x/102.jpg' },
    score: 145,
    rank: 3,
    profileImageUrl: 'http://x/102.jpg',
  };

  // A key set to undefined is left out of the JSON text.
  it.each<[string, Operation, Json, Json | 'fails']>([
    [
      'a full personal row',
      'program',
      personal,
      {
        ...personal,
        profileImage: {
          ...picture,
          createdAt: expect.objectContaining({ isUtc: true }),
          updatedAt: expect.objectContaining({ isUtc: false }),
        },
      },
    ],
    ['a personal row without a rank', 'program', { ...personal, rank: undefined }, { rank: 1 }],
    [
      'a personal row with a null rank',
      'programSingleFamily',
      { ...personal, rank: null },
      { rank: 1 },
    ],
    ['a personal rank of 0 kept', 'program', { ...personal, rank: 0 }, { rank: 0 }],
    [
      'a personal row with few keys',
      'programSingleFamily',
      {
        ...personal,
        nickname: null,
        className: undefined,
        classNumber: undefined,
        profileImage: undefined,
        profileImageUrl: undefined,
      },
      {
        nickname: undefined,
        className: undefined,
        classNumber: undefined,
        profileImage: undefined,
        profileImageUrl: undefined,
      },
    ],
    ['a personal score of 12.5', 'program', { ...personal, score: 12.5 }, 'fails'],
    ['a personal row without a score', 'program', { ...personal, score: undefined }, 'fails'],
    ['a personal row with a numeric name', 'program', { ...personal, name: 7 }, 'fails'],
    [
      'a picture with only its address',
      'program',
      { ...personal, profileImage: { fileUrl: 'http://x/1.jpg' } },
      {
        profileImage: {
          fileUrl: 'http://x/1.jpg',
          id: undefined,
          fileId: undefined,
          fileName: undefined,
          createdAt: undefined,
          updatedAt: undefined,
        },
      },
    ],
    [
      'a picture without its address',
      'program',
      { ...personal, profileImage: { ...picture, fileUrl: undefined } },
      'fails',
    ],
    [
      'a picture whose date does not parse',
      'program',
      { ...personal, profileImage: { ...picture, createdAt: 'yesterday' } },
      'fails',
    ],
    ['a class score of 120', 'classProgram', { ...classRow, score: 120 }, { score: 120 }],
    ['a class score of 95.5', 'classProgram', classRow, classRow],
    ['a class score written as text', 'classProgram', { ...classRow, score: '120' }, 'fails'],
    ['a class score of null', 'classProgram', { ...classRow, score: null }, 'fails'],
    ['a class row without a rank', 'classProgram', { ...classRow, rank: undefined }, 'fails'],
    [
      'a full family row',
      'programCollection',
      family,
      {
        ...family,
        nickname: undefined,
        profileImage: { fileUrl: 'http://x/102.jpg', id: undefined },
      },
    ],
    ['a family row without a rank', 'programCollection', { ...family, rank: undefined }, 'fails'],
    ['a family score of 1.5', 'programCollection', { ...family, score: 1.5 }, 'fails'],
    ['a family class id as text', 'programCollection', { ...family, classId: '11' }, 'fails'],
    [
      'a family picture without its address',
      'programCollection',
      { ...family, profileImage: { id: 1 } },
      'fails',
    ],
  ])('%s', async (_, operation, row, expected) => {
    harness.answer(calls[operation].path, 200, JSON.stringify([row]));
    const result = await calls[operation].send(rankingApi());
    if (expected === 'fails') {
      expect(result.error?.message).toBe('decode body fail');
      expect(result.data).toBeUndefined();
    } else {
      expect(result.error).toBeUndefined();
      expect(result.data).toHaveLength(1);
      // `toMatchObject` compares only the listed keys, so a case such as `{ rank: 1 }` says
      // nothing about the rest of the row.
      expect(result.data?.[0]).toMatchObject(expected);
    }
  });

  it('keeps the rows in the order the backend gives, one bad row failing them all', async () => {
    // Ranks 5 and 1 arrive out of order, so any sorting on the client would show up.
    const rows = [
      { ...personal, id: 3, rank: 5 },
      { ...personal, id: 1, rank: 1 },
    ];
    harness.answer(SCHOOL, 200, JSON.stringify(rows));
    const ordered = await rankingApi().program(localStart, 7, undefined, localEnd);
    expect(ordered.data?.map((row) => [row.id, row.rank])).toEqual([
      [3, 5],
      [1, 1],
    ]);
    // The same two good rows go out again with a third whose id is null; the call fails as a whole
    // instead of returning the two.
    harness.answer(SCHOOL, 200, JSON.stringify([...rows, { ...personal, id: null }]));
    const failed = await rankingApi().program(localStart, 7, undefined, localEnd);
    expect(failed.error?.message).toBe('decode body fail');
  });
});

describe('the fixture rankings', () => {
  // `as const` keeps this a pair, so that destructuring gives two instants and not possibly
  // undefined ones.
  const season = [Instant.fromLocalDate(2026, 9, 1), Instant.fromLocalDate(2027, 1, 31)] as const;

  it('ranks the students, the classes and the families of the season', async () => {
    const [from, to] = season;
    const api = rankingApi();
    const students = await api.program(from, PROGRAMMES.school, FIXTURE_SCHOOL.id, to);
    const classes = await api.classProgram(from, PROGRAMMES.school, FIXTURE_SCHOOL.id, to);
    const families = await api.programCollection(from, 2, to);
    const ownFamily = await api.programSingleFamily(from, PROGRAMMES.family, to, {
      userId: ACCOUNTS.family.id,
    });
    // The same two scores reappear in the class ranking: 105 + 86 = 191 for 4A. Class 4B, with 0,
    // is still listed.
    expect(students.data?.map((r) => [r.id, r.score, r.rank])).toEqual([
      [ACCOUNTS.student.id, 105, 1],
      [ACCOUNTS.classmate.id, 86, 2],
    ]);
    expect(classes.data?.map((r) => [r.className, r.score, r.rank])).toEqual([
      ['4A', 191, 1],
      ['4B', 0, 2],
    ]);
    expect(families.data?.map((r) => [r.id, r.score, r.rank])).toEqual([
      [ACCOUNTS.family.id, 145, 1],
    ]);
    // With `userId` given, the answer is expected to hold that family's row alone.
    expect(ownFamily.data?.map((r) => r.id)).toEqual([ACCOUNTS.family.id]);
  });

  it('ranks one game by its own period', async () => {
    // A single UTC day, 4 to 5 September 2026, with no school given.
    const result = await rankingApi().program(
      Instant.utc(Date.UTC(2026, 8, 4)),
      PROGRAMMES.school,
      undefined,
      Instant.utc(Date.UTC(2026, 8, 5)),
    );
    // The order is the reverse of the season's: the classmate leads with 50 and the student, first
    // over the season, has 0 yet keeps a row. Scores therefore count only what falls within the
    // period asked for.
    expect(result.data?.map((r) => [r.id, r.score, r.rank])).toEqual([
      [ACCOUNTS.classmate.id, 50, 1],
      [ACCOUNTS.student.id, 0, 2],
    ]);
  });
});
