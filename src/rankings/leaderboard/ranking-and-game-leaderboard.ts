import { action, makeObservable, observableRef } from 'mobx';

import { MeProfileControllerX, type ProfileInternalModel } from '@/accounts';
import { KelvoApiProvider, type Result } from '@/api';
import type { RankingFamilyApiModel } from '@/api/models/ranking-family-api-model';
import type { RankingSchoolApiModel } from '@/api/models/ranking-school-api-model';
import type { RankingSchoolClassApiModel } from '@/api/models/ranking-school-class-api-model';
import type { Instant } from '@/lib/instant';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { classSquareMedal, defaultAvatar, personalMedal, type Picture } from '@/ui';

import type {
  LeaderboardInternalModel,
  LeaderboardRowInternalModel,
} from './leaderboard-internal-model';

/**
 * Base of the leaderboards: asks for one ranking list over a period, maps its rows in the
 * backend's order and finds the signed-in user's row. The screen that makes one owns it; it
 * is never registered.
 */
export abstract class RankingAndGameLeaderBoardController<Row = unknown> extends LoadingMixin {
  readonly api = registry.find(KelvoApiProvider);
  readonly meProfileController = registry.find(MeProfileControllerX);
  leaderboard: LeaderboardInternalModel | undefined = undefined;

  constructor() {
    super();
    makeObservable<this, 'show'>(this, { leaderboard: observableRef, show: action });
  }

  /**
   * Loads the list of `id` (a programme, or a programme collection for families) between
   * `from` and `to`. True once `leaderboard` holds it; false on a refused request or a
   * transport failure, which both end in Error and keep the previous `leaderboard`.
   */
  async fetch(id: number, from: Instant, to: Instant): Promise<boolean> {
    this.setLoadingState(LoadingState.Loading);
    let result: Result<Row[]>;
    try {
      result = await this.request(id, from, to);
    } catch (error) {
      console.warn(`leaderboard fetch failed: ${String(error)}`);
      this.setLoadingState(LoadingState.Error);
      return false;
    }
    if (result.error !== undefined || result.data === undefined) {
      this.setLoadingState(LoadingState.Error);
      return false;
    }
    this.show(this.apiModelToInternalModels(result.data));
    return true;
  }

  apiModelToInternalModels(rows: readonly Row[]): LeaderboardInternalModel {
    const mapped = rows.map((row) => this.apiModelToInternalModel(row));
    return { rows: mapped, selfRank: this._findSelfRank(mapped) };
  }

  abstract apiModelToInternalModel(row: Row): LeaderboardRowInternalModel;

  /** Index of the first row whose id is the signed-in user's (or class's); none without one. */
  _findSelfRank(rows: readonly LeaderboardRowInternalModel[]): number | undefined {
    const own = this.ownId(this.meProfileController.profile);
    if (own === undefined) return undefined;
    const index = rows.findIndex((row) => row.id === own);
    return index === -1 ? undefined : index;
  }

  protected abstract request(id: number, from: Instant, to: Instant): Promise<Result<Row[]>>;

  /** The id that marks the own row in this leaderboard. */
  protected ownId(profile: ProfileInternalModel | undefined): number | undefined {
    return profile?.id;
  }

  private show(leaderboard: LeaderboardInternalModel): void {
    this.leaderboard = leaderboard;
    this.setLoadingState(LoadingState.Success);
  }
}

/** A network picture, or the default avatar when the row has no address. */
function avatarOf(url: string | undefined): Picture {
  return url === undefined ? defaultAvatar : { uri: url };
}

/**
 * A programme's student ranking: school-wide for a student with a school, else the
 * single-family list. Also the per-game leaderboard of students.
 */
export class StudentRankingAndSingleGameLeaderBoard extends RankingAndGameLeaderBoardController<RankingSchoolApiModel> {
  protected request(
    id: number,
    from: Instant,
    to: Instant,
  ): Promise<Result<RankingSchoolApiModel[]>> {
    const schoolId = this.meProfileController.profile?.schoolId;
    const { rankingApi } = this.api;
    return schoolId === undefined
      ? rankingApi.programSingleFamily(from, id, to)
      : rankingApi.program(from, id, schoolId, to);
  }

  apiModelToInternalModel(row: RankingSchoolApiModel): LeaderboardRowInternalModel {
    return {
      id: row.id,
      avatar: avatarOf(row.profileImageUrl ?? row.profileImage?.fileUrl),
      name: row.nickname ?? row.name,
      medal: personalMedal(row.rank),
      rank: row.rank,
      score: row.score,
    };
  }
}

/** The per-game leaderboard of families: always the programme's single-family list. */
export class FamilySingleGameRankingLeaderBoard extends StudentRankingAndSingleGameLeaderBoard {
  protected override request(
    id: number,
    from: Instant,
    to: Instant,
  ): Promise<Result<RankingSchoolApiModel[]>> {
    return this.api.rankingApi.programSingleFamily(from, id, to);
  }
}

/** The family ranking of a programme collection. */
export class FamilyRankingLeaderBoard extends RankingAndGameLeaderBoardController<RankingFamilyApiModel> {
  protected request(
    id: number,
    from: Instant,
    to: Instant,
  ): Promise<Result<RankingFamilyApiModel[]>> {
    return this.api.rankingApi.programCollection(from, id, to);
  }

  apiModelToInternalModel(row: RankingFamilyApiModel): LeaderboardRowInternalModel {
    return {
      id: row.id,
      avatar: avatarOf(row.profileImageUrl),
      name: row.nickname ?? row.name,
      medal: personalMedal(row.rank),
      rank: row.rank,
      score: row.score,
    };
  }
}

/** A programme's class ranking, within the user's school when the profile names one. */
export class ClassRankingLeaderBoard extends RankingAndGameLeaderBoardController<RankingSchoolClassApiModel> {
  protected request(
    id: number,
    from: Instant,
    to: Instant,
  ): Promise<Result<RankingSchoolClassApiModel[]>> {
    const schoolId = this.meProfileController.profile?.schoolId;
    return this.api.rankingApi.classProgram(from, id, schoolId, to);
  }

  apiModelToInternalModel(row: RankingSchoolClassApiModel): LeaderboardRowInternalModel {
    return {
      id: row.classId,
      avatar: defaultAvatar,
      name: row.className,
      medal: classSquareMedal(row.rank),
      rank: row.rank,
      // Toward zero, and never a negative zero (-0.5 gives 0).
      score: Math.trunc(row.score) + 0,
    };
  }

  protected override ownId(profile: ProfileInternalModel | undefined): number | undefined {
    return profile?.classId;
  }
}
