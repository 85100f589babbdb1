import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider } from '@/api';
import { LoadingMixin } from '@/state/loading-mixin';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import type { FollowingInternalModel } from './profile-internal-model';
import { listedUser } from './profile-mapping';

/**
 * The users whom the signed-in user follows, with follow and unfollow. The signed-in
 * profile's load fills the list; one loading state serves every follow and unfollow.
 */
export class FollowingsControllerX extends LoadingMixin {
  followings: readonly FollowingInternalModel[] = [];
  readonly api = registry.find(KelvoApiProvider);

  constructor() {
    super();
    makeObservable(this, { followings: observableRef, setFollowings: action, clear: action });
  }

  setFollowings(followings: readonly FollowingInternalModel[]): void {
    this.followings = followings;
  }

  /**
   * Follows the user and appends them to the list (a second entry when they are in it
   * already). False when the follow is refused or the user's profile cannot be loaded; in the
   * latter case the follow stays done and the list unchanged.
   */
  async followWithUserId(userId: number): Promise<boolean> {
    if (!(await this._follow(userId))) return false;
    let result;
    try {
      result = await this.api.userApi.profile(userId);
    } catch {
      return false;
    }
    if (result.error !== undefined || result.data === undefined) return false;
    this.setFollowings([...this.followings, listedUser({ ...result.data, id: userId })]);
    return true;
  }

  /** Removes every entry of the user once the backend has accepted the unfollow. */
  async unfollow(userId: number): Promise<boolean> {
    const done = await this.send(() => this.api.userApi.unfollow(userId));
    if (done) this.setFollowings(this.followings.filter((user) => user.id !== userId));
    return done;
  }

  isFollowing(userId: number): boolean {
    const position = this.followings.findIndex((user) => user.id === userId);
    console.log(position);
    return position !== -1;
  }

  /** Forgets the signed-in user's list, as at logout. */
  clear(): void {
    this.followings = [];
    this.setLoadingState(LoadingState.Idle);
  }

  /** The follow request alone; its answer's success flag is not read. */
  private _follow(userId: number): Promise<boolean> {
    return this.send(() => this.api.userApi.follow(userId));
  }

  // A request without an answer ends in Error like a refusal, so no button spins forever.
  private async send(request: () => Promise<{ error?: unknown }>): Promise<boolean> {
    this.setLoadingState(LoadingState.Loading);
    let failed: boolean;
    try {
      failed = (await request()).error !== undefined;
    } catch {
      failed = true;
    }
    this.setLoadingState(failed ? LoadingState.Error : LoadingState.Success);
    return !failed;
  }
}
