import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import {
  followResultApiModelFromJson,
  type FollowResultApiModel,
} from './models/follow-result-api-model';
import { profileApiModelFromJson, type ProfileApiModel } from './models/profile-api-model';
import {
  unfollowResultApiModelFromJson,
  type UnfollowResultApiModel,
} from './models/unfollow-result-api-model';
import { pathId } from './path-id';
import type { Result } from './result';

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
}
