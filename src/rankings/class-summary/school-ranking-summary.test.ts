/*
 * Checks how a class score and a programme become the summary, and how the two bars turn a
 * percentage into lines. The summary tests script both endpoints on the transport double, build a
 * controller with a fixed clock and await one fetch before reading its state. Some then change the
 * script and fetch again on the same controller, to see what survives. The bar tests call pure
 * functions and need none of that setup.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';
import { transportDouble } from '@test/doubles/transport';

import { LoadingState } from '@/state/loading-state';
import { classBackground, classMedal } from '@/ui';

import { SchoolRankingSummary } from './school-ranking-summary';
import { BAR_COLOR, contributedBar, FILL_COLOR, scoreBarLines } from './score-bars';

const PROGRAMS = '/api/v1/users/me/programs';
const CLASS_SCORE = '/api/v1/users/me/score/class';
/**
 * Months count from 0 in Date.UTC, so this is noon on 11 March 2024. The controller takes its
 * clock as an argument, which keeps the days left independent of the real date.
 */
const NOW = Date.UTC(2024, 2, 11, 12);
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();
const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

type Json = Record<string, unknown>;
/**
 * The default end lies 36 hours after NOW, or 1.5 days, which truncates to 1 day left.
 */
const program = (fields: Json = {}): Json => ({
  id: 3,
  name: '綠色校園',
  type: 'SCHOOL',
  assetPrefix: 'green',
  maxScore: 200,
  startDate: iso(Date.UTC(2024, 2, 1)),
  endDate: iso(NOW + 36 * HOUR),
  ...fields,
});
/**
 * The defaults give round shares: 50 of 200 is 25 percent for the class, and 10 of 50 is 20
 * percent for the user.
 */
const classScore = (fields: Json = {}): Json => ({
  classId: 11,
  className: '4A',
  classScore: 50,
  classRank: 7,
  maxScore: 200,
  myScore: 10,
  ...fields,
});

beforeEach(async () => {
  // Registration has to come first, because the controller looks up its API and profile in the
  // registry while it is being constructed.
  await registerAccountControllers();
  // The failure paths log and warn on purpose; silencing them keeps the test output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A number as score stands for a refused request with that status, an object for a decoded answer.
 * Both endpoints are scripted before the fetch starts, even where refused programmes end it before
 * the score is requested.
 */
async function fetched(programs: Json[] | 'fail', score: Json | number) {
  if (programs === 'fail') transportDouble.answer('GET', PROGRAMS, { status: 500 });
  else transportDouble.answer('GET', PROGRAMS, ok(programs));
  transportDouble.answer(
    'GET',
    CLASS_SCORE,
    typeof score === 'number' ? { status: score } : ok(score),
  );
  const controller = new SchoolRankingSummary(() => NOW);
  await controller.fetch();
  return controller;
}

describe('SchoolRankingSummary', () => {
  it('turns the class score into shares, days left and the pictures of the rank', async () => {
    const family = program({ id: 9, type: 'FAMILY' });
    const odd = program({ id: 8, type: 'OTHER' });
    // The student programme stands last, so taking simply the first entry of the list would fail
    // the test.
    const controller = await fetched([family, odd, program()], classScore());
    expect(controller.loadingState).toBe(LoadingState.Success);
    expect(controller.summary).toMatchObject({
      className: '4A',
      classRank: 7,
      programId: 3,
      percentage: 25,
      contribution: 20,
      daysLeft: 1,
      medal: classMedal(7),
      background: classBackground(7),
    });
    // Programmes are requested before the score, so the last request is the score's, and its query
    // shows which programme was chosen.
    const query = transportDouble.requests().at(-1)!.url;
    expect(query).toContain('program_id=3');
  });

  // Only a share that is not finite is replaced by 0.01. In the first row both are 0 ÷ 0. In the
  // second, 0 ÷ 200 is a true 0 and is kept, while 5 ÷ 0 is infinite. In the third, 40 ÷ 0 is
  // infinite, but 10 ÷ 40 still gives 25.
  it.each([
    ['a score of nothing', { classScore: 0, myScore: 0, maxScore: 0 }, 0.01, 0.01],
    ['an own score of an unscored class', { classScore: 0, myScore: 5 }, 0, 0.01],
    ['a class score without a maximum', { classScore: 40, maxScore: 0 }, 0.01, 25],
  ])('marks a share without a value for %s', async (_, fields, percentage, contribution) => {
    const { summary } = await fetched([program()], classScore(fields));
    expect(summary!.percentage).toBe(percentage);
    expect(summary!.contribution).toBe(contribution);
  });

  it.each([
    [0, 0],
    [24, 24],
    [-2, -2],
  ])('gives rank %i the pictures of rank 1 and keeps the rank', async (rank, kept) => {
    const { summary } = await fetched([program()], classScore({ classRank: rank }));
    expect(summary!.classRank).toBe(kept);
    expect(summary!.medal).toBe(classMedal(1));
    expect(summary!.background).toBe(classBackground(1));
  });

  // Truncation goes toward zero on both sides: half a day gives 0 and -3.5 days give -3. The -20
  // hours truncate to negative zero, which toBe tells apart from 0, so the row also holds the code
  // to a plain zero.
  it.each([
    [12 * HOUR, 0],
    [-20 * HOUR, 0],
    [-84 * HOUR, -3],
  ])('counts whole days to an end %i ms away, below zero after it', async (ahead, days) => {
    const { summary } = await fetched([program({ endDate: iso(NOW + ahead) })], classScore());
    expect(summary!.daysLeft).toBe(days);
  });

  it('shows the profile’s class with nothing scored when the class score is refused', async () => {
    // The profile has to be in place before the fetch, which reads it once the score is refused.
    // Its class is then summarised with a score and maximum of 0, so both shares are 0 ÷ 0 and
    // become 0.01.
    signIn(profileModel({ className: '4B', classId: 12 }));
    const { summary, loadingState } = await fetched([program()], 500);
    expect(loadingState).toBe(LoadingState.Success);
    expect(summary).toMatchObject({
      className: '4B',
      classRank: 1,
      classScore: 0,
      myScore: 0,
      percentage: 0.01,
      contribution: 0.01,
      medal: classMedal(1),
    });
  });

  // The fallback needs the class name as well as the class id; the first profile has the id alone,
  // so there is nothing to show and the fetch ends in Error.
  it.each([
    ['a profile without a class', profileModel({ classId: 12 })],
    ['no profile', undefined],
  ])('fails with a refused class score and %s', async (_, profile) => {
    signIn(profile);
    const controller = await fetched([program()], 500);
    expect(controller.loadingState).toBe(LoadingState.Error);
    expect(controller.summary).toBeUndefined();
  });

  it('has no programme without a student programme, and keeps that once set', async () => {
    const controller = await fetched([program({ type: 'FAMILY' })], classScore());
    expect(controller.loadingState).toBe(LoadingState.Success);
    expect(controller.noProgram).toBe(true);
    expect(controller.summary).toBeUndefined();
    // The second fetch runs on the same controller, so the flag set by the first one is still
    // there when a summary arrives.
    transportDouble.answer('GET', PROGRAMS, ok([program()]));
    await controller.fetch();
    expect(controller.noProgram).toBe(true);
    expect(controller.summary).toBeDefined();
  });

  it('fails on refused programmes and on a lost connection, keeping the summary', async () => {
    expect((await fetched('fail', classScore())).loadingState).toBe(LoadingState.Error);
    const controller = await fetched([program()], classScore());
    const shown = controller.summary;
    transportDouble.fail('GET', CLASS_SCORE);
    await controller.fetch();
    expect(controller.loadingState).toBe(LoadingState.Error);
    // Identity is compared, not content: a fetch that fails must leave the very same object in
    // place.
    expect(controller.summary).toBe(shown);
  });

  it('keeps its state while a refresh runs', async () => {
    const controller = await fetched([program()], classScore());
    transportDouble.stall('GET', PROGRAMS);
    // The fetch is not awaited, because its request is stalled; one turn of the microtask queue
    // lets it get under way before the state is read.
    void controller.fetch();
    await Promise.resolve();
    expect(controller.loadingState).toBe(LoadingState.Success);
  });
});

describe('score bars', () => {
  const litCount = (width: number, percentage: number) =>
    scoreBarLines(width, percentage).filter((line) => line.color === FILL_COLOR).length;

  it.each([
    [350, 25, 50, 13],
    [350, 0.01, 50, 1],
    [350, 0, 50, 1],
    [350, 100, 50, 50],
    [350, 250, 50, 50],
    [20, 50, 2, 2],
    [6, 50, 0, 0],
  ])('width %i at %f%% draws %i lines, %i lit', (width, percentage, count, lit) => {
    const lines = scoreBarLines(width, percentage);
    expect(lines).toHaveLength(count);
    expect(litCount(width, percentage)).toBe(lit);
  });

  it('spaces the lines 7 apart and lights them from the left', () => {
    const lines = scoreBarLines(350, 25);
    // The slice straddles the boundary: index 12 at x = 84 is the last lit line and index 13 at x
    // = 91 the first grey one.
    expect(lines.slice(11, 15)).toEqual([
      { x: 77, color: FILL_COLOR },
      { x: 84, color: FILL_COLOR },
      { x: 91, color: BAR_COLOR },
      { x: 98, color: BAR_COLOR },
    ]);
  });

  // The line sits at 26 ÷ 2 - 1 = 12. Its lit part is 300 × 20 ÷ 100 = 60, and an infinite
  // percentage lights nothing. The comparison is approximate because 0.03 has no exact binary
  // form.
  it.each([
    [300, 26, 20, 12, 60],
    [300, 26, 0.01, 12, 0.03],
    [300, 26, Infinity, 12, 0],
  ])('contribution bar %i × %i at %f%%', (width, height, percentage, y, filled) => {
    const bar = contributedBar(width, height, percentage);
    expect(bar.y).toBe(y);
    expect(bar.filled).toBeCloseTo(filled, 6);
  });
});
