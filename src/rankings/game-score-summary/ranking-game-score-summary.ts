import { action, makeObservable, observable, observableRef } from 'mobx';

import { MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider, type Result } from '@/api';
import type { Instant } from '@/lib/instant';
import {
  monthPeriods,
  monthStartPeriods,
  weekPeriods,
  type DateRange,
} from '@/lib/instant-periods';
import { RankProgramType } from '@/lib/rank-program-type';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

const PERIOD_COUNT = 4;

type Profile = MeProfileControllerX['profile'];

/** How one kind of summary splits the time from the start and scores a period. */
interface SummaryKind {
  periods: (from: Instant, count: number) => DateRange[];
  /** The own score in one period; undefined when the request was refused. */
  periodScore: (
    api: KelvoApiProvider,
    profile: Profile,
    programId: number,
    range: DateRange,
  ) => Promise<number | undefined>;
  /** Whether the periods are written to the log before they are asked for. */
  logsPeriods: boolean;
}

function scored<Row>(result: Result<Row[]>, scoreOf: (rows: Row[]) => number): number | undefined {
  return result.error === undefined && result.data !== undefined ? scoreOf(result.data) : undefined;
}

/** The user's own row; 0 when no row is the user's. */
function personalScore(rows: readonly { id: number; score: number }[], profile: Profile): number {
  const own = profile?.id;
  return rows.find((row) => row.id === own)?.score ?? 0;
}

const KINDS: Record<RankProgramType, SummaryKind> = {
  // Months from the start, within the user's school when the profile names one.
  [RankProgramType.Student]: {
    periods: monthPeriods,
    periodScore: async (api, profile, programId, { start, end }) =>
      scored(await api.rankingApi.program(start, programId, profile?.schoolId, end), (rows) =>
        personalScore(rows, profile),
      ),
    logsPeriods: true,
  },
  // Weeks from the start, from the family list narrowed to the user's own row.
  [RankProgramType.Family]: {
    periods: weekPeriods,
    periodScore: async (api, profile, programId, { start, end }) =>
      scored(
        await api.rankingApi.programSingleFamily(start, programId, end, { userId: profile?.id }),
        (rows) => personalScore(rows, profile),
      ),
    logsPeriods: false,
  },
  // Months from the start for the user's class; a class score counts its integer part.
  [RankProgramType.SchoolClass]: {
    periods: monthStartPeriods,
    periodScore: async (api, profile, programId, { start, end }) =>
      scored(
        await api.rankingApi.classProgram(start, programId, profile?.schoolId, end),
        (rows) => {
          const own = profile?.classId;
          if (own === undefined) return 0;
          const score = rows.find((row) => row.classId === own)?.score ?? 0;
          // Toward zero, and never a negative zero.
          return Math.trunc(score) + 0;
        },
      ),
    logsPeriods: false,
  },
};

/**
 * The signed-in user's (or class's) score in each of four periods from a programme's start, and
 * their sum. The screen that shows a programme's ranking owns one; it is never registered.
 */
export class RankingGameScoreSummary extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  readonly meProfile = registry.find(MeProfileControllerX);
  scores: readonly number[] = [];
  total = 0;
  readonly dateRanges: DateRange[] = [];

  constructor(
    readonly type: RankProgramType,
    readonly programId: number,
    /** The programme's start: the periods depend on it alone, not on the programme's end. */
    readonly from: Instant,
  ) {
    super();
    makeObservable<this, 'showScores'>(this, {
      scores: observableRef,
      total: observable,
      showScores: action,
    });
  }

  /**
   * Asks for the four periods' rankings at once; the answers come back in period order. Any
   * request refused or lost makes the whole summary Error, keeping `scores` and `total` as they
   * were.
   */
  async fetch(): Promise<void> {
    const kind = KINDS[this.type];
    this.dateRanges.push(...kind.periods(this.from, PERIOD_COUNT));
    if (kind.logsPeriods) {
      for (const { start, end } of this.dateRanges) {
        console.log(`game score period ${start.toWire()} - ${end.toWire()}`);
      }
    }
    let answers: (number | undefined)[];
    try {
      answers = await Promise.all(
        this.dateRanges.map((range) =>
          kind.periodScore(this.api, this.meProfile.profile, this.programId, range),
        ),
      );
    } catch (error) {
      console.warn(`game score summary fetch failed: ${String(error)}`);
      this.setLoadingState(LoadingState.Error);
      return;
    }
    console.log(`game score summary answers: ${answers.length}`);
    const scores: number[] = [];
    for (const score of answers) {
      if (score === undefined) {
        this.setLoadingState(LoadingState.Error);
        return;
      }
      scores.push(score);
    }
    this.showScores(scores);
  }

  private showScores(scores: number[]): void {
    this.total = scores.reduce((sum, score) => sum + score, 0);
    this.scores = scores;
    this.setLoadingState(LoadingState.Success);
  }
}
