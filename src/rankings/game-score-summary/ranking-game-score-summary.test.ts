/*
 * Checks which periods each ranking type requests and how four answers become scores and a total.
 * Most tests hold the answers back, so that they can inspect the requests in flight and then
 * decide the order of arrival. The usual path is to sign a profile in, defer the endpoint, start
 * the fetch, wait for four held requests, answer them and await the end. Where timing does not
 * matter, the answer is scripted outright and the fetch awaited directly.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';
import {
  transportDouble,
  type ScriptedAnswer,
  type TransportRequest,
} from '@test/doubles/transport';

import { Instant } from '@/lib/instant';
import { LoadingState } from '@/state/loading-state';

import { RankProgramType } from '@/lib/rank-program-type';
import { RankingGameScoreSummary } from './ranking-game-score-summary';

const SCHOOL = '/api/v1/rankings/school';
const FAMILY = '/api/v1/rankings/single-family';
/**
 * Every expected period below is counted from this start.
 */
const from = Instant.parse('2022-09-01T00:00:00.000')!;

type Json = Record<string, unknown>;

/** Holds every answer back until the test lets it go, so the order of arrival is the test's. */
function deferAnswers(path: string) {
  // The caller gets this same array and sees it grow as requests come in. Entries are in the order
  // of the requests, whatever order they are answered in.
  const held: { request: TransportRequest; answer: (a: ScriptedAnswer) => void }[] = [];
  transportDouble.answer(
    'GET',
    path,
    (request) => new Promise<ScriptedAnswer>((answer) => held.push({ request, answer })),
  );
  return held;
}

/**
 * Pairs in a list, not an object, so comparisons cover the order of the parameters too;
 * searchParams has already undone the URL encoding.
 */
const query = (request: TransportRequest) => [...new URL(request.url).searchParams];
const rows = (body: Json[]): ScriptedAnswer => ({ status: 200, body: JSON.stringify(body) });
/**
 * A person row is recognised by id and a class row by classId, so the two builders differ in those
 * fields.
 */
const person = (id: number, score: number) => ({ id, name: `n${id}`, score, rank: 1 });
const klass = (classId: number, score: number) => ({
  classId,
  className: `c${classId}`,
  score,
  rank: 1,
});
/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the fetch
 * advance to its next wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function inFlight(summary: RankingGameScoreSummary, held: unknown[]) {
  // Awaiting the fetch here would hang, as it cannot finish before the test answers. The loop
  // gives it at most ten turns to send four requests; if fewer arrive, the test goes on and fails
  // at its own assertions.
  const done = summary.fetch();
  for (let i = 0; i < 10 && held.length < 4; i++) await settle();
  // Wrapped: an async function would otherwise wait for the fetch it hands back.
  return { done };
}

beforeEach(async () => {
  await registerAccountControllers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('per-game score summaries', () => {
  it('students: four month requests at once, answers in period order whatever their arrival', async () => {
    signIn(profileModel({ id: 7, schoolId: 3 }));
    const held = deferAnswers(SCHOOL);
    const summary = new RankingGameScoreSummary(RankProgramType.Student, 42, from);
    const { done } = await inFlight(summary, held);

    // Each period starts on the day after the previous one ends, so no day is missed or counted
    // twice, although the third begins on 31 October and not on the first of a month.
    expect(held.map(({ request }) => query(request))).toEqual(
      [
        ['2022-09-01T00:00:00.000', '2022-09-30T23:59:59.999'],
        ['2022-10-01T00:00:00.000', '2022-10-30T23:59:59.999'],
        ['2022-10-31T00:00:00.000', '2022-11-30T23:59:59.999'],
        ['2022-12-01T00:00:00.000', '2022-12-30T23:59:59.999'],
      ].map(([start, end]) => [
        ['school_id', '3'],
        ['program_id', '42'],
        ['from', start],
        ['to', end],
        ['type', 'personal'],
      ]),
    );
    // Nothing is Loading while the four are out.
    expect(summary.loadingState).toBe(LoadingState.Idle);

    // User 7 scores 10 from the second row of the first period, 0 where no row has that id, 25
    // from the first of two matching rows, and 5 in the last.
    const bodies = [
      [person(1, 99), person(7, 10)],
      [person(1, 3)],
      [person(7, 25), person(7, 1)],
      [person(7, 5)],
    ];
    // The last period is answered first, so scores collected by arrival would come out as 5, 0,
    // 10, 25.
    for (const i of [3, 1, 0, 2]) held[i]!.answer(rows(bodies[i]!));
    await done;
    expect(summary.scores).toEqual([10, 0, 25, 5]);
    expect(summary.total).toBe(40);
    expect(summary.loadingState).toBe(LoadingState.Success);
  });

  it('students without a school send no school id', async () => {
    signIn(profileModel({ id: 7, schoolId: undefined }));
    const held = deferAnswers(SCHOOL);
    const { done } = await inFlight(
      new RankingGameScoreSummary(RankProgramType.Student, 42, from),
      held,
    );
    // With no school the query starts at the programme id, so the parameter is left out and not
    // sent empty.
    expect(held.map(({ request }) => query(request)[0]![0])).toEqual(Array(4).fill('program_id'));
    // The answers are released so that the fetch ends inside this test.
    held.forEach(({ answer }) => answer(rows([])));
    await done;
  });

  it('families: four weeks, each with the user id', async () => {
    signIn(profileModel({ id: 7 }));
    const held = deferAnswers(FAMILY);
    const summary = new RankingGameScoreSummary(RankProgramType.Family, 42, from);
    const { done } = await inFlight(summary, held);
    // Families get four adjoining windows of seven days, 28 days in all, and are looked up by user
    // id where students send a school id.
    expect(held.map(({ request }) => query(request))).toEqual(
      [
        ['2022-09-01T00:00:00.000', '2022-09-07T23:59:59.999'],
        ['2022-09-08T00:00:00.000', '2022-09-14T23:59:59.999'],
        ['2022-09-15T00:00:00.000', '2022-09-21T23:59:59.999'],
        ['2022-09-22T00:00:00.000', '2022-09-28T23:59:59.999'],
      ].map(([start, end]) => [
        ['user_id', '7'],
        ['program_id', '42'],
        ['from', start],
        ['to', end],
      ]),
    );
    held.forEach(({ answer }, i) => answer(rows([person(7, i + 1)])));
    await done;
    expect(summary.scores).toEqual([1, 2, 3, 4]);
    expect(summary.total).toBe(10);
  });

  it('classes: month starts, the class row by class id, its score truncated', async () => {
    signIn(profileModel({ id: 7, schoolId: 3, classId: 12 }));
    const held = deferAnswers(SCHOOL);
    const summary = new RankingGameScoreSummary(RankProgramType.SchoolClass, 42, from);
    const { done } = await inFlight(summary, held);
    // The slice drops the first two pairs and leaves the dates and the type. Each period runs from
    // the first of a month to midnight at the start of its last day, unlike the student periods,
    // which end in the last millisecond of a day.
    expect(held.map(({ request }) => query(request).slice(2))).toEqual(
      [
        ['2022-09-01T00:00:00.000', '2022-09-30T00:00:00.000'],
        ['2022-10-01T00:00:00.000', '2022-10-31T00:00:00.000'],
        ['2022-11-01T00:00:00.000', '2022-11-30T00:00:00.000'],
        ['2022-12-01T00:00:00.000', '2022-12-31T00:00:00.000'],
      ].map(([start, end]) => [
        ['from', start],
        ['to', end],
        ['type', 'class'],
      ]),
    );
    // Class 12 gets 12.9 truncated to 12, then -0.5 truncated to zero with the row of class 3
    // passed over, 0 for an empty list, and 7, which makes 19.
    const bodies = [[klass(12, 12.9)], [klass(3, 50), klass(12, -0.5)], [], [klass(12, 7)]];
    // The array is reversed in place, so i = 0 is the fourth period and takes bodies[3]; each
    // request still gets its own body, latest period first.
    held.reverse().forEach(({ answer }, i) => answer(rows(bodies[3 - i]!)));
    await done;
    expect(summary.scores).toEqual([12, 0, 0, 7]);
    // Truncating -0.5 in JavaScript yields negative zero, so the sign is checked explicitly.
    expect(Object.is(summary.scores[1], -0)).toBe(false);
    expect(summary.total).toBe(19);
  });

  it('a profile without a class matches no class row', async () => {
    // The user id equals the class id in the answer, so comparing the wrong id would give 5 in
    // each period.
    signIn(profileModel({ id: 12, classId: undefined }));
    transportDouble.answer('GET', SCHOOL, rows([klass(12, 5)]));
    const summary = new RankingGameScoreSummary(RankProgramType.SchoolClass, 42, from);
    await summary.fetch();
    expect(summary.scores).toEqual([0, 0, 0, 0]);
  });

  it.each<[string, (held: { answer: (a: ScriptedAnswer) => void }[]) => void]>([
    [
      'one refused period spoils the whole summary',
      (held) => {
        // Three periods bring 9 each, yet no partial total of 27 may remain once the third is
        // refused.
        held.forEach(({ answer }, i) => answer(i === 2 ? { status: 500 } : rows([person(7, 9)])));
      },
    ],
    [
      'an undecodable period as well',
      (held) => {
        // The status is 200, but the body is an object where a list of rows is expected, so the
        // failure lies in decoding.
        held.forEach(({ answer }, i) => answer(i === 0 ? { status: 200, body: '{}' } : rows([])));
      },
    ],
  ])('%s', async (_, answerAll) => {
    signIn(profileModel({ id: 7, schoolId: 3 }));
    const held = deferAnswers(SCHOOL);
    const summary = new RankingGameScoreSummary(RankProgramType.Student, 42, from);
    const { done } = await inFlight(summary, held);
    answerAll(held);
    await done;
    expect(summary.loadingState).toBe(LoadingState.Error);
    // An empty list sets a failed summary apart from a successful one without any matching row,
    // which holds four zeros.
    expect(summary.scores).toEqual([]);
    expect(summary.total).toBe(0);
  });

  it('a lost connection ends in Error rather than loading for ever', async () => {
    signIn(profileModel({ id: 7 }));
    transportDouble.fail('GET', FAMILY);
    const summary = new RankingGameScoreSummary(RankProgramType.Family, 42, from);
    // The fetch is awaited without a catch, so the test also requires it to resolve and report the
    // lost connection through the loading state.
    await summary.fetch();
    expect(summary.loadingState).toBe(LoadingState.Error);
    expect(summary.scores).toEqual([]);
  });
});
