/*
 * Checks the requests that the leaderboards really send, using the API client against a
 * development server. Each case signs in a profile, builds a board through a factory, fetches once
 * and compares the recorded path and query. A last test overrides the server's answer to show that
 * a failing reload keeps the earlier list.
 */
import { signIn, profileModel } from '@test/fixtures/signed-in-profile';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import { KelvoApiProvider } from '@/api';
import { Instant } from '@/lib/instant';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import {
  ClassRankingLeaderBoard,
  FamilyRankingLeaderBoard,
  FamilySingleGameRankingLeaderBoard,
  StudentRankingAndSingleGameLeaderBoard,
  type RankingAndGameLeaderBoardController,
} from './ranking-and-game-leaderboard';

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);

beforeEach(() => {
  // Must run before a board is constructed, since the board picks its `KelvoApiProvider` from the
  // registry in a field initializer and keeps it.
  registry.put(harness.api(), KelvoApiProvider);
});

const from = Instant.fromLocalDate(2023, 9, 1);
const to = Instant.fromLocalDate(2023, 9, 30);

const withSchool = profileModel({ schoolId: 3, classId: 11 });
const withoutSchool = profileModel({ schoolId: undefined, classId: undefined });

/**
 * The case table is evaluated while the tests are being collected, before `beforeEach` has put the
 * API into the registry. Factories delay construction until the test body runs.
 */
type Make = () => RankingAndGameLeaderBoardController;
const student: Make = () => new StudentRankingAndSingleGameLeaderBoard();
const familyGame: Make = () => new FamilySingleGameRankingLeaderBoard();
const family: Make = () => new FamilyRankingLeaderBoard();
const schoolClass: Make = () => new ClassRankingLeaderBoard();

describe('which ranking list a leaderboard asks for', () => {
  // Student and class rankings share the school path, so `type=personal` and `type=class` are what
  // tell them apart. A class without a school stays on that path and just leaves out `school_id`,
  // whereas a student without one moves to the single-family path.
  it.each([
    [
      'student with a school',
      student,
      withSchool,
      '/api/v1/rankings/school',
      ['school_id=3', 'program_id=7', 'from', 'to', 'type=personal'],
    ],
    [
      'student without a school',
      student,
      withoutSchool,
      '/api/v1/rankings/single-family',
      ['program_id=7', 'from', 'to'],
    ],
    [
      'family single game, profile with a school',
      familyGame,
      withSchool,
      '/api/v1/rankings/single-family',
      ['program_id=7', 'from', 'to'],
    ],
    [
      'family single game, profile without a school',
      familyGame,
      withoutSchool,
      '/api/v1/rankings/single-family',
      ['program_id=7', 'from', 'to'],
    ],
    [
      'family collection',
      family,
      withSchool,
      '/api/v1/rankings/family',
      ['program_collection_id=7', 'from', 'to'],
    ],
    [
      'class with a school',
      schoolClass,
      withSchool,
      '/api/v1/rankings/school',
      ['school_id=3', 'program_id=7', 'from', 'to', 'type=class'],
    ],
    [
      'class without a school',
      schoolClass,
      withoutSchool,
      '/api/v1/rankings/school',
      ['program_id=7', 'from', 'to', 'type=class'],
    ],
  ] as const)('%s', async (_case, make, profile, path, keys) => {
    signIn(profile);
    await expect(make().fetch(7, from, to)).resolves.toBe(true);

    const request = harness.only();
    expect(request.path).toBe(path);
    // Period values are pinned by the request group's own tests; here only their place.
    const sent = request.rawQuery
      .split('&')
      .map((pair) =>
        pair.startsWith('from=') || pair.startsWith('to=') ? pair.split('=')[0] : pair,
      );
    // Array equality also fixes the order of the query parameters, not just their presence.
    expect(sent).toEqual(keys);
  });

  it('ends in Error with the previous list kept when the backend answers 500', async () => {
    signIn(withSchool);
    const board = student();
    await board.fetch(1, from, to);
    const loaded = board.leaderboard;
    // Without this check, the identity comparison at the end would also pass if both loads had
    // left undefined.
    expect(loaded).toBeDefined();

    harness.answer('/api/v1/rankings/school', 500, '[]');
    await expect(board.fetch(1, from, to)).resolves.toBe(false);
    expect(board.loadingState).toBe(LoadingState.Error);
    expect(board.leaderboard).toBe(loaded);
  });
});
