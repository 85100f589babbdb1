import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { ClassScoreApiModel } from '@/api/models/class-score-api-model';
import type { ProgramsApiModel } from '@/api/models/programs-api-model';
import type { Instant } from '@/lib/instant';
import { personalRankStringToRankPersonalType, RankProgramType } from '@/lib/rank-program-type';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { classBackground, classMedal, type Picture } from '@/ui';

const DAY_MS = 86_400_000;
// Shown for a share that has no finite value (0 ÷ 0, or a part of nothing).
const NO_SHARE = 0.01;

/** The signed-in user's class in its student programme's season. */
export interface SchoolRankingSummaryInternalModel {
  readonly className: string;
  /** The class's rank; shown as the class's level. */
  classRank: number;
  readonly programId: number;
  classScore: number;
  readonly myScore: number;
  /** The class score as a share of the programme's maximum, on a 0..100 scale. */
  readonly percentage: number;
  /** The user's score as a share of the class score, on a 0..100 scale. */
  readonly contribution: number;
  readonly start: Instant;
  readonly end: Instant;
  /** Whole days to the end, truncated toward zero; negative once the season has ended. */
  readonly daysLeft: number;
  medal: Picture;
  background: Picture;
}

function shareOrMark(part: number, whole: number): number {
  const share = (part / whole) * 100;
  return Number.isFinite(share) ? share : NO_SHARE;
}

/** The summary of a class score in a programme, as of `nowMs`. */
export function classSummaryOf(
  score: ClassScoreApiModel,
  program: ProgramsApiModel,
  nowMs: number,
): SchoolRankingSummaryInternalModel {
  return {
    className: score.className,
    classRank: score.classRank,
    programId: program.id,
    classScore: score.classScore,
    myScore: score.myScore,
    percentage: shareOrMark(score.classScore, score.maxScore),
    contribution: shareOrMark(score.myScore, score.classScore),
    start: program.startDate,
    end: program.endDate,
    daysLeft: Math.trunc((program.endDate.epochMs - nowMs) / DAY_MS) + 0,
    medal: classMedal(score.classRank),
    background: classBackground(score.classRank),
  };
}

function isStudentProgram(program: ProgramsApiModel): boolean {
  try {
    return personalRankStringToRankPersonalType(program.type) === RankProgramType.Student;
  } catch {
    // A programme type the app does not know is passed over.
    return false;
  }
}

/** The class ranking screen's summary of the user's class; the screen owns it. */
export class SchoolRankingSummary extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  readonly meProfile = registry.find(MeProfileControllerX);
  noProgram = false;
  summary: SchoolRankingSummaryInternalModel | undefined = undefined;

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
    makeObservable(this, { noProgram: observable, summary: observableRef });
  }

  findCorrectProgramApiModel(programs: readonly ProgramsApiModel[]): ProgramsApiModel | undefined {
    return programs.find(isStudentProgram);
  }

  apiModelToInternalModel(
    score: ClassScoreApiModel,
    program: ProgramsApiModel,
  ): SchoolRankingSummaryInternalModel {
    return classSummaryOf(score, program, this.now());
  }

  /**
   * Loads the summary. The loading state stays as it is until the answer is known, so a
   * refresh keeps the shown summary meanwhile. A class score refused for a profile that
   * names its class gives that class with nothing scored yet.
   */
  async fetch(): Promise<void> {
    try {
      const programs = await this.api.userApi.programs();
      if (programs.error !== undefined || programs.data === undefined) {
        console.log('programs is null');
        return this.settle(LoadingState.Error);
      }
      const program = this.findCorrectProgramApiModel(programs.data);
      if (!program) {
        console.log('program is null');
        runInAction(() => (this.noProgram = true));
        return this.settle(LoadingState.Success);
      }
      const score = await this.api.userApi.scoreClass(
        program.startDate,
        program.id,
        program.endDate,
      );
      if (score.error === undefined && score.data !== undefined) {
        return this.settle(LoadingState.Success, this.apiModelToInternalModel(score.data, program));
      }
      console.log('score is null');
      const profile = this.meProfile.profile;
      if (profile?.className === undefined || profile.classId === undefined) {
        return this.settle(LoadingState.Error);
      }
      const nothingYet = new ClassScoreApiModel({
        classId: profile.classId,
        className: profile.className,
        classScore: 0,
        classRank: 1,
        maxScore: 0,
        myScore: 0,
      });
      this.settle(LoadingState.Success, this.apiModelToInternalModel(nothingYet, program));
    } catch (error) {
      console.warn(`class summary fetch failed: ${String(error)}`);
      this.settle(LoadingState.Error);
    }
  }

  private settle(state: LoadingState, summary?: SchoolRankingSummaryInternalModel): void {
    runInAction(() => {
      if (summary) this.summary = summary;
      this.setLoadingState(state);
    });
  }
}

/** What the hidden test action adds to the class score at each tap. */
export const GOD_MODE_CLASS_SCORE_STEP = 100;

/** The hidden test action: the class one rank up, in place; the bars keep their shares. */
export function rankUp(summary: SchoolRankingSummaryInternalModel): void {
  summary.classRank += 1;
  summary.classScore += GOD_MODE_CLASS_SCORE_STEP;
  summary.medal = classMedal(summary.classRank);
  summary.background = classBackground(summary.classRank);
}
