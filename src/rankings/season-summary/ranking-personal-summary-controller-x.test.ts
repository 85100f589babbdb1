/*
 * Runs the student and family season summaries against scripted transport answers and a fixed
 * clock, then checks the stored summary, the returned boolean and the loading state. Two helpers
 * share one pattern: script the programme list and the score answer, construct a controller, fetch
 * once. The scripting has to come before the fetch, and the clock has to be set before it too,
 * because days left and elapsed time are worked out from Date.now while the answer is converted.
 * Failure cases either fetch a second time on a loaded controller or start from a new one.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { transportDouble } from '@test/doubles/transport';
import { familyScoreJson } from '@test/fixtures/family-score';

import { LoadingState } from '@/state/loading-state';
import { personalLevelMedal } from '@/ui';

import {
  FamilyRankingSummaryControllerX,
  StudentRankingSummaryControllerX,
} from './ranking-personal-summary-controller-x';

const PROGRAMS = '/api/v1/users/me/programs';
const SCHOOL_SCORE = '/api/v1/users/me/score/school-program';
const FAMILY_SCORE = '/api/v1/users/me/score/family-program-collection';

type Json = Record<string, unknown>;
/**
 * The body travels as JSON text, so a field set to undefined disappears from it. The case of a
 * family programme without a collection relies on that.
 */
const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

// The clock of every case: 2024-03-11 12:00 UTC.
const NOW = Date.UTC(2024, 2, 11, 12);
const iso = (ms: number) => new Date(ms).toISOString();
const HOUR = 3_600_000;

/**
 * Overrides are spread last and win. With the default maximum of 400 a score of 100 is 25 percent,
 * and the clock stands 10 days after the start and 10 before the end.
 */
function program(fields: Json = {}): Json {
  return {
    id: 1,
    name: '綠色校園',
    type: 'SCHOOL',
    assetPrefix: 'green',
    maxScore: 400,
    // Ten days from 1 March to 21 March: the clock sits exactly halfway.
    startDate: iso(Date.UTC(2024, 2, 1, 12)),
    endDate: iso(Date.UTC(2024, 2, 21, 12)),
    ...fields,
  };
}

/**
 * Its season is longer than the programme's, so the figures show which one was used: 10 of 40 days
 * gives 25, where the programme's own dates would give 50.
 */
const collection = {
  id: 9,
  name: 'Spring',
  startDate: iso(Date.UTC(2024, 2, 1, 12)),
  // Forty days: a quarter has passed.
  endDate: iso(Date.UTC(2024, 3, 10, 12)),
};

const familyProgram = (fields: Json = {}) =>
  program({ id: 2, name: '家庭節水', type: 'FAMILY', programCollection: collection, ...fields });

beforeEach(async () => {
  await registerAccountControllers();
  // Date is frozen at NOW, while the three listed schedulers stay real. Faked, they would hold
  // back work queued on them until the timers were advanced by hand, which no case does.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Silences the controllers' output; the last family case also counts calls on this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the controller next to the boolean, since some cases go on to fetch again with the same
 * instance.
 */
async function studentSummary(programs: Json[], scores: Json[]) {
  transportDouble.answer('GET', PROGRAMS, ok(programs));
  transportDouble.answer('GET', SCHOOL_SCORE, ok(scores));
  const controller = new StudentRankingSummaryControllerX();
  const result = await controller.fetch();
  return { controller, result };
}

describe('student season summary', () => {
  // Each row gives programme overrides, score overrides and the summary fields to expect. Days are
  // cut towards zero: 36 hours left is 1, 20 hours ago is 0 and 84 hours ago, 3.5 days, is -3,
  // where rounding down would give -4. Shares and elapsed time are not held within 0..100: -40 of
  // 400 is -10, and a one-day season starting in a day is at -100. A maximum of 0 or a season
  // without length gives 0 instead of a division by zero.
  it.each<[string, Json, Json, Json]>([
    [
      'halfway through',
      {},
      { totalScore: 100, rank: 3 },
      { score: 100, percentage: 25, level: 3, daysLeft: 10, timeValue: 50 },
    ],
    ['a full score', {}, { totalScore: 400 }, { percentage: 100 }],
    ['a maximum of 0 draws 0', { maxScore: 0 }, { totalScore: 50 }, { percentage: 0 }],
    [
      'nothing scored against a maximum of 0',
      { maxScore: 0 },
      { totalScore: 0 },
      { percentage: 0 },
    ],
    ['a negative score', {}, { totalScore: -40 }, { percentage: -10 }],
    ['36 hours left', { endDate: iso(NOW + 36 * HOUR) }, {}, { daysLeft: 1 }],
    ['20 hours left', { endDate: iso(NOW + 20 * HOUR) }, {}, { daysLeft: 0 }],
    ['ended 20 hours ago', { endDate: iso(NOW - 20 * HOUR) }, {}, { daysLeft: 0 }],
    ['ended three and a half days ago', { endDate: iso(NOW - 84 * HOUR) }, {}, { daysLeft: -3 }],
    [
      'a season not started',
      { startDate: iso(NOW + 24 * HOUR), endDate: iso(NOW + 48 * HOUR) },
      {},
      { timeValue: -100 },
    ],
    [
      'a season without length',
      { startDate: iso(NOW), endDate: iso(NOW) },
      {},
      { timeValue: 0, daysLeft: 0 },
    ],
  ])('%s', async (_case, programFields, scoreFields, expected) => {
    const { controller, result } = await studentSummary(
      [program(programFields)],
      [{ programId: 1, totalScore: 10, rank: 1, ...scoreFields }],
    );
    expect(result).toBe(true);
    expect(controller.loadingState).toBe(LoadingState.Success);
    expect(controller.summary).toEqual(
      expect.objectContaining({
        ...expected,
        subScores: [],
        programId: 1,
        programCollectionId: undefined,
      }),
    );
  });

  // The level keeps the rank as received, even outside the medal table; only the picture falls
  // back, so ranks 0 and 24 both show the medal of 1.
  it.each([
    [7, personalLevelMedal(7)],
    [0, personalLevelMedal(1)],
    [24, personalLevelMedal(1)],
  ])('rank %i stays the level and picks the medal of its table', async (rank, medal) => {
    const { controller } = await studentSummary([program()], [{ programId: 1, rank }]);
    expect(controller.summary).toEqual(expect.objectContaining({ level: rank, medal }));
  });

  // The family programme and the unknown type CAMP are skipped without failing the fetch, and id 3
  // wins over id 4 by coming first in the list.
  it('uses the first school programme, past a family and an unknown one, and asks for its season', async () => {
    const { controller } = await studentSummary(
      [familyProgram(), program({ id: 8, type: 'CAMP' }), program({ id: 3 }), program({ id: 4 })],
      [{ programId: 3 }],
    );
    expect(controller.summary?.programId).toBe(3);
    // The programme list is requested before the score, so the last recorded request is the one
    // for the score.
    const scoreRequest = transportDouble.requests().at(-1)!;
    expect(new URL(scoreRequest.url).searchParams.get('program_ids')).toBe('3');
    expect(new URL(scoreRequest.url).searchParams.get('from')).toBe('2024-03-01T12:00:00.000Z');
  });

  it('finds no programme of its kind: Success, noProgram, no summary, no score request', async () => {
    const { controller, result } = await studentSummary([familyProgram()], []);
    expect([result, controller.loadingState, controller.noProgram, controller.summary]).toEqual([
      true,
      LoadingState.Success,
      true,
      undefined,
    ]);
    // The single request is the programme list; fetch returns before asking for a score.
    expect(transportDouble.requests()).toHaveLength(1);
  });

  // Each script is a function because it has to run inside the case, after the first fetch has
  // succeeded. In the row about another programme the right entry comes second and still fails, as
  // only the first entry of the answer is looked at.
  it.each<[string, () => void]>([
    ['the programmes are refused', () => transportDouble.answer('GET', PROGRAMS, { status: 500 })],
    ['the programmes cannot be fetched', () => transportDouble.fail('GET', PROGRAMS)],
    ['the score is refused', () => transportDouble.answer('GET', SCHOOL_SCORE, { status: 500 })],
    ['the score answer is empty', () => transportDouble.answer('GET', SCHOOL_SCORE, ok([]))],
    [
      'the score is of another programme',
      () => transportDouble.answer('GET', SCHOOL_SCORE, ok([{ programId: 2 }, { programId: 1 }])),
    ],
    ['the score cannot be fetched', () => transportDouble.fail('GET', SCHOOL_SCORE)],
  ])('fails when %s, keeping the summary it had', async (_case, script) => {
    const { controller } = await studentSummary([program()], [{ programId: 1, totalScore: 5 }]);
    const before = controller.summary;
    script();
    // A lost request also resolves to false: fetch catches the error, so callers never have to
    // handle a rejection.
    await expect(controller.fetch()).resolves.toBe(false);
    expect(controller.loadingState).toBe(LoadingState.Error);
    // Compares identity, not content: a failed fetch must leave the very same object in place, not
    // store an equal copy.
    expect(controller.summary).toBe(before);
    expect(controller.noProgram).toBe(false);
  });
});

/**
 * Same steps as studentSummary, with the family score path and the family controller.
 */
async function familySummary(programs: Json[], scores: Json[]) {
  transportDouble.answer('GET', PROGRAMS, ok(programs));
  transportDouble.answer('GET', FAMILY_SCORE, ok(scores));
  const controller = new FamilyRankingSummaryControllerX();
  const result = await controller.fetch();
  return { controller, result };
}

describe('family season summary', () => {
  // The season shown is the collection's, but daysLeft runs to the programme's own end on 21
  // March, hence 10 days beside an elapsed share of 25. Each part is measured against the total of
  // 120, not against the sum of the parts, which is 130 here, so the four percentages add up to
  // more than 100.
  it('adds the four parts in their order, over the collection’s season, counting days to the programme’s end', async () => {
    const { controller, result } = await familySummary(
      [program(), familyProgram()],
      [familyScoreJson()],
    );
    expect(result).toBe(true);
    expect(controller.summary).toEqual(
      expect.objectContaining({
        score: 120,
        percentage: 30,
        level: 4,
        daysLeft: 10,
        timeValue: 25,
        programId: 2,
        programCollectionId: 9,
        subScores: [
          { label: '家庭挑戰', score: 40, percentage: (40 / 120) * 100 },
          { label: '分享', score: 20, percentage: (20 / 120) * 100 },
          { label: '邀請', score: 50, percentage: (50 / 120) * 100 },
          { label: '成功邀請', score: 20, percentage: (20 / 120) * 100 },
        ],
      }),
    );
    expect(controller.summary?.from.toWire()).toBe(collection.startDate);
    // The score is asked for by collection id 9 and the collection's dates, not by the programme's
    // id 2.
    const query = new URL(transportDouble.requests().at(-1)!.url).searchParams;
    expect([query.get('program_collection_ids'), query.get('to')]).toEqual([
      '9',
      collection.endDate,
    ]);
  });

  // With a total of 0 the share is 0 even for the invitation part that scored 5. An empty
  // programScores list adds up to 0, so the task part is still present and the list keeps its four
  // entries.
  it('draws every part as 0 when nothing is scored, and no task part without programme scores', async () => {
    const { controller } = await familySummary(
      [familyProgram()],
      [
        familyScoreJson({
          programScores: [],
          totalScore: 0,
          shareVideoScore: 0,
          invitationSentScore: 5,
          invitationSuccessScore: 0,
        }),
      ],
    );
    expect(controller.summary?.subScores.map((part) => [part.score, part.percentage])).toEqual([
      [0, 0],
      [0, 0],
      [5, 0],
      [0, 0],
    ]);
  });

  // Without a collection fetchScore gives up before sending a score request. In the second row the
  // matching entry follows a foreign one and is ignored, as for students.
  it.each<[string, Json[], Json[]]>([
    [
      'the programme has no collection',
      [familyProgram({ programCollection: undefined })],
      [familyScoreJson()],
    ],
    [
      'the answer is for another collection',
      [familyProgram()],
      [familyScoreJson({ programCollectionId: 8 }), familyScoreJson()],
    ],
    ['the answer is empty', [familyProgram()], []],
  ])('fails when %s', async (_case, programs, scores) => {
    const { controller, result } = await familySummary(programs, scores);
    // The controller is new and has never loaded, so there is no earlier summary to keep and it
    // stays undefined.
    expect([result, controller.loadingState, controller.summary]).toEqual([
      false,
      LoadingState.Error,
      undefined,
    ]);
  });

  it('prints the programme line before and after the score request', async () => {
    await familySummary([familyProgram()], [familyScoreJson()]);
    // Both lines carry the same text, so the count shows that the message is printed twice and the
    // check below needs to read only the second.
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenNthCalledWith(2, '家庭節水+programCollection');
  });
});
