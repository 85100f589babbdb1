import { action, makeObservable, observable, observableRef } from 'mobx';

import { MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider, type Result } from '@/api';
import type { RankingSchoolApiModel } from '@/api/models/ranking-school-api-model';
import type { RankingSchoolClassApiModel } from '@/api/models/ranking-school-class-api-model';
import type { Instant } from '@/lib/instant';
import {
  monthPeriods,
  monthStartPeriods,
  weekPeriods,
  type DateRange,
} from '@/lib/instant-periods';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { RankProgramType } from '@/lib/rank-program-type';

const PERIOD_COUNT = 4;

/**
 * The signed-in user's (or class's) score in each of four periods from a programme's start, and
 * their sum. The screen that shows a programme's ranking owns one; it is never registered.
 */
export abstract class RankingGameScoreSummary<Row = unknown> extends LoadingMixin {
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
   * Asks for the four periods' rankings at once. Any request refused or lost makes the whole
   * summary Error, keeping `scores` and `total` as they were.
   */
  async fetch(): Promise<void> {
    this.dateRanges.push(...this.periods(this.from));
    this.printPeriods();
    let answers: (Row[] | undefined)[];
    try {
      answers = await this.fetchByDates(this.programId, this.dateRanges);
    } catch (error) {
      console.warn(`game score summary fetch failed: ${String(error)}`);
      this.setLoadingState(LoadingState.Error);
      return;
    }
    console.log(`game score summary answers: ${answers.length}`);
    const scores: number[] = [];
    for (const rows of answers) {
      if (rows === undefined) {
        this.setLoadingState(LoadingState.Error);
        return;
      }
      scores.push(this.scoreOf(rows));
    }
    this.showScores(scores);
  }

  /** Every period's request in flight together; the answers come back in period order. */
  fetchByDates(programId: number, ranges: readonly DateRange[]): Promise<(Row[] | undefined)[]> {
    return Promise.all(ranges.map(({ start, end }) => this.fetchRanking(start, programId, end)));
  }

  /** One period's rows; none when the request was refused. */
  async fetchRanking(from: Instant, programId: number, to: Instant): Promise<Row[] | undefined> {
    const result = await this.request(from, programId, to);
    return result.error === undefined ? result.data : undefined;
  }

  protected get _userId(): number | undefined {
    return this.meProfile.profile?.id;
  }

  protected get _schoolId(): number | undefined {
    return this.meProfile.profile?.schoolId;
  }

  protected abstract periods(from: Instant): DateRange[];
  protected abstract request(from: Instant, programId: number, to: Instant): Promise<Result<Row[]>>;
  /** The own score in one period's rows; 0 when no row is the user's (or the class's). */
  protected abstract scoreOf(rows: readonly Row[]): number;

  protected printPeriods(): void {}

  private showScores(scores: number[]): void {
    this.total = scores.reduce((sum, score) => sum + score, 0);
    this.scores = scores;
    this.setLoadingState(LoadingState.Success);
  }
}

/** The student and family summaries: the user's own row in each period. */
export abstract class PersonalRankingGameScoreSummary extends RankingGameScoreSummary<RankingSchoolApiModel> {
  protected scoreOf(rows: readonly RankingSchoolApiModel[]): number {
    const own = this._userId;
    return rows.find((row) => row.id === own)?.score ?? 0;
  }
}

/** Months from the start, within the user's school when the profile names one. */
export class StudentRankingGameScoreSummary extends PersonalRankingGameScoreSummary {
  constructor(type: RankProgramType, programId: number, from: Instant, _to: Instant) {
    super(type, programId, from);
  }

  protected periods(from: Instant): DateRange[] {
    return monthPeriods(from, PERIOD_COUNT);
  }

  protected request(
    from: Instant,
    programId: number,
    to: Instant,
  ): Promise<Result<RankingSchoolApiModel[]>> {
    return this.api.rankingApi.program(from, programId, this._schoolId, to);
  }

  protected override printPeriods(): void {
    for (const { start, end } of this.dateRanges) {
      console.log(`game score period ${start.toWire()} - ${end.toWire()}`);
    }
  }
}

/** Weeks from the start, from the family list narrowed to the user's own row. */
export class FamilyRankingGameScoreSummary extends PersonalRankingGameScoreSummary {
  constructor(type: RankProgramType, programId: number, from: Instant, _to: Instant) {
    super(type, programId, from);
  }

  protected periods(from: Instant): DateRange[] {
    return weekPeriods(from, PERIOD_COUNT);
  }

  protected request(
    from: Instant,
    programId: number,
    to: Instant,
  ): Promise<Result<RankingSchoolApiModel[]>> {
    return this.api.rankingApi.programSingleFamily(from, programId, to, { userId: this._userId });
  }
}

/** Months from the start for the user's class; a class score counts its integer part. */
export class ClassRankingGameScoreSummary extends RankingGameScoreSummary<RankingSchoolClassApiModel> {
  constructor(programId: number, from: Instant, _to: Instant) {
    super(RankProgramType.SchoolClass, programId, from);
  }

  protected get _classId(): number | undefined {
    return this.meProfile.profile?.classId;
  }

  protected periods(from: Instant): DateRange[] {
    return monthStartPeriods(from, PERIOD_COUNT);
  }

  protected request(
    from: Instant,
    programId: number,
    to: Instant,
  ): Promise<Result<RankingSchoolClassApiModel[]>> {
    return this.api.rankingApi.classProgram(from, programId, this._schoolId, to);
  }

  protected scoreOf(rows: readonly RankingSchoolClassApiModel[]): number {
    const own = this._classId;
    if (own === undefined) return 0;
    const score = rows.find((row) => row.classId === own)?.score ?? 0;
    // Toward zero, and never a negative zero.
    return Math.trunc(score) + 0;
  }
}
