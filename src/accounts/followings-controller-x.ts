import { action, makeObservable, observableRef } from 'mobx';

import { KelvoApiProvider } from '@/api';
import { ClearGeneration } from '@/state/clear-generation';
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
  private readonly generation = new ClearGeneration();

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
   * latter case the follow stays done and the list unchanged. After `clear` the answers change
   * nothing.
   */
  async followWithUserId(userId: number): Promise<boolean> {
    const current = this.generation.stamp();
    if (!(await this._follow(userId, current))) return false;
    let result;
    try {
      result = await this.api.userApi.profile(userId);
    } catch {
      return false;
    }
    if (!current() || result.error !== undefined || result.data === undefined) return false;
    this.setFollowings([...this.followings, listedUser({ ...result.data, id: userId })]);
    return true;
  }

  /** Removes every entry of the user once the backend has accepted the unfollow. */
  async unfollow(userId: number): Promise<boolean> {
    const done = await this.send(() => this.api.userApi.unfollow(userId), this.generation.stamp());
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
    this.generation.advance();
    this.followings = [];
    this.setLoadingState(LoadingState.Idle);
  }

  /** The follow request alone; its answer's success flag is not read. */
  private _follow(userId: number, current: () => boolean): Promise<boolean> {
    return this.send(() => this.api.userApi.follow(userId), current);
  }

  // A request without an answer ends in Error like a refusal, so no button spins forever. One
  // that answers after `clear` counts as not done and leaves the state alone.
  private async send(
    request: () => Promise<{ error?: unknown }>,
    current: () => boolean,
  ): Promise<boolean> {
    this.setLoadingState(LoadingState.Loading);
    let failed: boolean;
    try {
      failed = (await request()).error !== undefined;
    } catch {
      failed = true;
    }
    if (!current()) return false;
    this.setLoadingState(failed ? LoadingState.Error : LoadingState.Success);
    return !failed;
  }
}
