/*
 * Runs the two history controllers against scripted HTTP answers. Each test scripts the answers,
 * lets a controller load and compares its state, its entries and in places the requests it sent.
 * The first group covers the load that joins programmes of one type with their scores, including
 * what stays in place after a failure. The second covers the plain load, which begins in the
 * constructor, so its answers must be scripted before the controller is made.
 */
import { transportDouble } from '@test/doubles/transport';
import { fileMaterials, gameMaterial, registerGameApi } from '@test/fixtures/games';

import { CoverImageSize } from '@/ui/game-material';
import { RankProgramType } from '@/rankings';
import { LoadingState } from '@/state/loading-state';
import { defaultAvatar, personalMedal } from '@/ui';
import { pictureOf } from '@/ui/pictures';

import { GameHistoryControllerX } from './game-history-controller-x';
import { PureGameHistoryControllerX } from './pure-game-history-controller-x';

const HISTORY = '/api/v1/users/me/games/history';
const SCORES = '/api/v1/users/me/score/school-program';
/**
 * None of the default record dates equals this moment, so an entry showing it must have taken the
 * clock's value.
 */
const NOW = Date.parse('2026-12-01T08:00:00.000Z');

/**
 * The extras are spread last and so override the defaults. A field given as undefined is left out
 * by JSON.stringify, so the body then lacks it altogether.
 */
const record = (id: number, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `programme ${id}`,
  type,
  assetPrefix: 'p',
  startDate: '2026-09-01T00:00:00.000Z',
  endDate: '2027-01-31T00:00:00.000Z',
  ...extra,
});

const answerHistory = (...records: unknown[]) =>
  transportDouble.answer('GET', HISTORY, { status: 200, body: JSON.stringify(records) });
const answerScores = (...scores: unknown[]) =>
  transportDouble.answer('GET', SCORES, { status: 200, body: JSON.stringify(scores) });
/**
 * Comparing the path alone leaves out the history request and ignores the query string.
 */
const scoreRequests = () =>
  transportDouble.requests().filter((request) => new URL(request.url).pathname === SCORES);

// PureGameHistoryControllerX looks up the API provider while it is being constructed, so the
// registration has to come before a test makes one.
beforeEach(async () => {
  await registerGameApi();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('GameHistoryControllerX.fetch', () => {
  it('keeps the programmes of the type, each with its rank and medal', async () => {
    answerHistory(
      record(1, 'SCHOOL'),
      record(2, 'FAMILY'),
      record(3, 'SCHOOL', { startDate: undefined, endDate: undefined }),
      record(4, 'SCHOOL'),
      // A second record of programme 1 replaces the first and keeps its place.
      record(1, 'SCHOOL', { name: 'programme 1, renamed' }),
    );
    // The scores come in another order than the programmes, and one belongs to the family
    // programme that the type filter drops. A match by position would give wrong ranks.
    answerScores({ programId: 3, rank: 30 }, { programId: 1, rank: 1 }, { programId: 2, rank: 5 });
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const history = new GameHistoryControllerX(() => NOW);

    await expect(history.fetch(RankProgramType.Student)).resolves.toBe(true);

    expect(printed.mock.calls).toEqual([['success-gameHistoryLoading']]);
    expect(history.loadingState).toBe(LoadingState.Success);
    // The cover function is left out of the comparison because toEqual compares functions by
    // reference. Rank 30 gives the default avatar, in line with medalPath, whose last rank is 23.
    expect(history.gameHistory.map(({ id, name, rank, medal }) => [id, name, rank, medal])).toEqual(
      [
        [1, 'programme 1, renamed', 1, personalMedal(1)],
        [3, 'programme 3', 30, defaultAvatar],
        // No score: rank 0 and the default avatar.
        [4, 'programme 4', 0, defaultAvatar],
      ],
    );
    // Entry 1 is programme 3, whose record carries no dates, so both fall back to the injected
    // clock.
    expect(history.gameHistory[1]?.startDate.epochMs).toBe(NOW);
    expect(history.gameHistory[1]?.endDate.epochMs).toBe(NOW);
    // Programme 1 is asked for once despite its two records, and the ids follow the order of the
    // list. The range is fixed and does not come from the records' dates.
    const query = new URL(scoreRequests()[0]!.url).searchParams;
    expect([...query]).toEqual([
      ['program_ids', '1,3,4'],
      ['from', '1970-01-01T00:00:00.000'],
      ['to', '2038-01-19T00:00:00.000'],
    ]);
  });

  it('asks for no scores when the history is empty', async () => {
    answerHistory();
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const history = new GameHistoryControllerX();
    await expect(history.fetch(RankProgramType.Family)).resolves.toBe(true);
    expect(history.gameHistory).toEqual([]);
    expect(scoreRequests()).toHaveLength(0);
    expect(printed).not.toHaveBeenCalled();
  });

  it('asks with an empty list when no programme is of the type', async () => {
    answerHistory(record(2, 'FAMILY'));
    answerScores();
    const history = new GameHistoryControllerX();
    await expect(history.fetch(RankProgramType.Student)).resolves.toBe(true);
    // A record did arrive, so the scores are requested even though the type filter leaves nothing.
    // With no record at all, as in the test before, that request is skipped.
    expect(new URL(scoreRequests()[0]!.url).searchParams.get('program_ids')).toBe('');
    expect(history.gameHistory).toEqual([]);
    expect(history.loadingState).toBe(LoadingState.Success);
  });

  // The first four faults break the history request and the last two the scores request. One
  // record of an unknown type fails the whole load, even beside a good one.
  it.each<[string, () => void]>([
    ['a refused history', () => transportDouble.answer('GET', HISTORY, { status: 500 })],
    ['a lost history', () => transportDouble.fail('GET', HISTORY)],
    ['a record of an unknown type', () => answerHistory(record(1, 'SCHOOL'), record(5, 'CLASS'))],
    [
      'a record without a programme id',
      () => answerHistory({ name: 'x', type: 'SCHOOL', assetPrefix: 'p' }),
    ],
    ['refused scores', () => transportDouble.answer('GET', SCORES, { status: 403 })],
    ['lost scores', () => transportDouble.fail('GET', SCORES, 'timeout')],
  ])('answers false after %s and keeps its list', async (_, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerHistory(record(1, 'SCHOOL'));
    answerScores({ programId: 1, rank: 2 });
    const history = new GameHistoryControllerX();
    await history.fetch(RankProgramType.Student);
    const before = history.gameHistory;
    // The first load has succeeded by now; the fault replaces one of its answers and leaves the
    // other in place.
    fault();

    await expect(history.fetch(RankProgramType.Student)).resolves.toBe(false);

    expect(history.loadingState).toBe(LoadingState.Error);
    // The very same array must remain. Its rank of 2 shows that no fresh entries, which start at
    // rank 0, were put in its place.
    expect(history.gameHistory).toBe(before);
    expect(before[0]).toMatchObject({ rank: 2 });
  });

  it('gives the small cover of the current locale, or none where the material has none', async () => {
    const cover = pictureOf('/documents/material/cover-small.png');
    // Materials are filed under the programme's name, the key the cover lookup uses. Programme 1
    // lacks en_US, and programme 2 has no material at all.
    fileMaterials({
      'programme 1': {
        zh_HK: gameMaterial({ coverImages: new Map([[CoverImageSize.Small, cover]]) }),
      },
    });
    answerHistory(record(1, 'SCHOOL'), record(2, 'SCHOOL'));
    answerScores();
    const history = new GameHistoryControllerX();
    await history.fetch(RankProgramType.Student);
    const [withMaterial, without] = history.gameHistory;
    expect([withMaterial?.coverImage('zh_HK'), withMaterial?.coverImage('en_US')]).toEqual([
      cover,
      undefined,
    ]);
    expect(without?.coverImage('zh_HK')).toBeUndefined();
  });
});

describe('PureGameHistoryControllerX', () => {
  // The constructor does not hand out the promise of its load, so this watches the status instead.
  // Each zero timeout lets pending promises run, and the limit of 10 turns makes a stuck load fail
  // in the assertions rather than hang.
  const settled = async (controller: PureGameHistoryControllerX) => {
    for (let i = 0; i < 10 && controller.status.kind === 'loading'; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return controller;
  };

  it('starts loading when made and holds the records as received', async () => {
    answerHistory(record(2, 'FAMILY'), record(1, 'SCHOOL'));
    const history = new PureGameHistoryControllerX();
    // The constructor returns as soon as its load reaches the first await, so no answer can have
    // been applied yet.
    expect(history.status).toEqual({ kind: 'loading' });
    expect(history.value).toBeUndefined();

    await settled(history);

    expect(history.status).toEqual({ kind: 'success' });
    // Both types are kept in the order received, with no filter or sort.
    expect(history.value?.map((entry) => entry.id)).toEqual([2, 1]);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'a refusal, with its message',
      () => transportDouble.answer('GET', HISTORY, { status: 404 }),
      'status code not equal 200',
    ],
    [
      'an undecodable answer',
      () => transportDouble.answer('GET', HISTORY, { status: 200, body: '{}' }),
      'decode body fail',
    ],
    ['a lost answer, without a message', () => transportDouble.fail('GET', HISTORY), undefined],
  ])('gives the error status and no value after %s', async (_, fault, message) => {
    fault();
    const history = await settled(new PureGameHistoryControllerX());
    // toEqual treats an undefined property as absent, so the lost answer's status, which has no
    // message key, matches too.
    expect(history.status).toEqual({ kind: 'error', message });
    expect(history.value).toBeUndefined();
  });
});
