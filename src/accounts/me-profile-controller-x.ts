import { action, makeObservable } from 'mobx';

import type { Result } from '@/api';
import { LaterExport } from '@/state/later-export';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { FollowingsControllerX } from './followings-controller-x';
import { ProfileControllerX } from './profile-controller-x';
import type { FollowingInternalModel, ProfileInternalModel } from './profile-internal-model';
import { listedUser } from './profile-mapping';
import {
  PROFILE_BACKGROUND,
  PROFILE_PICTURE,
  type ProfileImageKind,
} from './profile-pictures/profile-image-kinds';

/**
 * The change of a profile picture with its picker, cropper and compressor, which the start
 * does not load.
 */
export const profileImageChange = new LaterExport<
  (me: MeProfileControllerX, kind: ProfileImageKind) => Promise<void>
>('profile image change');

/** The profile fields that the account operations change in place. */
type LocalChange = Partial<Pick<ProfileInternalModel, 'nickname' | 'age' | 'gender' | 'area'>>;

/**
 * The signed-in user's profile with its unread-notification count, and the account
 * operations. Loading it also fills the registered followings.
 */
export class MeProfileControllerX extends ProfileControllerX {
  readonly followingsController = registry.find(FollowingsControllerX);

  constructor() {
    super();
    makeObservable<this, 'applyLoaded' | 'changeLocally'>(this, {
      applyLoaded: action,
      changeLocally: action,
      cleanNotificationsCount: action,
      clear: action,
    });
  }

  /**
   * True once the profile is loaded; undefined on a refusal or when no answer came, which keep
   * the last profile and followings.
   */
  async fetch(): Promise<true | undefined> {
    const loaded = await this.load(() => this.api.userApi.me());
    if (!loaded) return undefined;
    // A list of its own: follows and unfollows change it, never the profile's.
    this.applyLoaded(loaded.model.followings.map(listedUser), loaded.profile);
    return true;
  }

  /** Marks every notification as seen for the red dot; sends nothing. */
  cleanNotificationsCount(): void {
    if (this.profile) this.profile.unreadNotificationsCount = 0;
  }

  /** Sends the nickname; once accepted, the loaded profile shows it. */
  async changeNickname(nickname: string): Promise<Result<true>> {
    const current = this.generation.stamp();
    const result = await this.api.userApi.updateMe({ nickname });
    if (result.error === undefined && current()) this.changeLocally({ nickname });
    return result;
  }

  /** Sends age and gender with the area "-"; once accepted, the loaded profile shows them. */
  async changeAgeGenderArea(age: string, gender: string): Promise<Result<true>> {
    const change = { age, gender, area: '-' };
    const current = this.generation.stamp();
    const result = await this.api.userApi.updateMe(change);
    if (result.error === undefined && current()) this.changeLocally(change);
    return result;
  }

  /**
   * Checks the current password by a sign-in (whose token is dropped), then sends the new
   * one. Undefined when the current password is refused; needs a loaded profile.
   */
  async changePassword(
    currentPassword: string,
    newPassword: string,
  ): Promise<Result<true> | undefined> {
    const profile = this.profile;
    if (!profile) throw new Error('changePassword needs the signed-in profile');
    const check = await this.api.authApi.login(profile.username, currentPassword);
    if (check.error !== undefined) return undefined;
    return this.api.userApi.updateMe({ newPassword });
  }

  deleteAccount(): Promise<Result<true>> {
    return this.api.userApi.deleteMe();
  }

  /**
   * Lets the user pick, frame and upload a new profile picture, then loads the profile
   * again; ends quietly when the user backs out or the upload is refused.
   */
  async changeProfilePicture(): Promise<void> {
    return (await profileImageChange.get())(this, PROFILE_PICTURE);
  }

  /** As `changeProfilePicture`, for the 16:9 background. */
  async changeProfileBackground(): Promise<void> {
    return (await profileImageChange.get())(this, PROFILE_BACKGROUND);
  }

  /** Forgets the signed-in user's profile, as at logout. */
  clear(): void {
    this.generation.advance();
    this.profile = undefined;
    this.setLoadingState(LoadingState.Idle);
  }

  private applyLoaded(
    followings: readonly FollowingInternalModel[],
    profile: ProfileInternalModel,
  ): void {
    this.followingsController.setFollowings(followings);
    this.showLoaded(profile);
  }

  private changeLocally(change: LocalChange): void {
    if (this.profile) Object.assign(this.profile, change);
  }
}
