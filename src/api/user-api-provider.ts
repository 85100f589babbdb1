import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import {
  notificationApiModelFromJson,
  type NotificationApiModel,
} from './models/notification-api-model';
import { postsApiModelFromJson, type PostsApiModel } from './models/posts-api-model';
import {
  userSearchApiModelFromJson,
  type UserSearchApiModel,
} from './models/user-search-api-model';
import { pageQuery } from './page-query';
import { pathId } from './path-id';
import type { Result } from './result';
import type { GameSubmissionData } from './game-submission-data';
import type { Instant } from '@/lib/instant';

import { gameSubmissionForm } from './game-submission-form';
import {
  achievementsApiModelFromJson,
  type AchievementsApiModel,
} from './models/achievements-api-model';
import {
  classScoreApiModelFromJson,
  type ClassScoreApiModel,
} from './models/class-score-api-model';
import {
  dailyMissionApiModelFromJson,
  type DailyMissionApiModel,
} from './models/daily-mission-api-model';
import {
  familyProgramCollectionScoreApiModelFromJson,
  type FamilyProgramCollectionScoreApiModel,
} from './models/family-program-collection-score-api-model';
import { gameApiModelFromJson, type GameApiModel } from './models/game-api-model';
import {
  gameHistoryApiModelFromJson,
  type GameHistoryApiModel,
} from './models/game-history-api-model';
import { gameSubmitResultFromJson, type GameSubmitResult } from './models/game-submit-result';
import {
  programScoreApiModelFromJson,
  type ProgramScoreApiModel,
} from './models/program-score-api-model';
import { programsApiModelFromJson, type ProgramsApiModel } from './models/programs-api-model';
import { idList, periodQuery } from './query-values';
import {
  followResultApiModelFromJson,
  type FollowResultApiModel,
} from './models/follow-result-api-model';
import { profileApiModelFromJson, type ProfileApiModel } from './models/profile-api-model';
import {
  unfollowResultApiModelFromJson,
  type UnfollowResultApiModel,
} from './models/unfollow-result-api-model';

/** The changes `updateMe` can send; each is sent only when given. */
export interface UpdateMeArgs {
  nickname?: string;
  newPassword?: string;
  /** The id of an uploaded picture. */
  bgImageId?: number;
  /** The id of an uploaded picture. */
  profileImageId?: number;
  age?: string;
  gender?: string;
  area?: string;
}

// The order in which `updateMe` writes its fields, whatever order the caller named them in.
const UPDATE_ME_FIELDS = [
  'nickname',
  'newPassword',
  'bgImageId',
  'profileImageId',
  'age',
  'gender',
  'area',
] as const satisfies readonly (keyof UpdateMeArgs)[];

/** The signed-in user's own data, and other users as the signed-in user sees them. */
export class UserApiProvider extends KelvoApiBaseProvider {
  me(): Promise<Result<ProfileApiModel>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me' },
      { decode: profileApiModelFromJson },
    );
  }

  updateMe(args: UpdateMeArgs): Promise<Result<true>> {
    const form = UPDATE_ME_FIELDS.flatMap((name) => {
      const value = args[name];
      return value === undefined ? [] : [[name, value] as const];
    });
    return this.request({ method: 'PUT', path: '/api/v1/users/me', form }, { acknowledge: true });
  }

  /** Deletes the signed-in account. */
  deleteMe(): Promise<Result<true>> {
    return this.request(
      { method: 'POST', path: '/api/v1/users/me/delete' },
      { acknowledge: true, drainBody: true },
    );
  }

  async profile(userId: number): Promise<Result<ProfileApiModel>> {
    return this.request(
      { method: 'GET', path: `/api/v1/users/${pathId(userId)}/profile` },
      { decode: profileApiModelFromJson },
    );
  }

  async follow(userId: number): Promise<Result<FollowResultApiModel>> {
    return this.request(
      { method: 'POST', path: `/api/v1/users/${pathId(userId)}/follow` },
      { decode: followResultApiModelFromJson },
    );
  }

  async unfollow(userId: number): Promise<Result<UnfollowResultApiModel>> {
    return this.request(
      { method: 'POST', path: `/api/v1/users/${pathId(userId)}/unfollow` },
      { decode: unfollowResultApiModelFromJson },
    );
  }

  // Posts, notifications, invitations and shares

  /** One page (from 1) of the posts that the user wrote. */
  posts(userId: number, page: number): Promise<Result<PostsApiModel>> {
    return this.postPage(`/api/v1/users/${pathId(userId)}/posts`, page);
  }

  mePosts(page: number): Promise<Result<PostsApiModel>> {
    return this.postPage('/api/v1/users/me/posts', page);
  }

  /** One page (from 1) of the posts that the user liked. */
  likedPosts(userId: number, page: number): Promise<Result<PostsApiModel>> {
    return this.postPage(`/api/v1/users/${pathId(userId)}/posts/liked`, page);
  }

  meLikedPosts(page: number): Promise<Result<PostsApiModel>> {
    return this.postPage('/api/v1/users/me/posts/liked', page);
  }

  private postPage(path: string, page: number): Promise<Result<PostsApiModel>> {
    return this.request(
      { method: 'GET', path, query: pageQuery(page) },
      { decode: postsApiModelFromJson },
    );
  }

  /** The text is sent as it is: no trimming, no change of case. */
  searchUser(search: string): Promise<Result<UserSearchApiModel>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/search-users', query: [['search', search]] },
      { decode: userSearchApiModelFromJson },
    );
  }

  notification(): Promise<Result<NotificationApiModel[]>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/notifications' },
      { decode: notificationApiModelFromJson },
    );
  }

  /** Marks the notifications read; `data` is the answer's text, whatever it holds. */
  notificationRead(notificationIds: readonly number[]): Promise<Result<string>> {
    return this.request(
      {
        method: 'POST',
        path: '/api/v1/users/me/notifications/read',
        json: { notificationIds },
      },
      { bodyText: true },
    );
  }

  /** Books one invitation sent to the programme collection. */
  invite(programCollectionId: number): Promise<Result<true>> {
    return this.request(
      {
        method: 'POST',
        path: '/api/v1/users/me/invite',
        form: [['programCollectionId', programCollectionId]],
      },
      { acknowledge: true },
    );
  }

  /** Books one post shared to the programme collection. */
  share(programCollectionId: number): Promise<Result<true>> {
    return this.request(
      {
        method: 'POST',
        path: '/api/v1/users/me/share',
        form: [['programCollectionId', programCollectionId]],
      },
      { acknowledge: true },
    );
  }

  // Programmes, games, scores and achievements

  /** The programmes in which the user takes part. */
  programs(): Promise<Result<ProgramsApiModel[]>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/programs' },
      { decode: programsApiModelFromJson },
    );
  }

  /** The current game of each of the user's programmes. */
  game(): Promise<Result<GameApiModel[]>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/games' },
      { decode: gameApiModelFromJson },
    );
  }

  /**
   * Posts an answer to a programme's current game. The media must be uploaded first; a
   * `data.accepted` of false is the backend's refusal even though no error is set.
   */
  submitGameMissionData(submission: GameSubmissionData): Promise<Result<GameSubmitResult>> {
    return this.request(
      { method: 'POST', path: '/api/v1/users/me/games', form: gameSubmissionForm(submission) },
      { decode: gameSubmitResultFromJson },
    );
  }

  /** The programmes that the user has played, past and current. */
  gameHistory(): Promise<Result<GameHistoryApiModel[]>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/games/history' },
      { decode: gameHistoryApiModelFromJson },
    );
  }

  /** The daily share and invitation targets; an answer without a body is "empty data". */
  dailyMission(): Promise<Result<DailyMissionApiModel[]>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/games/daily-missions' },
      { emptyTest: 'after', decode: dailyMissionApiModelFromJson },
    );
  }

  /** The user's score and rank in each of the programmes over the period. */
  programsScore(
    from: Instant,
    programIds: readonly number[],
    to: Instant,
  ): Promise<Result<ProgramScoreApiModel[]>> {
    return this.request(
      {
        method: 'GET',
        path: '/api/v1/users/me/score/school-program',
        query: [['program_ids', idList(programIds)], ...periodQuery(from, to)],
      },
      { decode: programScoreApiModelFromJson },
    );
  }

  /** The score and rank of the user's class in one programme over the period. */
  scoreClass(from: Instant, programId: number, to: Instant): Promise<Result<ClassScoreApiModel>> {
    return this.request(
      {
        method: 'GET',
        path: '/api/v1/users/me/score/class',
        query: [['program_id', programId], ...periodQuery(from, to)],
      },
      { decode: classScoreApiModelFromJson },
    );
  }

  /** The family's scores in each of the programme collections over the period. */
  familyProgramCollectionScore(
    from: Instant,
    programCollectionIds: readonly number[],
    to: Instant,
  ): Promise<Result<FamilyProgramCollectionScoreApiModel[]>> {
    return this.request(
      {
        method: 'GET',
        path: '/api/v1/users/me/score/family-program-collection',
        query: [['program_collection_ids', idList(programCollectionIds)], ...periodQuery(from, to)],
      },
      { decode: familyProgramCollectionScoreApiModelFromJson },
    );
  }

  /** The user's counters behind the achievements. */
  achievements(): Promise<Result<AchievementsApiModel>> {
    return this.request(
      { method: 'GET', path: '/api/v1/users/me/achievements' },
      { decode: achievementsApiModelFromJson },
    );
  }
}
