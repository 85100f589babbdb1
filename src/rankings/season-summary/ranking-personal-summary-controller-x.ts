import { action, makeObservable, observable, observableRef } from 'mobx';

import { KelvoApiProvider, type Result } from '@/api';
import type { FamilyProgramCollectionScoreApiModel } from '@/api/models/family-program-collection-score-api-model';
import type { ProgramScoreApiModel } from '@/api/models/program-score-api-model';
import type { ProgramsApiModel } from '@/api/models/programs-api-model';
import { i18n } from '@/i18n';
import { personalRankStringToRankPersonalType, RankProgramType } from '@/lib/rank-program-type';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { personalLevelMedal } from '@/ui';

import type {
  PersonalRankingSummaryInternalModel,
  RankingPersonalSubScore,
} from './personal-ranking-summary-internal-model';
import { daysLeft, seasonTimeValue, shareOf } from './season-figures';

/** The ranking kind of a programme, or none for a type text the app does not know. */
function kindOf(program: ProgramsApiModel): RankProgramType | undefined {
  try {
    return personalRankStringToRankPersonalType(program.type);
  } catch {
    return undefined;
  }
}

/**
 * The signed-in user's season summary for one ranking kind. The screen makes a new one at
 * every load; it is never registered.
 */
export abstract class PersonalRankingSummaryControllerX<Score> extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  noProgram = false;
  summary: PersonalRankingSummaryInternalModel | undefined = undefined;

  constructor(private readonly _type: RankProgramType.Student | RankProgramType.Family) {
    super();
    makeObservable<this, 'settle'>(this, {
      noProgram: observable,
      summary: observableRef,
      settle: action,
    });
  }

  /** The first programme of this kind; programmes of an unknown type are passed over. */
  findCorrectProgramApiModel(programs: readonly ProgramsApiModel[]): ProgramsApiModel | undefined {
    return programs.find((program) => kindOf(program) === this._type);
  }

  /**
   * True once the summary is stored, or when the user has no programme of this kind; false
   * on any failure (a refused or lost request, an answer for another season), which ends
   * in Error and keeps the previous summary.
   */
  async fetch(): Promise<boolean> {
    this.setLoadingState(LoadingState.Loading);
    try {
      const programs = await this.api.userApi.programs();
      if (programs.error !== undefined || programs.data === undefined) return this.settle(false);
      const program = this.findCorrectProgramApiModel(programs.data);
      if (!program) return this.settle(true, { noProgram: true });
      const score = await this.fetchScore(program);
      if (score === undefined) return this.settle(false);
      return this.settle(true, { summary: this.apiModelToInternalModel(score, program) });
    } catch (error) {
      console.warn(`season summary fetch failed: ${String(error)}`);
      return this.settle(false);
    }
  }

  abstract apiModelToInternalModel(
    score: Score,
    program: ProgramsApiModel,
  ): PersonalRankingSummaryInternalModel;

  /** The season's score entry of `program`, or none when the answer fails or is for another. */
  protected abstract fetchScore(program: ProgramsApiModel): Promise<Score | undefined>;

  private settle(
    ok: boolean,
    found: { noProgram?: true; summary?: PersonalRankingSummaryInternalModel } = {},
  ): boolean {
    if (found.noProgram) this.noProgram = true;
    if (found.summary) this.summary = found.summary;
    this.setLoadingState(ok ? LoadingState.Success : LoadingState.Error);
    return ok;
  }
}

/** The first entry of a score answer when it belongs to `id`; none otherwise. */
function firstFor<T>(result: Result<T[]>, idOf: (entry: T) => number, id: number): T | undefined {
  const first = result.data?.[0];
  return result.error === undefined && first !== undefined && idOf(first) === id
    ? first
    : undefined;
}

/** A student's season in the first school programme. */
export class StudentRankingSummaryControllerX extends PersonalRankingSummaryControllerX<ProgramScoreApiModel> {
  constructor() {
    super(RankProgramType.Student);
  }

  protected async fetchScore(program: ProgramsApiModel): Promise<ProgramScoreApiModel | undefined> {
    const result = await this.api.userApi.programsScore(
      program.startDate,
      [program.id],
      program.endDate,
    );
    return firstFor(result, (entry) => entry.programId, program.id);
  }

  apiModelToInternalModel(
    score: ProgramScoreApiModel,
    program: ProgramsApiModel,
  ): PersonalRankingSummaryInternalModel {
    const now = Date.now();
    return {
      score: score.totalScore,
      percentage: shareOf(score.totalScore, program.maxScore),
      level: score.rank,
      from: program.startDate,
      to: program.endDate,
      daysLeft: daysLeft(program.endDate, now),
      timeValue: seasonTimeValue(program.startDate, program.endDate, now),
      medal: personalLevelMedal(score.rank),
      subScores: [],
      programId: program.id,
      programCollectionId: undefined,
    };
  }
}

/** A family's season in the collection of the first family programme. */
export class FamilyRankingSummaryControllerX extends PersonalRankingSummaryControllerX<FamilyProgramCollectionScoreApiModel> {
  constructor() {
    super(RankProgramType.Family);
  }

  protected async fetchScore(
    program: ProgramsApiModel,
  ): Promise<FamilyProgramCollectionScoreApiModel | undefined> {
    const collection = program.programCollection;
    if (!collection) return undefined;
    console.log(`${program.name}+programCollection`);
    const result = await this.api.userApi.familyProgramCollectionScore(
      collection.startDate,
      [collection.id],
      collection.endDate,
    );
    console.log(`${program.name}+programCollection`);
    return firstFor(result, (entry) => entry.programCollectionId, collection.id);
  }

  apiModelToInternalModel(
    score: FamilyProgramCollectionScoreApiModel,
    program: ProgramsApiModel,
  ): PersonalRankingSummaryInternalModel {
    // Only called for a programme that has a collection (see fetchScore).
    const collection = program.programCollection!;
    const now = Date.now();
    const part = (label: string, value: number): RankingPersonalSubScore => ({
      label: i18n.t(label),
      score: value,
      percentage: shareOf(value, score.totalScore),
    });
    const tasks = score.programScores.reduce((sum, entry) => sum + entry.taskScore, 0);
    return {
      score: score.totalScore,
      percentage: shareOf(score.totalScore, program.maxScore),
      level: score.rank,
      from: collection.startDate,
      to: collection.endDate,
      daysLeft: daysLeft(program.endDate, now),
      timeValue: seasonTimeValue(collection.startDate, collection.endDate, now),
      medal: personalLevelMedal(score.rank),
      subScores: [
        part('家庭挑戰', tasks),
        part('分享', score.shareVideoScore),
        part('邀請', score.invitationSentScore),
        part('成功邀請', score.invitationSuccessScore),
      ],
      programId: program.id,
      programCollectionId: collection.id,
    };
  }
}
