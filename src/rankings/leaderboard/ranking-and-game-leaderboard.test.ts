/*
 * Runs the leaderboard controllers against a scripted transport and checks what ends up in
 * `leaderboard` and `loadingState`. A test signs a profile in, scripts the backend's reply, builds
 * a board and awaits `fetch`. The profile has to be in place before the fetch, because it marks
 * the own row and, for the student board, also decides which path is asked. The tables cover the
 * row mapping of students, families and classes, the search for the own row, and requests that
 * fail.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';
import { transportDouble } from '@test/doubles/transport';

import { Instant } from '@/lib/instant';
import { LoadingState } from '@/state/loading-state';
import { classSquareMedal, defaultAvatar, personalMedal } from '@/ui';

import {
  ClassRankingLeaderBoard,
  FamilyRankingLeaderBoard,
  StudentRankingAndSingleGameLeaderBoard,
} from './ranking-and-game-leaderboard';

const SCHOOL = '/api/v1/rankings/school';
const FAMILY = '/api/v1/rankings/family';
const from = Instant.fromLocalDate(2023, 9, 1);
const to = Instant.fromLocalDate(2023, 9, 30);

type Json = Record<string, unknown>;
const answer = (path: string, rows: Json[]) =>
  transportDouble.answer('GET', path, { status: 200, body: JSON.stringify(rows) });

/**
 * `fields` is spread last, so a case can override any default. An override of `undefined` replaces
 * the default and is then dropped by `JSON.stringify`, so `{ rank: undefined }` yields a body with
 * no `rank` key at all.
 */
const person = (id: number, fields: Json = {}): Json => ({
  id,
  name: `name${id}`,
  score: 10,
  rank: 1,
  ...fields,
});

// A board looks up its API and profile controller in the registry while it is being constructed,
// so registration must finish before a test builds one.
beforeEach(async () => {
  await registerAccountControllers();
  // `fetch` warns when the request throws, which the failure cases provoke on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default profile carries a school, which sends the request to the `SCHOOL` path answered
 * here, and the id 101, which the own-row cases look for. The result of `fetch` is not checked, so
 * a caller that cares has to assert on the state.
 */
async function studentBoard(rows: Json[], profile = profileModel({ id: 101, schoolId: 3 })) {
  signIn(profile);
  answer(SCHOOL, rows);
  const board = new StudentRankingAndSingleGameLeaderBoard();
  await board.fetch(1, from, to);
  return board;
}

describe('student and single-game rows', () => {
  // The fallbacks apply to null or absent fields only: an empty nickname or address is a value and
  // stays, so `''` gives the name `''` rather than `name5`.
  it.each<[string, Json, Json]>([
    ['nickname first', { nickname: '小明' }, { name: '小明' }],
    ['name without a nickname', { nickname: null }, { name: 'name5' }],
    ['an empty nickname kept', { nickname: '' }, { name: '' }],
    ['no picture: the default avatar', {}, { avatar: defaultAvatar }],
    [
      'the picture address first',
      { profileImageUrl: 'http://x/a.jpg', profileImage: { fileUrl: 'http://x/b.jpg' } },
      { avatar: { uri: 'http://x/a.jpg' } },
    ],
    [
      'only the picture object',
      { profileImage: { fileUrl: 'http://x/b.jpg' } },
      { avatar: { uri: 'http://x/b.jpg' } },
    ],
    ['an empty address kept', { profileImageUrl: '' }, { avatar: { uri: '' } }],
    ['rank 7: its medal and level', { rank: 7 }, { medal: personalMedal(7), rank: 7 }],
    ['rank 0: the default avatar as medal', { rank: 0 }, { medal: defaultAvatar, rank: 0 }],
    ['rank 24: the default avatar as medal', { rank: 24 }, { medal: defaultAvatar, rank: 24 }],
    ['rank left out: level 1', { rank: undefined }, { medal: personalMedal(1), rank: 1 }],
    ['a negative score kept', { score: -40 }, { score: -40 }],
  ])('%s', async (_case, fields, expected) => {
    const board = await studentBoard([person(5, fields)]);
    // `objectContaining` lets a case name just the fields it is about.
    expect(board.leaderboard?.rows[0]).toEqual(expect.objectContaining({ id: 5, ...expected }));
  });
});

describe('family rows', () => {
  it.each<[string, Json, Json]>([
    [
      'the picture address',
      { profileImageUrl: 'http://x/f.jpg' },
      { avatar: { uri: 'http://x/f.jpg' } },
    ],
    [
      'a picture object alone is not used',
      { profileImage: { fileUrl: 'http://x/b.jpg' } },
      { avatar: defaultAvatar },
    ],
    ['nickname first', { nickname: '陳家' }, { name: '陳家' }],
    ['rank 24: the default avatar as medal', { rank: 24 }, { medal: defaultAvatar }],
  ])('%s', async (_case, fields, expected) => {
    signIn(profileModel({ id: 102 }));
    answer(FAMILY, [person(102, fields)]);
    const board = new FamilyRankingLeaderBoard();
    await board.fetch(2, from, to);
    // The row and the profile share the id 102, so the own row is index 0.
    expect(board.leaderboard).toEqual({ rows: [expect.objectContaining(expected)], selfRank: 0 });
  });
});

describe('class rows', () => {
  const classRow = (classId: number, fields: Json = {}): Json => ({
    classId,
    className: `${classId}A`,
    score: 1,
    rank: 1,
    ...fields,
  });

  // Scores are cut toward zero, not rounded or floored: 12.7 gives 12 and -3.9 gives -3, where
  // flooring would give -4.
  it.each<[number, number]>([
    [12.7, 12],
    [-0.5, 0],
    [-3.9, -3],
    [120, 120],
  ])('a class score of %d counts as %d', async (score, expected) => {
    signIn(profileModel({ classId: 11 }));
    answer(SCHOOL, [classRow(11, { score })]);
    const board = new ClassRankingLeaderBoard();
    await board.fetch(1, from, to);
    // `Object.is` tells 0 from -0, which `===` does not. `Math.trunc(-0.5)` is -0, and the
    // mapping's `+ 0` turns it into 0.
    expect(Object.is(board.leaderboard?.rows[0]?.score, expected)).toBe(true);
  });

  it('shows the class name, no avatar and the square medal, rank 1 outside the table', async () => {
    signIn(profileModel({ classId: 12 }));
    answer(SCHOOL, [classRow(11, { rank: 5 }), classRow(12, { rank: 24 })]);
    const board = new ClassRankingLeaderBoard();
    await board.fetch(1, from, to);
    // Rank 24 falls back to the medal of rank 1 while `rank` itself stays 24. `selfRank` is 1
    // because class 12 sits at index 1; it is a position in `rows`, not a rank.
    expect(board.leaderboard).toEqual({
      rows: [
        {
          id: 11,
          avatar: defaultAvatar,
          name: '11A',
          medal: classSquareMedal(5),
          rank: 5,
          score: 1,
        },
        {
          id: 12,
          avatar: defaultAvatar,
          name: '12A',
          medal: classSquareMedal(1),
          rank: 24,
          score: 1,
        },
      ],
      selfRank: 1,
    });
  });

  it('finds no own row for a profile without a class, even beside a row of the user id', async () => {
    // The user id equals the row's class id, so a search by user id would wrongly match. The class
    // board goes by `classId`, and without one it gives up before searching.
    signIn(profileModel({ id: 11, classId: undefined }));
    answer(SCHOOL, [classRow(11)]);
    const board = new ClassRankingLeaderBoard();
    await board.fetch(1, from, to);
    expect(board.leaderboard?.selfRank).toBeUndefined();
  });
});

describe('the own row', () => {
  // The expected value is a zero-based index: in `[1, 2, 101, 4]` the user is third, hence 2. A
  // missing user must come out as undefined, not as the -1 of `findIndex`.
  it.each<[string, number[], number | undefined]>([
    ['the user in third place', [1, 2, 101, 4], 2],
    ['the user twice: the first', [101, 2, 101], 0],
    ['the user missing', [1, 2, 3], undefined],
    ['an empty list', [], undefined],
  ])('%s', async (_case, ids, selfRank) => {
    // These rows all have rank 1, so only their position can produce the expected index.
    const board = await studentBoard(ids.map((id) => person(id)));
    expect(board.loadingState).toBe(LoadingState.Success);
    expect(board.leaderboard?.rows.map((row) => row.id)).toEqual(ids);
    expect(board.leaderboard?.selfRank).toBe(selfRank);
  });

  it('keeps the backend order and duplicate ranks as they come', async () => {
    // Neither score nor rank sorts the rows: score 5 stays ahead of 90, and the ranks 2, 2, 9 are
    // not renumbered.
    const board = await studentBoard([
      person(3, { rank: 2, score: 5 }),
      person(1, { rank: 2, score: 90 }),
      person(2, { rank: 9 }),
    ]);
    expect(board.leaderboard?.rows.map((row) => [row.id, row.rank, row.score])).toEqual([
      [3, 2, 5],
      [1, 2, 90],
      [2, 9, 10],
    ]);
  });

  it('finds none while no profile is loaded, and asks for the single-family list', async () => {
    // Without a profile there is no school id, so the student board takes the single-family path.
    // Row 101 is present, yet nobody is signed in for it to belong to.
    signIn(undefined);
    answer('/api/v1/rankings/single-family', [person(101)]);
    const board = new StudentRankingAndSingleGameLeaderBoard();
    await expect(board.fetch(1, from, to)).resolves.toBe(true);
    expect(board.leaderboard?.selfRank).toBeUndefined();
  });
});

describe('failures', () => {
  // Each case holds a function instead of a response, because it may take effect only after the
  // first, successful load.
  it.each<[string, () => void]>([
    ['answers 500', () => transportDouble.answer('GET', SCHOOL, { status: 500, body: '[]' })],
    [
      'answers an undecodable body',
      () => transportDouble.answer('GET', SCHOOL, { status: 200, body: '{}' }),
    ],
    ['cannot be reached', () => transportDouble.fail('GET', SCHOOL)],
  ])('a backend that %s ends in Error, the loaded list kept', async (_case, script) => {
    const board = await studentBoard([person(101)]);
    const loaded = board.leaderboard;
    script();
    await expect(board.fetch(1, from, to)).resolves.toBe(false);
    expect(board.loadingState).toBe(LoadingState.Error);
    // `toBe` compares identity: the failed fetch must leave the very same object in place, not an
    // equal copy.
    expect(board.leaderboard).toBe(loaded);
  });

  // Error therefore does not imply that a list exists; readers of `leaderboard` must handle
  // undefined in that state too.
  it('a first fetch that fails leaves no list', async () => {
    signIn(profileModel({ schoolId: 3 }));
    transportDouble.fail('GET', SCHOOL);
    const board = new StudentRankingAndSingleGameLeaderBoard();
    await expect(board.fetch(1, from, to)).resolves.toBe(false);
    expect(board.loadingState).toBe(LoadingState.Error);
    expect(board.leaderboard).toBeUndefined();
  });
});
